/*
 * Follows a recharge from choosing an amount and a method, through creating the order and asking
 * for its payment data, to the payment itself and the way back to the ledger. The native payment
 * bridge is faked before the app opens, and its outcome decides which toast ends the run. Tests
 * then compare three records: what the screen shows, what the sandbox received and what the bridge
 * was asked to pay. An empty record matters as much as a full one, as it shows at which step a run
 * stopped.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { fakePaymentBridge, paymentsOf } from './pay-bridge'
import { doubleTap } from './taps'

const CREATE = '/carbon2/api/Order/createRechargeOrder'
const PAY_INFO = '/carbon2/api/Pay/getOrderPayInfo'
const RECHARGE = 'pages/userPackages/money_detail/recharge'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const amountLine = (page: Page) => top(page).getByTestId('recharge-amount')
const preset = (page: Page, yuan: number) => top(page).getByRole('button', { name: `${yuan}元`, exact: true })
const freeInput = (page: Page) => top(page).getByPlaceholder('自定义')
const confirm = (page: Page) => top(page).getByRole('button', { name: '确定' })
const wechat = (page: Page) => top(page).getByRole('radio', { name: '微信' })
/**
 * Lists the bodies of the order requests so far; an empty list means that the tap was stopped
 * before any order was created.
 */
const createBodies = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await sandbox.requests(CREATE)).map((request) => request.body)

/**
 * Opens the screen directly, with no ledger visited first, and waits for the starting amount of
 * zero.
 */
async function openRecharge(page: Page): Promise<void> {
  await openApp(page, RECHARGE)
  await expect(amountLine(page)).toHaveText('¥0元')
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should pay a preset through the second listed provider and go back to the ledger 2500 ms after "支付成功"', async ({ page, sandbox }) => {
  // The order of the list matters: the payment below is expected to go to the second entry,
  // although the radio tapped is 微信.
  await fakePaymentBridge(page, { providers: ['wxpay', 'alipay'] })
  await openApp(page, 'pages/userPackages/money_detail')
  await top(page).getByRole('button', { name: '充值' }).click()
  await expect(top(page)).toHaveAttribute('data-route', RECHARGE)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('充值')
  await expect(top(page).locator('.recharge__title')).toHaveText(['资金明细', '充值方式'])
  await expect(top(page).locator('button.recharge__preset')).toHaveText(['50元', '100元', '200元', '500元', '1000元'])

  // Neither a method nor an amount is chosen yet, and the message asks for the method, so that
  // check comes first.
  await confirm(page).click()
  await expect(toast(page, '请选择支付方式')).toBeVisible()
  await wechat(page).click()
  await expect(wechat(page)).toHaveAttribute('aria-checked', 'true')
  await preset(page, 200).click()
  await expect(amountLine(page)).toHaveText('¥200元')
  await confirm(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()

  expect(await createBodies(sandbox)).toEqual([{ order_extend_money: 200, create_user_id: 1 }])
  expect((await sandbox.requests(PAY_INFO))[0].body).toEqual({ order_number: expect.stringMatching(/^R/), order_pay_type: 1 })
  expect(await paymentsOf(page)).toEqual([{ provider: 'alipay', orderInfo: expect.objectContaining({ partnerid: '1900000109', package: 'Sign=WXPay' }) }])
  // 1800 ms after the toast was seen, the 2500 ms delay still has time left, so the recharge
  // screen must be there. The second expectation then retries until the ledger is back.
  await page.waitForTimeout(1800)
  await expect(top(page)).toHaveAttribute('data-route', RECHARGE)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
})

test.describe('choosing the amount', () => {
  test.beforeEach(async ({ page }) => {
    // A cancelled payment ends in "支付失败" and leaves the screen open, so the tests below can read
    // the order that was sent and the choices that remain.
    await fakePaymentBridge(page, { outcome: 'cancel' })
    await openRecharge(page)
    await wechat(page).click()
  })

  test('should ask for an amount when the free input was emptied after a preset', async ({ page, sandbox }) => {
    await preset(page, 1000).click()
    await freeInput(page).click()
    await freeInput(page).pressSequentially('5')
    await expect(amountLine(page)).toHaveText('¥5元')
    // Typing has already replaced the preset. Emptying the input leaves no amount at all; it does
    // not bring the 1000 back.
    await freeInput(page).press('Backspace')
    await confirm(page).click()
    await expect(toast(page, '请选择金额')).toBeVisible()
    expect(await createBodies(sandbox)).toEqual([])
  })

  test('should send a preset tapped after typing as a number and keep the typed text in the input', async ({ page, sandbox }) => {
    await freeInput(page).fill('35')
    await expect(amountLine(page)).toHaveText('¥35元')
    // The preset takes over the amount, while the input keeps its text. What is paid is the amount
    // line, 200, and not the 35 still visible in the box.
    await preset(page, 200).click()
    await expect(freeInput(page)).toHaveValue('35')
    await expect(amountLine(page)).toHaveText('¥200元')
    await confirm(page).click()
    await expect(toast(page, '支付失败')).toBeVisible()
    expect(await createBodies(sandbox)).toEqual([{ order_extend_money: 200, create_user_id: 1 }])
  })

  test('should move the highlight to the input on focus and still pay the preset', async ({ page, sandbox }) => {
    await preset(page, 100).click()
    await expect(preset(page, 100)).toHaveClass(/recharge__preset--on/)
    // Focus alone moves only the highlight. The amount stays at 100 until something is typed, and
    // the order below is sent with it.
    await freeInput(page).focus()
    await expect(freeInput(page)).toHaveClass(/recharge__preset--on/)
    await expect(preset(page, 100)).not.toHaveClass(/recharge__preset--on/)
    await expect(amountLine(page)).toHaveText('¥100元')
    await confirm(page).click()
    await expect(toast(page, '支付失败')).toBeVisible()
    // The highlight has left the input by the time the payment has failed.
    await expect(freeInput(page)).not.toHaveClass(/recharge__preset--on/)
    expect(await createBodies(sandbox)).toEqual([{ order_extend_money: 100, create_user_id: 1 }])
    // A cancelled payment leaves every choice in place.
    await expect(wechat(page)).toHaveAttribute('aria-checked', 'true')
    await expect(amountLine(page)).toHaveText('¥100元')
  })

  test('should send a typed amount as text, cut to two decimals', async ({ page, sandbox }) => {
    // Typed key by key, so the limit is applied while typing: the last 5 is not taken, and 12.34
    // stays in the box.
    await freeInput(page).pressSequentially('12.345')
    await expect(freeInput(page)).toHaveValue('12.34')
    await confirm(page).click()
    await expect(toast(page, '支付失败')).toBeVisible()
    // `toEqual` tells text from a number: a typed amount goes out as '12.34', whereas a preset
    // goes out as the number 200.
    expect(await createBodies(sandbox)).toEqual([{ order_extend_money: '12.34', create_user_id: 1 }])
  })

  test('should send a typed 0 and show nothing when the order is refused', async ({ page, sandbox }) => {
    // A typed 0 counts as an amount, unlike an empty input, so the order request goes out and it
    // is the server that refuses it.
    await freeInput(page).fill('0')
    await confirm(page).click()
    // No toast marks the end of this run, so the test polls until the request has been recorded.
    await expect.poll(() => createBodies(sandbox)).toEqual([{ order_extend_money: '0', create_user_id: 1 }])
    await page.waitForTimeout(500)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    // The refused order ends the run: no payment data is asked for and the bridge is not called.
    expect(await sandbox.requests(PAY_INFO)).toEqual([])
    expect(await paymentsOf(page)).toEqual([])
  })
})

test('should create one order however often "确定" is tapped while it runs', async ({ page, sandbox }) => {
  // Keeps the first order request open for 1.5 seconds, so that both taps fall within it.
  await sandbox.fail(CREATE, { delayMs: 1500, times: 1 })
  await fakePaymentBridge(page, { outcome: 'cancel' })
  await openRecharge(page)
  await wechat(page).click()
  await preset(page, 50).click()
  await doubleTap(page, confirm(page))
  await expect(toast(page, '支付失败')).toBeVisible()
  expect(await createBodies(sandbox)).toHaveLength(1)
  // Once the payment has failed, the button works again: this tap creates the second order, which
  // shows that the block lasts only as long as the run.
  await confirm(page).click()
  await expect.poll(async () => (await createBodies(sandbox)).length).toBe(2)
})

// Two setups with the same ending: a bridge that lists a single provider, and no bridge at all,
// for which the setup does nothing.
for (const [name, setUp] of [
  ['with one provider only', (page: Page) => fakePaymentBridge(page, { providers: ['wxpay'] })],
  ['in a browser without the native shell', async () => {}],
] as const) {
  test(`should show "支付失败" ${name}`, async ({ page, sandbox }) => {
    await setUp(page)
    await openRecharge(page)
    await wechat(page).click()
    await preset(page, 500).click()
    await confirm(page).click()
    await expect(toast(page, '支付失败')).toBeVisible()
    // The payment data was still requested once, so the run fails at the payment step and not at
    // the order.
    expect(await sandbox.requests(PAY_INFO)).toHaveLength(1)
    await expect(top(page)).toHaveAttribute('data-route', RECHARGE)
  })
}

test('should stop the way back when the screen is left before it runs', async ({ page }) => {
  await fakePaymentBridge(page)
  await openApp(page, 'pages/userPackages/money_detail')
  await navigate(page, '/pages/userPackages/money_detail/recharge')
  await expect(top(page)).toHaveAttribute('data-route', RECHARGE)
  await wechat(page).click()
  await preset(page, 50).click()
  await confirm(page).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  // Goes back by hand after the success toast, while the automatic return is still pending.
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
  await navigate(page, '/pages/userPackages/money_detail/withdrawal')
  // Waits longer than the 2500 ms delay. A timer still running would fire in this time and take
  // the user from the withdrawal screen back to the ledger.
  await page.waitForTimeout(3000)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail/withdrawal')
})

// The balance starts at 5000. A paid recharge of 200 makes it 5200, and a cancelled one leaves it
// alone.
for (const [outcome, balance] of [['cancel', '5000'], ['pay', '5200']] as const) {
  test(`should show the balance ${balance} on the ledger after a recharge of 200 whose payment ends in "${outcome}"`, async ({ page }) => {
    await fakePaymentBridge(page, { outcome })
    await openApp(page, 'pages/userPackages/money_detail')
    const shown = top(page).locator('.funds__amount')
    await expect(shown).toHaveText('5000')
    await top(page).getByRole('button', { name: '充值' }).click()
    await wechat(page).click()
    await preset(page, 200).click()
    await confirm(page).click()
    await expect(toast(page, outcome === 'pay' ? '支付成功' : '支付失败')).toBeVisible()
    // After a cancelled payment the screen stays, so the test goes back itself; after a paid one
    // it returns on its own, and the 4000 ms limit below leaves room for the 2500 ms delay.
    if (outcome === 'cancel') await top(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail', { timeout: 4000 })
    await expect(shown).toHaveText(balance)
    // The newest entry comes first: a paid recharge adds one of 200.00, while after a cancelled
    // one the earlier entry of 100.00 is still at the top.
    await expect(top(page).locator('.fund-entry').first()).toContainText(outcome === 'pay' ? '200.00微信' : '100.00微信')
  })
}
