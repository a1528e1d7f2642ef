/*
 * Follows a withdrawal from the choice of a card through the confirmation to the records, with the
 * refusals, network failures and early exits on the way. Tests sign in, set special replies with
 * `sandbox.fail` before the request they concern, and then work through `top(page)`, the page in
 * front. A success shows a toast first and replaces the screen with the records about a second
 * later, and "确定" is throttled, so several tests depend on timing: they wait past those limits or
 * hold the page's clock. What was sent is read back from the sandbox's request log.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { reachEnd } from './scroll-region'
import { DEMO_TOKEN, signIn } from './session'
import { routeLog, routesOf } from './route-log'
import { doubleTap } from './taps'

const CARDS = '/carbon/api/User_Blank/select'
const USER = '/carbon2/api/user/getUserInfo'
const CREATE = '/carbon2/api/Withdrawal/createInfo'
const RECORDS = '/carbon2/api/Withdrawal/getUserList'
const WITHDRAWAL = 'pages/userPackages/money_detail/withdrawal'
const DETAIL = 'pages/userPackages/money_detail/withdrawal_detail'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const bankRow = (page: Page) => top(page).getByTestId('withdrawal-bank')
const sheet = (page: Page) => top(page).locator('.card-sheet')
const amount = (page: Page) => top(page).getByPlaceholder('请输入提现金额')
const dialog = (page: Page) => page.locator('.withdrawal__confirm')
/**
 * Asks for no more of the sandbox than its `requests` method and gives the bodies in the order of
 * the log, so one comparison covers number, order and content.
 */
const createBodies = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await sandbox.requests(CREATE)).map((request) => request.body)

/**
 * Both numbers end in 8888, so the tail cannot tell the cards apart; the bank's name picks one,
 * and the full number and payee show which was sent.
 */
const twoCards = [
  { id: 7, blank_username: '张三', blank_name: '甲银行', blank_number: '6222000011118888', createtime_str: '2027-01-01 08:00:00' },
  { id: 8, blank_username: '李四', blank_name: '乙银行', blank_number: '6217999922228888', createtime_str: '2027-01-02 08:00:00' },
]

/**
 * Waits for the balance, so that the user record has arrived before a test goes on to withdraw.
 */
async function openWithdrawal(page: Page): Promise<void> {
  await openApp(page, WITHDRAWAL)
  await expect(top(page).locator('.withdrawal__balance')).toHaveText('可提现余额：5000元')
}

/**
 * `label` is the sheet's wording, the bank with the last four digits in brackets; the row behind
 * it words the same card with "尾号". The sheet must be hidden before the next step, or it could
 * still cover the button to be tapped.
 */
async function chooseCard(page: Page, label: string): Promise<void> {
  await bankRow(page).click()
  await expect(sheet(page).locator('.card-sheet__title')).toHaveText('选择银行卡')
  await sheet(page).getByRole('radio', { name: label }).click()
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(sheet(page)).toBeHidden()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should withdraw to the chosen card after the confirmation and show the records in place of the screen', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/money_detail')
  await top(page).getByRole('button', { name: '提现' }).click()
  await expect(top(page)).toHaveAttribute('data-route', WITHDRAWAL)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('提现')
  await expect(top(page).locator('.withdrawal__balance')).toHaveText('可提现余额：5000元')
  await expect(top(page).locator('.withdrawal__rules')).toContainText('提现规则：')
  await expect(bankRow(page)).toHaveText('请选择')

  // `exact` is needed because "提现" is also part of the button "提现记录"; without it two buttons would
  // match and the click would fail.
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  await expect(toast(page, '请选择银行卡')).toBeVisible()
  await chooseCard(page, '示例银行广州分行(0123)')
  await expect(bankRow(page)).toHaveText('示例银行广州分行(尾号0123)')

  // No amount and a zero amount get the same message. The toast of the first round may still be on
  // screen in the second, so the last one is taken.
  for (const typed of ['', '0.00']) {
    await amount(page).fill(typed)
    await top(page).getByRole('button', { name: '提现', exact: true }).click()
    await expect(toast(page, '请输入提现金额').last()).toBeVisible()
  }
  await expect(dialog(page)).toBeHidden()
  // A comma-decimal keypad types "100,5": one hundred and a half, never 1005.
  await amount(page).fill('')
  // Types key by key, as a keypad does, so that the field handles the comma as it arrives; `fill`
  // would set the whole text in one step.
  await amount(page).pressSequentially('100,5')
  await expect(amount(page)).toHaveValue('100.5')
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  await expect(dialog(page)).toContainText('确认提现?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(dialog(page)).toBeHidden()
  // The amount goes out as the text in the field, "100.5", not padded to two decimals. The card
  // number is sent in full, although the screen shows just its tail.
  expect(await createBodies(sandbox)).toEqual([{
    withdrawal_user: 1, withdrawal_money: '100.5', withdrawal_remarks: '',
    withdrawal_bank_name: '示例银行广州分行', withdrawal_bank_card: '6222021234567890123', withdrawal_payee: '演示用户',
  }])

  await expect(top(page)).toHaveAttribute('data-route', DETAIL)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('提现记录')
  const newest = top(page).locator('.record').first()
  await expect(newest).toContainText('提现金额100.50')
  // The 7 % fee and the 6 % tax that the rules name, and what is left of the amount.
  await expect(newest).toContainText('手续费金额7.04')
  // 7 % of 100.50 is 7.035, shown as 7.04; 6 % is 6.03 exactly. 100.50 − 7.04 − 6.03 leaves the
  // 87.43 of the next line, so the three shown sums add up to the amount.
  await expect(newest).toContainText('税点金额6.03')
  await expect(newest).toContainText('实际到账87.43')
  await expect(newest).toContainText(/预计到账时间\d{4}-\d{2}-\d{2}/)
  await expect(newest).toContainText('状态审核中')
  // The expected date belongs to the record under review; the one already paid out has none.
  await expect(top(page).locator('.record').nth(1)).not.toContainText('预计到账时间')
  await expect(top(page).locator('.record').nth(1)).toContainText('状态已到账')
  // Takes the time out of the record's running text, to look for the same second in the ledger
  // below. Without a match `asked` is undefined, which the next line reports before it is used.
  const asked = /提现申请时间(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})/.exec((await newest.textContent()) ?? '')?.[1]
  expect(asked).toBeTruthy()
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
  // The ledger shows the withdrawal at the time the record names, both in the phone's zone.
  await expect(top(page).locator('.fund-entry').first()).toContainText(`${asked}-100.50`)
})

test('should send the second of two cards with the same tail, and keep the confirmation open on a refusal', async ({ page, sandbox }) => {
  await sandbox.fail(CARDS, { body: { code: 1, msg: '', data: twoCards } })
  // Refuses both confirmations of this test. The 500 ms delay keeps the first request open while
  // the second tap of the double tap arrives.
  await sandbox.fail(CREATE, { body: { code: 400, msg: '可提现余额不足', data: null }, times: 2, delayMs: 500 })
  await openWithdrawal(page)
  await chooseCard(page, '乙银行(8888)')
  await expect(bankRow(page)).toHaveText('乙银行(尾号8888)')
  // A lone "." opens the confirmation and is sent as typed, so the refusal here comes from the
  // server's reply.
  await amount(page).fill('.')
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  // A double tap on "确定" sends one request.
  await doubleTap(page, dialog(page).getByRole('button', { name: '确定' }))
  await expect(toast(page, '提现失败，请稍后再试！')).toBeVisible()
  await expect(dialog(page)).toBeVisible()
  // The list must hold exactly one body, which proves the double tap sent a single request;
  // `objectContaining` leaves the other fields open.
  expect(await createBodies(sandbox)).toEqual([expect.objectContaining({
    withdrawal_money: '.', withdrawal_bank_name: '乙银行', withdrawal_bank_card: '6217999922228888', withdrawal_payee: '李四',
  })])

  // Waits out the throttle on "确定"; a tap inside it would be swallowed, and the count below would
  // stay at 1.
  await page.waitForTimeout(1100)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await createBodies(sandbox)).length).toBe(2)
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()
  await expect(top(page)).toHaveAttribute('data-route', WITHDRAWAL)
})

test('should take another "确定" after a network failure once the throttle has passed', async ({ page, sandbox }) => {
  // The browser retries a dropped request once by itself, so the path drops until told otherwise.
  await sandbox.fail(CREATE, { drop: true })
  await openWithdrawal(page)
  await chooseCard(page, '示例银行广州分行(0123)')
  await amount(page).fill('10')
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(dialog(page)).toBeVisible()
  // Takes the place of the standing drop and names no failure of its own, so the next request gets
  // the ordinary reply. It has to be set before the second tap.
  await sandbox.fail(CREATE, { times: 1 })
  await page.waitForTimeout(1100)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
})

test('should show an empty sheet and an empty balance when both reads fail, and lead to the card screen', async ({ page, sandbox }) => {
  // The two reads fail in different ways: the cards with a well-formed refusal, the user with a
  // page of HTML that cannot be parsed.
  await sandbox.fail(CARDS, { body: { code: 0, msg: '服务繁忙', data: null }, times: 1 })
  await sandbox.fail(USER, { raw: '<html>502</html>', contentType: 'text/html' })
  await openApp(page, WITHDRAWAL)
  // The number is left out between label and unit; a 0 would read as a real balance.
  await expect(top(page).locator('.withdrawal__balance')).toHaveText('可提现余额：元')
  await bankRow(page).click()
  // The sheet still opens without cards, since its button is the way to add one.
  await expect(sheet(page).getByRole('radio')).toHaveCount(0)
  await sheet(page).getByRole('button', { name: '添加新卡付款' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/bind_bank_card')
})

test('should read the balance on every show and open the records from the link', async ({ page, sandbox }) => {
  await openWithdrawal(page)
  await top(page).getByRole('button', { name: '提现记录' }).click()
  await expect(top(page)).toHaveAttribute('data-route', DETAIL)
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', WITHDRAWAL)
  // One read on opening and one on coming back from the records. The cards, checked below, are
  // read on the first show alone.
  await expect.poll(async () => (await sandbox.requests(USER)).length).toBe(2)
  expect((await sandbox.requests(USER))[0].body).toEqual({ id: 1 })
  expect(await sandbox.requests(CARDS)).toHaveLength(1)
})

test.describe('the withdrawal records', () => {
  test('should page 45 records twenty at a time and say "没有更多了" at the end without asking', async ({ page, sandbox }) => {
    // Adds 44 records to the one the sandbox starts with, which makes 45: two full pages of twenty
    // and a last one of five. They are posted directly, past the app, so the token has to be given
    // by hand.
    for (let i = 0; i < 44; i += 1) {
      const response = await page.request.post(`${sandbox.origin}${CREATE}`, {
        headers: { token: DEMO_TOKEN },
        data: { withdrawal_user: 1, withdrawal_money: '1', withdrawal_remarks: '', withdrawal_bank_name: '示例银行', withdrawal_bank_card: '6222000000001234', withdrawal_payee: '张三' },
      })
      // Stops at the post that failed; otherwise it would show up later as a wrong count in the
      // list.
      expect(response.ok()).toBe(true)
    }
    await openApp(page, DETAIL)
    const records = top(page).locator('.record')
    const scrollToBottom = () => reachEnd(top(page))
    await expect(records).toHaveCount(20)
    // Each scroll waits for the page before it to be drawn, so the end it reaches is the end of
    // the longer list.
    await scrollToBottom()
    await expect(records).toHaveCount(40)
    await scrollToBottom()
    await expect(records).toHaveCount(45)
    await scrollToBottom()
    await expect(toast(page, '没有更多了')).toBeVisible()
    // Pages 1, 2 and 3 bring the list to 20, 40 and 45. The last scroll shows the toast without
    // asking for a page 4, which this exact list would reveal.
    expect((await sandbox.requests(RECORDS)).map((request) => request.body)).toEqual(
      [1, 2, 3].map((showPage) => ({ withdrawal_user: 1, showNumber: 20, showPage })),
    )
  })

  test('should show the no-data picture while there is no record', async ({ page, sandbox }) => {
    await sandbox.fail(RECORDS, { body: { code: 200, msg: '', data: { data: [], total: 0 } } })
    await openApp(page, DETAIL)
    await expect(top(page).locator('.records__empty')).toHaveAttribute('src', '/static/temporary/nodata.png')
  })
})

test('should not open the records when the screen is left before they replace it', async ({ page }) => {
  await openApp(page, 'pages/userPackages/money_detail')
  await top(page).getByRole('button', { name: '提现' }).click()
  await expect(top(page)).toHaveAttribute('data-route', WITHDRAWAL)
  await chooseCard(page, '示例银行广州分行(0123)')
  await amount(page).fill('10')
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Leaves within the second between the toast and the change of screen, while the replacement is
  // still due.
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
  // Outlasts that delay. The check before it could pass just because the time had not come; the
  // one after it shows that nothing replaced the page.
  await page.waitForTimeout(1500)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
})

test('should leave the records page the user opened in place when the screen was to make way for the records', async ({ page, sandbox }) => {
  // Installed before the app opens, so that the timers the app sets run on the controlled clock.
  await page.clock.install()
  await openWithdrawal(page)
  await chooseCard(page, '示例银行广州分行(0123)')
  await amount(page).fill('100')
  await top(page).getByRole('button', { name: '提现', exact: true }).click()
  await expect(dialog(page)).toBeVisible()
  // Hold the clock, so the tap lands inside the second before the records would replace the screen.
  await page.clock.pauseAt(new Date(Date.now() + 1000))
  // Logging starts here, so the final list leaves out the routes that led up to the confirmation.
  const routes = routeLog(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Enough time for the confirmation to close, yet well short of the second after which the screen
  // would be replaced. With the clock held, no more than these 400 ms pass.
  await page.clock.runFor(400)
  await expect(dialog(page)).toBeHidden()
  await top(page).getByRole('button', { name: '提现记录' }).click()
  await expect(top(page)).toHaveAttribute('data-route', DETAIL)
  // 400 + 1000 ms makes 1400 since the tap, so the moment for the replacement has gone by with the
  // user's own records page in front.
  await page.clock.runFor(1000)
  await expect(top(page)).toHaveAttribute('data-route', DETAIL)
  // No second records page took the place of the first: it would have asked for its records again.
  await page.clock.runFor(500)
  expect(await sandbox.requests(RECORDS)).toHaveLength(1)
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', WITHDRAWAL)
  // The exact list rules out a hidden extra step: the records opened once, and going back led to
  // the withdrawal screen, still in place beneath them.
  expect(routesOf(routes)).toEqual([DETAIL, WITHDRAWAL])
})
