/**
 * A page appended at the bottom of a paged list draws only its own rows: the rows already shown
 * stay the same elements, and nothing inside them changes.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, navigate, openApp, test, top, type Sandbox } from './fixtures'
import { reachEnd, type Gesture } from './scroll-region'
import { DEMO_TOKEN, signIn } from './session'

const CONFIRMED_ORDERS = '/carbon2/api/User/getUserCarbonList'
const CREATE_WITHDRAWAL = '/carbon2/api/Withdrawal/createInfo'

/**
 * Describes one paged list so that a single test body can run against all of them: how to open it,
 * what scrolls, what counts as a row and how many rows to expect.
 */
interface PagedList {
  name: string
  /** opens the list with its first page shown */
  open: (page: Page, sandbox: Sandbox) => Promise<void>
  /** what scrolls: the page, or the list's own region */
  region: (page: Page) => Locator
  rows: (page: Page) => Locator
  /**
   * Rows shown after the first page. The test marks them only once this number is reached, so it
   * must be exact.
   */
  first: number
  /**
   * Rows shown in total after the second page, not the number added: 4 and then 5 means one new
   * row.
   */
  appended: number
  /**
   * How the end of the list is reached; when left out, reachEnd falls back on its own choice.
   */
  gesture?: Gesture
  /** readies the next page's reply before the bottom is reached */
  next?: (sandbox: Sandbox) => Promise<void>
}

const confirmedOrder = (id: number) => ({ id, image: '', order_desc: `订单${id}`, price: 10, num: 1, total: 10, createtime: '2026-12-01 08:00:00' })
/**
 * A reply for one use only, so each page needs its own. The total of 9 stays above the 4 rows of
 * the first page, which tells the list that there is more to fetch.
 */
const confirmedPage = (ids: number[]) => ({ body: { code: 200, msg: '', data: { data: ids.map(confirmedOrder), total: 9 } }, times: 1 })
/**
 * Looked up from the whole page and not from the top screen, unlike the rows of the other lists.
 */
const couponSheet = (page: Page) => page.locator('[data-test="coupon-list"]')

const LISTS: PagedList[] = [
  {
    name: 'the asset market',
    open: (page) => openApp(page, 'pages/userPackages/property'),
    region: (page) => top(page).getByTestId('asset-market'),
    rows: (page) => top(page).locator('.property-card'),
    first: 4,
    appended: 5,
  },
  {
    name: 'the province market',
    open: (page) => openApp(page, 'subPackages/provinceProperty/provinceProperty'),
    region: top,
    rows: (page) => top(page).locator('.market-card'),
    first: 4,
    appended: 5,
    gesture: 'swipe',
  },
  {
    name: 'the own listings',
    open: (page) => openApp(page, 'pages/userPackages/listing_list'),
    region: (page) => top(page).getByTestId('own-listings'),
    rows: (page) => top(page).locator('.own-listing'),
    first: 5,
    appended: 7,
  },
  {
    name: 'the funds ledger',
    open: (page) => openApp(page, 'pages/userPackages/money_detail'),
    region: (page) => top(page).getByTestId('fund-list'),
    rows: (page) => top(page).locator('.fund-entry'),
    first: 8,
    appended: 16,
    gesture: 'swipe',
  },
  {
    name: 'the recommended users',
    open: (page) => openApp(page, 'pages/userPackages/my_recommendation'),
    region: top,
    rows: (page) => top(page).locator('.recommend__member'),
    first: 20,
    appended: 23,
  },
  {
    name: 'the withdrawal records',
    open: async (page, sandbox) => {
      // Twenty more records than the demo user's one: a second page of one.
      for (let made = 0; made < 20; made += 1) {
        // The records are made before the list is opened, so its first page already counts them:
        // 20 new ones and the existing one give 21, shown as 20 and then 1.
        const response = await page.request.post(`${sandbox.origin}${CREATE_WITHDRAWAL}`, {
          headers: { token: DEMO_TOKEN },
          data: { withdrawal_user: 1, withdrawal_money: '1', withdrawal_remarks: '', withdrawal_bank_name: '示例银行', withdrawal_bank_card: '6222000000001234', withdrawal_payee: '张三' },
        })
        expect(response.ok()).toBe(true)
      }
      await openApp(page, 'pages/userPackages/money_detail/withdrawal_detail')
    },
    region: top,
    rows: (page) => top(page).locator('.record'),
    first: 20,
    appended: 21,
  },
  {
    name: 'the confirmed orders',
    open: async (page, sandbox) => {
      await openApp(page)
      // Queued after the home tab has opened and just before the list is, so that the list's first
      // read uses it up.
      await sandbox.fail(CONFIRMED_ORDERS, confirmedPage([1, 2, 3, 4]))
      await navigate(page, '/subPackages/confirmed_list')
    },
    // Queued only once the first page is on screen, since both pages are asked for at the same
    // address and would otherwise compete for the replies.
    next: (sandbox) => sandbox.fail(CONFIRMED_ORDERS, confirmedPage([5, 6, 7, 8])),
    region: top,
    rows: (page) => top(page).locator('.order-card'),
    first: 4,
    appended: 8,
  },
  {
    name: 'the cash coupons',
    open: async (page) => {
      await openApp(page, 'pages/goldZone/goldGoods?spuId=5001')
      await top(page).locator('[data-test="coupon-row"]').click()
      // The sheet opens on another tab with three coupons. Waiting for them shows that it has
      // loaded before the tab is changed to the one under test.
      await expect(couponSheet(page).locator('[data-test="coupon"]')).toHaveCount(3)
      await couponSheet(page).getByRole('tab', { name: '现金购买' }).click()
    },
    region: (page) => couponSheet(page).locator('[data-test="coupon-scroll"]'),
    rows: (page) => couponSheet(page).locator('[data-test="coupon"]'),
    first: 10,
    appended: 20,
    gesture: 'swipe',
  },
]

/**
 * The mark is a plain property on the DOM node, not an attribute. It stays with that very element,
 * so a row that was drawn anew lacks it, and setting it does not count as a change.
 */
type Watched = HTMLElement & { shownBefore?: boolean }

for (const list of LISTS) {
  test(`should append the next page of ${list.name} without re-creating or touching the rows already shown`, async ({ page, sandbox }) => {
    await signIn(page, { account_money: 1 })
    await list.open(page, sandbox)
    // Marking must wait for the full first page; a row arriving later would go unmarked and look
    // like an appended one.
    await expect(list.rows(page)).toHaveCount(list.first)
    // A mark on every row's node, and a watch on every change inside the rows shown.
    await list.rows(page).evaluateAll((rows) => {
      const changes: string[] = []
      // Changes are kept as short texts, so that a failure names the kind of change and the class
      // of the element. A text node has no class and gives an empty one.
      const watch = new MutationObserver((records) => changes.push(...records.map((record) => `${record.type} ${(record.target as Element).className ?? ''}`)))
      for (const row of rows as Watched[]) {
        row.shownBefore = true
        // Each row is watched and not the list around it: adding new rows beside them is allowed,
        // while a change of attribute, text or child inside an old row is recorded.
        watch.observe(row, { subtree: true, childList: true, attributes: true, characterData: true })
      }
      ;(window as unknown as { shownRowChanges: string[] }).shownRowChanges = changes
    })
    await list.next?.(sandbox)
    await reachEnd(list.region(page), list.gesture)
    await expect(list.rows(page)).toHaveCount(list.appended)
    const marked = await list.rows(page).evaluateAll((rows) => (rows as Watched[]).map((row) => row.shownBefore === true))
    // The first rows must carry the mark and the rest must not, in this order. With 4 and 5 the
    // expected value is true four times and then false, so a new row placed among the old ones
    // fails too.
    expect(marked).toEqual(Array.from({ length: list.appended }, (_, at) => at < list.first))
    // The observer fills this same array while the page runs, so reading it last covers everything
    // from the marking to the arrival of the new rows.
    expect(await page.evaluate(() => (window as unknown as { shownRowChanges: string[] }).shownRowChanges)).toEqual([])
  })
}
