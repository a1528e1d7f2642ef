/*
 * Exercises the mall goods page: what it displays, the SKU sheet, the favourite heart, the cart,
 * and the chat and share calls into the native shell. Tests either use the sandbox's own record
 * for spuId 5001 or replace it with ok(goods(...)) before the page opens. Signing in to the mall
 * happens after openApp, since signed-out taps take a different path. Navigations to routes the
 * app lacks do not leave the page, so refusedRoutes reads them from console warnings and the tests
 * poll that list.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, top } from './fixtures'
import { mallSignIn } from './session'

const PRODUCT = '/mall/api/product/getProduct'
const SHIP = '/mall/serve/ship/date/query'
const RELATED = '/mall/api/search/GetrelevantShopList'
const CART = '/mall/api/cart/addCartItem'
const FAVOURITE_ADD = '/mall/api/favorite/create'
const FAVOURITE_REMOVE = '/mall/api/favorite/delete'
/**
 * Already carries a query string, so tests add further parameters with an ampersand, as in
 * vipType=1.
 */
const ROUTE = 'pages/goods/index?spuId=5001'

/**
 * Wraps a result in the mall's success envelope. Passed to sandbox.fail, it sets an ordinary
 * reply, not an error.
 */
const ok = (result: unknown) => ({ body: { success: true, code: 0, message: '', result } })
/**
 * Prices are in hundredths: 5000 with money 0 is displayed as 50金币.
 */
const sku = (id: string, message: string) => ({ id, message, title: `测试款 ${message}`, img: '', money: 0, vipPrice: 5000, price: 5000 })
/** A goods record of the shape the mall platform answers, with the given fields replaced. */
const goods = (fields: Record<string, unknown> = {}) => ({
  title: '测试好物', imgList: ['/static/goods/shop.svg'], video: '', money: 0, vipPrice: 5000, price: 5000, commodityType: 0, status: 1,
  favorite: false, attributeList: [], detail: '', skuList: [sku('S1', '标准')], specificationList: [{ title: '规格', type: 2, data: [{ message: '标准' }] }],
  completedSkuList: [[sku('S1', '标准')]], appraiseCount: 0, categoryId: 'C9', billingType: 2, ...fields,
})

/** Navigations the shell refuses (routes outside this app) leave a warning naming the route. */
function refusedRoutes(page: Page): string[] {
  // The array is returned straight away and filled later by the listener, so callers poll the same
  // reference. Call this before the taps, because earlier console messages are not replayed.
  const routes: string[] = []
  page.on('console', (message) => {
    // Two forms are read. A missing page yields its route from the quotes; another failure yields
    // the method and the reason, for example "navigateTo: can not navigateTo a tabbar page".
    const match = /^(\w+):fail (?:page "([^"]+)" is not found|(.+))$/.exec(message.text())
    // Group 2 is undefined when the second form matched, and that is when the text is built from
    // the method and the reason.
    if (match) routes.push(match[2] ?? `${match[1]}: ${match[3]}`)
  })
  return routes
}

/**
 * Searched in the whole page, unlike the rows and the button bar, which are looked up inside the
 * current page element.
 */
const sheet = (page: Page) => page.locator('[data-test="sku-sheet"]')
const row = (page: Page, name: string) => top(page).locator(`[data-test="${name}"]`)
const bar = (page: Page) => top(page).locator('[data-test="button-bar"]')

test('should show the goods item with its price, pictures, delivery, shop, parameters and recommendations', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await expect(row(page, 'title')).toHaveText('环保帆布袋')
  await expect(row(page, 'price')).toHaveText('￥9.90+50金币')
  await expect(row(page, 'carousel-counter')).toHaveText('1/3')
  await expect(row(page, 'row-ship')).toContainText('预计48小时内发货')
  await expect(row(page, 'row-choose')).toContainText('环保帆布袋 青绿 标准款')
  await expect(row(page, 'shop')).toContainText('绿色生活馆')
  await expect(row(page, 'reviews')).toContainText('12条评价')
  await expect(row(page, 'parameters')).toContainText('材质再生材料')
  await expect(row(page, 'detail').locator('img')).toHaveCount(3)
  await expect(row(page, 'coupon-row')).toContainText('购券后最高立减5元')
  await expect(top(page).locator('[data-test="recommend-price"]').nth(1)).toHaveText('52金币')
  await expect(bar(page).getByRole('button')).toHaveText(['客服', '购物车', '加入购物车', '立即购买'])

  expect((await sandbox.requests(PRODUCT))[0].body).toEqual({ spuId: '5001' })
  const [related] = await sandbox.requests(RELATED)
  expect(related.body).toMatchObject({ currentPage: 1, limit: 10, title: 'C1', billingType: 2 })
  // The value is not fixed, so the test checks that it is a whole number from 1 to 99 and leaves
  // it out of the object match above.
  const orderBy = (related.body as { orderBy: number }).orderBy
  expect(Number.isInteger(orderBy) && orderBy >= 1 && orderBy <= 99).toBe(true)

  // Several pictures can carry this button and a click needs a single match; taking the first also
  // makes the preview start at 1 / 3.
  await top(page).getByRole('button', { name: '查看大图' }).first().click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 3')
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  await top(page).locator('[data-test="recommend"] button').nth(2).click()
  await expect(row(page, 'title')).toHaveText('不锈钢保温杯')
  // The hash is read once without retrying, so the wait for the new title has to come before it.
  expect(await page.evaluate(() => location.hash)).toBe('#/pages/goods/index?spuId=5003')
  expect(await top(page).count()).toBe(1)
})

test('should count the video in the carousel, skip video entries of the detail and show a gold-only price', async ({ page, sandbox }) => {
  // One video and four pictures give the counter 1/5. Of the three detail entries the .mp4 is
  // skipped, which leaves two images, and money 0 leaves the gold part of the price alone.
  await sandbox.fail(PRODUCT, ok(goods({ video: '/none.mp4', imgList: ['/a.png', '/b.png', '/c.png', '/d.png'], detail: '/x.png,/y.mp4,/z.png' })))
  await openApp(page, ROUTE)
  await expect(row(page, 'title')).toHaveText('测试好物')
  await expect(row(page, 'carousel-counter')).toHaveText('1/5')
  await expect(top(page).getByRole('button', { name: '播放视频' })).toBeVisible()
  // The video file never arrives, so the player stays in the poster's place.
  await page.route('**/none.mp4', () => undefined)
  await top(page).getByRole('button', { name: '播放视频' }).click()
  await expect(top(page).locator('video#myVideo0')).toHaveAttribute('controls', '')
  await expect(row(page, 'price')).toHaveText('50金币')
  await expect(row(page, 'detail').locator('img')).toHaveCount(2)
})

test('should give the poster back when the video cannot play', async ({ page, sandbox }) => {
  await sandbox.fail(PRODUCT, ok(goods({ video: '/broken.mp4', imgList: ['/a.png'] })))
  // Registered before the page opens, so the 404 is in place whenever the player asks for the
  // file.
  await page.route('**/broken.mp4', (route) => route.fulfill({ status: 404, body: '' }))
  await openApp(page, ROUTE)
  await top(page).getByRole('button', { name: '播放视频' }).click()
  // The play button belongs to the poster, so seeing it again means the failed player has given
  // its place back.
  await expect(top(page).getByRole('button', { name: '播放视频' })).toBeVisible()
  await expect(top(page).locator('video')).toHaveCount(0)
})

test('should ask for the mall sign-in before the picker and the chat, while the heart works', async ({ page, sandbox }) => {
  const refused = refusedRoutes(page)
  await openApp(page, ROUTE)
  // Waits until the goods are loaded, so the taps below meet a filled page.
  await expect(row(page, 'row-choose')).toContainText('青绿 标准款')
  await row(page, 'row-choose').click()
  await row(page, 'row-params').click()
  for (const name of ['加入购物车', '立即购买', '客服']) await bar(page).getByRole('button', { name }).click()
  // Two rows and three buttons make five taps, each ending at the sign-in route. The refused
  // navigation leaves the goods page in place, so the taps can follow one another.
  await expect.poll(() => refused).toEqual(Array(5).fill('pages/login/clickLogin/index'))
  await expect(sheet(page)).toBeHidden()

  // exact is needed because 取消收藏 contains 收藏, and a substring match would find the button in
  // either state.
  await top(page).getByRole('button', { name: '收藏', exact: true }).click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true')
  await top(page).getByRole('button', { name: '取消收藏' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  expect(await sandbox.requests(FAVOURITE_ADD)).toHaveLength(1)
  expect((await sandbox.requests(FAVOURITE_REMOVE))[0].body).toEqual({ spuId: '5001' })
})

test('should leave the heart as it was when the favourite fails', async ({ page, sandbox }) => {
  await sandbox.fail(FAVOURITE_ADD, { body: { success: false, code: 1, message: '失败', result: null } })
  await openApp(page, ROUTE)
  await top(page).getByRole('button', { name: '收藏', exact: true }).click()
  await expect.poll(async () => (await sandbox.requests(FAVOURITE_ADD)).length).toBe(1)
  // The request has been counted and the loading toast has to be gone before the heart is read;
  // otherwise the check could pass while the reply is still being handled.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(top(page).getByRole('button', { name: '收藏', exact: true })).toHaveAttribute('aria-pressed', 'false')
})

test('should add the chosen SKU to the cart and buy another one now', async ({ page, sandbox }) => {
  const refused = refusedRoutes(page)
  await openApp(page, ROUTE)
  await mallSignIn(page)
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).locator('[data-test="sku-price"]')).toHaveText('￥ 9.90+50金币')
  await sheet(page).getByRole('button', { name: '米白' }).click()
  // The larger size does not exist in this colour, so its button is removed and the choice settles
  // on 标准款.
  await expect(sheet(page).getByRole('button', { name: '加大款' })).toHaveCount(0)
  await expect(sheet(page).locator('[data-test="sku-chosen"]')).toHaveText('已选环保帆布袋 米白 标准款')
  await sheet(page).getByRole('button', { name: '确定' }).click()
  // exact keeps longer messages that merely contain this word from matching.
  await expect(page.getByText('成功', { exact: true })).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  expect((await sandbox.requests(CART))[0].body).toEqual({ num: 1, skuId: '500110', type: 1 })
  // The choice made in the sheet carries back to the page's own row.
  await expect(row(page, 'row-choose')).toContainText('米白 标准款')

  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await sheet(page).getByRole('button', { name: '青绿' }).click()
  await sheet(page).getByRole('button', { name: '加大款' }).click()
  // Raises the quantity above the 1 that the cart request carried.
  await sheet(page).locator('.van-stepper__plus').click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  // The list holds the order route alone, so no tap since signing in was sent to the sign-in
  // route.
  await expect.poll(() => refused).toEqual(['pages/order/confirmOrder/index'])
  // Still the one request from the first half: buying now does not go through the cart.
  expect(await sandbox.requests(CART)).toHaveLength(1)
})

test('should keep the sheet open when the cart refuses', async ({ page, sandbox }) => {
  await sandbox.fail(CART, { body: { success: false, code: 1, message: '库存不足', result: null } })
  await openApp(page, ROUTE)
  await mallSignIn(page)
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  // Confirms without picking anything, relying on the SKU that is already selected when the sheet
  // opens.
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await sandbox.requests(CART)).length).toBe(1)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(sheet(page)).toBeVisible()
})

test('should hand the chat its goods card through the native shell', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stubbed shell exists when the app
  // starts. It has to be added before openApp.
  await page.addInitScript(() => {
    const calls: unknown[] = []
    // chatCalls and the stub share one array, which lets the test read back what the app handed
    // over.
    Object.assign(window, { chatCalls: calls, QuorvelNative: { openChat: async (config: unknown) => void calls.push(config) } })
  })
  await openApp(page, ROUTE)
  // The card is filled from the goods record, so the record has to be on screen before the chat is
  // opened.
  await expect(row(page, 'title')).toHaveText('环保帆布袋')
  await mallSignIn(page)
  await bar(page).getByRole('button', { name: '客服' }).click()
  // The array lives in the browser, so each poll fetches a copy. One expected element means
  // exactly one call; objectContaining leaves the card's other fields open.
  await expect.poll(() => page.evaluate(() => (window as unknown as { chatCalls: unknown[] }).chatCalls)).toEqual([
    expect.objectContaining({ goodsTitle: '环保帆布袋', goodsLabel: '价格：59.9   金币:50', service_mode: 2, goodsLink: '商品' }),
  ])
})

test('should share the goods item to a WeChat chat through the native shell', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = []
    Object.assign(window, { shareCalls: calls, QuorvelNative: { share: async (request: unknown) => void calls.push(request) } })
  })
  await openApp(page, ROUTE)
  await expect(row(page, 'title')).toHaveText('环保帆布袋')
  // The shared summary writes the price as 9.9, while the page shows 9.90.
  await top(page).getByRole('button', { name: '分享' }).click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls)).toEqual([
    expect.objectContaining({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '环保帆布袋', summary: '商品价格：￥9.9+50金币', imageUrl: expect.stringContaining('/mall/files/picture') }),
  ])
})

test('should keep off-shelf goods out of the picker and show the notice unless vipType is 1', async ({ page, sandbox }) => {
  const refused = refusedRoutes(page)
  await sandbox.fail(PRODUCT, ok(goods({ status: 0 })))
  await openApp(page, ROUTE)
  await expect(row(page, 'off-shelf')).toHaveText('商品已经下架啦 ~ 要不要瞧瞧别的 ~')
  // Signed in first, so that taps which do nothing are explained by the off-shelf status and not
  // by the sign-in redirect.
  await mallSignIn(page)
  for (const name of ['加入购物车', '立即购买']) await expect(bar(page).getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true')
  // A disabled look only: the buttons still take taps, and the page ignores them.
  for (const name of ['加入购物车', '立即购买']) await bar(page).getByRole('button', { name }).click({ force: true })
  await row(page, 'row-choose').click()
  await row(page, 'row-params').click()
  // exact separates this button from 加入购物车, which contains the same words.
  await bar(page).getByText('购物车', { exact: true }).click()
  // The four taps before it left no entry; the cart tap supplies the one event to wait for. The
  // cart is a tab page, so the shell refuses navigateTo with a reason instead of a missing route.
  await expect.poll(() => refused).toEqual(['navigateTo: can not navigateTo a tabbar page'])
  await expect(sheet(page)).toBeHidden()
})

test('should show no off-shelf notice when opened with vipType 1', async ({ page, sandbox }) => {
  await sandbox.fail(PRODUCT, ok(goods({ status: 0 })))
  await openApp(page, `${ROUTE}&vipType=1`)
  // Waiting for the title first means the absent notice is judged on loaded goods.
  await expect(row(page, 'title')).toHaveText('测试好物')
  await expect(row(page, 'off-shelf')).toHaveCount(0)
})

test('should show the free-receive mode with its one button and no heart', async ({ page }) => {
  // The skuId selects the variant shown in the specification row, and with isBuy=1 the one button
  // reads as already received.
  await openApp(page, `${ROUTE}&type=3&skuId=500100&isBuy=1`)
  await expect(row(page, 'row-spec')).toContainText('青绿 标准款')
  await expect(row(page, 'row-params')).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: '收藏', exact: true })).toHaveCount(0)
  await expect(bar(page).getByRole('button')).toHaveText(['已领取'])
  await bar(page).getByRole('button', { name: '已领取' }).click()
  await expect(page.getByText('商品已领取')).toBeVisible()
})

test('should stay empty without a message of its own when the goods fail, yet recommend after a refusal', async ({ page, sandbox }) => {
  // An HTML body with status 500 is a failure of the call itself, unlike the well-formed refusal
  // used after the reload.
  await sandbox.fail(PRODUCT, { status: 500, raw: '<html>oops</html>' })
  await sandbox.fail(SHIP, ok(undefined))
  await openApp(page, ROUTE)
  await expect(page.getByText('系统繁忙，请稍后重试!')).toBeVisible()
  await expect(row(page, 'title')).toHaveText('')
  await expect(row(page, 'row-ship')).toHaveText('配送')
  // After a failed call the page does not go on to ask for recommendations.
  expect(await sandbox.requests(RELATED)).toHaveLength(0)

  await sandbox.fail(PRODUCT, { body: { success: false, code: 1, message: '商品不存在', result: null } })
  await page.reload()
  // The first load made no such request, so a count of 1 comes from the reload, where the refusal
  // still lets recommendations load.
  await expect.poll(async () => (await sandbox.requests(RELATED)).length).toBe(1)
  await expect(row(page, 'price')).toHaveText('')
  await expect(top(page).locator('[data-test="recommend"] button')).toHaveCount(10)
})
