/**
 * The app for a reader who uses the keyboard, zooms the text or taps with a thumb: every stop of
 * the Tab key shows a ring that stands out from what is behind it, the home grid brings the tile
 * that takes the focus into view, text doubles at 200 % zoom without being cut on any route, the
 * small controls are large enough to hit, and Enter sends the sign-in forms as their buttons do.
 */
import type { Page } from '@playwright/test'
import { routes } from '../src/pages'
import { expect, navigate, openApp, test, top } from './fixtures'
import { sampleAddress } from './route-samples'
import { signIn } from './session'
import { surveyText, zoomTo, type TextSurvey } from './text-boxes'

/**
 * The values are plain so that they can be sent from the browser to the test. contrast runs from 1
 * for equal colours to 21 for black on white.
 */
interface Ring {
  name: string
  width: number
  style: string
  contrast: number
  /** the ring lies on a picture or gradient, whose colour the page cannot read */
  onPicture: boolean
}

/** The ring of the focused element and its contrast with the colour behind it. */
function focusRing(page: Page): Promise<Ring | null> {
  return page.evaluate(() => {
    const element = document.activeElement
    if (!(element instanceof HTMLElement) || element === document.body) return null
    // Computed colours come as rgb(…) or rgba(…), so picking out the numbers is enough: rgb(21,
    // 135, 80) gives [21, 135, 80, 1], with 1 as the alpha that rgb leaves out.
    const rgba = (colour: string): number[] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0]
      return [parts[0], parts[1], parts[2], parts[3] ?? 1]
    }
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white; the three weights
    // add up to 1.
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const c = value / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
    }
    const style = getComputedStyle(element)
    // What lies behind the ring (the control itself for a ring inside its edge, else what is
    // around it): the backgrounds there, laid over one another, over white.
    const layers: number[][] = []
    let onPicture = false
    // A negative outline-offset draws the ring inside the control's edge, so the control's own
    // background counts; otherwise the walk starts at the parent.
    const inside = parseFloat(style.outlineOffset) < 0
    for (let node = inside ? element : element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node)
      if (style.backgroundImage !== 'none') onPicture = true
      const colour = rgba(style.backgroundColor)
      if (colour[3] > 0) layers.push(colour)
      if (colour[3] >= 1) break
    }
    let behind = [255, 255, 255]
    // The layers were gathered from the inside out, so they are reversed and painted outermost
    // first. Half-transparent black over white gives 0 × 0.5 + 255 × 0.5 = 127.5 per channel.
    for (const [r, g, b, a] of layers.reverse()) behind = [r * a + behind[0] * (1 - a), g * a + behind[1] * (1 - a), b * a + behind[2] * (1 - a)]
    const ring = luminance(rgba(style.outlineColor))
    const back = luminance(behind)
    // The name is cut to 20 characters, so a longer button name in the table below could not be
    // found among the stops. Adding 0.05 to both luminances keeps the ratio finite: white on black
    // is 1.05 / 0.05 = 21.
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).trim().slice(0, 20) || element.tagName,
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      contrast: (Math.max(ring, back) + 0.05) / (Math.min(ring, back) + 0.05),
      onPicture,
    }
  })
}

const RING_ROUTES: { route: string; button: string }[] = [
  { route: 'pages/login/login1', button: '忘记密码？' },
  { route: 'pages/index/index', button: '低碳生活' },
  { route: 'pages/user/user', button: '' },
  { route: 'pages/userPackages/address/add_address', button: '提交' },
  { route: 'pages/userPackages/money_detail/recharge', button: '' },
  { route: 'subPackages/carbon_count', button: '' },
  { route: 'pages/goods/index', button: '' },
  { route: 'pages/userPackages/setUp/set_up', button: '' },
  { route: 'subPackages/quorvel_actives_detail', button: '' },
  { route: 'pages/community/community', button: '' },
  { route: 'pages/login/register', button: '' },
]

for (const { route, button } of RING_ROUTES) {
  test(`should show a ring of 3:1 at each Tab stop on ${route}`, async ({ page }) => {
    await signIn(page)
    await page.goto(sampleAddress(route), { waitUntil: 'networkidle' })
    await expect(page.locator(`.qv-page--top[data-route="${route}"]`)).toBeVisible()
    const seen: string[] = []
    for (let stop = 0; stop < 12; stop += 1) {
      await page.keyboard.press('Tab')
      const ring = await focusRing(page)
      // Tab can leave the page's controls and land on the body; such a stop is passed over and
      // uses up one of the 12.
      if (!ring) continue
      seen.push(ring.name)
      expect(ring.style, `the ring of ${ring.name}`).not.toBe('none')
      expect(ring.width, `the ring of ${ring.name}`).toBeGreaterThanOrEqual(2)
      if (!ring.onPicture) expect(ring.contrast, `the ring of ${ring.name}`).toBeGreaterThanOrEqual(3)
    }
    // Without this a page on which Tab reaches nothing would pass, since the checks in the loop
    // would never run.
    expect(seen.length).toBeGreaterThan(0)
    if (button) expect(seen).toContain(button)
  })
}

test('should bring each tile of the home grid into view as Tab reaches it, and back', async ({ page }) => {
  await openApp(page)
  const grid = top(page).locator('.functions-list')
  await expect(grid.getByRole('button', { name: '低碳生活' })).toBeVisible()
  // Three answers: null when the focus is outside the grid, an empty text when the tile is fully
  // in view, otherwise where it stands. On a 390 px screen a tile from 380 to 460 is reported with
  // x = 380.
  const outOfView = () => page.evaluate(() => {
    const element = document.activeElement
    if (!element?.closest('.functions-list')) return null
    const box = element.getBoundingClientRect()
    return box.left < 0 || box.right > window.innerWidth ? `${element.textContent} at x = ${Math.round(box.left)}` : ''
  })
  const reached: string[] = []
  // Forty presses are the limit, so the loop ends even if the last tile is never reached; the list
  // below then fails.
  for (let stop = 0; stop < 40 && !reached.includes('线上课程'); stop += 1) {
    await page.keyboard.press('Tab')
    if ((await outOfView()) === null) continue
    reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''))
    // The grid slides to the page of the tile; no stop may stay out of view.
    await expect.poll(outOfView, { timeout: 1500 }).toBe('')
  }
  expect(reached).toEqual(['低碳生活', '产品确权', '确权列表', '认购列表', '碳计算', '报名入口', '活动入口', '森林碳汇', '碳汇记录', '资讯', '线上课程'])
  for (let stop = 0; stop < 3; stop += 1) {
    await page.keyboard.press('Shift+Tab')
    await expect.poll(outOfView, { timeout: 1500 }).toBe('')
  }
  await expect(page.locator(':focus')).toHaveText('森林碳汇')
  await page.keyboard.press('Enter')
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbon_sink')
})

// Strips of pictures that swipe sideways: the keyboard reaches only the page in view.
const STRIPS: { route: string; stops: number }[] = [
  { route: 'pages/goods/index', stops: 8 },
  { route: 'pages/community/community', stops: 8 },
]

for (const { route, stops } of STRIPS) {
  test(`should move the focus only to what is in view on ${route}`, async ({ page }) => {
    await signIn(page)
    await page.goto(sampleAddress(route), { waitUntil: 'networkidle' })
    await expect(page.locator(`.qv-page--top[data-route="${route}"]`)).toBeVisible()
    // Where each element stood as it took the focus, before the browser could scroll the strip
    // that clips it, and whether it did scroll one (which leaves the strip between its pages).
    await page.evaluate(() => {
      const record: string[] = []
      Object.assign(window, { focusRecord: record })
      // focusin bubbles, unlike focus, so a single listener on the document hears of each element
      // that takes the focus.
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement
        const strip = target.closest<HTMLElement>('.van-swipe')
        const box = target.getBoundingClientRect()
        // Adding scrollLeft undoes a scroll that has already happened: an element now at 0 in a
        // strip scrolled by 390 stood at 390, outside a 390 px screen, and is recorded.
        const left = box.left + (strip?.scrollLeft ?? 0)
        if (left + box.width <= 0 || left >= window.innerWidth) record.push(`${target.outerHTML.slice(0, 60)} at x = ${Math.round(left)}`)
      })
    })
    for (let stop = 0; stop < stops; stop += 1) {
      await page.keyboard.press('Tab')
      const scrolled = await page.evaluate(() => [...document.querySelectorAll('.van-swipe')].some((strip) => strip.scrollLeft !== 0))
      expect(scrolled, 'a strip scrolled off its pages').toBe(false)
    }
    expect(await page.evaluate(() => (window as unknown as { focusRecord: string[] }).focusRecord)).toEqual([])
  })
}

test('should still take a tap on the goods picture in view once its page shows again', async ({ page }) => {
  await openApp(page, `pages/goods/index?spuId=5001`)
  await navigate(page, '/pages/userPackages/privacy_policy')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/privacy_policy')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/goods/index')
  await top(page).getByRole('button', { name: '查看大图' }).first().tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 3')
})

/** What went wrong with the text of one route at 200 % against 100 %. */
function zoomFaults(normal: TextSurvey, zoomed: TextSurvey): string[] {
  const faults: string[] = []
  if (zoomed.pageWider && !normal.pageWider) faults.push('the page grows wider than the screen')
  for (const pair of zoomed.overlaps) {
    if (normal.overlaps.includes(pair)) continue
    const [one, other] = pair.split(' | ').map((id) => zoomed.boxes[id]?.text ?? id)
    faults.push(`"${one}" runs into "${other}"`)
  }
  for (const [id, box] of Object.entries(zoomed.boxes)) {
    const before = normal.boxes[id]
    if (box.cut && !before?.cut) faults.push(`"${box.text}" ${box.cut}`)
    // 1.8 instead of 2 allows a little slack: text of 28 device pixels must reach 50.4. A text
    // that exists only at 200 % has nothing to compare with and is skipped here, though a cut in
    // it is still reported above.
    if (before && box.devicePx < 1.8 * before.devicePx) faults.push(`"${box.text}" grows from ${before.devicePx} to only ${box.devicePx.toFixed(1)} device pixels`)
  }
  return faults
}

const CHUNKS = 4
const SCREENS = [{ width: 390, height: 844 }, { width: 360, height: 800 }]
for (const screen of SCREENS) for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
  // Routes are dealt out by remainder, so chunk 0 of 4 takes 0, 4, 8 and so on, and a new route
  // falls into a chunk by itself. Two screens make eight tests, each with its own time limit.
  const share = routes.filter((_route, index) => index % CHUNKS === chunk)
  test(`should double the text at 200 % zoom and cut none of it on ${screen.width}×${screen.height}, routes ${chunk + 1} of ${CHUNKS}`, async ({ page }) => {
    test.setTimeout(150_000)
    await signIn(page)
    const faults: string[] = []
    for (const [index, route] of share.entries()) {
      // The previous round left the page at 200 %, so the zoom is set back before the next route
      // loads.
      await zoomTo(page, 1, screen)
      // A new document for each route, as a deep link opens it.
      await page.goto(`/?visit=${index}${sampleAddress(route.path).slice(1)}`, { waitUntil: 'networkidle' })
      await expect(page.locator(`.qv-page--top[data-route="${route.path}"]`)).toBeVisible()
      await page.waitForTimeout(300)
      const normal = await surveyText(page)
      await zoomTo(page, 2, screen)
      await page.waitForTimeout(400)
      const zoomed = await surveyText(page)
      expect(Object.keys(zoomed.boxes).length, `text on ${route.path}`).toBeGreaterThan(0)
      faults.push(...zoomFaults(normal, zoomed).map((fault) => `${route.path}: ${fault}`))
    }
    expect(faults).toEqual([])
  })
}

for (let chunk = 0; chunk < 2; chunk += 1) {
  const share = routes.filter((_route, index) => index % 2 === chunk)
  test(`should give every control a target of 24 × 24 or more, routes ${chunk + 1} of 2`, async ({ page }) => {
    test.setTimeout(90_000)
    await signIn(page)
    const small: string[] = []
    for (const [index, route] of share.entries()) {
      await page.goto(`/?visit=${index}${sampleAddress(route.path).slice(1)}`, { waitUntil: 'networkidle' })
      await expect(page.locator(`.qv-page--top[data-route="${route.path}"]`)).toBeVisible()
      const found = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
      )].flatMap((control) => {
        const box = control.getBoundingClientRect()
        // An empty array makes flatMap drop the control: one without size, inside an inert part or
        // hidden cannot be hit and needs no target.
        if (box.width === 0 || box.height === 0 || control.closest('[inert]') || getComputedStyle(control).visibility === 'hidden') return []
        // The comparison uses the exact size and only the message is rounded, so a control 23.6 px
        // wide is reported as 24.
        return box.width < 24 || box.height < 24 ? [`${Math.round(box.width)} × ${Math.round(box.height)} ${control.outerHTML.slice(0, 80)}`] : []
      }))
      small.push(...found.map((control) => `${route.path}: ${control}`))
    }
    expect(small).toEqual([])
  })
}

/**
 * control is a function because the locator needs the page of the running test, which does not
 * exist while the table is built.
 */
const TARGETS: { route: string; control: (page: Page) => ReturnType<Page['locator']> }[] = [
  { route: 'pages/login/login1', control: (page) => top(page).getByRole('checkbox') },
  { route: 'pages/userPackages/address/add_address', control: (page) => top(page).getByRole('radio', { name: '是' }) },
  { route: 'pages/userPackages/address/add_address', control: (page) => top(page).getByRole('radio', { name: '否' }) },
]

for (const [index, { route, control }] of TARGETS.entries()) {
  // The number keeps the titles apart, as two entries share a route and Playwright refuses
  // duplicate titles in a file.
  test(`should draw the small control ${index + 1} on ${route} at 24 × 24 or more in the app's green`, async ({ page }) => {
    await signIn(page)
    await openApp(page, route)
    const target = control(page)
    await expect(target).toBeVisible()
    const box = await target.boundingBox()
    expect(box?.width).toBeGreaterThanOrEqual(24)
    expect(box?.height).toBeGreaterThanOrEqual(24)
    expect(await target.evaluate((element) => getComputedStyle(element).accentColor)).toBe('rgb(21, 135, 80)')
    // A thumb's tap ticks it.
    await target.tap()
    await expect(target).toBeChecked()
  })
}

/**
 * last has to be one of the placeholders in fields, since it picks the field that takes Enter. The
 * toast and the home route are checked only for an entry that gives an answer.
 */
const ENTER_FORMS: { route: string; fields: Record<string, string>; last: string; path: string; answer: string }[] = [
  { route: 'pages/login/login1', fields: { 请输入登录账号: '13800000000', 请输入您的密码: 'demo1234' }, last: '请输入您的密码', path: '/carbon/api/user/ordinaryLogin', answer: '登录成功' },
  { route: 'pages/login/register', fields: { 输入手机号: '13912345678', 输入手机验证码: '000000', 输入密码: 'secret12', 确认输入密码: 'secret12' }, last: '确认输入密码', path: '/carbon/api/user/ordinaryEnroll', answer: '' },
  { route: 'pages/login/forget_password', fields: { 请输入手机号码: '13800000000', 请输入短信验证码: '000000', 请输入新密码: 'fresh123' }, last: '请输入新密码', path: '/carbon/api/user/resetpwd', answer: '' },
]

for (const { route, fields, last, path, answer } of ENTER_FORMS) {
  test(`should send ${route} once with Enter in its last field, as its button does`, async ({ page, sandbox }) => {
    await openApp(page, route)
    // exact matters because 输入密码 is also part of 确认输入密码 and would otherwise match two fields.
    for (const [placeholder, value] of Object.entries(fields)) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
    if (route === 'pages/login/login1') {
      // Ticked from the keyboard too: Space on the focused box.
      await top(page).getByRole('checkbox').focus()
      await page.keyboard.press('Space')
      await expect(top(page).getByRole('checkbox')).toBeChecked()
    }
    // The reply is held for 600 ms, so that the second Enter falls into the wait.
    await sandbox.fail(path, { delayMs: 600 })
    await top(page).getByPlaceholder(last, { exact: true }).press('Enter')
    // A second Enter while the reply is on its way sends nothing more.
    await top(page).getByPlaceholder(last, { exact: true }).press('Enter')
    await expect.poll(async () => (await sandbox.requests(path)).length).toBe(1)
    if (answer) {
      await expect(page.locator('.van-toast', { hasText: answer })).toBeVisible()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
    }
    // The poll above ends at the first request. Waiting 800 ms, longer than the delayed reply,
    // gives a second one time to show before the count is taken again.
    await page.waitForTimeout(800)
    expect(await sandbox.requests(path)).toHaveLength(1)
  })
}
