/*
 * Checks the order list and the payment popup against a sandbox backend, from loading pages to
 * paying. Tests prepare extra orders, special replies or the payment bridge first, then open the
 * list, act on a card and compare both the screen and the recorded request bodies. A paid order
 * ends on the user tab, while a refused one leaves the popup open. Cards are found by their
 * visible text, so a status identifies a card only while a single order has it.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, openApp, test, top, type Sandbox } from './fixtures'
import { reachEnd } from './scroll-region'
import { DEMO_TOKEN, signIn } from './session'
import { fakePaymentBridge, paymentsOf } from './pay-bridge'

const LIST = '/carbon2/api/Order/getUserGoodsOrderList'
const PAY_INFO = '/carbon2/api/Pay/getOrderPayInfo'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const cards = (page: Page) => top(page).locator('.order-card')
const card = (page: Page, status: string) => cards(page).filter({ hasText: status })
const popup = (page: Page) => top(page).locator('.pay-popup')

/**
 * Waiting for the exact number of cards also waits for the list to load. The default fits the four
 * demo orders; tests that place more pass their own count, up to the page size of 20.
 */
async function openOrders(page: Page, count = 4): Promise<void> {
  await openApp(page, 'pages/userPackages/my_orders')
  await expect(cards(page)).toHaveCount(count)
}

/** Places another unpaid order for the demo user and answers its number. */
async function placeOrder(request: APIRequestContext, sandbox: Sandbox, gid: number): Promise<string> {
  const reply = await request.post(`${sandbox.origin}/carbon2/api/Order/createGoodsOrder`, {
    headers: { token: DEMO_TOKEN },
    data: { order_extend_goods: gid, order_extend_num: 1, create_user_id: 1, order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '天河路1号' },
  })
  return ((await reply.json()) as { data: string }).data
}

/**
 * Expects the popup to be open already; it only chooses the method and confirms.
 */
async function payWith(page: Page, method: '微信' | '余额'): Promise<void> {
  await popup(page).getByRole('radio', { name: method }).click()
  await popup(page).getByRole('button', { name: '确认支付' }).click()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should list the orders with the rows their status and pay type call for', async ({ page, sandbox }) => {
  await openOrders(page)
  expect((await sandbox.requests(LIST))[0].body).toEqual({ create_user_id: 1, showPage: 1, showNumber: 20 })
  await expect(page.locator('.van-toast--loading')).toBeHidden()

  const unpaid = card(page, '未支付')
  await expect(unpaid).toContainText('环保帆布袋')
  await expect(unpaid).toContainText('收货人姓名张三')
  await expect(unpaid).not.toContainText('支付方式')
  await expect(unpaid).not.toContainText('支付时间')
  await expect(unpaid).not.toContainText('快递信息')
  await expect(unpaid.locator('.order-card__unpaid')).toHaveCSS('background-color', 'rgb(227, 44, 40)')

  await expect(card(page, '已支付')).toContainText('微信支付')
  await expect(card(page, '已支付')).not.toContainText('快递信息')
  for (const status of ['已发货', '已完成']) {
    await expect(card(page, status)).toContainText('快递名称：顺丰速运')
    await expect(card(page, status)).toContainText(/快递编号：SF10\d+/)
  }

  // Only an unpaid card opens the popup, so a tap on a paid one must leave it hidden.
  await card(page, '已支付').click()
  await expect(popup(page)).toBeHidden()
})

test('should pay an unpaid order from the balance and switch to the user tab', async ({ page, sandbox }) => {
  await openOrders(page)
  // Read before paying, because success leaves this page. The first row joins the label and the
  // number, so the label is cut off.
  const number = (await card(page, '未支付').locator('.order-card__row').first().innerText()).replace('订单编号', '').trim()
  await card(page, '未支付').locator('.order-card__unpaid').click()
  await expect(popup(page).getByText('请选择支付方式')).toBeVisible()
  await payWith(page, '余额')
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  // Pay type 3 is the balance and 1 is WeChat. Comparing the whole array also proves that a single
  // payment request was sent.
  expect((await sandbox.requests(PAY_INFO)).map((r) => r.body)).toEqual([{ order_number: number, order_pay_type: 3 }])
})

test('should pay an unpaid order by WeChat with the partner id as JSON text', async ({ page, sandbox }) => {
  // The bridge is added by an init script, which runs when a document loads, so it must be set up
  // before the list opens.
  await fakePaymentBridge(page)
  await openOrders(page)
  await card(page, '未支付').click()
  await payWith(page, '微信')
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  expect((await sandbox.requests(PAY_INFO))[0].body).toMatchObject({ order_pay_type: 1 })
  // The partner id is expected with its quotation marks inside the string, as `JSON.stringify`
  // would write it.
  expect(await paymentsOf(page)).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ partnerid: '"1900000109"' }) }])
})

test('should show the refusal of a balance payment and keep the popup open for another try', async ({ page, sandbox }) => {
  // `times: 1` limits the refusal to the first attempt, so the retry gets the sandbox's normal
  // answer.
  await sandbox.fail(PAY_INFO, { body: { code: 0, msg: '余额不足', data: null }, times: 1 })
  await openOrders(page)
  await card(page, '未支付').click()
  await payWith(page, '余额')
  await expect(toast(page, '余额不足')).toBeVisible()
  await expect(popup(page)).toBeVisible()
  // The method is not chosen again: the popup keeps the earlier selection after the refusal.
  await popup(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
})

test('should pay the second unpaid order after the popup of the first was closed', async ({ page, request, sandbox }) => {
  const second = await placeOrder(request, sandbox, 1002)
  await openOrders(page, 5)
  // Two orders are unpaid here, so the status alone would match both cards; the product name
  // singles out the first.
  await cards(page).filter({ hasText: '未支付' }).filter({ hasText: '环保帆布袋' }).click()
  await expect(popup(page)).toBeVisible()
  // Taps near the corner, because the middle of the overlay may lie under the popup.
  await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
  await expect(popup(page)).toBeHidden()
  await cards(page).filter({ hasText: second }).click()
  await payWith(page, '余额')
  await expect(toast(page, '支付成功')).toBeVisible()
  // The order number must be that of the second card, with nothing left over from the first popup.
  expect((await sandbox.requests(PAY_INFO)).map((r) => r.body)).toEqual([{ order_number: second, order_pay_type: 3 }])
})

test('should show "没有更多了" at the bottom with every order loaded and request nothing more', async ({ page, sandbox }) => {
  await openOrders(page)
  await reachEnd(top(page))
  await expect(toast(page, '没有更多了')).toBeVisible()
  // All four orders came with the first page, so reaching the end must not ask for a second.
  expect(await sandbox.requests(LIST)).toHaveLength(1)
})

test('should load the next twenty orders at the bottom while more are left', async ({ page, request, sandbox }) => {
  // 17 new orders and the 4 existing ones make 21: the first page holds 20 and the second the last
  // one.
  for (let i = 0; i < 17; i += 1) await placeOrder(request, sandbox, 1001)
  await openOrders(page, 20)
  await reachEnd(top(page))
  await expect(cards(page)).toHaveCount(21)
  expect((await sandbox.requests(LIST)).map((r) => (r.body as { showPage: number }).showPage)).toEqual([1, 2])
})

test('should show the no-data picture when there is no order', async ({ page, sandbox }) => {
  await sandbox.fail(LIST, { body: { code: 200, msg: '', data: { data: [], total: 0 } } })
  // Opens the page directly, since `openOrders` would wait for cards that never come.
  await openApp(page, 'pages/userPackages/my_orders')
  await expect(top(page).getByAltText('暂无数据')).toBeVisible()
})
