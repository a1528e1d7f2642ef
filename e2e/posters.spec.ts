/*
 * Checks the two invitation poster screens: what is drawn, which link the QR code carries, how a
 * tap saves the picture, and what happens when a step fails. `sandbox.fail` shapes the user reply,
 * for good replies as well as bad ones, and `fakeAlbum` stands in for the native shell; both must
 * be set up before the screen opens. The tests then take the data URL from the poster's `src` and
 * examine its pixels inside the browser.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { qrMismatch } from './qr-sample'
import { demoUserInfo, signIn } from './session'

const ONE_DATA = '/carbon/api/user/oneData'
const poster = (page: Page) => top(page).locator('img[alt="邀请海报"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Lays the given fields over the demo user, so a test names only what it changes; `userReply({})`
 * is the plain demo record.
 */
const userReply = (fields: Record<string, unknown>) => ({ body: { code: 1, msg: '', data: { ...demoUserInfo, ...fields } } })

/**
 * Installs a native bridge whose album either records the picture or refuses it. An init script
 * runs before the page's own scripts on each document load, so this must be called before
 * `openApp`, and a reload starts a new, empty list.
 */
async function fakeAlbum(page: Page, answer: 'save' | 'refuse'): Promise<void> {
  await page.addInitScript((mode) => {
    const saved: string[] = []
    ;(window as unknown as { savedPictures: string[] }).savedPictures = saved
    window.QuorvelNative = {
      saveImageToAlbum: async (image: string) => {
        // Thrown inside an async function, this reaches the caller as a rejected promise carrying
        // an `errMsg` object, not an Error.
        if (mode === 'refuse') throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
        saved.push(image)
      },
    }
  }, answer)
}
const savedPictures = (page: Page) => page.evaluate(() => (window as unknown as { savedPictures: string[] }).savedPictures)

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should draw the poster with a QR code of the registration link carrying the encoded code', async ({ page, sandbox }) => {
  // The delay keeps the loading toast up long enough to be observed. The code holds a space and an
  // ampersand because both change when encoded.
  await sandbox.fail(ONE_DATA, { ...userReply({ invitationcode: 'QV 1&2' }), delayMs: 300 })
  await openApp(page, 'pages/user/user')
  await top(page).locator('.grid__item', { hasText: '推荐邀请' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/share_posters')
  await expect(page.locator('.van-toast').filter({ hasText: '美图生成中' })).toBeVisible()
  await expect(poster(page)).toBeVisible()
  await expect(page.locator('.van-toast').filter({ hasText: '美图生成中' })).toBeHidden()

  const picture = (await poster(page).getAttribute('src'))!
  expect(picture).toMatch(/^data:image\/png;base64,/)
  const size = await page.evaluate(async (src) => {
    const image = new Image()
    image.src = src
    await image.decode()
    return [image.naturalWidth, image.naturalHeight]
  }, picture)
  expect(size).toEqual([750, 1400])
  // `QV 1&2` encoded is `QV%201%262`: the space becomes %20 and the ampersand %26. Left raw, the
  // ampersand would end the `code` parameter after `QV 1`.
  const link = `${sandbox.origin}/carbon/h5/index.html#/pages/login/register?code=QV%201%262`
  // The 100 by 100 code is scaled up 3.5 times: a module edge may blur, a wrong code differs in a large share.
  const square = { x: 200, y: 520, side: 350, margin: 4 }
  // The limit is a share of modules: for a code of 37 by 37, which has 1369, up to 27 could
  // differ.
  expect(await qrMismatch(page, picture, square, link)).toBeLessThan(0.02)
  // The counter-check: the same picture held against the unencoded link must differ clearly, which
  // shows that the comparison can tell the two links apart.
  expect(await qrMismatch(page, picture, square, link.replace('QV%201%262', 'QV 1&2'))).toBeGreaterThan(0.1)
  expect((await sandbox.requests(ONE_DATA))[0].method).toBe('GET')
})

test('should save the poster to the album through the shell on a tap and say "保存成功"', async ({ page }) => {
  await fakeAlbum(page, 'save')
  await openApp(page, 'pages/userPackages/share_posters')
  await expect(poster(page)).toBeVisible()
  await poster(page).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(await savedPictures(page)).toEqual([await poster(page).getAttribute('src')])
})

test('should download the poster in a plain browser', async ({ page }) => {
  await openApp(page, 'pages/userPackages/share_posters')
  await expect(poster(page)).toBeVisible()
  // The wait starts before the tap, since a download event fired earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download')
  await poster(page).click()
  expect((await download).suggestedFilename()).toBe('picture.png')
  await expect(toast(page, '保存成功')).toBeVisible()
})

test('should show nothing when the album refuses or when tapped before the poster exists', async ({ page, sandbox }) => {
  await fakeAlbum(page, 'refuse')
  // Holds back the first user reply for 1.5 seconds, so that the tap below lands while there is no
  // poster yet.
  await sandbox.fail(ONE_DATA, { ...userReply({}), delayMs: 1500, times: 1 })
  await openApp(page, 'pages/userPackages/share_posters')
  await top(page).click({ position: { x: 100, y: 100 } })
  await expect(poster(page)).toBeVisible()
  await poster(page).click()
  // A refusal shows nothing that could be waited for, so a fixed pause gives an unwanted toast
  // time to appear before its absence is checked.
  await page.waitForTimeout(500)
  await expect(toast(page, '保存成功')).toHaveCount(0)
  expect(await savedPictures(page)).toEqual([])
})

test('should end "美图生成中" and say so when the user reply carries no record', async ({ page, sandbox }) => {
  await sandbox.fail(ONE_DATA, { body: { code: 0, msg: '', data: null } })
  await openApp(page, 'pages/userPackages/share_posters')
  await expect(toast(page, '海报生成失败，请稍后重试')).toBeVisible()
  await expect(page.locator('.van-toast').filter({ hasText: '美图生成中' })).toBeHidden()
  await expect(poster(page)).toHaveCount(0)
})

test('should compose the second poster with a QR code of the home-page link and refresh the stored user', async ({ page, sandbox }) => {
  await sandbox.fail(ONE_DATA, userReply({ invitationcode: 'QV/9?x', nickname: '新昵称' }))
  await openApp(page, 'pages/user/user')
  await navigate(page, '/pages/userPackages/recommended_invitation')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/recommended_invitation')
  await expect(top(page).locator('img[alt="邀请二维码"]')).toBeVisible()
  await expect(poster(page)).toBeVisible()
  await expect(top(page).locator('img[alt="邀请二维码"]')).toHaveCount(0)

  const picture = (await poster(page).getAttribute('src'))!
  const link = `${sandbox.origin}/carbon/pages/index/index?code=QV%2F9%3Fx`
  // No module may differ here, unlike on the first poster. The margin is 10 modules, so a
  // 37-module code would be sampled every 350 / (37 + 20), about 6.1 pixels.
  expect(await qrMismatch(page, picture, { x: 170, y: 540, side: 350, margin: 10 }, link)).toBe(0)
  // The reply's nickname and code must have reached local storage. With no stored user this gives
  // null, and the match below fails.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
  expect(stored).toMatchObject({ nickname: '新昵称', invitationcode: 'QV/9?x' })
})

// Two numbers of different width: text started at a fixed x could be centred for one of them but
// not for both.
for (const mobile of ['13800000000', '138']) {
  test(`should centre the mobile number ${mobile} on x = 375 under the QR code`, async ({ page, sandbox }) => {
    await sandbox.fail(ONE_DATA, userReply({ mobile }))
    await openApp(page, 'pages/userPackages/share_posters')
    await expect(poster(page)).toBeVisible()
    const picture = (await poster(page).getAttribute('src'))!
    const [left, right] = await page.evaluate(async (src) => {
      const image = new Image()
      image.src = src
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = 750
      canvas.height = 1400
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      // The text sits on its baseline at y = 920; the background there is light.
      const { data } = context.getImageData(0, 895, 750, 30)
      // Both bounds start outside the picture on the wrong side. If no dark pixel is found they
      // stay at 750 and -1, and the check that right exceeds left fails.
      let min = 750
      let max = -1
      // Each pixel takes four bytes, row after row: offset 3040 is pixel 760, which is x = 10 in
      // the second row of the strip.
      for (let at = 0; at < data.length; at += 4) {
        if (data[at] < 80 && data[at + 1] < 80 && data[at + 2] < 80) {
          const x = (at / 4) % 750
          min = Math.min(min, x)
          max = Math.max(max, x)
        }
      }
      return [min, max]
    }, picture)
    expect(right).toBeGreaterThan(left)
    // Allows three pixels for uneven glyph edges: bounds of 300 and 452 have their middle at 376,
    // one pixel off.
    expect(Math.abs((left + right) / 2 - 375)).toBeLessThanOrEqual(3)
  })
}
