import type { Page } from '@playwright/test'
import { test, expect, navigate, openApp, top } from './fixtures'
import { reachEnd } from './scroll-region'

const LIST = '/mall/gateway/mall/app/cashZone/getCanBuyCouponList'
const BALANCE = '/mall/gateway/mall/place/order/queryUserBalance'
const ORDER = '/mall/gateway/mall/app/cashZone/takeCouponOrder'
const SUBMIT = '/mall/gateway/mall/app/cashZone/couponOrder/pay/submit'
const STATUS = '/mall/api/pay/card/status'
const ROUTE = 'pages/goldZone/goldGoods?spuId=5001'

const list = (page: Page) => page.locator('[data-test="coupon-list"]')
const terms = (page: Page) => page.locator('[data-test="coupon-terms"]')
const payment = (page: Page) => page.locator('[data-test="coupon-payment"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** Opens the coupon list, buys its first coupon on the given tab and confirms the terms. */
async function orderCoupon(page: Page, tab: '金币购买' | '现金购买' = '金币购买'): Promise<void> {
  await top(page).locator('[data-test="coupon-row"]').click()
  await expect(list(page)).toBeVisible()
  // The sheet opens on the gold tab, so only a cash purchase needs a tab change.
  if (tab === '现金购买') await list(page).getByRole('tab', { name: tab }).click()
  await expect(list(page).locator('[data-test="coupon"]').first()).toBeVisible()
  await list(page).getByRole('button', { name: '立即购买' }).first().click()
  // The list has to be gone before the terms are confirmed. That confirmation is what places the
  // order, so each call of this helper adds one request to ORDER.
  await expect(list(page)).toBeHidden()
  await terms(page).getByRole('button', { name: '确定购买' }).click()
  await expect(payment(page)).toBeVisible()
}

test('should load balances at once and coupons 700 ms later, then buy a coupon with gold coins', async ({ page, sandbox }) => {
  // Installed before the app opens, so that the timers the page sets while loading already belong
  // to the controlled clock.
  await page.clock.install()
  await openApp(page, ROUTE)
  await expect.poll(async () => (await sandbox.requests(BALANCE)).length).toBe(1)
  expect(await sandbox.requests(LIST)).toHaveLength(0)
  await page.clock.runFor(700)
  // The gold tab asks with usageWays 3 and the cash tab with 2. Pages count from 1 and hold 10
  // coupons.
  await expect.poll(async () => (await sandbox.requests(LIST)).map((entry) => entry.body)).toEqual([{ spuId: '5001', usageWays: 3, currentPage: 1, limit: 10 }])

  await top(page).locator('[data-test="coupon-row"]').click()
  await expect(list(page).locator('[data-test="coupon"]')).toHaveCount(3)
  // The expected text runs on without spaces because the texts of neighbouring elements are joined
  // as they stand.
  await expect(list(page).locator('[data-test="coupon"]').first()).toContainText('满减券满100减10*仅限当前商品使用10金币立即购买')
  await list(page).getByRole('button', { name: '立即购买' }).first().click()
  await expect(terms(page)).toContainText('购买须知')
  await terms(page).getByRole('button', { name: '确定购买' }).click()
  await expect(payment(page)).toContainText('金币余额（金币: 200个）')
  const [order] = await sandbox.requests(ORDER)
  expect(order.body).toEqual({ channel: 'android', couponId: 'CP1', spuId: '5001', num: 1 })

  // Pressed before anything is ticked, to see the refusal. The name is matched exactly, since "支付"
  // could also be part of a longer button name.
  await payment(page).getByRole('button', { name: '支付', exact: true }).click()
  await expect(toast(page, '请勾选金币支付')).toBeVisible()
  // Alipay does not apply to a gold-coin coupon. Tapping it first shows that it does not end up in
  // the payment.
  await payment(page).locator('[data-test="pay-alipay"]').click()
  await payment(page).locator('[data-test="pay-gold"]').click()
  await payment(page).getByRole('button', { name: '支付', exact: true }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(payment(page)).toBeHidden()
  const submits = await sandbox.requests(SUBMIT)
  // One entry covers the whole exchange: the press without a tick submitted nothing, and the tap
  // on Alipay did not change the channel from gold.
  expect(submits.map((entry) => (entry.body as { payChannel: string }).payChannel)).toEqual(['gold'])
})

test('should refuse the gold tick when the balance is short of the coupon price', async ({ page, sandbox }) => {
  // The coupon costs 10 coins. The 999 stands in integralBalance while the other two balances are
  // 0, so the test fails if that field is counted as coins.
  await sandbox.fail(BALANCE, { body: { success: true, code: 0, result: { walletBalance: 0, integralBalance: 999, activityBalance: 0 } } })
  await openApp(page, ROUTE)
  await orderCoupon(page)
  await payment(page).locator('[data-test="pay-gold"]').click()
  await expect(toast(page, '金币余额不足')).toBeVisible()
  // The refused tick must not stay set, so paying asks for it again instead of submitting.
  await payment(page).getByRole('button', { name: '支付', exact: true }).click()
  await expect(toast(page, '请勾选金币支付')).toBeVisible()
})

test('should go back from the payment to the terms and from the terms to the list', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await orderCoupon(page)
  await payment(page).getByRole('button', { name: '取消' }).click()
  await expect(payment(page)).toBeHidden()
  await expect(terms(page)).toBeVisible()
  await terms(page).getByRole('button', { name: '取消' }).click()
  await expect(terms(page)).toBeHidden()
  await expect(list(page)).toBeVisible()
  // Going back through the sheets places nothing new; the one order is from the confirmation
  // inside orderCoupon.
  expect(await sandbox.requests(ORDER)).toHaveLength(1)
})

test('should page 25 cash coupons as 10, 10 and 5 at the bottom of the list', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await top(page).locator('[data-test="coupon-row"]').click()
  await expect(list(page).locator('[data-test="coupon"]')).toHaveCount(3)
  await list(page).getByRole('tab', { name: '现金购买' }).click()
  await expect(list(page).locator('[data-test="coupon"]')).toHaveCount(10)
  await expect(list(page).locator('[data-test="coupon-price"]').first()).toHaveText('￥2')
  const scroll = list(page).locator('[data-test="coupon-scroll"]')
  // Each swipe to the end brings one page: 10 + 10 = 20, then the last 5 make 25.
  for (const count of [20, 25]) {
    await reachEnd(scroll, 'swipe')
    await expect(list(page).locator('[data-test="coupon"]')).toHaveCount(count)
  }
  await expect(list(page)).toContainText('没有更多了')
  // A further swipe at the end must not ask for a fourth page, which the list of requests below
  // would show.
  await reachEnd(scroll, 'swipe')
  const pages = (await sandbox.requests(LIST)).map((entry) => entry.body as { usageWays: number; currentPage: number })
  // The pairs are usageWays and page. The change to the cash tab starts again at page 1 and does
  // not continue the gold tab's count.
  expect(pages.map((body) => [body.usageWays, body.currentPage])).toEqual([[3, 1], [2, 1], [2, 2], [2, 3]])
})

/**
 * Reduces the log to pairs of usageWays and page in the order they were asked, so that a whole
 * paging history can be compared at once. The parameter's type asks only for the requests method
 * it uses.
 */
const pagesAsked = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await sandbox.requests(LIST)).map((entry) => entry.body as { usageWays: number; currentPage: number }).map((body) => [body.usageWays, body.currentPage])

test('should page the cash list 10, 10 and 5 after a tab change left a slow page of the tab before', async ({ page, sandbox }) => {
  // The delayed page and the fixed wait take 3 seconds each, on top of many swipes, so the test
  // gets more time.
  test.setTimeout(40_000)
  await openApp(page, ROUTE)
  await top(page).locator('[data-test="coupon-row"]').click()
  const shown = list(page).locator('[data-test="coupon"]')
  const scroll = list(page).locator('[data-test="coupon-scroll"]')
  await expect(shown).toHaveCount(3)
  await list(page).getByRole('tab', { name: '现金购买' }).click()
  await expect(shown).toHaveCount(10)
  // The second cash page comes late; the user goes to the gold tab before it has.
  await sandbox.fail(LIST, { delayMs: 3000, times: 1 })
  await reachEnd(scroll, 'swipe')
  // The tab may change only once the slow request is on its way; otherwise no late page would be
  // left to arrive. Its delay is then used up, so later pages come at normal speed.
  await expect.poll(() => pagesAsked(sandbox)).toEqual([[3, 1], [2, 1], [2, 2]])
  await list(page).getByRole('tab', { name: '金币购买' }).click()
  await expect(shown).toHaveCount(3)
  await list(page).getByRole('tab', { name: '现金购买' }).click()
  await expect(shown).toHaveCount(10)
  // The cash list starts over after the change, so these counts have to come from newly asked
  // pages. A late page added to the new list would push them past 20 or 25.
  for (const count of [20, 25]) {
    await reachEnd(scroll, 'swipe')
    await expect(shown).toHaveCount(count)
  }
  await expect(list(page)).toContainText('没有更多了')
  // The late page of the replaced list adds nothing once it comes.
  await page.waitForTimeout(3000)
  await expect(shown).toHaveCount(25)
  // The second [2, 2] shows that the renewed list asked for its own second page and did not wait
  // for the one still pending.
  expect(await pagesAsked(sandbox)).toEqual([[3, 1], [2, 1], [2, 2], [3, 1], [2, 1], [2, 2], [2, 3]])
})

test('should ask a failed first page again at the next reach of the list', async ({ page, sandbox }) => {
  // The body is HTML and not JSON, as a gateway would send it, so the page has to cope with a
  // reply it cannot parse. Only the first request is affected.
  await sandbox.fail(LIST, { status: 502, raw: '<html>Bad Gateway</html>', times: 1 })
  await openApp(page, ROUTE)
  // The first page is asked for when the goods page opens, before the sheet is, so the failure has
  // already happened when the user sees the list.
  await expect.poll(() => pagesAsked(sandbox)).toEqual([[3, 1]])
  await top(page).locator('[data-test="coupon-row"]').click()
  await expect(list(page).locator('[data-test="coupon-empty"]')).toContainText('暂无优惠券')
  const scroll = list(page).locator('[data-test="coupon-scroll"]')
  // The sheet has slid in whole before the finger moves.
  await expect(scroll).toBeInViewport({ ratio: 1 })
  await reachEnd(scroll, 'swipe')
  await expect(list(page).locator('[data-test="coupon"]')).toHaveCount(3)
  // The page number stays at 1 after the failure. Had it moved on, the retry would ask for [3, 2]
  // and the first coupons would never show.
  expect(await pagesAsked(sandbox)).toEqual([[3, 1], [3, 1]])
})

test('should show "支付成功" for a gold-coin payment that went through after the sheet was closed', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await orderCoupon(page)
  await payment(page).locator('[data-test="pay-gold"]').click()
  // Set after the order is placed and limited to one use, so only this payment is slow and its
  // reply comes after the sheet has been closed.
  await sandbox.fail(SUBMIT, { delayMs: 1500, times: 1 })
  await payment(page).getByRole('button', { name: '支付', exact: true }).click()
  // Cancelling must wait until the payment has left the page; an earlier tap could close the sheet
  // with nothing submitted.
  await expect.poll(async () => (await sandbox.requests(SUBMIT)).length).toBe(1)
  await payment(page).getByRole('button', { name: '取消' }).click()
  await expect(payment(page)).toBeHidden()
  await expect(toast(page, '支付成功')).toBeVisible()
  // The purchase is over: nothing stays open that would sell the same coupon again.
  await expect(terms(page)).toBeHidden()
  await expect(payment(page)).toBeHidden()
  // Cancelling the payment normally leads back to the terms, where another confirmation would
  // order again. The count stays at 1 because the late success closes that sheet too.
  expect(await sandbox.requests(ORDER)).toHaveLength(1)
})

test('should show the empty list for a reply without a list', async ({ page, sandbox }) => {
  // The reply reports success but its result has no list, which must be taken as zero coupons and
  // not as an error.
  await sandbox.fail(LIST, { body: { success: true, code: 0, result: {} } })
  await openApp(page, ROUTE)
  await top(page).locator('[data-test="coupon-row"]').click()
  await expect(list(page).locator('[data-test="coupon-empty"]')).toContainText('暂无优惠券')
})

test.describe('paying by Alipay', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the bridge from its
    // first line on. It must be added before openApp, and a full reload would start with an empty
    // array again.
    await page.addInitScript(() => {
      const opened: string[] = []
      Object.assign(window, { openedUrls: opened })
      // The void makes the promise resolve to undefined instead of the array's new length.
      window.QuorvelNative = { openURL: async (url: string) => void opened.push(url) }
    })
  })

  const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)

  test('should open Alipay, ask for the status every 500 ms and open the goods again once paid', async ({ page, sandbox, request }) => {
    await page.clock.install()
    await openApp(page, ROUTE)
    // Lets the 700 ms before the coupon request pass, so that the list has something to buy.
    await page.clock.runFor(700)
    await orderCoupon(page, '现金购买')
    // Gold coins do not apply to a cash coupon, so after this tap paying still asks for a method.
    await payment(page).locator('[data-test="pay-gold"]').click()
    await payment(page).getByRole('button', { name: '支付', exact: true }).click()
    await expect(toast(page, '请勾选一种支付方式')).toBeVisible()
    await payment(page).locator('[data-test="pay-alipay"]').click()
    await payment(page).getByRole('button', { name: '支付', exact: true }).click()

    await expect.poll(() => openedUrls(page)).toHaveLength(1)
    const [link] = await openedUrls(page)
    expect(link).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=&url=/)
    // The addresses are nested: the Alipay link holds the authorise page in url, and that page
    // holds the mall's return address in redirect_uri, whose query carries the order number. Each
    // searchParams.get removes one layer of encoding, so they must be unpacked from the outside
    // in.
    const authorize = new URL(new URL(link).searchParams.get('url')!)
    const back = new URL(authorize.searchParams.get('redirect_uri')!)
    const [order] = await sandbox.requests(ORDER)
    expect(Object.fromEntries(back.searchParams)).toMatchObject({ orderPayType: '1007', env: 'prod', balancePay: '2' })
    const orderNo = back.searchParams.get('orderNo')!
    expect(orderNo).toMatch(/^CO/)
    expect(order.body).toMatchObject({ couponId: 'CP1' })

    await expect.poll(async () => (await sandbox.requests(STATUS)).length).toBe(1)
    // The status is asked for the very order the return address names, which ties the poll to the
    // link that was opened.
    expect((await sandbox.requests(STATUS))[0].body).toEqual({ orderNos: [orderNo] })
    // The sheet closes as Alipay opens; the poll goes on without it.
    await expect(payment(page)).toBeHidden()
    // The clock also runs on by itself, so a busy machine may see more asks than the one runFor adds.
    await page.clock.runFor(500)
    await expect.poll(async () => (await sandbox.requests(STATUS)).length).toBeGreaterThanOrEqual(2)
    // A further ask for the status must not open Alipay a second time.
    expect(await openedUrls(page)).toHaveLength(1)

    // Alipay's authorise page hands the order to the mall's redirect page, which settles it.
    expect((await request.get(authorize.toString().replace('127.0.0.1', 'localhost'))).ok()).toBe(true)
    // One interval of 500 ms brings the next ask, the first that can find the order paid.
    await page.clock.runFor(500)
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/goldZone\/goldGoods\?spuId=5001$/)
    // The count so far is kept and the clock moved by 2000 ms, four intervals. A poll still
    // running would add about four asks.
    const asked = (await sandbox.requests(STATUS)).length
    await page.clock.runFor(2000)
    expect(await sandbox.requests(STATUS)).toHaveLength(asked)
  })

  test('should stop asking when the page unloads', async ({ page, sandbox }) => {
    await page.clock.install()
    await openApp(page, ROUTE)
    await page.clock.runFor(700)
    await orderCoupon(page, '现金购买')
    await payment(page).locator('[data-test="pay-alipay"]').click()
    await payment(page).getByRole('button', { name: '支付', exact: true }).click()
    await expect.poll(async () => (await sandbox.requests(STATUS)).length).toBe(1)
    // redirectTo replaces the current page, so the coupon page is unloaded and not just covered by
    // the new one.
    await navigate(page, '/pages/goods/index?spuId=5002', 'redirectTo')
    // The new page's title shows that the change is complete before the clock moves on; four
    // intervals then pass without another ask.
    await expect(top(page).locator('[data-test="title"]')).toHaveText('竹纤维毛巾')
    await page.clock.runFor(2000)
    expect(await sandbox.requests(STATUS)).toHaveLength(1)
  })

  // Takes the order number out of a recorded link through the same three nested addresses as in
  // the first Alipay test. It throws if a layer is missing.
  const orderNoOf = (link: string) => new URL(new URL(new URL(link).searchParams.get('url')!).searchParams.get('redirect_uri')!).searchParams.get('orderNo')!
  // Keeps the time of each ask next to its order. The numbers are joined, so a query for two
  // orders at once would equal neither of them and fail the comparisons below.
  const statusAsks = async (sandbox: { requests(path: string): Promise<{ body: unknown; at: number }[]> }) =>
    (await sandbox.requests(STATUS)).map((entry) => ({ orderNo: (entry.body as { orderNos: string[] }).orderNos.join(','), at: entry.at }))

  test('should take "支付" again for a new order after a slow Alipay hand-over of the one before', async ({ page, sandbox }) => {
    // Alipay takes its time to open for the first order only.
    await page.addInitScript(() => {
      // Wraps the bridge set up in beforeEach and depends on it being there already. The original
      // function is kept so that links are still recorded.
      const native = window.QuorvelNative!
      const open = native.openURL!
      let calls = 0
      native.openURL = async (url: string) => {
        calls += 1
        // The link is recorded before the delay begins, so the test can see the first hand-over as
        // started while its promise is still open.
        await open(url)
        if (calls === 1) await new Promise((done) => setTimeout(done, 4000))
      }
    })
    await openApp(page, ROUTE)
    await orderCoupon(page, '现金购买')
    await payment(page).locator('[data-test="pay-alipay"]').click()
    await payment(page).getByRole('button', { name: '支付', exact: true }).click()
    await expect.poll(() => openedUrls(page)).toHaveLength(1)
    // The sheet closes only when the hand-over has finished, so during the 4 seconds it is still
    // there to be cancelled.
    await expect(payment(page)).toBeVisible()
    await payment(page).getByRole('button', { name: '取消' }).click()
    // Confirming the terms again places a second order, while the first hand-over is still
    // pending.
    await terms(page).getByRole('button', { name: '确定购买' }).click()
    await expect.poll(async () => (await sandbox.requests(ORDER)).length).toBe(2)
    await expect(payment(page)).toBeVisible()
    // Alipay is not tapped again: the choice made for the first order is still set, and another
    // tap could take it away.
    await payment(page).getByRole('button', { name: '支付', exact: true }).click()
    await expect.poll(() => openedUrls(page)).toHaveLength(2)
    await expect(payment(page)).toBeHidden()
    // Links are recorded in the order they were opened, so the first belongs to the older order.
    const [older, newer] = (await openedUrls(page)).map(orderNoOf)
    await expect.poll(async () => (await statusAsks(sandbox)).some((ask) => ask.orderNo === newer)).toBe(true)
    // Once the first hand-over has ended, its order is still never asked for.
    await page.waitForTimeout(4500)
    // The 4500 ms outlast the 4000 ms delay, so the first hand-over has returned by now. Its
    // continuation must not start a poll for an order the user has left behind.
    expect((await statusAsks(sandbox)).filter((ask) => ask.orderNo === older)).toEqual([])
  })


  // On the real clock: the older order's held query answers 4 s after it was asked, well after the newer order polls.
  for (const [late, failure] of [
    ['an unpaid answer', { delayMs: 4000, times: 1, body: { success: true, code: 0, message: '', result: false } }],
    ['a failed query', { delayMs: 4000, times: 1, status: 502, raw: '<html>Bad Gateway</html>' }],
  ] as const) {
    test(`should let ${late} to an older order's query that comes late neither stop nor double the newer order's poll`, async ({ page, sandbox }) => {
      test.setTimeout(40_000)
      await openApp(page, ROUTE)
      await orderCoupon(page, '现金购买')
      await payment(page).locator('[data-test="pay-alipay"]').click()
      await payment(page).getByRole('button', { name: '支付', exact: true }).click()
      await expect(payment(page)).toBeHidden()
      // At least one normal ask shows that the older order's poll is running before its next query
      // is held back.
      await expect.poll(async () => (await statusAsks(sandbox)).length).toBeGreaterThan(0)
      await sandbox.fail(STATUS, failure)
      const before = (await statusAsks(sandbox)).length
      await expect.poll(async () => (await statusAsks(sandbox)).length).toBe(before + 1)
      // With 3 asks logged before, the held one has index 3, and slice(4) further down gives what
      // was asked after it.
      const held = (await statusAsks(sandbox))[before]

      await orderCoupon(page, '现金购买')
      await payment(page).getByRole('button', { name: '支付', exact: true }).click()
      await expect.poll(() => openedUrls(page)).toHaveLength(2)
      const [older, newer] = (await openedUrls(page)).map(orderNoOf)
      // Makes sure that the delayed answer really belongs to the older order; otherwise the rest
      // would test nothing.
      expect(held.orderNo).toBe(older)
      await expect.poll(async () => (await statusAsks(sandbox)).some((ask) => ask.orderNo === newer)).toBe(true)

      // Two seconds past the late answer, only the newer order is asked for, about every 500 ms.
      const answeredAt = held.at + 4000
      // An ask later than this shows that the whole two-second window has passed. The window ends
      // 6 seconds after the held query was sent, so the wait is given 10.
      await expect.poll(async () => (await statusAsks(sandbox)).some((ask) => ask.at > answeredAt + 2000), { timeout: 10_000 }).toBe(true)
      const after = (await statusAsks(sandbox)).slice(before + 1)
      expect(after.filter((ask) => ask.orderNo !== newer)).toEqual([])
      const window = after.filter((ask) => ask.at > answeredAt && ask.at <= answeredAt + 2000)
      // At one ask every 500 ms, 2000 ms hold about 4. A poll stopped by the late answer would
      // give 0 and a doubled one about 8, so 2 to 5 tells them apart and leaves room for a slow
      // machine.
      expect(window.length).toBeGreaterThanOrEqual(2)
      expect(window.length).toBeLessThanOrEqual(5)
    })
  }
})

// Covers the one difference between the two pages: on the gold-zone page the same button leads
// back to the list, while here both sheets have to close.
test('should close the whole flow on "取消" of the terms on the goods detail page', async ({ page }) => {
  await openApp(page, 'pages/goods/index?spuId=5001')
  await top(page).locator('[data-test="coupon-row"]').click()
  await list(page).getByRole('button', { name: '立即购买' }).first().click()
  await terms(page).getByRole('button', { name: '取消' }).click()
  await expect(terms(page)).toBeHidden()
  await expect(list(page)).toBeHidden()
})
