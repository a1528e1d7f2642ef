/*
 * Buys goods from their detail page in the browser and checks both what the screen says and what
 * reached the backend. A test first bends a reply with sandbox.fail or installs the payment bridge
 * if it needs to, then runs openGoods and choosePay, and at the end reads the toast, the
 * data-route of the top page and the recorded requests. Those preparations come before openGoods
 * because the app starts sending requests as it opens. A purchase passes through address, order,
 * pay info and payment, so a stop at one step must leave the later ones unsent.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { fakePaymentBridge, paymentsOf } from './pay-bridge'
import { routeLog, routesOf } from './route-log'

const DETAIL = '/carbon2/api/Goods/details'
const ADDRESSES = '/carbon/api/user/getAllAddress'
const CREATE = '/carbon2/api/Order/createGoodsOrder'
const PAY_INFO = '/carbon2/api/Pay/getOrderPayInfo'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const popup = (page: Page) => top(page).locator('.pay-popup')

async function openGoods(page: Page, gid = 1001): Promise<void> {
  await openApp(page, `subPackages/shop_detail?id=${gid}`)
  // An amount of 0 counts as not loaded yet, and buying must wait for it to change. The string is
  // compared with the whole text, so an amount of 30 passes although it contains a 0.
  await expect(top(page).locator('.shop-detail__amount')).not.toHaveText('0')
}

/**
 * Expects the popup to be closed and returns straight after the confirming click, so the caller
 * has to wait for the outcome itself.
 */
async function choosePay(page: Page, method: '微信' | '余额'): Promise<void> {
  await top(page).getByRole('button', { name: '立即购买' }).click()
  await expect(popup(page).getByText('请选择支付方式')).toBeVisible()
  await popup(page).getByRole('radio', { name: method }).click()
  await popup(page).getByRole('button', { name: '确认支付' }).click()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should show the goods and pay two of them by WeChat, then switch to the user tab', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  await openGoods(page)
  // The id comes out of the page address as text, hence '1001' here, while the order further down
  // carries the number 1001; toEqual tells the two apart.
  expect((await sandbox.requests(DETAIL))[0].body).toEqual({ gid: '1001' })
  await expect(top(page).locator('.shop-detail__price')).toHaveText('30元')
  await expect(top(page)).toContainText('已兑换7件')
  await expect(top(page)).toContainText('详情内容:')
  await expect(top(page).locator('.qv-rich-text')).toContainText('环保帆布袋：选用环保材料制作')
  await expect(top(page).locator('.swiper-s img')).toHaveAttribute('src', `${sandbox.origin}/carbon2/uploads/goods/20260101/bag.svg`)
  // The detail's own picture path "storage\goods\…" loads from the second backend.
  const detailPicture = top(page).locator('.qv-rich-text img')
  await expect(detailPicture).toHaveAttribute('src', /^http:\/\/localhost:\d+\/carbon2\/storage\/goods\/detail\.svg\?/)
  // naturalWidth stays 0 while a picture loads and when it fails, so only a picture that really
  // arrived ends the poll.
  await expect.poll(() => detailPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await top(page).locator('.van-stepper__plus').click()
  await choosePay(page, '微信')
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')

  const [order] = await sandbox.requests(CREATE)
  expect(order.body).toEqual({
    order_extend_goods: 1001, order_extend_num: 2, create_user_id: 1,
    order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: expect.stringMatching(/^广东省广州市天河区天河路1号$/),
  })
  const [info] = await sandbox.requests(PAY_INFO)
  expect(info.body).toEqual({ order_number: expect.stringMatching(/^G/), order_pay_type: 1 })
  const payments = await paymentsOf(page)
  expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ partnerid: '"1900000109"', package: 'Sign=WXPay' }) }])
})

test('should show the backend\'s refusal of a balance payment and stay with the popup open', async ({ page, sandbox }) => {
  await sandbox.fail(PAY_INFO, { body: { code: 0, msg: '余额不足', data: null } })
  await openGoods(page)
  await choosePay(page, '余额')
  await expect(toast(page, '余额不足')).toBeVisible()
  expect((await sandbox.requests(PAY_INFO))[0].body).toMatchObject({ order_pay_type: 3 })
  // The route and popup checks below would pass at once, before a late departure; the pause gives
  // one time to happen.
  await page.waitForTimeout(1200)
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/shop_detail')
  await expect(popup(page)).toBeVisible()
})

test('should pay from the balance and leave for the user tab while "支付成功" still shows', async ({ page, sandbox }) => {
  await openGoods(page)
  await choosePay(page, '余额')
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  // Asked again after the route has changed, which proves that the toast outlives the page it came
  // from.
  await expect(toast(page, '支付成功')).toBeVisible()
  expect(await sandbox.requests(CREATE)).toHaveLength(1)
})

test('should show "支付失败" and stay when the payment is cancelled', async ({ page }) => {
  await fakePaymentBridge(page, { outcome: 'cancel' })
  await openGoods(page)
  await choosePay(page, '微信')
  await expect(toast(page, '支付失败')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/shop_detail')
})

test('should show "支付失败" in a browser without the native shell', async ({ page }) => {
  await openGoods(page)
  await choosePay(page, '微信')
  await expect(toast(page, '支付失败')).toBeVisible()
})

test('should send no pay-info request when the order is refused', async ({ page, sandbox }) => {
  await sandbox.fail(CREATE, { body: { code: 400, msg: '库存不足', data: null } })
  await fakePaymentBridge(page)
  await openGoods(page)
  await choosePay(page, '微信')
  await expect(toast(page, '库存不足')).toBeVisible()
  expect(await sandbox.requests(PAY_INFO)).toEqual([])
  expect(await paymentsOf(page)).toEqual([])
})

test('should lead to the address list without a default address, and pay straight away after one is chosen', async ({ page, sandbox }) => {
  // The only address has status 0, so there is no default. times: 1 spends this reply on the first
  // request; later ones get the usual list, with 张三.
  await sandbox.fail(ADDRESSES, { body: { code: 1, msg: '', data: [{ id: 2, user_name: '李四', user_phone: '13900000000', address_area: '北京市', user_address: '长安街1号', status: 0 }] }, times: 1 })
  await fakePaymentBridge(page)
  await openGoods(page)
  await choosePay(page, '微信')
  await expect(toast(page, '请先确认收货地址')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/address_list')
  expect(await sandbox.requests(CREATE)).toEqual([])

  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/shop_detail')
  // The first address reply held no default, so confirming waits until further requests have gone
  // out.
  await expect.poll(async () => (await sandbox.requests(ADDRESSES)).length).toBeGreaterThanOrEqual(3)
  await popup(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  expect((await sandbox.requests(CREATE))[0].body).toMatchObject({ order_consignee_name: '张三' })
})

test('should open the address list once for two taps on "确认支付" 150 ms apart', async ({ page, sandbox }) => {
  await sandbox.fail(ADDRESSES, { body: { code: 1, msg: '', data: [] } })
  await openGoods(page)
  await top(page).getByRole('button', { name: '立即购买' }).click()
  // Logging starts once the goods page is open, so its first showing is not in the expected list.
  const routes = routeLog(page)
  await popup(page).getByRole('button', { name: '确认支付' }).click()
  await page.waitForTimeout(150)
  await popup(page).getByRole('button', { name: '确认支付' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/address_list')
  // Leaves time for a second address list to open. If one had, a single step back would land on
  // the first list instead of the goods.
  await page.waitForTimeout(1500)
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/shop_detail')
  expect(routesOf(routes)).toEqual(['pages/userPackages/address_list', 'subPackages/shop_detail'])
  expect(await sandbox.requests(CREATE)).toEqual([])
})

test('should create one order however often "确认支付" is tapped while it runs', async ({ page, sandbox }) => {
  await sandbox.fail(CREATE, { delayMs: 800, times: 1 })
  await fakePaymentBridge(page, { outcome: 'cancel' })
  await openGoods(page)
  await choosePay(page, '微信')
  // The order is held for 800 ms, so these taps arrive while it is pending. force skips
  // Playwright's wait for the button to be enabled and uncovered, which could otherwise hold them
  // back until the order is done.
  await popup(page).locator('.pay-popup__confirm').click({ force: true })
  await popup(page).locator('.pay-popup__confirm').click({ force: true })
  await expect(toast(page, '支付失败')).toBeVisible()
  expect(await sandbox.requests(CREATE)).toHaveLength(1)
})
