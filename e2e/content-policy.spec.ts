/**
 * The content security policy in the browser: served in the page and as a header, standing behind
 * the sanitiser of server HTML, and refusing nothing that the app's own flows need (the posters'
 * data: and blob: pictures, the signature export and upload, a news article's HTML).
 */
import type { Locator, Page } from '@playwright/test'
import { expect, navigate, openApp, takeRefusals, test, top } from './fixtures'
import { FORM_ROUTE, SIGN_ROUTE, draw } from './account-opening'
import { signIn } from './session'

const DETAIL = '/carbon/api/article/detail'
const policyMeta = (page: Page) => page.locator('meta[http-equiv="Content-Security-Policy"]')
const loaded = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)

/** Counts what reaches a host the app never talks to; the policy refuses it before it leaves. */
async function foreignHost(page: Page): Promise<string[]> {
  const reached: string[] = []
  await page.route('https://evil.example/**', (route) => {
    reached.push(route.request().url())
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: 'window.__stolen = true' })
  })
  return reached
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should serve the policy the build wrote into the page, in the page and in its header', async ({ page }) => {
  const response = await page.goto('/')
  const header = response?.headers()['content-security-policy']
  await expect(policyMeta(page)).toHaveAttribute('content', header ?? 'no header')
  expect(header?.split('; ')).toEqual(expect.arrayContaining([
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    'frame-src http://localhost:*',
  ]))
})

test('should neither run an inline handler nor fetch a script or picture of another host from server HTML', async ({ page, sandbox, policyViolations }) => {
  const reached = await foreignHost(page)
  await sandbox.fail(DETAIL, {
    body: {
      code: 1,
      msg: '',
      data: {
        title: '外部文章',
        createtimetxt: '2026-12-01',
        num: 3,
        content: [
          '<p>正文</p>',
          // The picture loads, so a handler left on it would run.
          '<img class="own" src="/static/image/logo.png" onload="window.__ran = true" alt="">',
          '<script src="https://evil.example/steal.js"></script>',
          '<img class="foreign" src="https://evil.example/pixel.png" alt="">',
        ].join(''),
      },
    },
  })
  await openApp(page, 'subPackages/seek_advice_detail?id=5')
  const content = top(page).locator('.article__content')
  await expect(content).toHaveText('正文')
  await expect.poll(() => loaded(content.locator('img.own'))).toBe(true)
  await expect(content.locator('[onload], script')).toHaveCount(0)
  // The sanitiser keeps a plain picture of any host: the policy refuses to load it. The browser
  // also reports the handler it refuses as soon as the sanitiser reads the HTML.
  await takeRefusals(policyViolations, ['img-src https://evil.example/pixel.png', 'script-src-attr inline'])
  expect(await page.evaluate(() => ['__ran', '__stolen'].filter((key) => key in window))).toEqual([])
  expect(reached).toEqual([])
})

test('should draw, show and save the invitation posters within the policy', async ({ page, policyViolations }) => {
  await openApp(page, 'pages/user/user')
  await top(page).locator('.grid__item', { hasText: '推荐邀请' }).click()
  const poster = top(page).locator('img[alt="邀请海报"]')
  await expect(poster).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect.poll(() => loaded(poster)).toBe(true)
  const download = page.waitForEvent('download')
  await poster.click()
  await download

  await navigate(page, '/pages/userPackages/recommended_invitation')
  const second = top(page).locator('img[alt="邀请海报"]')
  await expect.poll(() => loaded(second)).toBe(true)
  await expect(policyMeta(page)).toHaveCount(1)
  expect(policyViolations).toEqual([])
})

test('should export, upload and show the signature within the policy', async ({ page, policyViolations }) => {
  await openApp(page, FORM_ROUTE)
  await navigate(page, `/${SIGN_ROUTE}`)
  const pad = top(page).getByTestId('signature-pad')
  await draw(page, pad)
  await top(page).getByRole('button', { name: '保存', exact: true }).click()
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await expect.poll(() => loaded(top(page).getByAltText('客户签字'))).toBe(true)
  expect(policyViolations).toEqual([])
})

test('should show a news article\'s HTML with its picture within the policy', async ({ page, policyViolations }) => {
  await openApp(page, 'subPackages/seek_advice')
  await expect.poll(() => loaded(top(page).locator('.swiper-s__picture').first())).toBe(true)
  await top(page).locator('.van-tab', { hasText: '低碳科普' }).click()
  await top(page).locator('.news__row', { hasText: '一度电背后的碳排放' }).click()
  const content = top(page).locator('.article__content')
  await expect(content).toContainText('每节约一度电')
  await expect.poll(() => loaded(content.locator('img'))).toBe(true)
  expect(policyViolations).toEqual([])
})
