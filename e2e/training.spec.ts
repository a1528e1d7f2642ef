/*
 * Drives the training sign-up form in a real browser and checks both what it shows and what it
 * sends. Before each test the user is signed in; a test that needs a special reply registers it
 * with `sandbox.fail` before the request goes out, because the form reads its config as it opens.
 * The helpers look inside `top(page)`, the page currently in front, while toasts are looked up
 * across the whole document. Request logs are read once without retry, so a visible sign or a poll
 * comes first.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'

const CONFIG = '/carbon/api/UserForm/getApplyConfig'
const SIGN_UP = '/carbon/api/UserForm/addInformation'
const ROUTE = 'subPackages/application_inlet'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const transfer = (page: Page) => top(page).locator('.apply__transfer-row')
const submit = (page: Page) => top(page).getByRole('button', { name: '提交' })

/**
 * Opens the app first and then navigates, so that a page lies beneath the form for the success
 * case to go back to. Waiting for the section title keeps a test from filling fields before the
 * form is drawn.
 */
async function openFromHome(page: Page): Promise<void> {
  await openApp(page)
  await navigate(page, `/${ROUTE}`)
  await expect(page).toHaveURL(new RegExp(`#/${ROUTE}$`))
  await expect(top(page).locator('.section-card__title').first()).toHaveText('个人基本信息')
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should show the transfer rows with "*" only where the server marks them', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await expect(transfer(page)).toHaveCount(4)
  expect(await sandbox.requests(CONFIG)).toHaveLength(1)
  await expect(transfer(page).first()).toContainText('户名*')
  await expect(transfer(page).first()).toContainText('碳普惠服务有限公司')
  await expect(transfer(page).last().locator('.apply__must')).toHaveCount(0)
  // An array in `toHaveText` checks number and order too, so an extra or missing "*" fails. The
  // inner locator is matched relative to each label.
  await expect(top(page).locator('.apply__row .apply__label').filter({ has: page.locator('.apply__must') })).toHaveText([
    '开票类型（专票/普票）*',
    '开票信息*',
    '户名*',
    '开户银行*',
    '银行账号*',
  ])
  await expect(top(page).getByText('备注：1.报名后请将报名表发送至邮箱')).toBeVisible()
})

test('should keep the heading alone for an empty transfer list', async ({ page, sandbox }) => {
  await sandbox.fail(CONFIG, { body: { code: 1, msg: '', data: [] } })
  await openApp(page, ROUTE)
  await expect(top(page).getByText('对公转账')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '提交' })).toBeVisible()
  await expect(transfer(page)).toHaveCount(0)
})

test('should send the filled form once, show "报名成功" and go back 1000 ms later', async ({ page, sandbox }) => {
  await openFromHome(page)
  const entries: [string, string][] = [
    ['姓名', '李明'],
    ['职别', '工程师'],
    ['联系电话', '13900000000'],
    ['身份证号码', '440100199001011234'],
    ['邮箱', 'li@example.com'],
    ['开票类型（专票/普票）', '普票'],
    ['工作单位', '示例公司'],
    ['开票信息', '示例抬头'],
  ]
  for (const [label, value] of entries) await top(page).getByLabel(label, { exact: true }).fill(value)
  // Chooses one and then the other, to show that the second choice clears the first; "女" goes out
  // as the number 0.
  await top(page).getByRole('radio', { name: '男' }).click()
  await top(page).getByRole('radio', { name: '女' }).click()
  await expect(top(page).getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')
  await expect(top(page).getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'false')

  // Holds the reply for 400 ms, so the second click lands while the first request is still under
  // way.
  await sandbox.fail(SIGN_UP, { delayMs: 400, times: 1 })
  await submit(page).click()
  await submit(page).click()
  await expect(toast(page, '报名成功')).toBeVisible()
  const started = Date.now()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // The time is taken once the toast has been seen, a little after it appeared, so the bound sits
  // below the full 1000 ms.
  expect(Date.now() - started).toBeGreaterThan(700)
  const sent = await sandbox.requests(SIGN_UP)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toEqual({
    name: '李明',
    gender: 0,
    job: '工程师',
    mobile: '13900000000',
    id_number: '440100199001011234',
    e_mail: 'li@example.com',
    invoice_type: '普票',
    organization: '示例公司',
    invoice_message: '示例抬头',
  })
})

test('should send an untouched form as eight empty texts and stay silently on a refusal', async ({ page, sandbox }) => {
  await openFromHome(page)
  await submit(page).click()
  await expect.poll(async () => (await sandbox.requests(SIGN_UP)).length).toBe(1)
  const [sent] = await sandbox.requests(SIGN_UP)
  // `gender` is missing altogether, since no radio was chosen.
  expect(sent.body).toEqual({ name: '', job: '', mobile: '', id_number: '', e_mail: '', invoice_type: '', organization: '', invoice_message: '' })
  // Outlasts the 1000 ms after which a success goes back; checked sooner, the URL would prove
  // nothing.
  await page.waitForTimeout(1200)
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await expect(page).toHaveURL(new RegExp(`#/${ROUTE}$`))

  // The form may be sent again after a refusal.
  await submit(page).click()
  await expect.poll(async () => (await sandbox.requests(SIGN_UP)).length).toBe(2)
})

test('should show the client\'s network text when a request gets no answer', async ({ page, sandbox }) => {
  await sandbox.fail(CONFIG, { drop: true })
  await openApp(page, ROUTE)
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(transfer(page)).toHaveCount(0)

  await sandbox.fail(SIGN_UP, { drop: true })
  await top(page).getByLabel('姓名', { exact: true }).fill('李明')
  await submit(page).click()
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(top(page).getByLabel('姓名', { exact: true })).toHaveValue('李明')
  await expect(page).toHaveURL(new RegExp(`#/${ROUTE}$`))
})
