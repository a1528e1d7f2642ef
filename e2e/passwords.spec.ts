/*
 * Covers the password menu and the two screens behind it. The sign-in password screen sends
 * whatever was typed and shows the verdict, so its tests compare toasts with the recorded update
 * requests. The fund password screen is expected to send nothing at all. Every test starts signed
 * in, and a successful change must keep that session.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'

const UPDATE = '/carbon/api/user/update'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const input = (page: Page, placeholder: string) => top(page).getByPlaceholder(placeholder, { exact: true })
const confirm = (page: Page) => top(page).getByRole('button', { name: '确认修改' })

/**
 * Opens the user tab first and then moves on inside the app, so the screen is reached as it would
 * be from there.
 */
async function openLoginPassword(page: Page): Promise<void> {
  await openApp(page, 'pages/user/user')
  await navigate(page, '/pages/userPackages/edit_password/login_password')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/login_password')
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should lead from the menu to the fund and the sign-in password screens', async ({ page }) => {
  await openApp(page, 'pages/userPackages/edit_password/edit_password')
  // An array makes Playwright check the number and the order of the rows as well as their text.
  await expect(top(page).locator('.menu-rows__name')).toHaveText(['资金密码', '登录密码'])
  await top(page).getByRole('button', { name: '资金密码' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/fund_password')
  await top(page).locator('.qv-system-bar__back').click()
  await top(page).getByRole('button', { name: '登录密码' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/login_password')
  await expect(top(page).getByText('密码必须是6-20个字母或数字或符号')).toBeVisible()
})

test('should send the three fields as they stand and leave the verdict to the server', async ({ page, sandbox }) => {
  await openLoginPassword(page)
  // Even the empty form is sent: the first recorded body below holds three empty strings.
  await confirm(page).click()
  await expect(toast(page, '请输入密码')).toBeVisible()

  await input(page, '请输入当前密码').fill('demo1234')
  // Breaks two rules at once, being too short and different from its repetition; the toast
  // expected below is the one about length.
  await input(page, '请输入新密码').fill('abc')
  await input(page, '请再次输入新密码').fill('abd')
  await confirm(page).click()
  await expect(toast(page, '密码必须是6-20个字母或数字或符号')).toBeVisible()

  const sent = (await sandbox.requests(UPDATE)).map((entry) => entry.body)
  expect(sent).toEqual([
    { old_password: '', new_password: '', new_passwords: '' },
    { old_password: 'demo1234', new_password: 'abc', new_passwords: 'abd' },
  ])
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/login_password')
})

test('should change the password once and land on the "我的" tab after 1500 ms, still signed in', async ({ page, sandbox }) => {
  await openLoginPassword(page)
  for (const field of ['请输入当前密码', '请输入新密码', '请再次输入新密码']) {
    await expect(input(page, field)).toHaveAttribute('type', 'password')
  }
  await input(page, '请输入当前密码').fill('demo1234')
  await input(page, '请输入新密码').fill('green2027')
  await input(page, '请再次输入新密码').fill('green2027')
  // Holds the first answer back for 400 ms, so the forced second tap falls while the request is
  // still open.
  await sandbox.fail(UPDATE, { delayMs: 400, times: 1 })
  await confirm(page).click()
  await confirm(page).click({ force: true })
  await expect(toast(page, '修改成功')).toBeVisible()
  // Two route checks in a row are intended: the first sees the screen still open after the toast,
  // the second retries until the delayed switch has happened.
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/login_password')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  expect(await sandbox.requests(UPDATE)).toHaveLength(1)
  // The stored token is JSON text, hence the quotation marks within the expected string.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('"demo-token"')
})

test('should send nothing from the fund password screen, whatever was typed', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/edit_password/fund_password')
  await expect(input(page, '请设置新密码')).toHaveAttribute('type', 'text')
  await input(page, '请设置新密码').fill('123456')
  await input(page, '请再次输入新密码').fill('123456')
  // Counts the whole request log rather than one route, so a request to any address would be
  // noticed.
  const before = (await sandbox.log()).length
  await confirm(page).click()
  // Gives a request time to reach the log; comparing at once could miss it.
  await page.waitForTimeout(300)
  expect((await sandbox.log()).length).toBe(before)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/fund_password')
})
