/*
 * Drives the app's shell as a signed-in user: tabs, system bar, page stack, browser history and
 * dialogs. A test opens the app with `openApp`, moves with `navigate`, whose optional third
 * argument picks the kind of move, and reads the outcome from the top page's `data-route`, the URL
 * or `history.state`. The starting point matters in the back-button tests, because what lies under
 * the current page decides whether back leads to another page, to the home tab or out of the app.
 */
import type { App } from 'vue'
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'

// Signed out, the home tab's banner request asks the user to sign in, and that dialog covers the tab bar.
test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should start on the home tab with the three tabs and store the version', async ({ page }) => {
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.qv-tab-bar__text')).toHaveText(['首页', '回收', '我的'])
  await expect(page.locator('.qv-tab-bar__item--selected')).toHaveText('首页')
  // The value is stored as JSON, so the quotes are part of the expected string.
  expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('"1.5.4"')
})

test('should write the version again when the page becomes visible again', async ({ page }) => {
  await openApp(page)
  // Opening the app has already written the version, so it is removed first; a value found later
  // can only come from a new write.
  await page.evaluate(() => localStorage.removeItem('version'))
  await page.evaluate(() => {
    // An own property on `document` hides the browser's read-only one. It must be configurable, or
    // the second definition, which turns it back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('"1.5.4"')
})

test('should show each tab page when its tab is tapped', async ({ page }) => {
  await openApp(page)
  // Home comes last because the app starts there: only after another tab has been shown does
  // tapping it prove a switch.
  for (const [text, route] of [['回收', 'pages/information/information'], ['我的', 'pages/user/user'], ['首页', 'pages/index/index']]) {
    await page.locator('.qv-tab-bar__item', { hasText: text }).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    await expect(page.locator('.qv-tab-bar__item--selected')).toHaveText(text)
  }
})

test('should open a deep link as the only page and mirror it in the location', async ({ page }) => {
  await openApp(page, 'pages/login/login1')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
  await expect(page.locator('.qv-tab-bar')).toHaveCount(0)
  await expect(page).toHaveURL(/#\/pages\/login\/login1$/)
})

test('should draw a system bar with the exact title and a back arrow that goes back', async ({ page }) => {
  await openApp(page)
  await navigate(page, '/subPackages/carbon_sink?x=1')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('森林碳汇')
  // The query travels into the hash along with the route, so the location describes the page in
  // full.
  await expect(page).toHaveURL(/#\/subPackages\/carbon_sink\?x=1$/)
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.qv-tab-bar')).toBeVisible()
})

test('should go back one page with the browser back button', async ({ page }) => {
  await openApp(page)
  await navigate(page, '/subPackages/more')
  await navigate(page, '/subPackages/sign_in')
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/sign_in')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/more')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('should show a lone deep-linked page a back arrow that leads to the home tab', async ({ page }) => {
  await openApp(page, 'subPackages/more')
  // Nothing lies under a deep-linked page, so the arrow has no page to return to and must open the
  // home tab instead.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test.describe('the browser back button', () => {
  // An address outside the app but on the same server. Loading it first gives the tab a history
  // entry before the app, so leaving the app shows up as this URL.
  const before = '/static/tabBar/home.png'
  const routeOf = (page: Page) => top(page).getAttribute('data-route')

  test('should leave the app from a tab page that a switch of tab left alone on the stack', async ({ page }) => {
    await page.goto(before)
    await openApp(page)
    await navigate(page, '/subPackages/more')
    // The switch drops the page opened before it. A single back press must therefore leave the
    // app, without stopping at `subPackages/more` or the home tab.
    await navigate(page, '/pages/user/user', 'switchTab')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`${before}$`))
  })

  test('should bring a lone deep-linked page back to the home tab, and leave the app from there', async ({ page }) => {
    await page.goto(before)
    await openApp(page, 'subPackages/more')
    // The first press stays inside the app and swaps the lone page for the home tab; only the
    // second one, made from home, leaves.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`${before}$`))
  })

  test('should bring a page that a relaunch left alone back to the home tab', async ({ page }) => {
    await openApp(page)
    await navigate(page, '/subPackages/more')
    await navigate(page, '/subPackages/sign_in')
    // Three pages are on the stack before the relaunch, and back must bring up none of the two
    // subpackage pages: it goes straight to the home tab.
    await navigate(page, '/pages/login/login1', 'reLaunch')
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
    expect(await page.evaluate(() => history.state)).toEqual({ qv: 0 })
  })

  test('should stay on the page after the forward button, and still go back one page after a redirect', async ({ page }) => {
    await openApp(page)
    await navigate(page, '/subPackages/more')
    // The redirect takes the place of `subPackages/more`, leaving home and the sign-in page on the
    // stack, so one back press reaches home.
    await navigate(page, '/subPackages/sign_in', 'redirectTo')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
    await page.goForward()
    // The browser moves through its history asynchronously, so this polls. State and hash are read
    // in one call, so both must be right at the same moment.
    await expect.poll(() => page.evaluate(() => [history.state, location.hash])).toEqual([{ qv: 0 }, '#/pages/index/index'])
    expect(await routeOf(page)).toBe('pages/index/index')
    // A page opened after the forward press must still cost exactly one back press, which shows
    // that history and page stack have stayed in step.
    await navigate(page, '/subPackages/carbon_sink')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  })
})

test('should keep a modal tappable while a masked loading indicator shows', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => {
    // Vue keeps the mounted app on its root element, which gives the test the same `$tools` that
    // the pages use. The loading indicator is raised first, so the dialog has to appear while the
    // mask is already there.
    const { $tools } = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__.config.globalProperties
    $tools('加载中', 2)
    $tools('请先登录', 3)
  })
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('请先登录')
  // Playwright clicks only when the button itself would receive the click. A mask lying above the
  // dialog would use up the 2 seconds and fail the test.
  await dialog.getByRole('button', { name: '确定' }).click({ timeout: 2000 })
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
})
