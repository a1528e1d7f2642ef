/*
 * Exercises the mall home page: banners, group and seckill strips, the paged goods feed, and the
 * pop-ups for the reward, app versions and restricted accounts. The sandbox's default answers
 * bring up the 88-gold pop-up, so tests that tap or scroll the page first answer GOLD88 with 1 to
 * keep it out of the way. Replies are set before openApp because the page asks for them while
 * loading. Results are read from the screen, the URL, the recorded requests and, for routes the
 * app lacks, console warnings.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { pullDown, reachEnd, scrollBy } from './scroll-region'

const ROUTE = 'pages/community/community'
const FEED = '/mall/gateway/mall/openapi/cashZone/getProductPageCashZone'
const GOLD88 = '/mall/gateway/app/user/getIsReceive88Gold'
const RECEIVE = '/mall/gateway/app/user/receive88Gold'
const CHECK_VERSION = '/mall/api/app/checkVersion'
const HOT_VERSION = '/mall/api/app/checkHotVersion'
const BLOCK = '/mall/gateway/app/user/getUserBlockInfo'

/**
 * The mall's success envelope, so sandbox.fail can also be used to set a normal answer with a
 * chosen result.
 */
const ok = (result: unknown) => ({ body: { success: true, code: 0, message: '', result } })
const cards = (page: Page) => top(page).locator('[data-test="goods-card"]')

/** The routes the page tried to open that the app does not hold (the shell warns and stays). */
function refusedRoutes(page: Page): string[] {
  // Filled by the listener after the function has returned, in order and with repeats kept, so
  // tests can count identical refusals.
  const routes: string[] = []
  page.on('console', (message) => {
    // Matches a missing page alone; a navigation refused for another reason is not recorded here.
    const found = /navigateTo:fail page "([^"]+)" is not found/.exec(message.text())
    if (found) routes.push(found[1])
  })
  return routes
}

test('should show banners, the group and seckill strips, the gold-zone entry and priced goods, and page on at the bottom', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  await openApp(page, ROUTE)
  const screen = top(page)
  await expect(screen.getByText('商城')).toBeVisible()
  await expect(screen.locator('[data-test="banner"]')).toHaveCount(2)
  await expect(screen.locator('[data-test="group-strip"]')).toContainText('3人抢')
  await expect(screen.locator('[data-test="group-goods"]')).toHaveCount(3)
  // Tapping another group swaps the goods beneath it, hence three entries before and two after.
  await screen.getByRole('button', { name: '5人抢' }).click()
  await expect(screen.locator('[data-test="group-goods"]')).toHaveCount(2)
  await expect(screen.locator('[data-test="group-goods"]').first()).toHaveText('5人抢¥19.9抢购价')
  await expect(screen.locator('[data-test="seckill-product"]')).toHaveCount(4)
  await expect(screen.locator('[data-test="seckill-product"]').first()).toContainText('¥9.9秒杀价¥19.9')
  await expect(screen.locator('[data-test="gold-zone"]')).toBeVisible()

  await expect(cards(page)).toHaveCount(10)
  // The first three cards cover the three price forms: money with gold, gold alone and money
  // alone.
  await expect(cards(page).nth(0).locator('[data-test="price"]')).toHaveText('￥9.90+50金币已售12件')
  await expect(cards(page).nth(1).locator('[data-test="price"]')).toHaveText('52金币已售19件')
  await expect(cards(page).nth(2).locator('[data-test="price"]')).toHaveText('￥19.90已售26件')
  await expect(cards(page).nth(0).locator('[data-test="coupon"]')).toHaveText('领券立减5元')
  await expect(cards(page).nth(1).locator('[data-test="coupon"]')).toHaveCount(0)
  await expect(cards(page).nth(0).locator('[data-test="shop"]')).toHaveText('绿色生活馆')
  await expect(screen.locator('[data-test="footer"]')).toHaveText('查看更多')

  await reachEnd(screen)
  // The first page brings 10 cards and the second adds 2. The footer then switches to its closing
  // text.
  await expect(cards(page)).toHaveCount(12)
  await expect(screen.locator('[data-test="footer"]')).toHaveText('没有更多了')
  const pages = (await sandbox.requests(FEED)).map((entry) => (entry.body as { currentPage: number }).currentPage)
  // The slice compares the first two page numbers and leaves any later feed call out of this
  // check.
  expect(pages.slice(0, 2)).toEqual([1, 2])
  expect((await sandbox.requests(FEED))[0].body).toEqual({ currentPage: 1, limit: 10, billingTypes: [2] })
})

test('should send signed-out taps on banners and strips to the mall sign-in route, while goods still open their detail page', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  const refused = refusedRoutes(page)
  await openApp(page, ROUTE)
  const screen = top(page)
  await expect(cards(page)).toHaveCount(10)
  await screen.locator('[data-test="group-header"]').click()
  await screen.locator('[data-test="group-goods"]').first().click()
  await screen.locator('[data-test="seckill-header"]').click()
  await screen.locator('[data-test="seckill-product"]').first().click()
  // Four taps give four identical entries. The page stays open after each refusal, which is why
  // they can run back to back.
  await expect.poll(() => refused).toEqual(Array(4).fill('pages/login/clickLogin/index'))

  await screen.locator('[data-test="gold-zone"]').click()
  // The list still holds the four sign-in entries, so the newest one is compared.
  await expect.poll(() => refused.at(-1)).toBe('pages/goldZone/goldList')

  await cards(page).nth(1).click()
  await expect(page).toHaveURL(/#\/pages\/goldZone\/goldGoods\?spuId=5002$/)
})

test('should take a goods tap only once within 1500 ms', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  // Installed before the page opens, so the app's timers and dates come from the controlled clock.
  await page.clock.install()
  await openApp(page, ROUTE)
  await expect(cards(page)).toHaveCount(10)
  await cards(page).nth(0).click()
  await expect(page).toHaveURL(/goldGoods\?spuId=5001$/)
  await page.goBack()
  await expect(page).toHaveURL(/community\/community$/)
  // This tap falls within 1500 ms of the first and is ignored, even though the page was left and
  // returned to in between.
  await cards(page).nth(3).click()
  // Runs any timer the ignored tap might have started, so a delayed navigation would show up in
  // the next check.
  await page.clock.runFor(300)
  await expect(page).toHaveURL(/community\/community$/)
  // Together with the 300 ms above, at least 1800 ms of page time have passed, which is beyond the
  // 1500 ms limit.
  await page.clock.runFor(1500)
  await cards(page).nth(3).click()
  await expect(page).toHaveURL(/goldGoods\?spuId=5004$/)
})

test('should offer the 88-gold reward once and keep it up with the reason when receiving fails', async ({ page, sandbox }) => {
  // Applies to the first attempt alone; the second gets the sandbox's normal answer and succeeds.
  await sandbox.fail(RECEIVE, { body: { success: false, code: 400, message: '活动太火爆了', result: null }, times: 1 })
  await openApp(page, ROUTE)
  const popup = page.locator('[data-test="gold88-popup"]')
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '领取88金币' }).click()
  await expect(page.getByText('活动太火爆了')).toBeVisible()
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '领取88金币' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(popup).toBeHidden()
  expect(await sandbox.requests(RECEIVE)).toHaveLength(2)

  await page.reload()
  await expect(cards(page)).toHaveCount(10)
  // One call per page load, so a count of 2 means the reloaded page has asked again. Checking the
  // pop-up earlier could pass before the question was even sent.
  await expect.poll(async () => (await sandbox.requests(GOLD88)).length).toBe(2)
  await expect(popup).toBeHidden()
})

test('should keep the version pop-up up when the app is outdated and send the user to the store', async ({ page, sandbox }) => {
  // The stub has to exist before the app's scripts run. It records the URL that would have opened
  // the store and leaves the test page where it is.
  await page.addInitScript(() => {
    const opened: string[] = []
    window.QuorvelNative = { openURL: async (url: string) => void opened.push(url) }
    ;(window as unknown as { opened: string[] }).opened = opened
  })
  await sandbox.fail(CHECK_VERSION, ok({ latest: false }))
  await openApp(page, ROUTE)
  const popup = page.locator('[data-test="version-popup"]')
  await expect(popup).toContainText('版本更新发现新版本，请去应用市场升级应用！')
  await popup.getByRole('button', { name: '立即前往' }).click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['market://details?id='])
  // Opening the store does not dismiss the pop-up, so an outdated app stays blocked.
  await expect(popup).toBeVisible()
  // An outdated store version ends the check there; the hot-update version is not asked for.
  expect(await sandbox.requests(HOT_VERSION)).toHaveLength(0)
})

test('should hide the 88-gold reward while a hot update is pending', async ({ page, sandbox }) => {
  await sandbox.fail(HOT_VERSION, ok({ latest: false, url: 'https://example.com/app.wgt' }))
  await openApp(page, ROUTE)
  await expect(cards(page)).toHaveCount(10)
  // GOLD88 keeps its default answer, the one that shows the reward in the test above. Both
  // requests are awaited first, so the pop-up's absence is tied to the pending update.
  await expect.poll(async () => (await sandbox.requests(GOLD88)).length).toBe(1)
  await expect.poll(async () => (await sandbox.requests(HOT_VERSION)).length).toBe(1)
  await expect(page.locator('[data-test="gold88-popup"]')).toBeHidden()
})

test('should warn a restricted account and lead on to the identity check', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  await sandbox.fail(BLOCK, ok(true))
  const refused = refusedRoutes(page)
  await openApp(page, ROUTE)
  const warning = page.locator('[data-test="block-warning"]')
  await expect(warning).toContainText('账号异常提示您的账户存在行为异常，已对您的APP部分功能进行限制，请进行实名认证解冻，请知悉！')
  await warning.getByRole('button', { name: '立即认证' }).click()
  await expect(warning).toBeHidden()
  // Confirming closes the warning and leads to the identity route, which the app does not hold, so
  // it shows up as a refusal.
  await expect.poll(() => refused).toEqual(['pages/personal/auth/index'])
  expect((await sandbox.requests(BLOCK))[0].body).toEqual({ userId: '', type: 1 })
})

// as const keeps the two modes as literal types, so sandbox.hostile receives one of these exact
// strings and not a plain string.
for (const mode of ['html500', 'null'] as const) {
  test(`should stay whole on ${mode} replies and show the empty feed`, async ({ page, sandbox }) => {
    await sandbox.hostile(mode)
    await openApp(page, ROUTE)
    // Waiting for the empty-feed text lets the replies be processed before the checks for what
    // must be absent.
    await expect(top(page).getByText('暂无商品')).toBeVisible()
    await expect(page.locator('[data-test="gold88-popup"]')).toBeHidden()
    // The places held for the strips and the gold-zone entry go with the answers that fill none.
    await expect(top(page).locator('.group, .seckill, .mall-home__gold-zone')).toHaveCount(0)
  })
}

test('should hold the strips\' places until the platform says they are off, then show the feed under the banners', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  // The 2000 ms delay leaves time to see the held places before the answer false removes them.
  await sandbox.fail('/mall/serve/module/open', { delayMs: 2000, ...ok(false) })
  await openApp(page, ROUTE)
  const screen = top(page)
  await expect(cards(page)).toHaveCount(10)
  await expect(screen.locator('.group')).toHaveCount(1)
  // The place is held by an element with the group class but without the test id that the filled
  // strip carries.
  await expect(screen.locator('.group')).not.toHaveAttribute('data-test', 'group-strip')
  await expect(screen.locator('.group, .seckill')).toHaveCount(0)
  await expect(screen.locator('[data-test="gold-zone"]')).toBeVisible()
  // boundingBox measures once without retrying, so it has to follow the check that the strips are
  // gone.
  const banners = await screen.locator('[data-test="banners"]').boundingBox()
  const feed = await screen.locator('[data-test="feed"]').boundingBox()
  expect(feed!.y).toBeGreaterThan(banners!.y + banners!.height)
  // The feed must start less than 40 px below the banners; a strip's place left behind would push
  // it further down.
  expect(feed!.y).toBeLessThan(banners!.y + banners!.height + 40)
})

test.describe('pull to refresh', () => {
  // The pull is a touch gesture, so the browser context needs touch support.
  test.use({ hasTouch: true })

  test('should reload the banners and the first feed page 1000 ms after a pull', async ({ page, sandbox }) => {
    await sandbox.fail(GOLD88, ok(1))
    await openApp(page, ROUTE)
    await expect(cards(page)).toHaveCount(10)
    // Taken before the gesture, so the time measured below includes the pull itself.
    const pulledAt = Date.now()
    await pullDown(top(page), 400)
    await expect(top(page).locator('.van-pull-refresh__head')).toContainText('加载中')
    await expect.poll(async () => (await sandbox.requests(FEED)).length).toBe(2)
    const refresh = (await sandbox.requests(FEED))[1]
    expect(refresh.body).toMatchObject({ currentPage: 1 })
    // Allows 50 ms of tolerance on the 1000 ms wait.
    expect(refresh.at - pulledAt).toBeGreaterThanOrEqual(950)
    await expect.poll(async () => (await sandbox.requests('/mall/api/GroupShop/appIndexData')).length).toBe(2)
    await expect(top(page).locator('.van-pull-refresh__head')).not.toContainText('加载中')
    // Still 10 cards and not 20: the refreshed first page replaces the list and is not appended to
    // it.
    await expect(cards(page)).toHaveCount(10)
  })
})

test('should append the next feed page without re-creating or touching the cards already shown', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  await openApp(page, ROUTE)
  await expect(cards(page)).toHaveCount(10)
  // A mark on the first card's node, and a watch on every change inside the cards shown.
  await cards(page).first().evaluate((card) => {
    // A property set on the DOM node lasts as long as the node itself, so a re-created card would
    // come back without it.
    const marked = card as HTMLElement & { shownBefore?: boolean }
    marked.shownBefore = true
    const changes: string[] = []
    const watch = new MutationObserver((records) => changes.push(...records.map((record) => record.type)))
    // Watches each existing card and not their parent, so appending new cards leaves no record
    // while a change inside an old one does. This has to be running before the next page is
    // requested.
    for (const shown of Array.from(card.parentElement?.children ?? [])) watch.observe(shown, { subtree: true, childList: true, attributes: true, characterData: true })
    ;(window as unknown as { shownCardChanges: string[] }).shownCardChanges = changes
  })
  await reachEnd(top(page))
  await expect(cards(page)).toHaveCount(12)
  expect(await cards(page).first().evaluate((card) => (card as HTMLElement & { shownBefore?: boolean }).shownBefore)).toBe(true)
  // An empty list means no child, attribute or text changed within the first ten cards.
  expect(await page.evaluate(() => (window as unknown as { shownCardChanges: string[] }).shownCardChanges)).toEqual([])
})

test('should take the back-to-top button away on a goods page opened from the scrolled home', async ({ page, sandbox }) => {
  await sandbox.fail(GOLD88, ok(1))
  await openApp(page, ROUTE)
  await expect(cards(page)).toHaveCount(10)
  // Searched in the whole page, so the button is still found if it is rendered outside the page
  // element that scrolls.
  const backToTop = page.locator('.van-back-top')
  await scrollBy(top(page), 1200)
  await expect(backToTop).toBeVisible()
  // Index 8 is the ninth card, and with ids starting at 5001 that gives 5009.
  await cards(page).nth(8).click()
  await expect(page).toHaveURL(/#\/pages\/goldZone\/goldGoods\?spuId=5009$/)
  await expect(top(page).locator('[data-test="title"]')).toBeVisible()
  // A count of 0 requires the button to be out of the document, which is stricter than being
  // hidden.
  await expect(backToTop).toHaveCount(0)
  await page.goBack()
  await expect(page).toHaveURL(/community\/community$/)
  // The button returns without any new scrolling.
  await expect(backToTop).toBeVisible()
})
