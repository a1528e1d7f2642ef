/*
 * Runs the purchase page of a carbon certificate against a sandbox server and a fake payment
 * bridge, and checks both what the screen shows and what was sent. Each test signs in first, sets
 * up the bridge and any replaced product or purchase reply, and only then opens the page, since
 * the page asks for its product on opening. From there a tap on the confirm button posts the
 * quantity, and the reply leads to a payment, a bank transfer popup or a message. The recorded
 * requests and payments show how far each purchase got.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { fakePaymentBridge, paymentsOf } from './pay-bridge'
import { signIn } from './session'

const PRODUCT = '/carbon/api/product/list'
const ADD = '/carbon/api/Confirmed_Assets/add'
/**
 * The leading slash suits navigate; openApp takes the route without it, hence the slice(1) in the
 * tests that open the page directly.
 */
const PAY_ROUTE = '/pages/userPackages/property/propertyPay'

const quantity = (page: Page) => top(page).locator('.van-stepper__input')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const confirmButton = (page: Page) => top(page).getByRole('button', { name: '确认确权' })

/**
 * Goes through the user page so that the purchase page has one to return to. It waits for the
 * sandbox's own price of 45.5, so a test that replaces the product has to open the page itself.
 */
async function openPurchase(page: Page): Promise<void> {
  await openApp(page, 'pages/user/user')
  await navigate(page, PAY_ROUTE)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('确权碳通证')
  await expect(top(page).getByTestId('price')).toHaveText('45.5')
}

/**
 * The blur matters: the Vant stepper corrects an out-of-range entry when the field loses focus,
 * which is how a typed 0 becomes 1.
 */
async function setQuantity(page: Page, tonnes: string): Promise<void> {
  await quantity(page).fill(tonnes)
  await quantity(page).blur()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should show the product, pay the purchase with the six JSAPI fields and go back after 1000 ms', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  // The clock has to be installed before the app loads, so that the timer behind the return to the
  // user page is a controlled one.
  await page.clock.install()
  await openPurchase(page)
  await expect(top(page)).toContainText('碳确权专区')
  await expect(top(page)).toContainText('￥45.5元/吨')
  await expect(top(page).getByTestId('sales')).toHaveText('128600')
  expect((await sandbox.requests(PRODUCT))[0].method).toBe('GET')

  // The stepper starts at 1, so two taps give 3, and 3 × 45.5 = 136.5.
  await top(page).locator('.van-stepper__plus').click()
  await top(page).locator('.van-stepper__plus').click()
  await expect(quantity(page)).toHaveValue('3')
  await expect(top(page).getByTestId('subtotal')).toHaveText('136.5')

  await confirmButton(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  // toEqual allows no further fields: the purchase sends the quantity and neither price nor
  // subtotal.
  expect((await sandbox.requests(ADD))[0].body).toEqual({ num: 3 })
  const [request] = (await paymentsOf(page)) as unknown as Record<string, unknown>[]
  // Sorting makes the order of the keys irrelevant, while a missing or additional key still fails.
  expect(Object.keys(request).sort()).toEqual(['appId', 'nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
  expect(request.appId).toBe('wx-sandbox-app')
  // 900 ms is short of the 1000 ms delay, so the page must still be there; 150 ms more makes 1050
  // and passes it.
  await page.clock.runFor(900)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/property/propertyPay')
  await page.clock.runFor(150)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
})

test('should keep the quantity at 1 or more, show the exact subtotal of a price with three decimals and pay it in the app', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  // Despite its name, fail can also stand in a successful reply, here a product with its own
  // price.
  await sandbox.fail(PRODUCT, { body: { code: 1, msg: '', data: [{ price: 12.345, sales: 9 }] } })
  await openApp(page, PAY_ROUTE.slice(1))
  await expect(top(page).getByTestId('sales')).toHaveText('9')
  await expect(top(page).getByTestId('price')).toHaveText('12.345')
  await expect(top(page).locator('.van-stepper__minus')).toBeDisabled()
  await setQuantity(page, '0')
  await expect(quantity(page)).toHaveValue('1')
  await setQuantity(page, '3')
  // 3 × 12.345 is 37.035, shown rounded to two decimals, while the price itself keeps all three.
  await expect(top(page).getByTestId('subtotal')).toHaveText('37.04')
  // 4050 t at 12.345 is 49997.25: below the transfer threshold.
  await setQuantity(page, '4050')
  await expect(top(page).getByTestId('subtotal')).toHaveText('49997.25')
  await confirmButton(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  expect((await sandbox.requests(ADD))[0].body).toEqual({ num: 4050 })
  expect(await paymentsOf(page)).toHaveLength(1)
})

// One tonne at 50000 hits the threshold exactly, which shows that the limit itself already belongs
// to the bank transfer.
test('should show the corporate account instead of paying from 50000 yuan on', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  await sandbox.fail(PRODUCT, { body: { code: 1, msg: '', data: [{ price: 50000, sales: 0 }] } })
  await openApp(page, PAY_ROUTE.slice(1))
  await expect(top(page).getByTestId('subtotal')).toHaveText('50000')
  await confirmButton(page).click()
  const popup = top(page).locator('.asset-pay__transfer')
  await expect(popup.getByText('金额大于5万请对公转账')).toBeVisible()
  await expect(popup).toContainText('户名：')
  await expect(popup).toContainText('账号：')
  await expect(popup).toContainText('开户行：')
  // The purchase is still posted to the server; only the in-app payment is left out.
  expect(await sandbox.requests(ADD)).toHaveLength(1)
  expect(await paymentsOf(page)).toEqual([])
  // A tap beside the popup closes it.
  await top(page).locator('.van-overlay').click({ position: { x: 10, y: 10 } })
  // The tap aims at the overlay's corner because Playwright clicks the centre by default, where
  // the popup could be in the way.
  await expect(popup).toBeHidden()
})

// One cent below the threshold, the counterpart to the test with exactly 50000.
test('should pay in the app just below 50000 yuan', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  await sandbox.fail(PRODUCT, { body: { code: 1, msg: '', data: [{ price: 49999.99, sales: 0 }] } })
  await openApp(page, PAY_ROUTE.slice(1))
  await expect(top(page).getByTestId('subtotal')).toHaveText('49999.99')
  await confirmButton(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  expect(await paymentsOf(page)).toHaveLength(1)
})

test('should show "支付失败" and stay, and send a new purchase on the next try', async ({ page, sandbox }) => {
  await fakePaymentBridge(page, { outcome: 'cancel' })
  await openPurchase(page)
  await confirmButton(page).click()
  await expect(toast(page, '支付失败')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/property/propertyPay')
  await expect(confirmButton(page)).toBeEnabled()

  // The next payment goes through.
  await page.evaluate(() => {
    const shell = window.QuorvelNative!
    // Keeps the cancelling function before it is replaced; looking it up on shell inside the new
    // one would make it call itself forever.
    const fail = shell.requestPayment!
    // Turns the rejection into a promise resolved with undefined. The app takes that as paid, so
    // it goes by the promise settling well and not by its value.
    shell.requestPayment = (request) => fail(request).catch(() => undefined)
  })
  await confirmButton(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  // The retry posts a purchase of its own instead of reusing the one whose payment was cancelled.
  expect(await sandbox.requests(ADD)).toHaveLength(2)
})

// Leaves out fakePaymentBridge, so the app finds no shell to pay with.
test('should fail the payment outside a native shell', async ({ page }) => {
  await openPurchase(page)
  await confirmButton(page).click()
  await expect(toast(page, '支付失败')).toBeVisible()
})

test('should send one purchase for two quick taps and close the loading indicator after a refusal', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  // The 600 ms delay keeps the first request running while the second tap is made.
  await sandbox.fail(ADD, { delayMs: 600, times: 1, body: { code: 0, msg: '产品已售罄', data: null } })
  await openPurchase(page)
  await confirmButton(page).click()
  await expect(toast(page, '加载中')).toBeVisible()
  // force skips Playwright's wait for a clickable button, which could otherwise hold the tap back
  // until the first request is over.
  await confirmButton(page).click({ force: true })
  await expect(toast(page, '产品已售罄')).toBeVisible()
  expect(await sandbox.requests(ADD)).toHaveLength(1)
  expect(await paymentsOf(page)).toEqual([])
  await expect(toast(page, '加载中')).toBeHidden()
  await expect(confirmButton(page)).toBeEnabled()
})

test('should end the purchase without a message when the payment data is no JSON', async ({ page, sandbox }) => {
  await fakePaymentBridge(page)
  // jspay_info is JSON inside a string, so the reply itself parses and only the app's second parse
  // fails.
  await sandbox.fail(ADD, { body: { code: 1, msg: '', data: { jspay_info: '{not json' } } })
  await openPurchase(page)
  await confirmButton(page).click()
  await expect(confirmButton(page)).toBeEnabled()
  // Gives a late payment or toast time to turn up; checks for something absent would otherwise
  // pass at once.
  await page.waitForTimeout(300)
  expect(await paymentsOf(page)).toEqual([])
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
})
