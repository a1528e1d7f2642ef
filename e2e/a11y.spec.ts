/**
 * Every registered route, signed in and signed out, passes an axe-core scan of the WCAG 2 A and AA
 * rules once its replies have arrived; any violation fails, colour contrast included.
 */
import { createRequire } from 'node:module'
import type { AxeResults } from 'axe-core'
import { routes } from '../src/pages'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { sampleAddress } from './route-samples'

const axeScript = createRequire(import.meta.url).resolve('axe-core')

declare global {
  interface Window {
    axe: { run(context: Document, options: object): Promise<AxeResults> }
  }
}

for (const signedIn of [false, true]) {
  for (const route of routes) {
    test(`should find no accessibility fault on ${route.path}, signed ${signedIn ? 'in' : 'out'}`, async ({ page }) => {
      if (signedIn) await signIn(page)
      // An init script rather than a script tag, so that no content policy of the page can refuse it.
      await page.addInitScript({ path: axeScript })
      await page.goto(sampleAddress(route.path), { waitUntil: 'networkidle' })
      await expect(page.locator(`.qv-page--top[data-route="${route.path}"]`)).toBeVisible()
      const faults = await page.evaluate(async () => {
        const results = await window.axe.run(document, {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          resultTypes: ['violations'],
        })
        return results.violations.flatMap((rule) => rule.nodes.flatMap((node) => {
          const colours = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined
          const detail = colours ? ` ${colours.fgColor} on ${colours.bgColor}` : ''
          return [`${rule.id} (${rule.impact ?? ''}) ${node.target.join(' ')}:${detail} ${node.html.slice(0, 120)}`]
        }))
      })
      expect(faults).toEqual([])
    })
  }
}

for (const key of ['Enter', 'Space']) {
  test(`should open a feature tile of the home tab from the keyboard with ${key}`, async ({ page }) => {
    await signIn(page)
    await openApp(page)
    const tile = top(page).locator('.functions-list [role="button"]', { hasText: '低碳生活' })
    await expect(tile).toBeVisible()
    for (let presses = 0; presses < 40 && !(await tile.evaluate((element) => element === document.activeElement)); presses += 1) {
      await page.keyboard.press('Tab')
    }
    await expect(tile).toBeFocused()
    await page.keyboard.press(key)
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/lowcarbon_life')
  })
}
