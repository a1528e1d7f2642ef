/*
 * Walks through buying carbon from the activity page: the product list, the product's detail page,
 * the quantity rules, the agreement, the order and the payment. Two replies feed the first page,
 * the products and the activity with its time window, and a product opens only when the current
 * time lies inside that window. An order must succeed before payment details are requested, so the
 * tests read the recorded requests to see how far a purchase got. The payment itself ends in a
 * fake bridge that keeps the calls made to it.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { fakePaymentBridge, paymentsOf } from './pay-bridge'

const PRODUCTS = '/carbon2/api/CarbonProduct/getClientList'
const ACTIVITY = '/carbon2/api/Activity/getCarbonActivityDetails'
const CREATE = '/carbon2/api/Order/createCarbonOrder'
const PAY_INFO = '/carbon2/api/Pay/getOrderPayInfo'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const products = (page: Page) => top(page).locator('.actives__product')
const quantity = (page: Page) => top(page).locator('.purchase__input')
const buy = (page: Page) => top(page).getByRole('button', { name: '立即购买' })

async function openActivity(page: Page): Promise<void> {
  await openApp(page, 'subPackages/quorvel_actives')
  await expect(products(page)).toHaveCount(3)
}

async function openProduct(page: Page, name: string): Promise<void> {
  await openActivity(page)
  // The introduction comes with the activity reply, which also brings the time window. Clicking a
  // product before it has arrived would be answered with the toast about the activity time.
  await expect(top(page).locator('.qv-rich-text')).not.toBeEmpty()
  await products(page).filter({ hasText: name }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/quorvel_actives_detail')
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should list the products with the introduction and buy 35 T of one by WeChat after the agreement', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  await openProduct(page, '林业碳汇')
  expect((await sandbox.requests(PRODUCTS))[0].body).toEqual({ showPage: 1, showNumber: 10 })
  expect(await sandbox.requests(ACTIVITY)).toHaveLength(1)

  await expect(top(page)).toContainText('今日剩余碳量：500T')
  await expect(top(page)).toContainText('单价12.5元/T：')
  await expect(top(page)).toContainText('最低10T起购')
  await expect(top(page)).toContainText('买一赠一，购入增送积分')
  // The quantity starts at the minimum of 10, and 10 × 12.5 gives the subtotal of 125.00.
  await expect(quantity(page)).toHaveValue('10')
  await expect(top(page)).toContainText('小计：￥125.00')

  // Already at the minimum, the minus button must warn and leave 10 standing.
  await top(page).getByRole('button', { name: '-' }).click()
  await expect(toast(page, '不能低于最低购入')).toBeVisible()
  await expect(quantity(page)).toHaveValue('10')
  await quantity(page).fill('25')
  // One press adds 10, not 1: 25 becomes 35, and 35 × 12.5 gives 437.50.
  await top(page).getByRole('button', { name: '+' }).click()
  await expect(quantity(page)).toHaveValue('35')
  await expect(top(page)).toContainText('小计：￥437.50')

  await buy(page).click()
  await expect(toast(page, '请先勾选用户协议')).toBeVisible()
  // The missing agreement must stop the purchase before an order is created, not merely before
  // payment.
  expect(await sandbox.requests(CREATE)).toEqual([])

  await top(page).getByText('已阅读并同意').click()
  await buy(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  expect((await sandbox.requests(CREATE))[0].body).toEqual({ order_extend_num: 35, order_extend_goods: 1, create_user_id: 1 })
  // The order number comes from the backend, so only its leading C is checked; the payment type is
  // sent as text.
  expect((await sandbox.requests(PAY_INFO))[0].body).toEqual({ order_number: expect.stringMatching(/^C/), order_pay_type: '1' })
  expect(await paymentsOf(page)).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ partnerid: '"1900000109"' }) }])
})

test('should open a product only inside the activity window, both ends included', async ({ page, sandbox }) => {
  // Activity times are in seconds while Date takes milliseconds, hence the factor of 1000 wherever
  // the clock is set.
  const start = 1_900_000_000
  const end = start + 3600
  await sandbox.fail(ACTIVITY, { body: { code: 200, msg: '', data: { activity_start_time: start, activity_end_time: end, activity_content: '<p>介绍</p>' } } })
  // One second past the end, the product must stay closed.
  await page.clock.setFixedTime(new Date((end + 1) * 1000))
  await openActivity(page)
  await expect(top(page).locator('.qv-rich-text')).toHaveText('介绍')
  await products(page).first().click()
  await expect(toast(page, '当前时间不在活动时间范围内')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/quorvel_actives')

  // The clock moves to the very first second of the window without a reload, so the page has to
  // compare the time on each click and not once while loading.
  await page.clock.setFixedTime(new Date(start * 1000))
  await products(page).first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/quorvel_actives_detail')
  await expect(top(page)).toContainText('林业碳汇')
})

test('should keep every product closed while the activity failed to load', async ({ page, sandbox }) => {
  // Only the activity fails; the three products are still listed. Without a window to compare
  // with, the page must refuse to open them.
  await sandbox.fail(ACTIVITY, { body: { code: 500, msg: '系统错误', data: null } })
  await openActivity(page)
  await products(page).first().click()
  await expect(toast(page, '当前时间不在活动时间范围内')).toBeVisible()
})

test('should warn at once about a typed 5 below the minimum of 10, keep it and refuse to buy', async ({ page, sandbox }) => {
  await openProduct(page, '林业碳汇')
  await quantity(page).fill('5')
  await expect(toast(page, '不能低于最低购入')).toBeVisible()
  // A typed value is warned about but not corrected, unlike the minus button, which refuses to go
  // below the minimum at all.
  await expect(quantity(page)).toHaveValue('5')
  // The agreement is ticked so that the quantity is the only reason left to refuse the purchase.
  await top(page).getByText('已阅读并同意').click()
  // Both warnings have the same text. The first must be gone before buying, or the check below
  // would pass on the old toast.
  await page.locator('.van-toast').filter({ hasText: '不能低于最低购入' }).waitFor({ state: 'hidden' })
  await buy(page).click()
  await expect(toast(page, '不能低于最低购入')).toBeVisible()
  expect(await sandbox.requests(CREATE)).toEqual([])
})

test('should show the refusal of the order and send no pay-info request', async ({ page, sandbox }) => {
  await sandbox.fail(CREATE, { body: { code: 400, msg: '今日碳量已售罄', data: null } })
  await openProduct(page, '海洋碳汇')
  await top(page).getByText('已阅读并同意').click()
  await buy(page).click()
  await expect(toast(page, '今日碳量已售罄')).toBeVisible()
  // Payment details are requested by order number, and a refused order yields none.
  expect(await sandbox.requests(PAY_INFO)).toEqual([])
})
