/*
 * Tests the form that puts an asset up for sale and the list where a user takes listings on and
 * off the shelf. Each test works the page as a user would and then reads the sandbox's log to see
 * what was sent, or that nothing was. The form tests open the user tab first and the form on top
 * of it, because a successful submission goes back one page. Replies that are refused or delayed
 * are set up before the tap or page load that triggers them.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { reachEnd } from './scroll-region'
import { signIn } from './session'

const ADD = '/carbon/api/product/addProduct'
const OWN = '/carbon/api/user/productList'
const SHELF = '/carbon/api/user/productOnOff'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const priceField = (page: Page) => top(page).getByPlaceholder('请输入确权单价')
const quantityField = (page: Page) => top(page).getByPlaceholder('请输入上架数量')
const submit = (page: Page) => top(page).getByRole('button', { name: '提交' })
const cards = (page: Page) => top(page).locator('.own-listing')
const footer = (page: Page) => top(page).locator('.qv-load-more')

const scrollList = (page: Page) => reachEnd(top(page).getByTestId('own-listings'))

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('the listing form', () => {
  test.beforeEach(async ({ page }) => {
    // The user tab is opened first so that the form has a page to return to; the submission test
    // expects to land there.
    await openApp(page, 'pages/user/user')
    await navigate(page, '/pages/userPackages/listing_trading')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('上架交易')
  })

  test('should show the holding and refuse incomplete forms and prices outside 10 to 20', async ({ page, sandbox }) => {
    await expect(top(page).locator('.listing__holding')).toHaveText('确权资产：12.5(T)')
    await expect(top(page).getByPlaceholder('请输入挂牌名称')).toHaveValue('确权资产')
    await expect(top(page).getByPlaceholder('请输入挂牌名称')).toHaveAttribute('readonly', '')

    // Each case holds the price, the tonnes and the expected message. A price of 99 with no tonnes
    // gets the message about missing content although it is also out of range, so completeness is
    // checked before the range. 9.99 and 20.01 lie just outside the two limits.
    const cases: [string, string, string][] = [
      ['99', '', '请完善内容'],
      ['', '5', '请完善内容'],
      ['9.99', '5', '确权单价不能低于10'],
      ['20.01', '5', '确权单价不能超过20'],
    ]
    for (const [price, tonnes, text] of cases) {
      await priceField(page).fill(price)
      await quantityField(page).fill(tonnes)
      await submit(page).click()
      await expect(toast(page, text)).toBeVisible()
      // The first two cases expect the same text, so the old toast must be gone before the next
      // tap, or it would pass for the new one.
      await expect(toast(page, text)).toBeHidden()
      // A refused form keeps what was typed.
      await expect(priceField(page)).toHaveValue(price)
    }
    expect(await sandbox.requests(ADD)).toHaveLength(0)
  })

  test('should send one listing for two quick taps with the fixed name and no picture, then go back', async ({ page, sandbox }) => {
    await priceField(page).fill('12.5')
    await quantityField(page).fill('5')
    // The delay keeps the first request open while the second tap lands, which is when a duplicate
    // could be sent.
    await sandbox.fail(ADD, { delayMs: 500, times: 1 })
    await submit(page).click()
    // Forcing the click skips Playwright's checks that the button is enabled and uncovered, so the
    // second tap is made whatever state the first one left the button in.
    await submit(page).click({ force: true })
    await expect(toast(page, '提交成功')).toBeVisible()
    const requests = await sandbox.requests(ADD)
    expect(requests).toHaveLength(1)
    // The quantity goes out as the typed string, while the price is converted to a number.
    expect(requests[0].body).toEqual({ product_name: '确权资产', sell_number: '5', price: 12.5, image: '' })
    await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')

    await navigate(page, '/pages/userPackages/listing_list')
    await expect(cards(page).first()).toContainText('确权资产')
    await expect(cards(page).first()).toContainText('确权价格:12.5')
  })

  test('should read a typed comma as the decimal point of the price and the tonnes', async ({ page, sandbox }) => {
    // Typing key by key runs the field's input handling for each character. The price takes an
    // ASCII comma and the quantity below a full-width one, and both must turn into a point.
    await priceField(page).pressSequentially('15,5')
    await expect(priceField(page)).toHaveValue('15.5')
    await quantityField(page).pressSequentially('2，5')
    await expect(quantityField(page)).toHaveValue('2.5')
    await submit(page).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    expect((await sandbox.requests(ADD))[0].body).toMatchObject({ sell_number: '2.5', price: 15.5 })
  })

  test('should accept both ends of the price range', async ({ page, sandbox }) => {
    await quantityField(page).fill('1')
    await priceField(page).fill('10')
    // Only the first submission is refused; the second gets the sandbox's ordinary reply.
    await sandbox.fail(ADD, { times: 1, body: { code: 0, msg: '确权资产不足', data: null } })
    await submit(page).click()
    await expect(toast(page, '确权资产不足')).toBeVisible()
    // Refused by the server: the form stays and may be sent again.
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/listing_trading')
    await priceField(page).fill('20')
    await submit(page).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Both 10 and 20 went out, so the limits themselves are allowed. The quantity typed once at
    // the start served both submissions, as a refusal leaves the form filled.
    expect((await sandbox.requests(ADD)).map((entry) => (entry.body as { price: number }).price)).toEqual([10, 20])
  })
})

test.describe('own listings', () => {
  test('should page five at a time and offer the shelf button of each status', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/listing_list')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('上架列表')
    await expect(cards(page)).toHaveCount(5)
    // Pages are counted from 0.
    expect((await sandbox.requests(OWN))[0].body).toEqual({ page: 0, page_size: 5 })
    await expect(footer(page)).toHaveText('查看更多')
    await expect(cards(page).nth(0)).toContainText('林业碳汇资产1号')
    await expect(cards(page).nth(0)).toContainText('确权价格:10')
    await expect(cards(page).nth(0)).toContainText('总量/T:10')
    await expect(cards(page).nth(0)).toContainText('剩余数量/T:5')
    await expect(cards(page).nth(0).locator('img')).toHaveAttribute('src', '/static/image/carbon-default.png')
    // The button names the change on offer, not the present state: a listing on sale offers 下架,
    // one off the shelf offers 上架.
    await expect(cards(page).nth(0).getByRole('button')).toHaveText('下架')
    await expect(cards(page).nth(1).getByRole('button')).toHaveText('上架')

    await scrollList(page)
    await expect(cards(page)).toHaveCount(7)
    expect((await sandbox.requests(OWN))[1].body).toEqual({ page: 1, page_size: 5 })
    // Five and two entries make up all seven, so this gesture shows the end without a third
    // request.
    await scrollList(page)
    await expect(footer(page)).toHaveText('没有更多了')
    expect(await sandbox.requests(OWN)).toHaveLength(2)
  })

  test('should take a listing off the shelf and reload the list from its first page', async ({ page, sandbox }) => {
    // Twelve listings in all: five more beside the seven the demo user has.
    for (let i = 0; i < 5; i += 1) {
      // These go straight to the backend rather than through the form, and the token makes them
      // count for the signed-in user. Twelve listings fill three pages of 5, 5 and 2.
      await page.request.post(`${sandbox.origin}/carbon/api/product/addProduct`, {
        headers: { token: 'demo-token' },
        data: { product_name: `新增${i}`, sell_number: '1', price: 15, image: '' },
      })
    }
    await openApp(page, 'pages/userPackages/listing_list')
    await expect(cards(page)).toHaveCount(5)
    await scrollList(page)
    await expect(cards(page)).toHaveCount(10)
    await scrollList(page)
    await expect(cards(page)).toHaveCount(12)

    // A locator looks its element up again at each use, so this means whichever card stands first
    // at that moment.
    const first = cards(page).first()
    await expect(first.getByRole('button')).toHaveText('下架')
    await first.getByRole('button').click()
    await expect(toast(page, '下架成功')).toBeVisible()
    // Dropping from 12 cards to 5 shows that the list was replaced by its first page, not added
    // to.
    await expect(cards(page)).toHaveCount(5)
    await expect(cards(page).first().getByRole('button')).toHaveText('上架')
    const [change] = await sandbox.requests(SHELF)
    expect(change.body).toMatchObject({ status: 0 })
    expect((await sandbox.requests(OWN)).at(-1)?.body).toEqual({ page: 0, page_size: 5 })

    await scrollList(page)
    await expect(cards(page)).toHaveCount(10)
    // Three pages were loaded before the change, so a page counter that had not been reset would
    // ask for page 3 here instead of page 1.
    expect((await sandbox.requests(OWN)).at(-1)?.body).toEqual({ page: 1, page_size: 5 })
  })

  test('should show "操作失败,请重试" for a refused change and no button for another status', async ({ page, sandbox }) => {
    const item = (id: number, status: unknown) => ({ id, image: '', product_name: `资产${id}`, price: 12, old_number: 3, sell_number: 2, status })
    // Status 1 gets a button and status 2 gets none. The reply is used once, by the opening of the
    // list.
    await sandbox.fail(OWN, { times: 1, body: { code: 1, msg: '', data: { count: 2, list: [item(1, 1), item(2, 2)] } } })
    await sandbox.fail(SHELF, { body: { code: 0, msg: '不可操作', data: null } })
    await openApp(page, 'pages/userPackages/listing_list')
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).nth(1).getByRole('button')).toHaveCount(0)
    await cards(page).first().getByRole('button').click()
    // The page shows its own wording, not the message 不可操作 that the backend sent.
    await expect(toast(page, '操作失败,请重试')).toBeVisible()
    await expect(cards(page)).toHaveCount(2)
    // The one request is the opening of the list: a refused change does not reload it.
    expect(await sandbox.requests(OWN)).toHaveLength(1)
  })
})
