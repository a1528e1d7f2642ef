/*
 * Drives the company certification form against the sandbox: its checks, the single submission,
 * the read-only view of a certified user, and a record or submission that fails. Each test starts
 * signed in, reaches the fields by label and reads the sandbox's log to see what was sent. Tests
 * that expect a return to the user tab open that tab first and navigate from there, so that there
 * is a page to go back to; the others open the form directly.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { emptyToastsWithin } from './toasts'

const SUBMIT = '/carbon/api/user/gsrz2'
const ONE_DATA = '/carbon/api/user/oneData'

/**
 * Searches the whole page, not just the top one, so a toast is still found after the form has gone
 * back.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true })
const save = (page: Page) => top(page).getByRole('button', { name: '保存' })

/**
 * Keyed by label without the leading asterisk, which `fill` adds. The taxpayer number holds
 * brackets, a plus and a dot on purpose: the form must accept them.
 */
const required = {
  发票抬头: '绿源林业有限公司',
  纳税人号: '91440101MA5C(X)+.1',
  法人姓名: '张三',
  法人身份证号: '44010619900101123X',
  地址: '广州市天河路1号',
  电话: '13800000000',
}

/**
 * Touches only the labels it is given, so a later call can change one field and keep the rest.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, `*${label}`).fill(value)
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should test the form in order and send all ten fields once, then go back with the reply\'s msg', async ({ page, sandbox }) => {
  await openApp(page, 'pages/user/user')
  await navigate(page, '/pages/userPackages/enterprise')
  await expect(save(page)).toBeVisible()
  // Also waits for the user's record, since the fields stay disabled when it does not come.
  await expect(field(page, '*发票抬头')).toBeEnabled()
  await expect(field(page, '*电话')).toHaveAttribute('maxlength', '11')

  await save(page).click()
  await expect(toast(page, '请填写完整信息')).toBeVisible()
  await fill(page, { ...required, 发票抬头: 'Green Forest Ltd' })
  await save(page).click()
  await expect(toast(page, '发票抬头格式错误')).toBeVisible()
  // Each step repairs the previous fault and brings in the next, so each toast has a single cause.
  await fill(page, { 发票抬头: required.发票抬头, 纳税人号: '9144-0101' })
  await save(page).click()
  await expect(toast(page, '纳税人号格式错误')).toBeVisible()
  // Ten digits, one short of a mobile number.
  await fill(page, { 纳税人号: required.纳税人号, 电话: '1380000000' })
  await save(page).click()
  await expect(toast(page, '手机号格式错误')).toBeVisible()
  expect(await sandbox.requests(SUBMIT)).toHaveLength(0)

  await fill(page, { 电话: required.电话 })
  await field(page, '开户银行').fill('工商银行')
  // Holds the first submission open for half a second, so that the second click falls inside it.
  await sandbox.fail(SUBMIT, { delayMs: 500, times: 1 })
  await save(page).click()
  // `force` skips Playwright's wait for a clickable button, which a disabled or covered one would
  // never pass.
  await save(page).click({ force: true })
  await expect(toast(page, '认证成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  const sent = await sandbox.requests(SUBMIT)
  expect(sent).toHaveLength(1)
  // Optional fields left blank are sent as empty strings, not dropped.
  expect(sent[0].body).toEqual({
    invoiceHeader: '绿源林业有限公司', taxpayerId: '91440101MA5C(X)+.1', name: '张三', idcard: '44010619900101123X',
    address: '广州市天河路1号', phone: '13800000000', zipCode: '', accountName: '', bank: '工商银行', bankAccount: '',
  })
})

test('should show a certified user\'s data read-only, with "无" for empty values', async ({ page }) => {
  await openApp(page, 'pages/user/user')
  await navigate(page, '/pages/userPackages/enterprise')
  await fill(page, required)
  await save(page).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')

  // The second visit reads back what the first one saved in the sandbox.
  await navigate(page, '/pages/userPackages/enterprise')
  await expect(field(page, '*发票抬头')).toHaveValue('绿源林业有限公司')
  await expect(field(page, '*发票抬头')).toBeDisabled()
  await expect(field(page, '邮编')).toHaveValue('无')
  await expect(field(page, '银行账号')).toHaveValue('无')
  await expect(save(page)).toHaveCount(0)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').is_enterprise)).toBe(1)
})

test('should stay read-only and empty, without "保存" or a loading mask, when the record does not come', async ({ page, sandbox }) => {
  await sandbox.fail(ONE_DATA, { status: 502, raw: '<html>Bad Gateway</html>', contentType: 'text/html' })
  await openApp(page, 'pages/userPackages/enterprise')
  // Without this wait the checks below could pass before the record was even asked for.
  await expect.poll(async () => (await sandbox.requests(ONE_DATA)).length).toBe(1)
  await expect(toast(page, '加载中')).toBeHidden()
  await expect(field(page, '*发票抬头')).toBeDisabled()
  await expect(field(page, '*发票抬头')).toHaveValue('')
  await expect(save(page)).toHaveCount(0)
})

test('should keep the inputs after a refusal', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/enterprise')
  await fill(page, required)
  await sandbox.fail(SUBMIT, { body: { code: 0, msg: '纳税人号已被使用', data: null }, times: 1 })
  await save(page).click()
  await expect(toast(page, '纳税人号已被使用')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/enterprise')
  await expect(field(page, '*法人姓名')).toHaveValue('张三')
  await expect(save(page)).toBeEnabled()
})

test('should go back without a toast when the certification is accepted without a msg', async ({ page, sandbox }) => {
  await openApp(page, 'pages/user/user')
  await navigate(page, '/pages/userPackages/enterprise')
  await fill(page, required)
  await sandbox.fail(SUBMIT, { body: { code: 1, data: null }, times: 1 })
  await save(page).click()
  // The watch runs across the moment of going back, when a blank toast would appear.
  expect(await emptyToastsWithin(page, 1200)).toBe(0)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
})
