/*
 * Checks the user tab signed in and signed out: its header, overview figures, menus, service popup
 * and log-out. The page joins two records, one from each backend, so tests replace one or both
 * replies with `sandbox.fail` before the page opens or is shown again, then compare the screen,
 * the recorded requests and `localStorage`. The signed-in group fills the storage through `signIn`
 * before each test; the signed-out group leaves that out. Page scripts that must find a fake in
 * place get it from `addInitScript`, ahead of `openApp`.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'

const ONE_DATA = '/carbon/api/user/oneData'
const NEW_INFO = '/carbon2/api/user/getUserInfo'

const head = (page: Page) => top(page).locator('.user-head')
/**
 * Finds the block by its label and then the number inside it, so the order of the blocks does not
 * matter.
 */
const figure = (page: Page, label: string) => top(page).locator('.overview__block', { hasText: label }).locator('.overview__figure')
/**
 * Sorted, so that two snapshots can be compared whatever order the storage lists its keys in.
 */
const storageKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort())

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('should show the header and overview from both backends and refresh the stored user', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    await expect(head(page).locator('.user-head__name')).toHaveText('演示用户')
    await expect(head(page).locator('.user-head__referrer')).toHaveText('推荐大使:暂无')
    await expect(head(page).locator('img')).toHaveAttribute('src', /\/carbon\/uploads\/images\/avatar\/index\.png$/)
    await expect(figure(page, '确权资产(t)')).toHaveText('12.5')
    await expect(figure(page, '认购资产(t)')).toHaveText('0')
    await expect(top(page).locator('.grid__name')).toHaveText(['企业认证', '开户申请', '资金明细', '积分明细', '推荐邀请', '碳中和盲盒', '上架交易', '上架列表'])
    await expect(top(page).locator('.menu__name')).toHaveText(['我的订单', '我的推荐', '地址列表', '实名认证', '联系客服', '账户信息', '设置'])

    const [main] = await sandbox.requests(ONE_DATA)
    expect(main.method).toBe('GET')
    expect(main.headers.token).toBe('demo-token')
    expect((await sandbox.requests(NEW_INFO))[0].body).toEqual({ id: 1 })
    // The stored user is rewritten without a sign on screen, so the value is polled. The "{}"
    // stands in while the key is absent, as `JSON.parse` of null would give null and the property
    // read would throw.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').service_phone)).toBe('400-800-1234')
  })

  test('should show the referrer, "默认用户" and the second backend\'s avatar and tonnes', async ({ page, sandbox }) => {
    // The reply has an empty nickname and a path with backslashes: the name falls back to "默认用户",
    // and uploads\avatar\7.png must appear as /carbon2/uploads/avatar/7.png, under the second
    // backend and not the first.
    await sandbox.fail(NEW_INFO, { body: { code: 200, msg: '', data: { nickname: '', avatar: 'uploads\\avatar\\7.png', superiorid: 3, topUserInfo: { nickname: '老王' }, money: 3.25 } } })
    await openApp(page, 'pages/user/user')
    await expect(head(page).locator('.user-head__name')).toHaveText('默认用户')
    await expect(head(page).locator('.user-head__referrer')).toHaveText('推荐大使:老王')
    await expect(head(page).locator('img')).toHaveAttribute('src', /\/carbon2\/uploads\/avatar\/7\.png$/)
    await expect(figure(page, '确权资产(t)')).toHaveText('3.25')
  })

  test('should leave the records as they were on a failed or hostile reply', async ({ page, sandbox }) => {
    // Two kinds of bad reply at once: text that is not JSON with status 502, and valid JSON that
    // is just null.
    await sandbox.fail(NEW_INFO, { raw: '<html>502</html>', status: 502 })
    await sandbox.fail(ONE_DATA, { body: null })
    await openApp(page, 'pages/user/user')
    await expect(head(page).locator('.user-head__name')).toHaveText('默认用户')
    // A figure that could not be read stays blank; a "0" would claim an empty holding.
    await expect(figure(page, '确权资产(t)')).toHaveText('')
    // The record from the sign-in must survive, since a bad reply may not overwrite it.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').id)).toBe(1)
  })

  test('should open the pages of the header, the overview and the menus', async ({ page }) => {
    await openApp(page, 'pages/user/user')
    // Each tap is wrapped in a function, so it happens in its own round and not while the list is
    // built. `as const` keeps the pairs as tuples; without it `tap` could also be a string and
    // would not be callable.
    for (const [tap, route] of [
      [() => head(page).click(), 'pages/userPackages/account_info'],
      [() => top(page).locator('[data-block="confirmed"]').click(), 'pages/userPackages/property'],
      [() => top(page).locator('.grid__item', { hasText: '上架列表' }).click(), 'pages/userPackages/listing_list'],
      [() => top(page).locator('.menu__row', { hasText: '设置' }).click(), 'pages/userPackages/setUp/set_up'],
    ] as const) {
      await tap()
      await expect(top(page)).toHaveAttribute('data-route', route)
      // The next tap needs the user page in front again, so each round returns and waits for its
      // route.
      await top(page).getByRole('button', { name: '返回' }).click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
    }
  })

  test('should reload both records when the tab is shown again', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    // The first load must be finished before the reply is swapped below, or it could use up the
    // single changed reply.
    await expect(figure(page, '确权资产(t)')).toHaveText('12.5')
    await navigate(page, '/pages/userPackages/property')
    // Set while another page is in front and good for one request: the reload on return takes it,
    // and the figure goes from 12.5 to 14.5.
    await sandbox.fail(NEW_INFO, { body: { code: 200, msg: '', data: { nickname: '演示用户', money: 14.5 } }, times: 1 })
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect(figure(page, '确权资产(t)')).toHaveText('14.5')
    // One request from opening the tab and one from coming back to it.
    expect(await sandbox.requests(ONE_DATA)).toHaveLength(2)
  })

  test('should dial the service number from the service popup until "取消" closes it', async ({ page }) => {
    // Runs before the app's own scripts, so the native bridge is there from the start. The array
    // on `window` is the same one the fake pushes to, which lets the test read it later.
    await page.addInitScript(() => {
      const dialled: string[] = []
      Object.assign(window, { dialled })
      window.QuorvelNative = { makePhoneCall: async (number: string) => void dialled.push(number) }
    })
    await openApp(page, 'pages/user/user')
    // The number in the popup comes with the user record, so the test waits for the name before
    // opening it.
    await expect(head(page).locator('.user-head__name')).toHaveText('演示用户')
    await top(page).locator('.menu__row', { hasText: '联系客服' }).click()
    const popup = top(page).locator('.choice')
    await expect(popup.locator('.choice__title')).toHaveText('联系客服')
    await expect(popup.locator('.service-phone')).toHaveText('400-800-1234')
    await popup.getByRole('button', { name: '确定' }).click()
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['400-800-1234'])
    // Dialling leaves the popup open; it takes "取消" to close it.
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
  })

  test('should dial through a tel: link in a plain browser', async ({ page }) => {
    await page.addInitScript(() => {
      const followed: string[] = []
      Object.assign(window, { followed })
      // Records the link in place of following it, so the browser never hands the tel: address to
      // another program. A plain function is needed here, because `this` must be the clicked
      // anchor.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        followed.push(this.href)
      }
    })
    await openApp(page, 'pages/user/user')
    await expect(head(page).locator('.user-head__name')).toHaveText('演示用户')
    await top(page).locator('.menu__row', { hasText: '联系客服' }).click()
    await top(page).locator('.choice').getByRole('button', { name: '确定' }).click()
    expect(await page.evaluate(() => (window as unknown as { followed: string[] }).followed)).toEqual(['tel:400-800-1234'])
  })

  test('should keep the keys when the log-out is cancelled and remove exactly three when confirmed', async ({ page }) => {
    await openApp(page, 'pages/user/user')
    await expect(head(page).locator('.user-head__name')).toHaveText('演示用户')
    const before = await storageKeys(page)
    // Makes sure the three keys to be removed and one that must stay are all there beforehand;
    // otherwise the comparison after the log-out could pass without proving anything.
    expect(before).toEqual(expect.arrayContaining(['token', 'userInfo', 'invitationCodeShow', 'version']))

    await top(page).getByRole('button', { name: '退出登录' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('确认退出吗')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await storageKeys(page)).toEqual(before)

    await top(page).getByRole('button', { name: '退出登录' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    // Compares with the snapshot less the three keys, so losing any other key, such as "version",
    // fails as well.
    expect(await storageKeys(page)).toEqual(before.filter((key) => !['token', 'userInfo', 'invitationCodeShow'].includes(key)))
    // A plain navigate: the tab stays beneath the sign-in page.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
  })

  test('should show the signed-out header when the tab is shown again after a log-out', async ({ page }) => {
    await openApp(page, 'pages/user/user')
    await expect(head(page).locator('.user-head__name')).toHaveText('演示用户')
    // Clears the keys behind the page's back, with no log-out and no reload, so the page can
    // notice only when it is shown again.
    await page.evaluate(() => ['token', 'userInfo', 'invitationCodeShow'].forEach((key) => localStorage.removeItem(key)))
    await navigate(page, '/pages/index/index', 'switchTab')
    await navigate(page, '/pages/user/user', 'switchTab')
    await expect(head(page).getByRole('button', { name: '立即登录' })).toBeVisible()
    // Checked after the sign-in button is visible, so the absence belongs to the redrawn header.
    await expect(head(page).locator('.user-head__referrer')).toHaveCount(0)
    await expect(figure(page, '确权资产(t)')).toHaveText('')
  })
})

test.describe('signed out', () => {
  test('should offer "立即登录", ask to sign in and never send the main request', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('去登录')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(head(page).getByRole('button', { name: '立即登录' })).toBeVisible()
    await expect(head(page).locator('.user-head__referrer')).toHaveCount(0)
    await expect(head(page).locator('img')).toHaveAttribute('src', /\/carbon\/uploads\/images\/avatar\/index\.png$/)
    // The main request needs a signed-in user and is left out, while the second backend is still
    // asked, with an empty body in place of an id.
    expect(await sandbox.requests(ONE_DATA)).toHaveLength(0)
    expect((await sandbox.requests(NEW_INFO))[0].body).toEqual({})

    // Signed out, a tap on the avatar leads nowhere; the button beside it is what opens the
    // sign-in page.
    await head(page).locator('.user-head__avatar').click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
    await head(page).getByRole('button', { name: '立即登录' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    // Here the user page is gone from the document, unlike after a log-out, where it stays beneath
    // the sign-in page.
    await expect(page.locator('.qv-page[data-route="pages/user/user"]')).toHaveCount(0)
  })
})
