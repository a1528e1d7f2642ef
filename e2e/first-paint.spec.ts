import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'

const goodsCards = (page: import('@playwright/test').Page) => top(page).locator('.shop__card')

test.describe('the first screen', () => {
  test('should fetch no script for the home tab beyond the ones index.html names', async ({ page }) => {
    const scripts: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(new URL(request.url()).pathname)
    })
    await signIn(page)
    await openApp(page)
    await expect(goodsCards(page).first()).toBeVisible()
    const html = await (await page.request.get('/')).text()
    const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((match) => match[1])
    expect(named.length).toBeGreaterThan(1)
    // The other routes' loaders are fetched once the app is idle, for the first tap.
    expect(scripts.filter((path) => !named.includes(path) && !path.startsWith('/assets/route-files-'))).toEqual([])
  })

  test('should draw the home tab without the icon font and fetch it once a screen draws an icon', async ({ page }) => {
    const fonts: string[] = []
    page.on('request', (request) => {
      if (/\.woff2?$/.test(new URL(request.url()).pathname)) fonts.push(request.url())
    })
    await signIn(page)
    await openApp(page)
    await expect(goodsCards(page).first()).toBeVisible()
    expect(fonts).toEqual([])
    await page.locator('.qv-tab-bar').getByText('我的').tap()
    await expect(top(page).getByText('设置')).toBeVisible()
    await expect.poll(() => fonts.length).toBe(1)
    expect(new URL(fonts[0]).origin).toBe(new URL(page.url()).origin)
  })
})
