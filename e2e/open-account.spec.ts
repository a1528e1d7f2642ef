/*
 * Drives the account application form through its four steps in a real browser page, with a
 * sandbox backend that holds every request for later inspection. Each test signs in, opens the
 * form above the user tab and moves with the step buttons. A test that needs a stored application
 * or a special reply must register it with `sandbox.fail` before the request that should meet it.
 * Assertions cover both sides: the values on screen, and the `param` object that reaches the
 * submit route. After an accepted submission the form goes back after a 1500 ms delay, so several
 * tests outwait that delay or hold the clock.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, phoneToday, test, top } from './fixtures'
import { signIn } from './session'
import { FORM_ROUTE, LOAD, SIGN_ROUTE, SUBMIT, button, draw, pick, step, toast } from './account-opening'
import { routeLog, routesOf } from './route-log'
import { emptyToastsWithin } from './toasts'
import { questions } from '../src/pages/userPackages/open_account/questionnaire'

/**
 * Starts on the user tab so that the form has a page to return to; accepted submissions are
 * expected to land there. Opening the form triggers the load, so a reply for LOAD has to be
 * registered before this call.
 */
async function openForm(page: Page): Promise<void> {
  await openApp(page, 'pages/user/user')
  await navigate(page, `/${FORM_ROUTE}`)
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('开户申请表')
}

/**
 * Searches the whole top page rather than one step, so a label must be unique across the steps.
 * The exact match keeps a label from also finding a longer one that contains it.
 */
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true })

/**
 * Gives each question its last option, except the one numbered `skip`. The submission check
 * further down relies on this: it expects `questions[2].options[25]`, which holds while index 25
 * is the last option there.
 */
async function answerQuestions(page: Page, skip?: number): Promise<void> {
  const scope = step(page, '风险承受能力调查问卷')
  for (const question of questions) {
    if (question.no === skip) continue
    const row = scope.locator(`[data-question="${question.no}"]`)
    const last = question.options[question.options.length - 1]
    if (question.control === 'select') {
      // The option is then picked through the page, not through the row, so only the opening tap
      // is scoped to the question.
      await row.getByRole('combobox').click()
      await pick(page, last.label)
    } else {
      // a tap on the row's text chooses the option, like a tap on its mark
      await row.getByText(last.label, { exact: true }).click()
    }
  }
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should test each step, derive the fund account, take the signature and send the application once', async ({ page, sandbox }) => {
  // Every step of the form, two pickers dragged as a finger does, the signature pad and the reply.
  test.setTimeout(60_000)
  await openForm(page)
  const basic = step(page, '客户基本信息')
  await expect(basic.getByTestId('status-badge')).toHaveCount(0)
  await expect(field(page, '姓名')).toHaveAttribute('placeholder', '请输入姓名')

  await button(basic, '下一步').click()
  await expect(toast(page, '您有信息未填写')).toBeVisible()

  // The outer spaces must go and the inner one must stay: the request is expected to carry '张 三',
  // while the derived user name drops the inner space as well.
  await field(page, '姓名').fill(' 张 三 ')
  await field(page, '年龄').fill('30')
  // Fifteen digits go in and the first eleven remain, so '138000000001234' becomes '13800000000'.
  // The fund account on the next step is this shortened value.
  await field(page, '手机').fill('138000000001234')
  await expect(field(page, '手机')).toHaveValue('13800000000')
  await basic.getByRole('combobox', { name: '国籍' }).click()
  await pick(page, '丹麦')
  // Playwright normalises whitespace in this check, so it cannot show the trailing space that the
  // request is later expected to carry in '丹麦 '.
  await expect(basic.getByRole('combobox', { name: '国籍' })).toContainText('丹麦')
  await basic.getByText('否', { exact: true }).click()
  // Only four characters, to cover a number shorter than the six that the derived password takes
  // from a longer one.
  await field(page, '证件号码').fill('1234')
  await field(page, '碳资产基本金存管银行名称（明确具体网点）').fill('工商银行天河支行')
  await field(page, '碳资产结算账号').fill('6222000011112222')

  // A document that expires needs its date.
  await expect(basic.getByRole('button', { name: '证件到期日' })).toHaveCount(0)
  await basic.getByText('非永久').click()
  await expect(basic.getByRole('button', { name: '证件到期日' })).toBeVisible()
  // With the other fields filled in, the missing expiry date alone holds the form back; the same
  // tap succeeds once '永久' is chosen.
  await button(basic, '下一步').click()
  await expect(toast(page, '您有信息未填写')).toBeVisible()
  // The exact match is needed because '非永久' contains '永久'; a loose match would find both options
  // and fail as ambiguous.
  await basic.getByText('永久', { exact: true }).click()
  await expect(basic.getByRole('button', { name: '证件到期日' })).toHaveCount(0)
  await button(basic, '下一步').click()

  const notice = step(page, '客户密码通知书')
  await expect(notice).toBeVisible()
  // These three values are derived from the first step, not typed. The account is the phone
  // number, the password is the end of the document number (here all of '1234'), and the user name
  // is 'ARVD' plus the name in capital pinyin without spaces.
  await expect(field(page, '资金账号')).toHaveValue('13800000000')
  await expect(field(page, '初始交易、资金密码')).toHaveValue('1234')
  await expect(field(page, '用户名')).toHaveValue('ARVDZHANGSAN')
  await button(notice, '下一步').click()

  const quiz = step(page, '风险承受能力调查问卷')
  // Leaves question 14 open, so the next tap has exactly one gap to reject.
  await answerQuestions(page, 14)
  await button(quiz, '下一步').click()
  await expect(toast(page, '您有信息未填写')).toBeVisible()
  await expect(quiz).toBeVisible()
  // Takes the first option, where the helper took the last one for the others. That is why the
  // request is checked against `questions[13].options[0]`; index 13 belongs to question number 14.
  await quiz.locator('[data-question="14"]').getByRole('radio').first().check()
  await expect(quiz.locator('[data-question="14"] .radio-row__option--chosen')).toHaveText(questions[13].options[0].label)
  await button(quiz, '下一步').click()

  const contact = step(page, '客户联系方式确认及承诺')
  await field(page, '地址').fill('广州市天河路1号')
  await field(page, '邮编').fill('510000')
  await field(page, '电话').fill('020-12345678')
  // Unlike the name, the mailbox is sent with its outer spaces, and the request check below
  // expects them.
  await field(page, '邮箱').fill(' a@b.cn ')
  await button(contact, '提交申请').click()
  await expect(toast(page, '您有信息未填写')).toBeVisible()

  await contact.getByRole('button', { name: '申请日期' }).click()
  // The form has its own '下一步' button, so the picker's buttons are looked up inside the popup that
  // holds the picker group.
  const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker-group') })
  // The picker has two parts: this button moves from the first to the second, and only then is
  // '确认' tapped.
  await picker.getByRole('button', { name: '下一步' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(contact.getByRole('button', { name: '申请日期' })).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  // The picker is confirmed at whatever moment it opened on, so the text is kept and compared with
  // `apply_time` instead of a fixed value.
  const applied = (await contact.getByRole('button', { name: '申请日期' }).textContent())?.trim()

  // Until something is signed, the button shows a bundled picture. After saving, it shows the
  // uploaded file under the sandbox origin and '/carbon', while the request carries just the path
  // from '/uploads' on.
  await expect(contact.getByRole('button', { name: '客户签字' })).toHaveAttribute('src', '/static/open_account/sign.png')
  await contact.getByRole('button', { name: '客户签字' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/open_account/sign')
  await draw(page, top(page).getByTestId('signature-pad'))
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  const signature = step(page, '客户联系方式确认及承诺').getByRole('button', { name: '客户签字' })
  await expect(signature).toHaveAttribute('src', `${sandbox.origin}/carbon/uploads/files/picture?n=1-1`)

  // The first answer is slow: a second tap meanwhile sends nothing more.
  await sandbox.fail(SUBMIT, { delayMs: 800, times: 1 })
  await button(contact, '提交申请').click()
  await expect(button(contact, '提交申请')).toBeDisabled()
  // `force` skips Playwright's wait for an enabled button; without it the click would hold until
  // the first answer arrived and would not test a double tap.
  await button(contact, '提交申请').click({ force: true })
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')

  const sent = await sandbox.requests(SUBMIT)
  expect(sent).toHaveLength(1)
  expect(sent[0].headers.token).toBe('demo-token')
  const { param } = sent[0].body as { param: Record<string, unknown> }
  // Compares the listed keys only, so further keys in `param` do not fail the test. `is_perpetual:
  // 0` stands for '永久', and such a document is sent with the phone's current date as its end.
  expect(param).toMatchObject({
    user_name: '张 三', nationality: '丹麦 ', whether: 1, is_perpetual: 0, certificate_number: '1234',
    certificate_end_time: await phoneToday(page),
    bank: [{ bank_name: '工商银行天河支行', bank_number: '6222000011112222' }],
    notification: '13800000000', password: '1234', pc_name: 'ARVDZHANGSAN',
    occupation: questions[2].options[25].value, appraise_frequency: questions[13].options[0].value,
    phone: '13800000000', mobile: '020-12345678', mailbox: ' a@b.cn ', signature: '/uploads/files/picture?n=1-1', apply_time: applied,
  })
})

/**
 * Builds the load reply for a stored application; `status` decides how the form opens, with 2
 * editable and 3 read-only in these tests. The three derived fields hold 'x' so that a form
 * showing them unchanged would be noticed. `roll_out_time` stands after the spread of answers on
 * purpose: a later key wins, which leaves a text that matches no option.
 */
const storedApplication = (status: number) => ({
  code: 1,
  msg: 'ok',
  data: {
    user_name: '李四', sex: 1, age: '40', nationality: '塞舌尔乍得', whether: 0, certificate_type: 0, is_perpetual: 1,
    certificate_number: '110101198001011234', certificate_end_time: '2035-06-30', directive_person: 1, capital_person: 0, settle_person: 0,
    bank: [{ bank_name: '建设银行', bank_number: '6217' }], notification: 'x', password: 'x', pc_name: 'x',
    ...Object.fromEntries(questions.map((question) => [question.key, question.options[1].value])),
    roll_out_time: '一个旧答案',
    address: '北京市东城区', postcode: '100000', mobile: '010-1234', phone: '13900000000', mailbox: 'l@s.cn',
    signature: '/uploads/files/sig.png', apply_time: '2026-12-01 10:00', status,
  },
})

test('should show a stored application read-only, recompute the derived values and offer no submission', async ({ page, sandbox }) => {
  await sandbox.fail(LOAD, { body: storedApplication(3) })
  await openForm(page)
  const basic = step(page, '客户基本信息')
  await expect(basic.getByTestId('status-badge')).toHaveText('状态：其他')
  await expect(field(page, '姓名')).toHaveValue('李四')
  await expect(field(page, '姓名')).toBeDisabled()
  await expect(basic.getByRole('combobox', { name: '国籍' })).toContainText('塞舌尔乍得')
  await expect(basic.getByRole('button', { name: '证件到期日' })).toHaveText('2035-06-30')
  // The click is forced because the control is disabled; the stored `sex: 1` must still show as
  // '女' afterwards.
  await basic.getByText('男', { exact: true }).click({ force: true })
  await expect(basic.getByRole('radio', { name: '女' })).toBeChecked()
  await button(basic, '下一步').click()

  await expect(field(page, '资金账号')).toHaveValue('13900000000')
  // The last six characters of '110101198001011234' are '011234', so the stored 'x' was replaced
  // by a computed value.
  await expect(field(page, '初始交易、资金密码')).toHaveValue('011234')
  await expect(field(page, '用户名')).toHaveValue('ARVDLISI')
  await button(step(page, '客户密码通知书'), '下一步').click()

  const quiz = step(page, '风险承受能力调查问卷')
  await expect(quiz.locator('[data-question="1"] .radio-row__option--chosen')).toHaveText(questions[0].options[1].label)
  // The stored text is none of this question's options, so nothing is marked, yet the next step
  // still opens.
  await expect(quiz.locator('[data-question="13"] .radio-row__option--chosen')).toHaveCount(0)
  await button(quiz, '下一步').click()

  const contact = step(page, '客户联系方式确认及承诺')
  await expect(field(page, '电话')).toHaveValue('010-1234')
  await expect(contact.getByRole('button', { name: '客户签字' })).toHaveAttribute('src', `${sandbox.origin}/carbon/uploads/files/sig.png`)
  await contact.getByRole('button', { name: '客户签字' }).click()
  // In a read-only form, tapping the signature must not open the signature page.
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await expect(button(contact, '提交申请')).toHaveCount(0)
  await button(contact, '返回上一步').click()
  await expect(quiz).toBeVisible()
})

test('should let a rejected application be changed and sent again', async ({ page, sandbox }) => {
  await sandbox.fail(LOAD, { body: storedApplication(2) })
  await openForm(page)
  const basic = step(page, '客户基本信息')
  await expect(basic.getByTestId('status-badge')).toHaveText('状态：审核未通过')
  await field(page, '年龄').fill('41')
  await button(basic, '下一步').click()
  await button(step(page, '客户密码通知书'), '下一步').click()
  await button(step(page, '风险承受能力调查问卷'), '下一步').click()
  await button(step(page, '客户联系方式确认及承诺'), '提交申请').click()
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()

  const [sent] = await sandbox.requests(SUBMIT)
  // The changed age goes out beside untouched stored values. The old answer that matches no option
  // is kept as it was, and `pc_name` is the recomputed one, not the stored 'x'.
  expect((sent.body as { param: Record<string, unknown> }).param).toMatchObject({
    age: '41', certificate_end_time: '2035-06-30', roll_out_time: '一个旧答案', pc_name: 'ARVDLISI', phone: '13900000000', mobile: '010-1234',
  })
})

test('should keep the signature page opened during the 1500 ms after a submission, and take "提交申请" again on return', async ({ page, sandbox }) => {
  // The clock has to be installed before the app loads, so that the page's timers run on it from
  // the start.
  await page.clock.install()
  await sandbox.fail(LOAD, { body: storedApplication(2) })
  await openForm(page)
  await button(step(page, '客户基本信息'), '下一步').click()
  await button(step(page, '客户密码通知书'), '下一步').click()
  await button(step(page, '风险承受能力调查问卷'), '下一步').click()
  const contact = step(page, '客户联系方式确认及承诺')
  // Logging starts once the form is open, so the final comparison holds only the routes that
  // follow.
  const routes = routeLog(page)
  // Hold the clock, so the tap lands inside the 1500 ms before the form would go back.
  await page.clock.pauseAt(new Date(Date.now() + 1000))
  await button(contact, '提交申请').click()
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
  await contact.getByRole('button', { name: '客户签字' }).click()
  // The signature page opens on a timer of no delay.
  await page.clock.runFor(10)
  await expect(top(page)).toHaveAttribute('data-route', SIGN_ROUTE)
  // With the 10 ms before, 2010 ms have passed, more than the 1500 ms delay. A return still
  // pending from the submission would have closed the signature page by now.
  await page.clock.runFor(2000)
  await expect(top(page)).toHaveAttribute('data-route', SIGN_ROUTE)

  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await expect(button(contact, '提交申请')).toBeEnabled()
  await button(contact, '提交申请').click()
  await expect.poll(async () => (await sandbox.requests(SUBMIT)).length).toBe(2)
  // The clock is still held after the second submission, so its own delayed return adds no entry
  // here.
  expect(routesOf(routes)).toEqual([SIGN_ROUTE, FORM_ROUTE])
})

// Code 1 counts as accepted and code 0 as refused even without a message. `as const` keeps each
// pair a tuple with literal types.
for (const [reply, outcome] of [
  [{ code: 1, data: null }, 'go back'],
  [{ code: 0, data: null }, 'stay'],
] as const) {
  test(`should show no toast and ${outcome} when the application's reply with code ${reply.code} carries no msg`, async ({ page, sandbox }) => {
    await sandbox.fail(LOAD, { body: storedApplication(2) })
    await sandbox.fail(SUBMIT, { body: reply })
    await openForm(page)
    await button(step(page, '客户基本信息'), '下一步').click()
    await button(step(page, '客户密码通知书'), '下一步').click()
    await button(step(page, '风险承受能力调查问卷'), '下一步').click()
    await button(step(page, '客户联系方式确认及承诺'), '提交申请').click()
    // The 2000 ms window is longer than the 1500 ms delay, so the route check below sees the form
    // after any return.
    expect(await emptyToastsWithin(page, 2000)).toBe(0)
    await expect(top(page)).toHaveAttribute('data-route', outcome === 'stay' ? FORM_ROUTE : 'pages/user/user')
  })
}

test('should keep the form open with the service\'s text when the application is refused', async ({ page, sandbox }) => {
  await sandbox.fail(LOAD, { body: storedApplication(2) })
  await sandbox.fail(SUBMIT, { body: { code: 0, msg: '证件号码有误', data: null } })
  await openForm(page)
  await button(step(page, '客户基本信息'), '下一步').click()
  await button(step(page, '客户密码通知书'), '下一步').click()
  await button(step(page, '风险承受能力调查问卷'), '下一步').click()
  const contact = step(page, '客户联系方式确认及承诺')
  await button(contact, '提交申请').click()
  await expect(toast(page, '证件号码有误')).toBeVisible()
  // Outlasts the 1500 ms after which an accepted submission goes back, so a return scheduled by
  // mistake would show.
  await page.waitForTimeout(1800)
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await expect(button(contact, '提交申请')).toBeEnabled()
})

test('should send no stale expiry date once "永久" is chosen, also after a refused submission', async ({ page, sandbox }) => {
  await sandbox.fail(LOAD, { body: storedApplication(2) })
  await sandbox.fail(SUBMIT, { body: { code: 0, msg: '证件号码有误', data: null }, times: 1 })
  await openForm(page)
  const basic = step(page, '客户基本信息')
  // A locator is looked up anew on each use, so this one serves while the date button disappears
  // and returns.
  const expiry = basic.getByRole('button', { name: '证件到期日' })
  await expect(expiry).toHaveText('2035-06-30')
  await basic.getByText('永久', { exact: true }).click()
  await expect(expiry).toHaveCount(0)
  await basic.getByText('非永久').click()
  // Switching to '永久' and back must clear the stored '2035-06-30' rather than merely hide it.
  await expect(expiry).toHaveText('请选择')
  await basic.getByText('永久', { exact: true }).click()

  await button(basic, '下一步').click()
  await button(step(page, '客户密码通知书'), '下一步').click()
  await button(step(page, '风险承受能力调查问卷'), '下一步').click()
  const contact = step(page, '客户联系方式确认及承诺')
  await button(contact, '提交申请').click()
  await expect(toast(page, '证件号码有误')).toBeVisible()
  const [sent] = await sandbox.requests(SUBMIT)
  expect((sent.body as { param: Record<string, unknown> }).param).toMatchObject({
    is_perpetual: 0, certificate_end_time: await phoneToday(page),
  })

  // The refused submission wrote no date into the form: an expiring document still needs one.
  await button(contact, '返回上一步').click()
  await button(step(page, '风险承受能力调查问卷'), '返回上一步').click()
  await button(step(page, '客户密码通知书'), '返回上一步').click()
  await basic.getByText('非永久').click()
  await expect(expiry).toHaveText('请选择')
  await button(basic, '下一步').click()
  await expect(toast(page, '您有信息未填写')).toBeVisible()
  await expect(basic).toBeVisible()
})

test('should stay empty and editable when the load fails', async ({ page, sandbox }) => {
  // The reply is neither successful nor JSON, so the form has to cope with a body it cannot parse.
  await sandbox.fail(LOAD, { status: 500, raw: '<html>down</html>' })
  await openForm(page)
  await expect(step(page, '客户基本信息').getByTestId('status-badge')).toHaveCount(0)
  await expect(field(page, '姓名')).toBeEnabled()
  await expect(field(page, '姓名')).toHaveValue('')
})
