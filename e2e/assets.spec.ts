/*
 * Covers the asset market and the three record lists behind it: confirmations, transactions and
 * certificates. Every test signs in, replaces a sandbox reply where it needs special data, opens a
 * page and compares the cards with that data. The market tests also scroll to the end of the list
 * and count the requests, because loading more and knowing when to stop can only be told apart on
 * the server's side.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { reachEnd } from './scroll-region'
import { signIn } from './session'

const LIST = '/carbon/api/product/getProductList'
const MARKET = 'pages/userPackages/property'

const cards = (page: Page) => top(page).locator('.property-card')
const footer = (page: Page) => top(page).locator('.qv-load-more')

const scrollMarket = (page: Page) => reachEnd(top(page).getByTestId('asset-market'))

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should list the market four at a time with empty filters and stop at the end without asking again', async ({ page, sandbox }) => {
  await openApp(page, MARKET)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('确权市场')
  await expect(cards(page)).toHaveCount(4)
  // Pages count from 0, and unused filters go out as empty strings instead of being left out.
  expect((await sandbox.requests(LIST))[0].body).toEqual({ name: '', city_id: '', province_id: '', page: 0, page_size: 4 })
  expect(await sandbox.requests('/carbon/api/product/getProductArea')).toHaveLength(1)
  await expect(cards(page).first()).toContainText('南岭森林碳汇')
  await expect(cards(page).first()).toContainText('总量500T')
  await expect(cards(page).first()).toContainText('确权价格12.5元')
  await expect(cards(page).first()).toContainText('剩余量480T')
  await expect(cards(page).first()).toContainText('确权')
  // The footer is blank between loads; it has text only while loading and once the end has been
  // reached.
  await expect(footer(page)).toHaveText('')

  // No body is given, so the usual second page arrives, just 800 ms late, which keeps the loading
  // text up long enough to be seen.
  await sandbox.fail(LIST, { delayMs: 800, times: 1 })
  await scrollMarket(page)
  await expect(footer(page)).toHaveText('加载中')
  // Four cards from page 0 and one from page 1.
  await expect(cards(page)).toHaveCount(5)
  await expect(footer(page)).toHaveText('')
  expect((await sandbox.requests(LIST))[1].body).toMatchObject({ page: 1, page_size: 4 })

  await scrollMarket(page)
  await expect(footer(page)).toHaveText('没有更多了')
  // Still two requests after the last scroll: with all five assets loaded, the page shows the end
  // without asking for page 2.
  expect(await sandbox.requests(LIST)).toHaveLength(2)
})

test('should mask a seller\'s phone number, show a placeholder picture and open the purchase page of a card', async ({ page, sandbox }) => {
  // nickname is unknown so that a card can also get null. The id goes into the product name, which
  // keeps the cards distinct.
  const item = (id: number, nickname: unknown, image: string) => ({ id, image, product_name: `资产${id}`, nickname, old_number: 10, price: 12, sell_number: 8, status: 1 })
  await sandbox.fail(LIST, {
    times: 1,
    body: { code: 1, msg: '', data: { count: 4, list: [item(103, '卖家13812345678号', ''), item(2, '绿源林业', '/uploads/product/forest.svg'), item(3, null, ''), item(4, '1381234567', '')] } },
  })
  await openApp(page, MARKET)
  await expect(cards(page)).toHaveCount(4)
  // Only the middle four of the eleven digits are hidden, and the text around the number stays:
  // 13812345678 becomes 138****5678.
  await expect(cards(page).nth(0)).toContainText('卖家138****5678号')
  await expect(cards(page).nth(1)).toContainText('绿源林业')
  // A null nickname gives this fixed text instead of an empty seller.
  await expect(cards(page).nth(2)).toContainText('无效的电话号码格式')
  // Ten digits do not make a mobile number, so the name is shown unchanged.
  await expect(cards(page).nth(3)).toContainText('1381234567')
  await expect(cards(page).nth(0).locator('img')).toHaveAttribute('src', '/static/image/carbon-default.png')
  // Matches only the end of the address, as the origin before it depends on where the sandbox
  // runs.
  await expect(cards(page).nth(1).locator('img')).toHaveAttribute('src', /\/carbon\/uploads\/product\/forest\.svg$/)

  // Four of four loaded: the bottom shows the end and asks nothing.
  await scrollMarket(page)
  await expect(footer(page)).toHaveText('没有更多了')
  // The reply's count of 4 equals the cards loaded, so even the first scroll sends nothing.
  expect(await sandbox.requests(LIST)).toHaveLength(1)

  await cards(page).first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/provinceProperty/provincePropertyShopList')
  // 103 is the first card's id, not its position, and the closing $ rules out further parameters.
  await expect(page).toHaveURL(/provincePropertyShopList\?id=103$/)
})

test('should show the no-data picture for an empty market and a reply without data', async ({ page, sandbox }) => {
  // An HTML error page holds no list at all; the market has to treat it like an empty one instead
  // of breaking.
  await sandbox.fail(LIST, { raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html', status: 502 })
  await openApp(page, MARKET)
  await expect(top(page).locator('.property__empty')).toHaveAttribute('src', '/static/temporary/nodata.png')
  // Checked after the picture has appeared, when the load is over; before that, zero cards would
  // prove nothing.
  await expect(cards(page)).toHaveCount(0)
})

// The sign-in hook at the top of the file runs for these tests too.
test.describe('asset records', () => {
  test('should show the confirmation records with their tonnes in "T"', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/property/determineLog')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('确权记录')
    const first = top(page).locator('.record-card').first()
    await expect(first).toContainText('确权数量')
    await expect(first).toContainText('2026-12-20 10:15:00')
    await expect(first.locator('.record-card__figure')).toHaveText('2.5T')
    const [request] = await sandbox.requests('/carbon/api/Confirmed_Assets/qqRecord')
    expect(request.method).toBe('GET')
  })

  test('should show a transaction record\'s price bare under "确权量"', async ({ page }) => {
    await openApp(page, 'pages/userPackages/property/transactionLog')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('交易记录')
    const first = top(page).locator('.record-card').first()
    await expect(first).toContainText('确权量')
    // The match is on the whole text, so a "T" after the price, as on the confirmation records,
    // would fail here.
    await expect(first.locator('.record-card__figure')).toHaveText('125.00')
  })

  test('should show certificates and stay on the list when a certificate\'s detail page does not exist', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/property/digitalCertificate')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('我的数字证书')
    const first = top(page).locator('.record-card').first()
    await expect(first).toContainText('南岭森林碳汇')
    await expect(first.locator('.record-card__tag')).toHaveText('个人账户')
    await expect(first.locator('.record-card__figure')).toHaveText('2.5T')
    await first.click()
    // A navigation that fails leaves nothing to wait for, so the test allows a moment for a page
    // change before checking that none happened.
    await page.waitForTimeout(300)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/property/digitalCertificate')
    // One request in total: the failed navigation did not make the list load again.
    expect(await sandbox.requests('/carbon/api/certificate/list')).toHaveLength(1)
  })

  test('should keep the no-data picture and show the message of a refused record list', async ({ page, sandbox }) => {
    // The refusal carries a record on purpose. Code 0 has to win over the data, so that record
    // must not become a card.
    await sandbox.fail('/carbon/api/Confirmed_Assets/jyRecord', { body: { code: 0, msg: '暂无权限', data: [{ price: 1, time: 'x' }] } })
    await openApp(page, 'pages/user/user')
    await navigate(page, '/pages/userPackages/property/transactionLog')
    await expect(page.locator('.van-toast').filter({ hasText: '暂无权限' })).toBeVisible()
    await expect(top(page).locator('.records__empty')).toBeVisible()
    await expect(top(page).locator('.record-card')).toHaveCount(0)
  })
})
