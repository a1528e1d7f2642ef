/*
 * Drives the account information screen, the user information screen and account deletion in a
 * real browser, with a sandbox backend that records requests and can be told to fail. The shared
 * hook signs in first; a test then opens a screen, acts on it, and compares what the page shows
 * with what the backend received. State the user interface cannot easily produce, such as an
 * avatar or a verified name, is posted straight to the backend before the screen opens, because
 * the screen reads it while loading. Checks that something did not happen come after a visible
 * sign that the action has run its course.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { choosePicture } from './pictures'
import { signIn } from './session'

const ONE_DATA = '/carbon/api/user/oneData'
const AVATAR_UPLOAD = '/carbon2/api/User/uploadImageFile'
const SET_AVATAR = '/carbon2/api/User/setUserAvatar'
const WRITE_OFF = '/carbon/api/user/writeOff'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const avatarRow = (page: Page) => top(page).locator('[data-row="avatar"]')
const accountRow = (page: Page) => top(page).locator('[data-row="account"]')
const menuNames = (page: Page) => top(page).locator('.menu-rows__name')
const sources = (page: Page) => page.locator('.photo-sources')
const logOffPopup = (page: Page) => page.locator('.log-off')
/**
 * Returns the raw stored string, or null once the key is removed. The token was stored as JSON, so
 * the value to compare with is "demo-token" with its double quotes included.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

/**
 * Sets the avatar through the backend, without the page's upload journey. Call it before opening
 * the screen that should show the picture.
 */
async function setAvatar(request: APIRequestContext, origin: string, avatar: string): Promise<void> {
  const response = await request.post(`${origin}/carbon2/api/User/setUserAvatar`, { headers: { token: 'demo-token' }, data: { avatar, id: 1 } })
  // This backend reports success as code 200 inside the reply, while the real-name call further
  // down answers 1; the two are not interchangeable.
  expect((await response.json()).code).toBe(200)
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('the account information screen', () => {
  test('should show the account without an avatar and lead to the security pages', async ({ page }) => {
    await openApp(page, 'pages/userPackages/account_info')
    // Waiting for the phone number first keeps the zero count on the next line from passing merely
    // because the page has not been filled yet.
    await expect(accountRow(page)).toContainText('13800000000')
    await expect(avatarRow(page).locator('img')).toHaveCount(0)
    await expect(menuNames(page)).toHaveText(['修改密码', '注销账号', '用户协议', '隐私政策'])

    await menuNames(page).getByText('隐私政策').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/privacy_policy')
    await top(page).locator('.qv-system-bar__back').click()
    await menuNames(page).getByText('修改密码').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/edit_password/edit_password')
  })

  test('should upload a new avatar from the album, set it and show it under the second backend', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/account_info')
    await expect(accountRow(page)).toContainText('13800000000')
    await avatarRow(page).click()
    await expect(sources(page)).toBeVisible()
    await choosePicture(page, sources(page).getByRole('button', { name: '相册' }))
    await expect(sources(page)).toBeHidden()

    // The picture's address is the stored path put under /carbon2/: uploads/avatar.png?n=1-1
    // becomes /carbon2/uploads/avatar.png?n=1-1.
    await expect(avatarRow(page).locator('img')).toHaveAttribute('src', /\/carbon2\/uploads\/avatar\.png\?n=1-1$/)
    const [upload] = await sandbox.requests(AVATAR_UPLOAD)
    expect(upload.headers.token).toBe('demo-token')
    // The upload carries the id as the text '1', whereas the request that sets the avatar carries
    // the number 1.
    expect((upload.body as Record<string, unknown>).id).toBe('1')
    const [set] = await sandbox.requests(SET_AVATAR)
    expect(set.body).toEqual({ avatar: 'uploads/avatar.png?n=1-1', id: 1 })
    // Exactly two reads of the account are expected in the whole journey, so the screen has to
    // read it once more after it was opened.
    expect(await sandbox.requests(ONE_DATA)).toHaveLength(2)
  })

  test('should close the photo sources on "取消" or beside them, sending nothing', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/account_info')
    await avatarRow(page).click()
    await sources(page).getByRole('button', { name: '取消' }).click()
    await expect(sources(page)).toBeHidden()
    await avatarRow(page).click()
    // The position counts from the top left corner of the sources element, so this click lands on
    // the element itself but beside its buttons.
    await sources(page).click({ position: { x: 20, y: 20 } })
    await expect(sources(page)).toBeHidden()
    expect(await sandbox.requests(AVATAR_UPLOAD)).toHaveLength(0)
  })

  test('should keep the old avatar when the upload reply carries no path', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/account_info')
    // Plain text in place of JSON leaves the page no path to read, which must stop the journey
    // before the avatar is set.
    await sandbox.fail(AVATAR_UPLOAD, { raw: 'oops', contentType: 'text/plain' })
    await avatarRow(page).click()
    await choosePicture(page, sources(page).getByRole('button', { name: '拍照' }))
    // Nothing on screen marks this failure, so the test waits until the upload is recorded;
    // otherwise the two checks below could pass before anything was sent.
    await expect.poll(async () => (await sandbox.requests(AVATAR_UPLOAD)).length).toBe(1)
    await expect(avatarRow(page).locator('img')).toHaveCount(0)
    expect(await sandbox.requests(SET_AVATAR)).toHaveLength(0)
  })
})

test.describe('the user information screen', () => {
  test('should show the avatar under the main backend and no real-name block for an unverified user', async ({ page, sandbox, request }) => {
    // This path starts with a slash and is shown under /carbon, while the account information
    // screen puts its avatar under /carbon2.
    await setAvatar(request, sandbox.origin, '/uploads/images/avatar/index.png')
    await openApp(page, 'pages/userPackages/user_info')
    await expect(avatarRow(page).locator('img')).toHaveAttribute('src', /\/carbon\/uploads\/images\/avatar\/index\.png$/)
    await expect(menuNames(page)).toHaveText(['绑定银行卡', '修改密码', '注销账号'])
    await expect(accountRow(page)).toContainText('13800000000')
    await expect(top(page).getByText('实名认证信息')).toHaveCount(0)
  })

  test('should show the verified name and the ID number masked', async ({ page, sandbox, request }) => {
    // Verifies the user before the screen opens, since the block is shown only for a verified one.
    // The two pictures sent here are the two images counted at the end.
    const response = await request.post(`${sandbox.origin}/carbon/api/user/realName`, {
      headers: { token: 'demo-token' },
      data: { front: '/uploads/front.png', opposite: '/uploads/back.png' },
    })
    expect((await response.json()).code).toBe(1)
    await openApp(page, 'pages/userPackages/user_info')
    const block = top(page).locator('[data-block="real-name"]')
    await expect(block.getByText('实名认证信息')).toBeVisible()
    await expect(block.locator('[data-field="name"]')).toHaveText('演示用户')
    // The first four and last four characters stay and four asterisks replace the ten between
    // them, so 18 characters become 12.
    await expect(block.locator('[data-field="cardno"]')).toHaveText('4401****123X')
    await expect(block).not.toContainText('44010619900101123X')
    await expect(block.locator('img')).toHaveCount(2)
  })
})

test.describe('account deletion', () => {
  test('should send nothing when the popup is cancelled', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/user_info')
    await menuNames(page).getByText('注销账号').click()
    await expect(logOffPopup(page)).toContainText('确定要注销吗？')
    await expect(logOffPopup(page)).toContainText('所有的数据将无法恢复。')
    await logOffPopup(page).getByRole('button', { name: '取消' }).click()
    await expect(logOffPopup(page)).toBeHidden()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/user_info')
    expect(await sandbox.requests(WRITE_OFF)).toHaveLength(0)
    expect(await stored(page, 'token')).toBe('"demo-token"')
  })

  test('should delete once, clear the sign-in keys and open the sign-in page on top after 1000 ms', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    // Opening the user tab first leaves two pages on the stack, so the sign-in page opened on top
    // of them makes the three counted at the end.
    await navigate(page, '/pages/userPackages/account_info')
    await expect(accountRow(page)).toContainText('13800000000')
    await menuNames(page).getByText('注销账号').click()
    // Holding back the one reply for 500 ms keeps the first request under way while the second
    // click arrives.
    await sandbox.fail(WRITE_OFF, { delayMs: 500, times: 1 })
    const confirm = logOffPopup(page).getByRole('button', { name: '确认' })
    await confirm.click()
    // With force, Playwright skips its checks that the button can be clicked, so the second click
    // is made even if the page has blocked the button.
    await confirm.click({ force: true })
    await expect(toast(page, '注销成功')).toBeVisible()
    expect(await sandbox.requests(WRITE_OFF)).toHaveLength(1)
    for (const key of ['userInfo', 'token', 'invitationCodeShow']) expect(await stored(page, key)).toBeNull()
    // The keys are already gone but the page has not changed yet: the sign-in page follows later,
    // and the next check waits for it.
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/account_info')

    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    await expect(logOffPopup(page)).toBeHidden()
    await expect(page.locator('.qv-page')).toHaveCount(3)
  })

  test('should show a refusal and keep the account and the popup', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/account_info')
    // A refusal is an ordinary reply with code 0, and its msg is the text the toast must show.
    await sandbox.fail(WRITE_OFF, { body: { code: 0, msg: '存在未完成的订单', data: null } })
    await menuNames(page).getByText('注销账号').click()
    await logOffPopup(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '存在未完成的订单')).toBeVisible()
    await expect(logOffPopup(page)).toBeVisible()
    expect(await stored(page, 'token')).toBe('"demo-token"')
  })
})
