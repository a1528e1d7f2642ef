/*
 * Covers the identity screen: a picture is chosen for each side, uploaded at once and shown in its
 * slot, and a button then submits the two stored paths. The sandbox records requests, which lets
 * the tests count submissions as well as look at the screen, and `sandbox.fail` bends single
 * replies. Every test begins signed in. The last one confirms the user directly through the API
 * and looks at the read-only view that replaces the form.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { choosePicture } from './pictures'
import { signIn } from './session'

const UPLOAD = '/carbon/api/common/upload'
const SUBMIT = '/carbon/api/user/realName'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const slot = (page: Page, side: 'front' | 'opposite') => top(page).locator(`[data-slot="${side}"]`)
const slotPicture = (page: Page, side: 'front' | 'opposite') => slot(page, side).locator('img')
const submit = (page: Page) => top(page).getByRole('button', { name: '提交修改' })

/** Opens the screen over the "我的" tab, so that going back has somewhere to land. */
async function openRealName(page: Page): Promise<void> {
  await openApp(page, 'pages/user/user')
  await navigate(page, '/pages/userPackages/real_name')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/real_name')
  await expect(top(page).getByText('请上传你的身份证照片')).toBeVisible()
}

/**
 * Submits the two paths straight to the sandbox, without the screen. Call it before opening the
 * page, so that the page loads an already verified user. The check on `code` makes a failed setup
 * stop here and not in a later assertion.
 */
async function verify(request: APIRequestContext, origin: string): Promise<void> {
  const response = await request.post(`${origin}/carbon/api/user/realName`, {
    headers: { token: 'demo-token' },
    data: { front: '/uploads/front.png', opposite: '/uploads/back.png' },
  })
  expect((await response.json()).code).toBe(1)
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should ask for both sides before sending, upload each side and submit the two paths once', async ({ page, sandbox }) => {
  await openRealName(page)
  await expect(slotPicture(page, 'front')).toHaveAttribute('src', '/static/public/sfzzm.png')
  await expect(slotPicture(page, 'opposite')).toHaveAttribute('src', '/static/public/sfzfm.png')

  await submit(page).click()
  await expect(toast(page, '请上传身份证')).toBeVisible()

  await choosePicture(page, slot(page, 'front'), 'front')
  // The number at the end of the address tells uploads apart: the first ends in 1-1 and the next
  // in 1-2, so a slot showing the wrong picture is noticed.
  await expect(slotPicture(page, 'front')).toHaveAttribute('src', /\/carbon\/uploads\/files\/picture\?n=1-1$/)
  await expect(slotPicture(page, 'opposite')).toHaveAttribute('src', '/static/public/sfzfm.png')
  await expect(toast(page, '上传中')).toBeHidden()
  // One side is not enough: the same message appears again, and neither tap has sent a submission.
  await submit(page).click()
  await expect(toast(page, '请上传身份证')).toBeVisible()
  expect(await sandbox.requests(SUBMIT)).toHaveLength(0)

  await choosePicture(page, slot(page, 'opposite'), 'back')
  await expect(slotPicture(page, 'opposite')).toHaveAttribute('src', /picture\?n=1-2$/)
  const uploads = await sandbox.requests(UPLOAD)
  expect(uploads).toHaveLength(2)
  expect(uploads[0].headers.token).toBe('demo-token')

  // Holds the first submission for 600 ms, so that the second tap falls while it is still running.
  await sandbox.fail(SUBMIT, { delayMs: 600, times: 1 })
  await submit(page).click()
  // `force` skips Playwright's checks that the button can be clicked, so the tap is made even if
  // something covers the button during the request.
  await submit(page).click({ force: true })
  await expect(toast(page, '上传成功')).toBeVisible()
  const sent = await sandbox.requests(SUBMIT)
  expect(sent).toHaveLength(1)
  // The body carries the paths without the `/carbon` prefix that the image addresses have:
  // `/carbon/uploads/files/picture?n=1-1` is shown, `/uploads/files/picture?n=1-1` is sent.
  expect(sent[0].body).toEqual({ front: '/uploads/files/picture?n=1-1', opposite: '/uploads/files/picture?n=1-2' })
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
})

test('should replace a side when its slot is tapped again', async ({ page }) => {
  await openRealName(page)
  await choosePicture(page, slot(page, 'front'), 'front')
  await expect(slotPicture(page, 'front')).toHaveAttribute('src', /picture\?n=1-1$/)
  await choosePicture(page, slot(page, 'front'), 'back')
  // The same slot now shows the second upload, so a filled slot still opens the picker and the
  // newer picture wins.
  await expect(slotPicture(page, 'front')).toHaveAttribute('src', /picture\?n=1-2$/)
})

test.describe('an upload that brings no picture', () => {
  for (const [name, failure] of [
    ['a reply that is not JSON', { raw: '<html>502 Bad Gateway</html>', contentType: 'text/html', status: 502 }],
    ['a reply without data.url', { body: { code: 1, msg: '上传成功', data: {} } }],
    ['no reply', { drop: true }],
  ] as const) {
    test(`should keep the placeholder and hide "上传中" after ${name}`, async ({ page, sandbox }) => {
      await openRealName(page)
      // Set once the screen is open and before the picture is chosen, so the failure meets the
      // upload.
      await sandbox.fail(UPLOAD, failure)
      await choosePicture(page, slot(page, 'front'))
      // A dropped connection may be retried by the browser itself.
      await expect.poll(async () => (await sandbox.requests(UPLOAD)).length).toBeGreaterThan(0)
      // Checked only after the upload has reached the sandbox; earlier, the toast could be missing
      // simply because nothing had started.
      await expect(toast(page, '上传中')).toBeHidden()
      await expect(slotPicture(page, 'front')).toHaveAttribute('src', '/static/public/sfzzm.png')
    })
  }
})

test('should show a refusal and stay, so that the user can try again', async ({ page, sandbox }) => {
  await openRealName(page)
  await choosePicture(page, slot(page, 'front'), 'front')
  await expect(slotPicture(page, 'front')).toHaveAttribute('src', /n=1-1$/)
  await choosePicture(page, slot(page, 'opposite'), 'back')
  await expect(slotPicture(page, 'opposite')).toHaveAttribute('src', /n=1-2$/)

  // Refuses one submission only, so the second tap below gets the normal reply.
  await sandbox.fail(SUBMIT, { body: { code: 0, msg: '身份证照片不清晰', data: null }, times: 1 })
  await submit(page).click()
  await expect(toast(page, '身份证照片不清晰')).toBeVisible()
  await expect(toast(page, '上传成功')).toBeHidden()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/real_name')
  // No picture is chosen again: the refusal has kept both uploads, and the retry sends them as
  // they are.
  await submit(page).click()
  await expect(toast(page, '上传成功')).toBeVisible()
  expect(await sandbox.requests(SUBMIT)).toHaveLength(2)
})

test('should show verified data read-only with the ID number in full', async ({ page, sandbox, request }) => {
  await verify(request, sandbox.origin)
  await openApp(page, 'pages/userPackages/real_name')
  const view = top(page).locator('[data-view="verified"]')
  await expect(view.locator('[data-field="name"]')).toHaveText('演示用户')
  // All 18 characters appear, with none masked.
  await expect(view.locator('[data-field="cardno"]')).toHaveText('44010619900101123X')
  await expect(view.locator('[data-field="address"]')).toHaveText('广东省广州市天河区')
  await expect(view.getByText('身份证照片')).toBeVisible()
  // The path given to `verify` was `/uploads/front.png`; the screen puts the `/carbon` prefix
  // before it. The front comes first and the back last.
  await expect(view.locator('img').first()).toHaveAttribute('src', /\/carbon\/uploads\/front\.png$/)
  await expect(view.locator('img').last()).toHaveAttribute('src', /\/carbon\/uploads\/back\.png$/)
  // With no button left on the page, verified data can be neither replaced nor submitted again.
  await expect(top(page).locator('.real-name-page button')).toHaveCount(0)
})
