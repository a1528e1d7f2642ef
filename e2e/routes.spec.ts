/**
 * Every registered route opens without an uncaught error, against the sandbox and against a
 * hostile one (every reply an HTML 500 page, or null, or slow, or a success envelope with nothing
 * in it), signed in and signed out.
 */
import { routes } from '../src/pages'
import { expect, test } from './fixtures'
import type { HostileMode } from '../sandbox/control'

const modes: HostileMode[] = ['off', 'html500', 'null', 'slow', 'bare']

for (const mode of modes) {
  for (const signedIn of [false, true]) {
    test(`should open every route with backends ${mode === 'off' ? 'answering' : mode}, ${signedIn ? 'signed in' : 'signed out'}`, async ({ page, sandbox }) => {
      test.setTimeout(120_000)
      await sandbox.hostile(mode)
      if (signedIn) {
        await page.addInitScript(() => {
          // Only the app's own document: a web view's cross-site frame may not touch storage.
          if (window !== window.top) return
          localStorage.setItem('token', JSON.stringify('demo-token'))
          localStorage.setItem('userInfo', JSON.stringify({ id: 1, token: 'demo-token', mobile: '13800000000' }))
        })
      }
      const errors: string[] = []
      let current = ''
      page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`))
      for (const [index, route] of routes.entries()) {
        current = route.path
        await page.goto(`/?visit=${index}#/${route.path}`)
        await expect(page.locator(`.qv-page--top[data-route="${route.path}"]`)).toBeAttached()
        await page.waitForTimeout(mode === 'slow' ? 50 : 150)
      }
      expect(errors).toEqual([])
    })
  }
}
