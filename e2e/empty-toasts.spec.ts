/**
 * A reply that carries no text makes no toast: the client's own toasts and the pages' toasts of
 * `msg` alike show nothing, and the page goes on as it would with a text.
 */
import type { Page } from '@playwright/test'
import type { Failure } from '../sandbox/control'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { emptyToastsWithin } from './toasts'

/**
 * One row of the table: the sandbox answers `path` with `reply`, the app opens at `route`, and the
 * page must then show no empty toast.
 */
interface Case {
  name: string
  route: string
  path: string
  reply: Failure
  /**
   * Left out where opening the route already sends the request, as with the banner.
   */
  act?: (page: Page) => Promise<void>
  /** what the page does all the same */
  then?: (page: Page) => Promise<void>
}

/**
 * Returns a function of the page, so that a row can name its tap before any page exists.
 */
const tap = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).click()
/**
 * Compares with the bare route, which is why the address case leaves out its "?id=2" here.
 */
const stays = (route: string) => async (page: Page) => expect(top(page)).toHaveAttribute('data-route', route)
const html502: Failure = { status: 502, raw: '<html>Bad Gateway</html>', contentType: 'text/html' }

const cases: Case[] = [
  {
    name: 'a main-backend refusal without msg', route: 'pages/index/index', path: '/carbon/api/banner/index',
    reply: { body: { code: 0, data: null } }, then: stays('pages/index/index'),
  },
  {
    name: 'a navigation order without msg', route: 'pages/index/index', path: '/carbon/api/banner/index',
    reply: { body: { code: 1, data: [], router: { type: 'tabbar', url: '/pages/user/user' } } },
    // The order in `router` is obeyed even without a msg, so the outcome here is a move to the
    // user tab.
    then: async (page) => expect(top(page)).toHaveAttribute('data-route', 'pages/user/user'),
  },
  ...([['an HTML 502', html502], ['null', { body: null }], ['text', { raw: 'busy', contentType: 'text/plain' }]] as const).map(([kind, reply]) => ({
    name: `${kind} to the low-carbon submission`, route: 'subPackages/lowcarbon_life', path: '/carbon/api/Score_Life/addLifeScore',
    reply, act: tap('提交记录'), then: async (page: Page) => expect(page.locator('.life__popup')).toBeHidden(),
  })),
  {
    name: 'a blind-box refusal without msg', route: 'pages/userPackages/blind_box', path: '/carbon2/api/UserBox/randOpenUserBox',
    reply: { body: { code: 400, data: null } }, act: tap('开启盲盒'), then: async (page) => expect(page.locator('.blind__overlay')).toBeHidden(),
  },
  {
    name: 'an address refusal without msg', route: 'pages/userPackages/address/add_address?id=2', path: '/carbon/api/user/updateAddress',
    reply: { body: { code: 0, data: null } }, act: tap('提交'), then: stays('pages/userPackages/address/add_address'),
  },
  {
    name: 'a shelf change without msg', route: 'pages/userPackages/listing_list', path: '/carbon/api/user/productOnOff',
    reply: { body: { code: 1, data: null } },
    // Finds the button by its place in the first card, whatever its label says.
    act: (page) => top(page).locator('.asset-card').first().getByRole('button').click(),
    then: stays('pages/userPackages/listing_list'),
  },
]

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

for (const item of cases) {
  test(`should show no toast for ${item.name}`, async ({ page, sandbox }) => {
    // Set before the app opens, because the banner is requested during loading.
    await sandbox.fail(item.path, item.reply)
    await openApp(page, item.route)
    await item.act?.(page)
    // Proves that the call under test was made; a tap that sent nothing would show no toast
    // either.
    await expect.poll(async () => (await sandbox.requests(item.path)).length).toBeGreaterThan(0)
    expect(await emptyToastsWithin(page, 1500)).toBe(0)
    // Checked after the watch, so a late change within those 1500 ms counts too.
    await item.then?.(page)
  })
}
