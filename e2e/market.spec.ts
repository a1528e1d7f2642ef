/*
 * Drives the carbon market as a signed-in user: the listings, the purchase page with its quantity
 * box and confirm popup, and the list of own orders that follows a purchase. Tests script a delay
 * or a failure with `sandbox.fail` before the action that sends the request, then compare the
 * screen with the request bodies the sandbox recorded. The helpers look inside the topmost page at
 * the moment of use, so they follow along when navigation changes it. The closing loops repeat the
 * paging tests on several phone sizes with both gestures.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { reachEnd, type Gesture } from './scroll-region'
import { signIn } from './session'
import { doubleTap } from './taps'

const LIST = '/carbon/api/product/getProductList'
const BUY = '/carbon/api/Confirmed_Assets/create'
const ORDERS = '/carbon2/api/User/getUserCarbonList'

const cards = (page: Page) => top(page).locator('.market-card')
/**
 * Both the listings and the own orders use this footer class, so one helper serves the two lists.
 */
const footer = (page: Page) => top(page).locator('.qv-load-more')
const quantity = (page: Page) => top(page).getByLabel('购买确权量')
/**
 * Toasts are looked up in the whole document instead of the topmost page, and matched by text so
 * that another toast is not taken for the expected one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

const reachBottom = (page: Page, gesture: Gesture = 'wheel') => reachEnd(top(page), gesture)
/**
 * Gives the page number of each recorded request in order, so a repeated or skipped page shows up.
 * The two lists name the field differently: `page` for listings, `showPage` for orders.
 */
const listPages = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }, path: string, key: 'page' | 'showPage') =>
  (await sandbox.requests(path)).map((entry) => (entry.body as Record<string, number>)[key])

/**
 * Opens the purchase page directly by id and waits until the listing's name is filled in, so that
 * callers do not act on a page still waiting for its data.
 */
async function openPurchase(page: Page, id: number): Promise<void> {
  await openApp(page, `subPackages/provinceProperty/provincePropertyShopList?id=${id}`)
  await expect(top(page).locator('.buy__name')).not.toBeEmpty()
}

/**
 * Stops at the open popup without buying. The caller gets its locator and decides between 确定,
 * which submits, and 取消, which closes it.
 */
async function confirm(page: Page): Promise<Locator> {
  await top(page).getByRole('button', { name: '确认确权' }).click()
  const popup = top(page).locator('.choice')
  await expect(popup.getByText('确认确权?')).toBeVisible()
  return popup
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should ask for the first four listings with empty filters and page to the end', async ({ page, sandbox }) => {
  // Set before the app opens, since opening the page already asks for the first listings. The 1500
  // ms leave time to see the footer and the empty list beforehand.
  await sandbox.fail(LIST, { delayMs: 1500, times: 1 })
  await openApp(page, 'subPackages/provinceProperty/provinceProperty')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('确权市场')
  // The first page's own load leaves the footer blank; only a bottom reach shows "加载中".
  await expect(footer(page)).toHaveText('', { timeout: 700 })
  // Zero cards here proves that the footer was checked while the first page was still on its way.
  await expect(cards(page)).toHaveCount(0)
  await expect(cards(page)).toHaveCount(4)
  // Listing pages count from 0, and the filters are sent as empty strings instead of being left
  // out.
  expect((await sandbox.requests(LIST))[0].body).toEqual({ name: '', city_id: '', province_id: '', page: 0, page_size: 4 })
  expect(await sandbox.requests('/carbon/api/product/getProductArea')).toHaveLength(1)
  await expect(cards(page).first()).toContainText('南岭森林碳汇')
  await expect(cards(page).first()).toContainText('总量500T')
  await expect(cards(page).first()).toContainText('确权价格12.5元')
  await expect(cards(page).first()).toContainText('剩余量480T')
  await expect(footer(page)).toHaveText('')

  // Holds the second page back for 800 ms, long enough for "加载中" to be seen.
  await sandbox.fail(LIST, { delayMs: 800, times: 1 })
  await reachBottom(page)
  await expect(footer(page)).toHaveText('加载中')
  await expect(cards(page)).toHaveCount(5)
  await expect(footer(page)).not.toHaveText('加载中')
  expect((await sandbox.requests(LIST))[1].body).toMatchObject({ page: 1, page_size: 4 })

  await reachBottom(page)
  await expect(footer(page)).toHaveText('没有更多了')
  // Still two requests: once all five listings are shown, another bottom reach changes the footer
  // without asking for page 2.
  expect(await sandbox.requests(LIST)).toHaveLength(2)
})

test('should show the default picture for a listing without one and open the purchase page with its id', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/provinceProperty/provinceProperty')
  const third = cards(page).nth(2)
  await expect(third).toContainText('竹林经营碳汇')
  await expect(third.locator('img')).toHaveAttribute('src', '/static/image/carbon-default.png')
  // A listing with its own picture loads it from the uploads path, unlike the app's static default
  // above.
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', /\/carbon\/uploads\/product\/forest\.svg$/)

  await third.click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/provinceProperty/provincePropertyShopList')
  await expect(page).toHaveURL(/provincePropertyShopList\?id=103$/)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('确权资产')
  await expect(top(page).locator('.buy__name')).toHaveText('竹林经营碳汇')
  // The id is the string '103' because it comes from the page's query string.
  expect((await sandbox.requests('/carbon/api/product/getProductInfo'))[0].body).toEqual({ id: '103' })
})

test('should step the quantity up to what is left, warn past it and total in yuan', async ({ page }) => {
  await openPurchase(page, 103)
  const buy = top(page)
  await expect(buy).toContainText('公司/个人:个人卖家')
  await expect(buy).toContainText('每T确权费:￥10.35')
  await expect(quantity(page)).toHaveAttribute('placeholder', '0')

  // Stepping down from an untouched box leaves it empty instead of going to 0 or below, while
  // stepping up from empty gives 1.
  await buy.getByRole('button', { name: '减少' }).click()
  await expect(quantity(page)).toHaveValue('')
  await buy.getByRole('button', { name: '增加' }).click()
  await expect(quantity(page)).toHaveValue('1')

  await quantity(page).fill('5')
  await buy.getByRole('button', { name: '增加' }).click()
  await expect(quantity(page)).toHaveValue('6')
  // 6 × 10.35 = 62.1, shown without a trailing zero. Fee and sum are equal here.
  await expect(buy.locator('[data-total="fee"]')).toHaveText('62.1元')
  await expect(buy.locator('[data-total="sum"]')).toHaveText('62.1元')
  await buy.getByRole('button', { name: '增加' }).click()
  await expect(toast(page, '超出最大购买量')).toBeVisible()
  // The button refuses to go past the limit, so 6 stays in the box.
  await expect(quantity(page)).toHaveValue('6')

  await quantity(page).fill('9')
  await expect(toast(page, '超出最大购买量')).toBeVisible()
  // A typed amount is not cut back to the limit: the warning shows, but 9 remains as entered.
  await expect(quantity(page)).toHaveValue('9')
})

test('should refuse a quantity of 0 or an empty box with "请输入购买量" and send nothing', async ({ page, sandbox }) => {
  await openPurchase(page, 103)
  let popup = await confirm(page)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入购买量')).toBeVisible()

  await popup.getByRole('button', { name: '取消' }).click()
  await expect(popup).toBeHidden()
  // Up and then down leaves a literal 0, a different state from the untouched empty box tried
  // first. Both have to be refused.
  await top(page).getByRole('button', { name: '增加' }).click()
  await top(page).getByRole('button', { name: '减少' }).click()
  await expect(quantity(page)).toHaveValue('0')
  popup = await confirm(page)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入购买量')).toBeVisible()
  // Covers both attempts: the quantity is checked before any purchase request goes out.
  expect(await sandbox.requests(BUY)).toHaveLength(0)
})

test('should buy from the balance once, show "支付成功" and put the confirmation list in place of the purchase page', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/provinceProperty/provinceProperty')
  await cards(page).nth(2).click()
  await expect(top(page).locator('.buy__name')).toHaveText('竹林经营碳汇')
  await top(page).getByRole('button', { name: '增加' }).click()
  await top(page).getByRole('button', { name: '增加' }).click()
  const popup = await confirm(page)

  // Keeps the first purchase unanswered for 600 ms, so that the second tap arrives while it is
  // still pending.
  await sandbox.fail(BUY, { delayMs: 600, times: 1 })
  const ok = popup.getByRole('button', { name: '确定' })
  await doubleTap(page, ok)
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(popup).toBeHidden()
  const bought = await sandbox.requests(BUY)
  // Two taps, one purchase. Without a guard against repeated taps the user would pay twice.
  expect(bought).toHaveLength(1)
  // `num` is the number 2 from the two presses on 增加, while `id` stays the string taken from the
  // address.
  expect(bought[0].body).toEqual({ id: '103', num: 2 })
  expect(bought[0].headers.token).toBe('demo-token')

  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/confirmed_list')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('确权列表')
  const orders = await sandbox.requests(ORDERS)
  // Own orders count pages from 1, unlike the listings, which start at 0.
  expect(orders[0].body).toEqual({ showPage: 1, showNumber: 4, user_id: 1 })
  const newest = top(page).locator('.order-card').first()
  await expect(newest).toContainText('竹林经营碳汇')
  await expect(newest).toContainText('价格10.35元/T')
  await expect(newest).toContainText('数量2T')
  // 2 × 10.35 = 20.7, so the new order carries the quantity and price just bought.
  await expect(newest).toContainText('确权价20.7元')

  // Going back lands on the market, which shows that the confirmation list replaced the purchase
  // page in the history instead of being stacked on it.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/provinceProperty/provinceProperty')
})

test('should show "碳资产余额不足" and open the recharge page about 1500 ms later', async ({ page }) => {
  await openPurchase(page, 101)
  // No reply is scripted in this test, so the balance message comes from the ordinary handling of
  // 401 units.
  await quantity(page).fill('401')
  const popup = await confirm(page)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '碳资产余额不足')).toBeVisible()
  const shown = Date.now()
  // Together with the checks below this brackets the delay: after 1000 ms the purchase page must
  // still be on top, and the recharge page has to appear less than 2500 ms after the toast was
  // seen.
  await page.waitForTimeout(1000)
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/provinceProperty/provincePropertyShopList')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail/recharge', { timeout: 2000 })
  expect(Date.now() - shown).toBeLessThan(2500)
})

test('should only show any other failure message and keep the popup open', async ({ page, sandbox }) => {
  await openPurchase(page, 103)
  await top(page).getByRole('button', { name: '增加' }).click()
  await sandbox.fail(BUY, { body: { code: 0, msg: '产品已下架', data: null }, times: 1 })
  const popup = await confirm(page)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '产品已下架')).toBeVisible()
  // Waits longer than the roughly 1500 ms after which the balance failure changes page, so a wrong
  // redirect would have happened by now.
  await page.waitForTimeout(2000)
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/provinceProperty/provincePropertyShopList')
  await expect(popup).toBeVisible()
})

test('should drop the loading indicator after a lost connection and let the purchase be tried again', async ({ page, sandbox }) => {
  await openPurchase(page, 103)
  await top(page).getByRole('button', { name: '增加' }).click()
  // The browser may retry a dropped request once by itself, so the drop holds until the reset.
  await sandbox.fail(BUY, { drop: true })
  const popup = await confirm(page)
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // Ends the scripted drop, so the second press on the same open popup can get through.
  await sandbox.reset()
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  // The record holds one purchase at this point, the one sent by the second press.
  expect(await sandbox.requests(BUY)).toHaveLength(1)
})

test('should keep "查看更多" while the own orders\' first page loads and show the default picture', async ({ page, sandbox }) => {
  await openApp(page)
  const order = { id: 1, image: '', order_desc: '订单1', price: 10, num: 1, total: 10, createtime: '2026-12-01 08:00:00' }
  // The app is opened elsewhere first and this reply is set before navigating, so the slow answer
  // meets the list's first request. The order's `image` is empty to bring up the default picture.
  await sandbox.fail(ORDERS, { body: { code: 200, msg: '', data: { data: [order], total: 1 } }, delayMs: 1500, times: 1 })
  await navigate(page, '/subPackages/confirmed_list')
  // Only a bottom reach turns the footer to "加载中", not the first page's own load.
  await expect(footer(page)).toHaveText('查看更多', { timeout: 700 })
  await expect(top(page).locator('.order-card')).toHaveCount(0)
  await expect(top(page).locator('.order-card')).toHaveCount(1)
  // The footer reads the same before and after the first page arrives, even though this single
  // order is all there is. The end text waits for a bottom reach.
  await expect(footer(page)).toHaveText('查看更多')
  await expect(top(page).locator('.order-card img').first()).toHaveAttribute('src', '/static/image/carbon-default.png')
})

// Phone screens on which four cards overflow the page by a few px, or fit with nothing to scroll.
const SCREENS = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 390, height: 915 },
  { width: 412, height: 915 },
]

// Four screens, two gestures and three tests give 24 runs. Size and gesture are part of the group
// title because Playwright does not accept duplicate test titles in a file.
for (const viewport of SCREENS) {
  for (const gesture of ['wheel', 'swipe'] as const) {
    test.describe(`paged by ${gesture} on ${viewport.width}×${viewport.height}`, () => {
      // Applies to this group alone and takes effect before its pages are created, so the layout
      // has the phone size from the start.
      test.use({ viewport })

      test('should show the fifth listing of five and then the end', async ({ page, sandbox }) => {
        await openApp(page, 'subPackages/provinceProperty/provinceProperty')
        await expect(cards(page)).toHaveCount(4)
        await reachBottom(page, gesture)
        await expect(cards(page)).toHaveCount(5)
        await reachBottom(page, gesture)
        await expect(footer(page)).toHaveText('没有更多了')
        // The last card must be visible without further scrolling once the end is reached.
        await expect(cards(page).nth(4)).toBeInViewport()
        // Page 0 came from opening and page 1 from the first gesture. The second gesture sent
        // nothing.
        expect(await listPages(sandbox, LIST, 'page')).toEqual([0, 1])
      })

      test('should load nine own orders as 4, 4 and 1 and then show the end', async ({ page, sandbox }) => {
        await openApp(page)
        const order = (id: number) => ({ id, image: '', order_desc: `订单${id}`, price: 10, num: 1, total: 10, createtime: '2026-12-01 08:00:00' })
        const all = Array.from({ length: 9 }, (_, n) => order(n + 1))
        for (const showPage of [1, 2, 3]) {
          // Cuts the nine orders into pages: slice(0, 4), slice(4, 8) and slice(8, 12), the last
          // holding one order. Each reply serves one request, so it is set just before the step
          // that asks for that page.
          await sandbox.fail(ORDERS, { body: { code: 200, msg: '', data: { data: all.slice((showPage - 1) * 4, showPage * 4), total: 9 } }, times: 1 })
          if (showPage === 1) {
            // The first page loads with the navigation; the other two need a gesture.
            await navigate(page, '/subPackages/confirmed_list')
            await expect(top(page).locator('.order-card')).toHaveCount(4)
            await expect(footer(page)).toHaveText('查看更多')
          } else {
            await reachBottom(page, gesture)
            // Cards add up across pages: 8 after the second, then min(9, 12) = 9.
            await expect(top(page).locator('.order-card')).toHaveCount(Math.min(9, showPage * 4))
          }
        }
        // A fourth reach finds nothing left to load and, as the recorded pages below show, sends
        // no request for page 4.
        await reachBottom(page, gesture)
        await expect(footer(page)).toHaveText('没有更多了')
        await expect(top(page).getByText('订单9')).toBeInViewport()
        expect(await listPages(sandbox, ORDERS, 'showPage')).toEqual([1, 2, 3])
      })

      test('should ask for the market\'s second page again on the next gesture after it failed', async ({ page, sandbox }) => {
        await openApp(page, 'subPackages/provinceProperty/provinceProperty')
        await expect(cards(page)).toHaveCount(4)
        // Late enough that the gesture has ended, and "加载中" can be seen, before the failure comes back.
        await sandbox.fail(LIST, { status: 502, raw: '<html>502</html>', delayMs: 1500, times: 1 })
        await reachBottom(page, gesture)
        await expect(footer(page)).toHaveText('加载中')
        // After the failure the footer goes blank again, neither stuck on loading nor claiming the
        // end.
        await expect(footer(page)).toHaveText('')
        expect(await listPages(sandbox, LIST, 'page')).toEqual([0, 1])
        await reachBottom(page, gesture)
        await expect(cards(page)).toHaveCount(5)
        // Page 1 appears twice: a failed load must not move the page counter on, or the fifth
        // listing would be skipped.
        expect(await listPages(sandbox, LIST, 'page')).toEqual([0, 1, 1])
      })
    })
  }
}
