/*
 * Checks the home tab from its first load to its goods list, with the app update at the centre:
 * the version reply decides whether a popup covers the page, whether the tab bar shows and whether
 * the banners are requested at all. A test prepares version replies with sandbox.fail, stands in
 * for the native shell with an init script and answers the package download with page.route, all
 * before openApp, because the version check goes out during the load. Afterwards it compares the
 * screen with the recorded requests; a missing banner request is evidence that the load sequence
 * stopped.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { wheelBy } from './scroll-region'

const VERSION_PATH = '/carbon/api/common/appUpdate'
const BANNER_PATH = '/carbon/api/banner/index'
const GOODS_PATH = '/carbon2/api/Goods/getClientList'
// On a host of its own, as a version reply may name any host; the journeys have no network.
const PACKAGE = 'https://downloads.elsewhere.example/app/quorvel-1.5.5.wgt'

/**
 * Reply override for an update offer: type 1 is the forced update with one button, type 0 the
 * optional one that can be put off. Its source is PACKAGE, the address the download tests
 * intercept.
 */
const offer = (type: number) => ({ body: { code: 1, msg: '有新版本', data: { update: 1, type, source: PACKAGE } } })

const popup = (page: Page) => top(page).locator('.home__update')
const tabBar = (page: Page) => page.locator('.qv-tab-bar')
const bannerPictures = (page: Page) => top(page).locator('.swiper-s__picture')

/** Swipes a swiper one page to the left with a real touch gesture. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible; throwing here beats sending touches
  // to made-up coordinates.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  // Playwright opens CDP sessions in Chromium only, so a test that swipes cannot run in the other
  // engines.
  const client = await page.context().newCDPSession(page)
  // A touchEnd must carry an empty list, as no finger is left on the screen, so the x passed with
  // it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 20)
  // Eight moves of a tenth of the width cover 80 % of it. A box at x = 20 and 350 wide starts at
  // 350 and ends at 350 - 8 × 35 = 70. Under 100 px of width the last point would lie left of the
  // box.
  for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width - 20 - step * (box.width / 10))
  await touch('touchEnd', 0)
}

test.describe('the app update on the home tab', () => {
  test('should send the stored version and, with no update, load the router banners at once in reply order', async ({ page, sandbox }) => {
    await signIn(page)
    await openApp(page)
    await expect(bannerPictures(page)).toHaveCount(3)
    const [check] = await sandbox.requests(VERSION_PATH)
    expect(check.body).toEqual({ version: '1.5.4' })
    const base = `${sandbox.origin}/carbon`
    // evaluateAll reads the elements at once without waiting, so the count of 3 has to be
    // confirmed first. The sources come in document order, which makes this list a check of the
    // order too.
    expect(await bannerPictures(page).evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([
      `${base}/uploads/banner/green_travel.svg`,
      `${base}/uploads/banner/forest_sink.svg`,
      `${base}/uploads/banner/clean_sea.svg`,
    ])
    await expect(top(page).locator('.swiper-s__dot')).toHaveCount(3)
    await expect(popup(page)).toBeHidden()
    await expect(tabBar(page)).toBeVisible()
  })

  test('should offer only "立即更新" for a forced update, hide the tab bar and load no banners', async ({ page, sandbox }) => {
    await signIn(page)
    await sandbox.fail(VERSION_PATH, offer(1))
    await openApp(page)
    await expect(popup(page)).toBeVisible()
    await expect(popup(page)).toContainText('版本更新')
    await expect(popup(page)).toContainText('当前APP版本较低 访问该页面需更新')
    // Given a list, toHaveText demands the same number of elements in the same order, so this also
    // rules out a button for putting the update off.
    await expect(popup(page).getByRole('button')).toHaveText(['立即更新'])
    await expect(tabBar(page)).toBeHidden()
    await expect(popup(page).locator('.van-popup__close-icon')).toHaveCount(0)
    await page.mouse.click(195, 40)
    await expect(popup(page)).toBeVisible()
    await expect(tabBar(page)).toBeHidden()
    expect(await sandbox.requests(BANNER_PATH)).toHaveLength(0)
  })

  test('should let "暂不更新" close an optional update, bring the tab bar back and load the banners once', async ({ page, sandbox }) => {
    await signIn(page)
    await sandbox.fail(VERSION_PATH, offer(0))
    await openApp(page)
    await expect(popup(page).getByRole('button')).toHaveText(['暂不更新', '立即更新'])
    await expect(tabBar(page)).toBeHidden()
    // Zero requests here and one after the popup closes show that closing it is what releases the
    // banners.
    expect(await sandbox.requests(BANNER_PATH)).toHaveLength(0)
    await popup(page).getByRole('button', { name: '暂不更新' }).click()
    await expect(popup(page)).toBeHidden()
    await expect(tabBar(page)).toBeVisible()
    await expect(bannerPictures(page)).toHaveCount(3)
    expect(await sandbox.requests(BANNER_PATH)).toHaveLength(1)
  })

  test('should load no banners when the version check gets no answer', async ({ page, sandbox }) => {
    await signIn(page)
    await sandbox.fail(VERSION_PATH, { drop: true })
    await openApp(page)
    await expect(page.getByText('网络异常请稍后重试...')).toBeVisible()
    // The goods cards show that the rest of the page went on loading, so the zero below is not
    // merely a count taken too early.
    await expect(top(page).locator('.shop__card')).toHaveCount(2)
    expect(await sandbox.requests(BANNER_PATH)).toHaveLength(0)
  })

  test('should load the banners when the version reply holds data but no usable update', async ({ page, sandbox }) => {
    await signIn(page)
    // An empty array counts as data without an update, so the sequence goes on to the banners. The
    // next test leaves data out altogether, and there the sequence ends.
    await sandbox.fail(VERSION_PATH, { body: { code: 1, msg: '', data: [] } })
    await openApp(page)
    await expect(bannerPictures(page)).toHaveCount(3)
    await expect(popup(page)).toBeHidden()
    await expect(tabBar(page)).toBeVisible()
  })

  test('should end the load sequence on a version reply without data', async ({ page, sandbox }) => {
    await signIn(page)
    await sandbox.fail(VERSION_PATH, { body: { code: 1, msg: 'ok' } })
    await openApp(page)
    await expect(top(page).locator('.shop__card')).toHaveCount(2)
    await expect(popup(page)).toBeHidden()
    expect(await sandbox.requests(VERSION_PATH)).toHaveLength(1)
    expect(await sandbox.requests(BANNER_PATH)).toHaveLength(0)
  })

  test.describe('on iOS', () => {
    // Applies to this group only. The same forced offer that holds the banners back in the
    // forced-update test loads them here, so the difference comes from the user agent.
    test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })

    test('should load the banners behind an update offer', async ({ page, sandbox }) => {
      await signIn(page)
      await sandbox.fail(VERSION_PATH, offer(1))
      await openApp(page)
      await expect(popup(page)).toBeVisible()
      await expect(bannerPictures(page)).toHaveCount(3)
    })
  })

  test('should download the package, install it with force and restart through the native shell', async ({ page, sandbox }) => {
    await signIn(page)
    // Init scripts run in the page before its own scripts, so the app finds the shell from the
    // start. The array on window is the one both fakes push to, which lets the test read the calls
    // later.
    await page.addInitScript(() => {
      const calls: unknown[] = []
      Object.assign(window, { updateCalls: calls })
      window.QuorvelNative = {
        installPackage: async (filePath, options) => {
          // Only the first five characters are kept, 'blob:', because the rest of a blob address
          // differs on each run.
          calls.push(['install', filePath.slice(0, 5), options])
        },
        restart: async () => {
          calls.push(['restart'])
        },
      }
    })
    let downloads = 0
    // The package lies on another origin, so the browser hands the reply to the app only with the
    // allow-origin header. The 4096 zero bytes suffice, as the faked installer never looks inside.
    await page.route(PACKAGE, async (route) => {
      downloads += 1
      await route.fulfill({ status: 200, body: Buffer.alloc(4096), headers: { 'content-type': 'application/octet-stream', 'access-control-allow-origin': '*' } })
    })
    await sandbox.fail(VERSION_PATH, offer(1))
    await openApp(page)
    await popup(page).getByRole('button', { name: '立即更新' }).click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { updateCalls: unknown[] }).updateCalls)).toEqual([
      ['install', 'blob:', { force: true }],
      ['restart'],
    ])
    await expect(popup(page)).toContainText('正在安装更新文件...')
    expect(downloads).toBe(1)
  })

  test('should on a missing package close the waiting indicator, keep saying it updates with both buttons and download again on the next tap', async ({ page, sandbox }) => {
    await signIn(page)
    let downloads = 0
    await page.route(PACKAGE, async (route) => {
      downloads += 1
      await route.fulfill({ status: 404, body: 'missing', headers: { 'access-control-allow-origin': '*' } })
    })
    await sandbox.fail(VERSION_PATH, offer(0))
    await openApp(page)
    const now = popup(page).getByRole('button', { name: '立即更新' })
    await now.click()
    // The click returns before the request is sure to be out, so the counter is polled.
    await expect.poll(() => downloads).toBe(1)
    await expect(popup(page)).toContainText('正在更新中,请勿操作手机')
    await expect(popup(page).getByRole('button')).toHaveText(['暂不更新', '立即更新'])
    await expect(popup(page).locator('.van-progress')).toHaveCount(0)
    // Neither the waiting indicator nor any message stays or comes.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    // A count of zero passes at once, so it is taken again after half a second to catch a message
    // that comes late.
    await page.waitForTimeout(500)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await now.click()
    await expect.poll(() => downloads).toBe(2)
    await expect(popup(page)).toContainText('正在更新中,请勿操作手机')
  })

  test('should report nothing of a refused installation and keep saying it installs', async ({ page, sandbox }) => {
    await signIn(page)
    await page.addInitScript(() => {
      // Rejects with a plain object, not an Error, and offers no restart. The failure must stay
      // silent, so the step's text is checked before and after a pause.
      window.QuorvelNative = { installPackage: () => Promise.reject({ errMsg: 'installPackage:fail signature' }) }
    })
    await page.route(PACKAGE, (route) => route.fulfill({ status: 200, body: Buffer.alloc(1024), headers: { 'access-control-allow-origin': '*' } }))
    await sandbox.fail(VERSION_PATH, offer(1))
    await openApp(page)
    await popup(page).getByRole('button', { name: '立即更新' }).click()
    await expect(popup(page)).toContainText('正在安装更新文件...')
    await page.waitForTimeout(500)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await expect(popup(page)).toContainText('正在安装更新文件...')
    await expect(popup(page).getByRole('button')).toHaveText(['立即更新'])
  })

  test('should reload the app after the download when no native shell hosts it', async ({ page, sandbox }) => {
    await signIn(page)
    await page.route(PACKAGE, (route) => route.fulfill({ status: 200, body: Buffer.alloc(1024), headers: { 'access-control-allow-origin': '*' } }))
    await sandbox.fail(VERSION_PATH, offer(1))
    await openApp(page)
    // A mark on window lives only as long as the document, so its absence afterwards proves a real
    // reload.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }))
    // The listener has to exist before the tap, or the load event could pass unnoticed; it is
    // therefore awaited only after the click.
    const reloaded = page.waitForEvent('load')
    await popup(page).getByRole('button', { name: '立即更新' }).click()
    await reloaded
    expect(await page.evaluate(() => 'beforeReload' in window)).toBe(false)
  })
})

test.describe('the home tab', () => {
  test('should turn the header green with white text from 80 px of scroll and back', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    await expect(top(page).locator('.shop__card')).toHaveCount(2)
    const bar = top(page).locator('.home__bar')
    // wheelBy's result is compared with the scroll position: 0 + 79 = 79 leaves the bar clear, 1
    // more makes 80 and turns it green, and 80 back returns it to 0. The limit itself is therefore
    // on the green side.
    expect(await wheelBy(top(page), 79)).toBe(79)
    await expect(bar).not.toHaveClass(/home__bar--scrolled/)
    expect(await wheelBy(top(page), 1)).toBe(80)
    await expect(bar).toHaveCSS('background-color', 'rgb(25, 161, 95)')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')
    expect(await wheelBy(top(page), -80)).toBe(0)
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  })

  test('should show the motto lines and the scrolling notice', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    await expect(top(page).locator('.home__bar')).toHaveText('Quorvel')
    await expect(top(page).getByText('Quorvel·可持续发展')).toBeVisible()
    await expect(top(page).getByText('爱护环境·从我做起')).toBeVisible()
    await expect(top(page).locator('.van-notice-bar')).toContainText('新年新气象，Quorvel祝愿广大会员在新的一年里身体健康！万事如意！')
  })

  test('should before sign-in show the goods and the sign-in prompt of the banner request', async ({ page, sandbox }) => {
    await openApp(page)
    await expect(top(page).locator('.shop__card')).toHaveCount(2)
    await expect(page.locator('.van-dialog')).toContainText('去登录')
    expect(await sandbox.requests(BANNER_PATH)).toHaveLength(0)
  })
})

/** Whether some of the notice's text lies inside the bar, where it can be read. */
async function noticeInView(page: Page): Promise<boolean> {
  const [wrap, text] = await Promise.all([
    top(page).locator('.van-notice-bar__wrap').boundingBox(),
    top(page).locator('.van-notice-bar__content').boundingBox(),
  ])
  // The two spans overlap when each begins before the other ends. For a bar from 40 to 340, text
  // starting at 340 is still outside and at 339 inside; text whose right edge has reached 40 is
  // out again. A missing box counts as out of view.
  return Boolean(wrap && text && text.x < wrap.x + wrap.width && text.x + text.width > wrap.x)
}

test.describe('the home notice', () => {
  // Each entry pairs a title with the way to leave and return, and the shared test waits for the
  // home route itself. as const keeps the pairs as tuples; without it leave would be typed as
  // string or function and could not be called.
  for (const [way, leave] of [
    ['switching to "我的" and back', async (page: Page) => {
      await tabBar(page).getByText('我的').click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
      await tabBar(page).getByText('首页').click()
    }],
    ['opening a feature and going back', async (page: Page) => {
      await top(page).getByText('森林碳汇').click()
      await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbon_sink')
      await top(page).locator('.qv-system-bar__back').click()
    }],
  ] as const) {
    test(`should scroll into view again within 3 s of coming back to "首页" by ${way}`, async ({ page }) => {
      await signIn(page)
      await openApp(page)
      await expect.poll(() => noticeInView(page)).toBe(true)
      // Leave while the notice is on its way across.
      await page.waitForTimeout(1500)
      await leave(page)
      await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
      await expect.poll(() => noticeInView(page), { timeout: 3000 }).toBe(true)
    })
  }
})

test('should still show the home tab and the tab bar when the browser refuses every storage write', async ({ page }) => {
  await page.addInitScript(() => {
    // Both localStorage and sessionStorage inherit setItem from this prototype, so one replacement
    // breaks writes to either, while reads still work.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
  })
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(top(page).getByText('Quorvel·可持续发展')).toBeVisible()
  await expect(tabBar(page)).toBeVisible()
  await expect(tabBar(page).getByText('首页')).toBeVisible()
})

test.describe('the feature grid', () => {
  test('should open a feature page from the first grid page', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    await top(page).getByText('森林碳汇').click()
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbon_sink')
  })

  test('should say subscriptions are not open on "认购列表" and stay on the home tab', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    await top(page).getByText('认购列表').click()
    await expect(page.getByText('暂未开启认购，请等待平台通知')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  })

  test('should swipe to the second grid page and say "接口更新中" on "线上课程"', async ({ page }) => {
    await signIn(page)
    await openApp(page)
    const grid = top(page).locator('.functions-list')
    await expect(grid.locator('.functions-list__dot--active')).toHaveCount(1)
    await swipeLeft(page, grid.locator('.van-swipe'))
    // nth counts from 0, so this is the second dot. Waiting for it keeps the tap from landing
    // before the grid has turned.
    await expect(grid.locator('.functions-list__dot').nth(1)).toHaveClass(/functions-list__dot--active/)
    await grid.getByText('线上课程').click()
    await expect(page.getByText('接口更新中')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  })
})

test.describe('the goods list', () => {
  test('should ask for category 1, show its cards with slashed picture paths and open a card by its gid', async ({ page, sandbox }) => {
    await signIn(page)
    await openApp(page)
    const cards = top(page).locator('.shop__card')
    await expect(cards).toHaveCount(2)
    const [first] = await sandbox.requests(GOODS_PATH)
    expect(first.body).toEqual({ goods_label: 1, showPage: 1, showNumber: 100 })
    await expect(cards.first()).toContainText('环保帆布袋')
    await expect(cards.first()).toContainText('30.00元')
    await expect(cards.first().locator('img')).toHaveAttribute('src', `${sandbox.origin}/carbon2/uploads/goods/20260101/bag.svg`)
    await expect(top(page).locator('.shop__tab--active')).toHaveText('生活好物')
    await expect(cards.nth(1)).toContainText('竹纤维随行杯')
    await expect(cards.nth(1)).toContainText('45.00元')
    await cards.nth(1).click()
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/shop_detail')
    await expect(page).toHaveURL(/#\/subPackages\/shop_detail\?id=1002$/)
    // The detail is the card's goods: its name, its price (in whole yuan, as the detail shows it) and its picture.
    await expect(top(page).locator('.qv-rich-text')).toContainText('竹纤维随行杯')
    await expect(top(page).locator('.shop-detail__price')).toHaveText('45元')
    await expect(top(page).locator('.swiper-s img')).toHaveAttribute('src', `${sandbox.origin}/carbon2/uploads/goods/20260101/cup.svg`)
  })

  test('should resend the goods request with a tapped category, move the highlight and show the no-data picture when empty', async ({ page, sandbox }) => {
    await signIn(page)
    await openApp(page)
    await expect(top(page).locator('.shop__card')).toHaveCount(2)
    await top(page).getByRole('tab', { name: '绿色食品' }).click()
    await expect(top(page).locator('.shop__tab--active')).toHaveText('绿色食品')
    await expect(top(page).locator('.shop__card').first()).toContainText('有机绿茶')
    await top(page).getByRole('tab', { name: '文创周边' }).click()
    await expect(top(page).locator('.shop__nodata')).toHaveAttribute('src', '/static/temporary/nodata.png')
    await expect(top(page).locator('.shop__card')).toHaveCount(0)
    // The whole sequence is compared: 1 from the load, then 2 and 3 from the taps, with no repeat
    // in between.
    expect((await sandbox.requests(GOODS_PATH)).map((entry) => (entry.body as { goods_label: number }).goods_label)).toEqual([1, 2, 3])
  })
})
