/*
 * Guards what the home tab loads early: no scripts beyond those the entry page names until the app
 * marks the first screen as settled, and no icon font until a screen draws an icon. Both tests
 * wait for a goods card first, so they judge a screen that is really drawn.
 */
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'

const goodsCards = (page: import('@playwright/test').Page) => top(page).locator('.shop__card')

test.describe('the first screen', () => {
  test('should fetch no script for the home tab beyond the ones index.html names until it has settled', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    await expect(goodsCards(page).first()).toBeVisible()
    const html = await (await page.request.get('/')).text()
    const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((match) => match[1])
    // A pattern that matched nothing would make the comparison below meaningless.
    expect(named.length).toBeGreaterThan(1)
    // The code of the likely next screens comes once the first screen has settled, and only then.
    await page.waitForFunction(() => performance.getEntriesByName('first-screen-settled').length > 0)
    const early = await page.evaluate(() => {
      // The app's own performance mark divides early scripts from later ones by their start time.
      const settled = performance.getEntriesByName('first-screen-settled')[0].startTime
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < settled)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'))
    })
    expect(early.filter((path) => !named.includes(path))).toEqual([])
  })

  test('should draw the home tab without the icon font and fetch it once a screen draws an icon', async ({ page }) => {
    const fonts: string[] = []
    // Listens before the app opens, so that an early fetch is not missed.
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
