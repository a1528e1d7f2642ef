/**
 * Every entry of every paged list is reachable on the smallest and the largest phone screen, by
 * the page's own scroll or a list region of its own, and the list then says "没有更多了".
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { reachEnd, type Gesture } from './scroll-region'
import { signIn } from './session'

interface PagedList {
  name: string
  route: string
  /** what scrolls: the page, or the list's own region */
  region: (page: Page) => Locator
  entries: (page: Page) => Locator
  count: number
  /** the end shows in the footer, or as a toast where the list has none */
  end: 'footer' | 'toast'
}

const LISTS: PagedList[] = [
  { name: 'the asset market', route: 'pages/userPackages/property', region: (page) => top(page).getByTestId('asset-market'), entries: (page) => top(page).locator('.property-card'), count: 5, end: 'footer' },
  { name: 'the own listings', route: 'pages/userPackages/listing_list', region: (page) => top(page).getByTestId('own-listings'), entries: (page) => top(page).locator('.own-listing'), count: 7, end: 'footer' },
  { name: 'the funds ledger', route: 'pages/userPackages/money_detail', region: (page) => top(page).getByTestId('fund-list'), entries: (page) => top(page).locator('.fund-entry'), count: 19, end: 'footer' },
  { name: 'the carbon-sink records', route: 'subPackages/carbonsink_record', region: top, entries: (page) => top(page).locator('.record'), count: 14, end: 'footer' },
  { name: 'the recommended users', route: 'pages/userPackages/my_recommendation', region: top, entries: (page) => top(page).locator('.recommend__member'), count: 23, end: 'toast' },
]

const SCREENS: [{ width: number; height: number }, Gesture][] = [
  [{ width: 360, height: 640 }, 'swipe'],
  [{ width: 430, height: 932 }, 'wheel'],
]

function endShown(page: Page, list: PagedList): Locator {
  return list.end === 'footer'
    ? top(page).locator('.qv-load-more').filter({ hasText: '没有更多了' })
    : page.locator('.van-toast').filter({ hasText: '没有更多了' })
}

for (const [viewport, gesture] of SCREENS) {
  test.describe(`on ${viewport.width}×${viewport.height} by ${gesture}`, () => {
    test.use({ viewport })

    for (const list of LISTS) {
      test(`should reach every entry of ${list.name} and then the end`, async ({ page }) => {
        await signIn(page, { account_money: 1 })
        await openApp(page, list.route)
        await expect(list.entries(page).first()).toBeVisible()
        for (let gestures = 0; gestures < 8 && !(await endShown(page, list).isVisible()); gestures += 1) {
          const before = await list.entries(page).count()
          await reachEnd(list.region(page), gesture)
          // Each gesture at the bottom either brings the next page or the end.
          await expect(async () => {
            expect((await list.entries(page).count()) > before || (await endShown(page, list).isVisible())).toBe(true)
          }).toPass()
        }
        await expect(endShown(page, list)).toBeVisible()
        await expect(list.entries(page)).toHaveCount(list.count)
        await expect(list.entries(page).last()).toBeInViewport()
      })
    }
  })
}
