/*
 * Checks when the app fetches code for screens the user may open next: after the home tab has its
 * own data, and early enough that the first tap on the tab finds it loaded. Performance marks set
 * by the app tell the tests when to go on, and request listeners write what the page asks for into
 * arrays. The first test compares two visits to the same tab; the second compares the order of
 * events.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'

const SETTLED = 'first-screen-settled'
const FETCHED = 'likely-screens-fetched'
/**
 * Performance entries stay on the timeline, so a mark set before this call is found as well.
 */
const marked = (page: Page, name: string) => page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout: 30_000 })
const scriptPath = (url: string) => {
  const path = new URL(url).pathname
  return path.startsWith('/assets/') && path.endsWith('.js') ? path : undefined
}

test.describe('the likely next screens', () => {
  test('should be in hand once the home tab has settled: the first tap on "我的" fetches no script, and none of our style sheets, pictures or fonts the second tap does not', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    await expect(top(page).locator('.shop__card').first()).toBeVisible()
    await marked(page, FETCHED)
    let fetched: string[] = []
    // Attached only after the prefetch mark, so the prefetch's own requests do not count as caused
    // by the tap.
    page.on('request', (request) => {
      const path = scriptPath(request.url())
      if (path) fetched.push(`script ${path}`)
      // Our own files only: the backends' pictures (the avatar) are the screen's own to ask for.
      const ours = /^\/(?:assets|static)\//.test(new URL(request.url()).pathname)
      if (ours && ['stylesheet', 'image', 'font'].includes(request.resourceType())) fetched.push(`${request.resourceType()} ${new URL(request.url()).pathname}`)
    })
    const openMine = async () => {
      // Starts a new array rather than clearing the old one, so the list returned by the first
      // visit is not altered by the second.
      fetched = []
      await page.locator('.qv-tab-bar').getByText('我的').tap()
      await expect(top(page).getByText('设置')).toBeVisible()
      await expect(top(page).locator('.user-head__avatar')).toHaveJSProperty('complete', true)
      await page.evaluate(() => document.fonts.ready)
      return fetched
    }
    const first = await openMine()
    await page.locator('.qv-tab-bar').getByText('首页').tap()
    await expect(top(page).locator('.shop__card').first()).toBeVisible()
    const second = await openMine()
    // The second visit is the baseline: a file asked for both times is tolerated here. Scripts are
    // held to more below, where the first visit may fetch none at all.
    expect(first.filter((entry) => !second.includes(entry))).toEqual([])
    expect(first.filter((entry) => entry.startsWith('script '))).toEqual([])
  })

  test('should not be fetched before the home tab\'s own replies and banner pictures have arrived', async ({ page, sandbox }) => {
    // The home's replies and its banner pictures a second late: the code of later screens waits.
    await sandbox.fail('/carbon/api/banner/index', { delayMs: 1000 })
    await sandbox.fail('/carbon2/api/Goods/getClientList', { delayMs: 1000 })
    await page.route('**/uploads/banner/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000))
      await route.continue()
    })
    // Scripts that the entry page names itself load at once and belong to no later screen, so they
    // are collected here and left out of the count.
    const html = await (await page.request.get('/')).text()
    const named = new Set([...html.matchAll(/\s(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]))
    const events: string[] = []
    page.on('request', (request) => {
      const path = scriptPath(request.url())
      if (path && !named.has(path)) events.push('later screen')
    })
    // Listens for the end of a request, not its start, because the rule is about replies having
    // arrived.
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname
      if (/\/api\/banner\/index$|\/api\/Goods\/getClientList$|\/uploads\/banner\//.test(path)) events.push('own')
    })
    await signIn(page)
    await openApp(page)
    await marked(page, SETTLED)
    await marked(page, FETCHED)
    const firstLater = events.indexOf('later screen')
    // Rejects -1, which means no later screen was fetched at all, and 0, which means one was
    // fetched before any reply.
    expect(firstLater).toBeGreaterThan(0)
    // The two replies and the banner pictures all arrived before the first fetch for a later screen.
    expect(events.slice(0, firstLater).filter((event) => event === 'own').length).toBe(events.filter((event) => event === 'own').length)
    // Without a minimum, the comparison above would also hold with no replies recorded, as 0
    // equals 0. Three stands for the two replies and at least one picture.
    expect(events.filter((event) => event === 'own').length).toBeGreaterThanOrEqual(3)
  })
})
