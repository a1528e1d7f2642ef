/*
 * Checks the settings page's version row, the two agreement pages and the my-files page, each test
 * starting signed in. Replies are set with `sandbox.fail` before the page that asks for them
 * opens, and `sandbox.log` or `sandbox.requests` then shows what the app really sent. Both
 * agreement pages ask the same path, so one prepared reply can serve either of them, and request
 * counts add up across the pages a test opens.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, takeRefusals, test, top } from './fixtures'
import { signIn } from './session'

const AGREEMENT = '/carbon/api/user/getUserAgreement'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const richText = (page: Page) => top(page).locator('.qv-rich-text')

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should show the version row and toast "当前版本已是最新版本" at every tap without asking a server', async ({ page, sandbox }) => {
  // A reply full of update data stands ready, so an unchanged toast shows that its text does not
  // come from this path.
  await sandbox.fail('/carbon/api/common/appUpdate', { body: { code: 1, msg: '', data: { update: 1, type: 1, source: 'http://x/p.apk' } } })
  await openApp(page, 'pages/userPackages/setUp/set_up')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('设置')
  const row = top(page).getByRole('button', { name: /版本号/ })
  await expect(row).toContainText('1.5.4')
  // Opening the app may already have logged requests, so the test compares this length with the
  // one after the taps instead of expecting zero.
  const before = (await sandbox.log()).length
  // Installed before the first tap, so that the timer hiding the toast is created on this clock
  // and `runFor` can fire it.
  await page.clock.install()
  await row.click()
  await expect(toast(page, '当前版本已是最新版本')).toBeVisible()
  // The first toast has to be gone before the second tap; otherwise the last visibility check
  // could pass on the old one.
  await page.clock.runFor(1100)
  await expect(toast(page, '当前版本已是最新版本')).toBeHidden()
  await row.click()
  await expect(toast(page, '当前版本已是最新版本')).toBeVisible()
  expect((await sandbox.log()).length).toBe(before)
})

test('should show the same agreement on both pages, once each, with scripts and handlers removed', async ({ page, sandbox, policyViolations }) => {
  // Three ways to run a script, each writing its own number to `__hit`: 1 from the handler, 2 from
  // the script element, 3 from the link. The later check for undefined covers the first two, which
  // need no click; the pattern on the markup covers the link as well.
  await sandbox.fail(AGREEMENT, {
    raw: '<h3>条款</h3><p>第一条</p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script><a href="javascript:window.__hit=3">链接</a>',
    contentType: 'text/html',
  })
  await openApp(page, 'pages/userPackages/user_agreement')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('用户协议')
  // Playwright refuses a text check on a locator that matches two elements, so this also fails
  // when the agreement is drawn twice.
  await expect(richText(page).locator('h3')).toHaveText('条款')
  const agreement = await richText(page).innerHTML()
  await navigate(page, '/pages/userPackages/privacy_policy')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('隐私政策')
  await expect(richText(page).locator('h3')).toHaveText('条款')
  expect(await richText(page).innerHTML()).toBe(agreement)
  expect(agreement).not.toMatch(/onerror|<script|javascript:/)
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  // The browser reports the handler it refuses as soon as the sanitiser reads the HTML.
  await takeRefusals(policyViolations, ['script-src-attr inline'])
  // One request for each page opened: the second page asks again and does not reuse the first
  // one's text.
  expect(await sandbox.requests(AGREEMENT)).toHaveLength(2)
  expect((await sandbox.requests(AGREEMENT))[0].method).toBe('POST')
})

test('should show the sandbox agreement and stay on an empty body or a failure', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/privacy_policy')
  await expect(richText(page)).toContainText('欢迎使用碳普惠服务')

  await sandbox.fail(AGREEMENT, { raw: '', contentType: 'text/html', times: 1 })
  await navigate(page, '/pages/userPackages/user_agreement')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('用户协议')
  // The text area is just as empty before a reply comes. Waiting for the second request, after the
  // one from the privacy page, keeps the next check from passing before the page has even asked.
  await expect.poll(async () => (await sandbox.requests(AGREEMENT)).length).toBe(2)
  await expect(richText(page)).toBeEmpty()

  await sandbox.fail(AGREEMENT, { drop: true })
  await navigate(page, '/pages/userPackages/privacy_policy')
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(richText(page)).toBeEmpty()
})

test('should show an error page the server sends as the agreement', async ({ page, sandbox }) => {
  // Unlike the dropped connection above, this reply has a body, and the page shows it despite the
  // 502 status.
  await sandbox.fail(AGREEMENT, { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' })
  await openApp(page, 'pages/userPackages/user_agreement')
  await expect(richText(page)).toContainText('502 Bad Gateway')
})

test('should show only the no-data picture at half the width on my files', async ({ page }) => {
  await openApp(page, 'pages/userPackages/my_files')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('我的文件')
  const picture = top(page).locator('img')
  await expect(picture).toHaveAttribute('src', '/static/temporary/nodata.png')
  const [width, pageWidth] = await picture.evaluate((img) => [img.getBoundingClientRect().width, img.parentElement!.getBoundingClientRect().width])
  // Precision 0 allows a difference below half a pixel: with a parent 390 px wide, the picture
  // must lie between 194.5 and 195.5.
  expect(width).toBeCloseTo(pageWidth / 2, 0)
})
