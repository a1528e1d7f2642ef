import type { Page } from '@playwright/test'
import { expect, openApp, test, top, type Sandbox } from './fixtures'
import { signIn } from './session'

/**
 * The screens that fill from late replies hold still while they fill: with every reply and every
 * picture a second late, the boxes of the first screen stand where they stood before anything
 * arrived, and the layout shift the browser counts stays at or below 0.05.
 */
const LATE_MS = 1000
const MAX_SHIFT = 0.05

interface Screen {
  name: string
  route: string
  /** the boxes of the first screen, which must not move */
  boxes: string[]
  /** what shows once the replies have come */
  filled: string
}

const screens: Screen[] = [
  {
    name: 'mall home',
    route: 'pages/community/community',
    boxes: ['.mall-home__banner', '.group', '.seckill', '.mall-home__feed'],
    filled: '[data-test="goods-card"]',
  },
  { name: 'points-shop goods detail', route: 'subPackages/shop_detail?id=1001', boxes: ['.swiper-s', '.shop-detail__card'], filled: '.swiper-s__picture' },
  {
    name: 'recycling tab',
    route: 'pages/information/information',
    boxes: ['.exchange__total', '.exchange__ranking', '[data-test="questions"]', '.exchange__where'],
    filled: '[data-test="ranking"]',
  },
  {
    name: 'mall goods detail',
    route: 'pages/goods/index?spuId=5001',
    boxes: ['[data-test="carousel"]', '[data-test="title"]', '.goods-sections', '.goods__section--plain'],
    filled: '[data-test="recommend-price"]',
  },
  { name: 'home tab', route: '', boxes: ['.swiper-s', '.shop__tabs', '.shop'], filled: '.swiper-s__picture' },
]

/** Every path the screen asks of the backends and the picture host, learnt from one plain visit. */
async function pathsOf(page: Page, sandbox: Sandbox, screen: Screen): Promise<string[]> {
  await openApp(page, screen.route)
  await expect(top(page).locator(screen.filled).first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  const paths = [...new Set((await sandbox.log()).map((entry) => entry.path))]
  await sandbox.reset()
  return paths
}

/** Where the top of each box stands that starts on the first screen (a box below it may move). */
const places = (page: Page, boxes: string[]) =>
  page.evaluate((selectors) => {
    const screen = document.querySelector('.qv-page--top')
    return Object.fromEntries(selectors.map((selector) => [selector, Math.round(screen?.querySelector(selector)?.getBoundingClientRect().top ?? NaN)]))
  }, boxes)

/** The layout shift the page has seen so far, as the browser's own buffer reports it. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]
          resolve(entries.filter((entry) => !entry.hadRecentInput).reduce((sum, entry) => sum + entry.value, 0))
        }).observe({ type: 'layout-shift', buffered: true })
        // An observer with nothing buffered never calls back.
        setTimeout(() => resolve(0), 300)
      }),
  )

const phones = [
  { name: 'the reference phone', viewport: { width: 390, height: 844 } },
  { name: 'a small phone', viewport: { width: 360, height: 640 } },
]

for (const phone of phones) {
  test.describe(`on ${phone.name}`, () => {
    test.use({ viewport: phone.viewport })

    for (const screen of screens) {
      test(`the ${screen.name} should keep its first screen in place while late replies fill it`, async ({ page, sandbox }) => {
        await signIn(page)
        // The late pictures must come late on the second visit too, not from the first one's cache.
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Network.enable')
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
        const paths = await pathsOf(page, sandbox, screen)
        for (const path of paths) await sandbox.fail(path, { delayMs: LATE_MS })

        await page.reload()
        const screenTop = top(page)
        for (const box of screen.boxes) await expect(screenTop.locator(box).first()).toBeAttached()
        const height = phone.viewport.height
        const firstScreen = Object.entries(await places(page, screen.boxes)).filter(([, at]) => at < height)
        const boxes = firstScreen.map(([box]) => box)
        expect(boxes, 'the boxes on the first screen').toContain(screen.boxes[0])
        const before = Object.fromEntries(firstScreen)
        await expect(screenTop.locator(screen.filled), 'measured before the replies came').toHaveCount(0)

        await expect(screenTop.locator(screen.filled).first()).toBeVisible({ timeout: 15_000 })
        await page.waitForLoadState('networkidle')
        expect(await places(page, boxes)).toEqual(before)
        const shift = await layoutShift(page)
        console.log(`${screen.name} at ${phone.viewport.width}×${height}: layout shift ${shift.toFixed(3)} with replies ${LATE_MS} ms late`)
        expect(shift).toBeLessThanOrEqual(MAX_SHIFT)
      })
    }
  })
}
