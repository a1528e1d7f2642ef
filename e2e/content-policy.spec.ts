/**
 * The content security policy in the browser: served in the page and as a header, standing behind
 * the sanitiser of server HTML, and refusing nothing that the app's own flows need (the posters'
 * data: and blob: pictures, the signature export and upload, a news article's HTML, pictures the
 * backends name on hosts of their own). Server HTML stays in its box and poses as nothing.
 */
import type { Locator, Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expect, navigate, openApp, takeRefusals, test, top } from './fixtures'
import { FORM_ROUTE, SIGN_ROUTE, draw } from './account-opening'
import { signIn } from './session'

const DETAIL = '/carbon/api/article/detail'
const policyMeta = (page: Page) => page.locator('meta[http-equiv="Content-Security-Policy"]')
/**
 * A broken picture also counts as complete, so the width is needed to tell a decoded picture from
 * a failed one.
 */
const loaded = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)

/** Counts what reaches a host the app never talks to; the policy refuses it before it leaves. */
async function foreignHost(page: Page): Promise<string[]> {
  // The array is handed out while still empty and filled by the route handler later, so a caller
  // reads it at the end of its test. The route must be registered before the page that might ask
  // for the host is opened.
  const reached: string[] = []
  await page.route('https://evil.example/**', (route) => {
    reached.push(route.request().url())
    // The answer is a working script, so a request that got through would leave a mark on window
    // as well as an entry in the array.
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: 'window.__stolen = true' })
  })
  return reached
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should serve the policy the build wrote into the page, in the page and in its header, and forbid framing', async ({ page }) => {
  // goto is used here in place of openApp because its response gives access to the headers.
  const response = await page.goto('/')
  const headers = response?.headers() ?? {}
  const policy = await policyMeta(page).getAttribute('content')
  // Browsers ignore frame-ancestors in a meta tag, so that directive can stand only in the header.
  // Apart from it the two policies must be the same text, or the page would be held to two
  // different ones.
  expect(headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`)
  expect(headers['x-frame-options']).toBe('DENY')
  // Splitting on "; " compares whole directives: "script-src 'self' 'unsafe-inline'" would not
  // pass for "script-src 'self'". Directives beyond the six are allowed.
  expect(policy?.split('; ')).toEqual(expect.arrayContaining([
    "script-src 'self'",
    "style-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    'frame-src http://localhost:*',
  ]))
})

test('should neither run an inline handler nor fetch a script of another host from server HTML', async ({ page, sandbox, policyViolations }) => {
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
        ].join(''),
      },
    },
  })
  await openApp(page, 'subPackages/seek_advice_detail?id=5')
  const content = top(page).locator('.article__content')
  await expect(content).toHaveText('正文')
  await expect.poll(() => loaded(content.locator('img.own'))).toBe(true)
  // The sanitiser has to remove both the handler and the script element; it is not enough that the
  // policy keeps them from running.
  await expect(content.locator('[onload], script')).toHaveCount(0)
  // The browser reports the handler it refuses as soon as the sanitiser reads the HTML.
  await takeRefusals(policyViolations, ['script-src-attr inline'])
  // The first key would be set by the inline handler, the second by the foreign script, so an
  // empty list means neither ran.
  expect(await page.evaluate(() => ['__ran', '__stolen'].filter((key) => key in window))).toEqual([])
  expect(reached).toEqual([])
})

test('should draw, show and save the invitation posters within the policy', async ({ page, policyViolations }) => {
  await openApp(page, 'pages/user/user')
  await top(page).locator('.grid__item', { hasText: '推荐邀请' }).click()
  const poster = top(page).locator('img[alt="邀请海报"]')
  await expect(poster).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect.poll(() => loaded(poster)).toBe(true)
  // The wait starts before the click, because a download that begins at once would otherwise be
  // missed.
  const download = page.waitForEvent('download')
  await poster.click()
  await download

  await navigate(page, '/pages/userPackages/recommended_invitation')
  const second = top(page).locator('img[alt="邀请海报"]')
  await expect.poll(() => loaded(second)).toBe(true)
  await expect(policyMeta(page)).toHaveCount(1)
  // Read last, so that a refusal at any earlier step, in drawing, showing or saving, is among
  // them.
  expect(policyViolations).toEqual([])
})

test('should export, upload and show the signature within the policy', async ({ page, policyViolations }) => {
  await openApp(page, FORM_ROUTE)
  // The form is opened first and the signature page on top of it, so that saving has a form to
  // return to with the picture.
  await navigate(page, `/${SIGN_ROUTE}`)
  const pad = top(page).getByTestId('signature-pad')
  await draw(page, pad)
  // Names are matched by substring unless exact is set, so another button containing "保存" could be
  // hit.
  await top(page).getByRole('button', { name: '保存', exact: true }).click()
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await expect.poll(() => loaded(top(page).getByAltText('客户签字'))).toBe(true)
  expect(policyViolations).toEqual([])
})

test('should show a news article\'s HTML with its picture within the policy', async ({ page, policyViolations }) => {
  await openApp(page, 'subPackages/seek_advice')
  // The swiper's first picture is checked before leaving the page, so the refusals read at the end
  // cover the list as well as the article.
  await expect.poll(() => loaded(top(page).locator('.swiper-s__picture').first())).toBe(true)
  await top(page).locator('.van-tab', { hasText: '低碳科普' }).click()
  await top(page).locator('.news__row', { hasText: '一度电背后的碳排放' }).click()
  const content = top(page).locator('.article__content')
  await expect(content).toContainText('每节约一度电')
  await expect.poll(() => loaded(content.locator('img'))).toBe(true)
  expect(policyViolations).toEqual([])
})

/** A host that no setting names, as a backend's reply may name one; the journeys have no network. */
const PICTURE_HOST = 'https://pictures.elsewhere.example'
/**
 * Read once when the file loads, by a path relative to the working directory, so the tests have to
 * be started from the project's root. It must be a real picture, because the loaded check needs a
 * width above 0.
 */
const PICTURE = readFileSync('src/static/image/logo.png')

/**
 * Answers for the picture host and notes the path of each request, so a test can tell that the
 * picture was really fetched and how often.
 */
async function servePictures(page: Page): Promise<string[]> {
  const served: string[] = []
  await page.route(`${PICTURE_HOST}/**`, (route) => {
    served.push(new URL(route.request().url()).pathname)
    return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
  })
  return served
}

/**
 * The article endpoints report success as code 1, while the activity and goods replies below use
 * 200. A reply with the wrong code would not count as a success and the picture would not be
 * reached.
 */
const article = (content: string) => ({ body: { code: 1, msg: '', data: { title: '外部文章', createtimetxt: '2026-12-01', num: 3, content } } })
const pictureHtml = (name: string) => `<p>图文</p><img src="${PICTURE_HOST}/${name}.png" alt="">`

test.describe('pictures the backends name on a host of their own', () => {
  // Each case names the endpoint whose reply is replaced, the page that shows it and where the
  // picture should appear. The news row carries the address in a field of its own; the other three
  // carry it inside HTML, so both ways a foreign picture can enter the page are covered.
  for (const { where, path, reply, route, picture } of [
    {
      where: 'a news row',
      path: '/carbon/api/article/index',
      reply: { body: { code: 1, msg: '', data: { total: 1, per_page: 10, current_page: 1, data: [{ id: 5, title: '外部图片', createtimetxt: '2026-12-01', image: `${PICTURE_HOST}/row.png` }] } } },
      route: 'subPackages/seek_advice',
      picture: '.news__row img',
    },
    { where: 'an article', path: DETAIL, reply: article(pictureHtml('article')), route: 'subPackages/seek_advice_detail?id=5', picture: '.article__content img' },
    {
      where: 'the activity introduction',
      path: '/carbon2/api/Activity/getCarbonActivityDetails',
      reply: { body: { code: 200, msg: '', data: { activity_start_time: 0, activity_end_time: 1, activity_content: pictureHtml('activity') } } },
      route: 'subPackages/quorvel_actives',
      picture: '.actives__intro img',
    },
    {
      where: 'the goods details',
      path: '/carbon2/api/Goods/details',
      reply: { body: { code: 200, msg: '', data: { gid: 1001, goods_img: '/uploads/goods/20260101/bag.svg', goods_new_price: '29.90', goods_details: pictureHtml('goods') } } },
      route: 'subPackages/shop_detail?id=1001',
      picture: '.shop-detail__details img',
    },
  ]) {
    test(`should show the picture of ${where}`, async ({ page, sandbox, policyViolations }) => {
      const served = await servePictures(page)
      // Despite its name, fail serves a successful reply here; it simply replaces what the sandbox
      // would have answered.
      await sandbox.fail(path, reply)
      await openApp(page, route)
      const shown = top(page).locator(picture)
      await expect(shown).toHaveAttribute('src', new RegExp(`^${PICTURE_HOST}/`))
      await expect.poll(() => loaded(shown)).toBe(true)
      // One request shows that the picture came from the foreign host and was not fetched twice.
      expect(served).toHaveLength(1)
      expect(policyViolations).toEqual([])
    })
  }
})

test('should keep a server link styled as the kit\'s overlay inside the article and let it pose as no native shell', async ({ page, sandbox }) => {
  const reached: string[] = []
  // The link's target answers normally, so a tap that followed the link would be noted here and
  // would also change the address.
  await page.route('https://elsewhere.example/**', (route) => {
    reached.push(route.request().url())
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>elsewhere</p>' })
  })
  // The class is the one the kit gives its overlay, and the id matters because browsers expose an
  // element with an id as a window property of that name. Either could let server HTML act outside
  // the article.
  await sandbox.fail(DETAIL, article('<p>正文</p><a class="van-overlay" id="QuorvelNative" href="https://elsewhere.example/">广告</a>'))
  await openApp(page, 'subPackages/seek_advice_detail?id=5')
  const content = top(page).locator('.article__content')
  await expect(content.locator('a')).toHaveText('广告')
  const [box, title] = await Promise.all([content.boundingBox(), top(page).locator('.article__title').boundingBox()])
  // boundingBox gives null for an element that is not visible; the throw also narrows the types
  // for the lines below.
  if (!box || !title) throw new Error('the article is not on screen')
  // The link covers the article's box at most.
  const link = await content.locator('a').boundingBox()
  // The extra pixel absorbs rounding in the layout: a box from 100 with a height of 200 lets the
  // link end at 301 at most.
  expect(link && link.y >= box.y && link.y + link.height <= box.y + box.height + 1).toBe(true)
  // The title lies outside the article's content, so this tap reaches the link only if the link
  // has spread beyond its box. The next tap tries a second point.
  await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2)
  await page.touchscreen.tap(195, 820)
  // A link that was followed needs a moment to send its request; without the pause the empty list
  // would prove little.
  await page.waitForTimeout(300)
  expect(reached).toEqual([])
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/seek_advice_detail')
  await expect(page).toHaveURL(/\/#\/subPackages\/seek_advice_detail\?id=5$/)
  // No element of the article stands in for the shell's bridge.
  expect(await page.evaluate(() => 'QuorvelNative' in window)).toBe(false)
})
