import { expect, navigate, openApp, test, top, type Sandbox } from './fixtures'
import type { Page } from '@playwright/test'
import { routeLog, routesOf } from './route-log'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const codeButton = (page: Page) => top(page).locator('.auth__code')

async function smsCode(page: Page, sandbox: Sandbox, mobile: string, scene: 'register' | 'reset'): Promise<string> {
  const response = await page.request.get(`${sandbox.origin}/carbon/__test/sms?mobile=${encodeURIComponent(mobile)}&scene=${scene}`)
  return ((await response.json()) as { code: string }).code
}

/** Lets the clock run and reads the code button. */
async function buttonAfter(page: Page, ms: number, text: string): Promise<void> {
  await page.clock.runFor(ms)
  await expect(codeButton(page)).toHaveText(text)
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(fields)) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
}

test.describe('registration', () => {
  test('should count the code button down from 60 s and take taps again after 60 s', async ({ page, sandbox }) => {
    await page.clock.install()
    await openApp(page, 'pages/login/register')
    await expect(top(page).getByRole('heading')).toHaveText('欢迎注册Quorvel')
    await fill(page, { 输入手机号: '13912345678' })
    await codeButton(page).click()
    await expect(codeButton(page)).toHaveText('再发一次60s')
    await expect(toast(page, '发送验证码成功')).toBeVisible()
    await buttonAfter(page, 1000, '再发一次59s')
    // A tap while it waits does nothing.
    await codeButton(page).click({ force: true })
    await expect(codeButton(page)).toHaveText('再发一次59s')
    await buttonAfter(page, 58_000, '再发一次1s')
    await buttonAfter(page, 1000, '发送验证码')
    expect(await sandbox.requests('/carbon/api/Sms/send')).toHaveLength(1)
  })

  test('should take taps again at once after a refused code, and count from 60 with one timer', async ({ page, sandbox }) => {
    await page.clock.install()
    await openApp(page, 'pages/login/register')
    await fill(page, { 输入手机号: '139' })
    await codeButton(page).click()
    await expect(toast(page, '手机号格式不正确')).toBeVisible()
    await expect(codeButton(page)).toHaveText('发送验证码')
    await page.clock.runFor(3000)
    await fill(page, { 输入手机号: '13912345678' })
    await codeButton(page).click()
    await expect(codeButton(page)).toHaveText('再发一次60s')
    await buttonAfter(page, 1000, '再发一次59s')
    await buttonAfter(page, 2000, '再发一次57s')
    expect(await sandbox.requests('/carbon/api/Sms/send')).toHaveLength(2)
  })

  const checks: [string, Record<string, string>, string][] = [
    ['different passwords', { 输入密码: 'a', 确认输入密码: 'b' }, '两次输入的密码不一致'],
    ['an empty code', { 输入手机号: '13912345678', 输入密码: 'secret12', 确认输入密码: 'secret12' }, '请输入验证码'],
    ['an empty password', { 输入手机号: '13912345678', 输入手机验证码: '123456' }, '请输入密码'],
    ['an empty mobile', { 输入手机验证码: '123456', 输入密码: 'secret12', 确认输入密码: 'secret12' }, '请输入手机号'],
  ]
  for (const [name, fields, text] of checks) {
    test(`should refuse ${name} with "${text}" and send nothing`, async ({ page, sandbox }) => {
      await openApp(page, 'pages/login/register')
      await fill(page, fields)
      await top(page).getByRole('button', { name: '立即注册' }).click()
      await expect(toast(page, text)).toBeVisible()
      expect(await sandbox.requests('/carbon/api/user/ordinaryEnroll')).toHaveLength(0)
    })
  }

  test('should enrol, open the sign-in page without signing in, and let the new user sign in', async ({ page, sandbox }) => {
    await openApp(page, 'pages/login/login1')
    await top(page).getByRole('button', { name: '注册', exact: true }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/register')
    await fill(page, { 输入手机号: '13912345678' })
    await codeButton(page).click()
    await expect(toast(page, '发送验证码成功')).toBeVisible()
    const code = await smsCode(page, sandbox, '13912345678', 'register')
    await fill(page, { 输入手机验证码: code, 输入密码: 'secret12', 确认输入密码: 'secret12', 输入邀请码: 'QV100001' })
    await top(page).getByRole('button', { name: '立即注册' }).click()
    await expect(toast(page, '注册成功')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    expect((await sandbox.requests('/carbon/api/user/ordinaryEnroll'))[0].body).toEqual({ mobile: '13912345678', password: 'secret12', code, invitationcode: 'QV100001' })

    await fill(page, { 请输入登录账号: '13912345678', 请输入您的密码: 'secret12' })
    await top(page).getByRole('checkbox').check()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? 'null')).toMatchObject({ mobile: '13912345678' })
  })

  // A person either waits on the form or goes on through its links while the reply is late.
  const lateReplies: [string, string[], string[]][] = [
    ['waits on the form', [], ['pages/login/login1']],
    ['has gone on to another page', ['前往登录', '忘记密码？'], ['pages/login/login1', 'pages/login/forget_password']],
  ]
  for (const [name, taps, routes] of lateReplies) {
    test(`should open the sign-in page for a late enrolment only over the form, when the user ${name}`, async ({ page, sandbox }) => {
      await openApp(page, 'pages/login/register')
      await fill(page, { 输入手机号: '13912345678' })
      await codeButton(page).click()
      await expect(toast(page, '发送验证码成功')).toBeVisible()
      const code = await smsCode(page, sandbox, '13912345678', 'register')
      await fill(page, { 输入手机验证码: code, 输入密码: 'secret12', 确认输入密码: 'secret12' })
      await sandbox.fail('/carbon/api/user/ordinaryEnroll', { delayMs: 1500 })
      const changes = routeLog(page)
      await top(page).getByRole('button', { name: '立即注册' }).click()
      await expect.poll(async () => (await sandbox.requests('/carbon/api/user/ordinaryEnroll')).length).toBe(1)
      for (const label of taps) await top(page).getByRole('button', { name: label }).click()
      await expect(toast(page, '注册成功')).toBeVisible()
      await expect(top(page)).toHaveAttribute('data-route', routes.at(-1) ?? '')
      // Long enough for a navigation the reply asked for to have shown.
      await page.waitForTimeout(1000)
      await expect(top(page)).toHaveAttribute('data-route', routes.at(-1) ?? '')
      expect(routesOf(changes)).toEqual(routes)
    })
  }

  test('should show the refusal of the enrolment and stay', async ({ page }) => {
    await openApp(page, 'pages/login/register')
    await fill(page, { 输入手机号: '13912345678', 输入手机验证码: '000000', 输入密码: 'secret12', 确认输入密码: 'secret12' })
    await top(page).getByRole('button', { name: '立即注册' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/register')
  })

  test('should lead back to the sign-in page from "前往登录"', async ({ page }) => {
    await openApp(page, 'pages/login/register')
    await expect(top(page).getByText('已有帐号？')).toBeVisible()
    await top(page).getByRole('button', { name: '前往登录' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
  })
})

test.describe('password reset', () => {
  test('should count only code 0 as a refused code', async ({ page, sandbox }) => {
    await openApp(page, 'pages/login/forget_password')
    await expect(top(page).getByRole('heading')).toHaveText('忘记密码')
    await fill(page, { 请输入手机号码: '13912345678' })
    await codeButton(page).click()
    await expect(toast(page, '该手机号未注册')).toBeVisible()
    await expect(codeButton(page)).toHaveText('获取验证码')
    await sandbox.fail('/carbon/api/Sms/new_send', { body: { code: 200, msg: 'ok' } })
    await codeButton(page).click()
    await expect(toast(page, '发送验证码成功')).toBeVisible()
    await expect(codeButton(page)).toHaveText(/^再发一次\d+s$/)
  })

  test('should set a new password, go back a second later, and sign in with it', async ({ page, sandbox }) => {
    await page.clock.install()
    await openApp(page, 'pages/login/login1')
    await top(page).getByRole('button', { name: '忘记密码？' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/forget_password')
    await fill(page, { 请输入手机号码: '13800000000' })
    await codeButton(page).click()
    await expect(codeButton(page)).toHaveText('再发一次60s')
    const captcha = await smsCode(page, sandbox, '13800000000', 'reset')
    await fill(page, { 请输入短信验证码: captcha, 请输入新密码: 'fresh123' })
    // Hold the clock, so the one-second wait is measured on it alone and not on a busy machine.
    await page.clock.pauseAt(new Date(Date.now() + 1000))
    await top(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '密码重置成功')).toBeVisible()
    expect((await sandbox.requests('/carbon/api/user/resetpwd'))[0].body).toEqual({ mobile: '13800000000', newpassword: 'fresh123', captcha })
    await page.clock.runFor(900)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/forget_password')
    await page.clock.runFor(200)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')

    await fill(page, { 请输入登录账号: '13800000000', 请输入您的密码: 'fresh123' })
    await top(page).getByRole('checkbox').check()
    await top(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '登录成功')).toBeVisible()
  })

  test('should leave the sign-in page alone when the reset succeeds after the user went back', async ({ page, sandbox }) => {
    await openApp(page, 'pages/login/login1')
    await top(page).getByRole('button', { name: '忘记密码？' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/forget_password')
    await sandbox.fail('/carbon/api/user/resetpwd', { body: { code: 1, msg: '密码重置成功', data: null }, delayMs: 2000 })
    const routes = routeLog(page)
    await top(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await sandbox.requests('/carbon/api/user/resetpwd')).length).toBe(1)
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    // The reply comes 2 s after the request and would go back 1 s after it.
    await page.waitForTimeout(3500)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    expect(routesOf(routes)).toEqual(['pages/login/login1'])
    await expect(toast(page, '密码重置成功')).toHaveCount(0)
  })

  test('should go back one page with the back arrow', async ({ page }) => {
    await openApp(page, 'pages/login/login1')
    await navigate(page, '/pages/login/forget_password')
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
  })
})
