/*
 * Drives the funds ledger and the points ledger in the browser against a sandbox backend, and
 * checks both what the screen shows and which requests were logged. Every test starts signed in.
 * The funds tests load further pages by scrolling the list's own region and then compare the page
 * numbers in the log. Injected replies have to be set before the step that sends the request, and
 * they hold until their count is used up or the sandbox is reset.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { reachEnd } from './scroll-region'
import { signIn } from './session'

const LEDGER = '/carbon/api/User_account_money/getMyAccountLog'
const ONE_DATA = '/carbon/api/user/oneData'
const POINTS = '/carbon/api/user/scoreLog'

const entries = (page: Page) => top(page).locator('.fund-entry')
const footer = (page: Page) => top(page).locator('.qv-load-more')
const balance = (page: Page) => top(page).locator('.funds__amount')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Gives the page numbers asked of the funds ledger in logged order, so a skipped, repeated or
 * extra request shows up as a different array.
 */
const pages = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await sandbox.requests(LEDGER)).map((request) => (request.body as { page: number }).page)

const scrollList = (page: Page) => reachEnd(top(page).locator('.funds__list'))

test.beforeEach(async ({ page }) => {
  // The stored balance starts at 1, which differs from the 5000 and the 99 the backend sends in
  // these tests, so an assertion can tell a stored balance from a fetched one.
  await signIn(page, { account_money: 1 })
})

test.describe('funds ledger', () => {
  test('should open from the user tab, show the balance and page the movements eight at a time to the end', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    await top(page).locator('.grid__item', { hasText: '资金明细' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('资金明细')
    await expect(top(page).locator('.funds__label')).toHaveText('余额')
    await expect(balance(page)).toHaveText('5000')
    // The fetched balance must also replace the 1 in the stored user record, not only appear on
    // screen.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').account_money)).toBe(5000)
    await expect(entries(page)).toHaveCount(8)
    await expect(entries(page).first()).toContainText('时间数量（元）类型')
    // The text of neighbouring cells runs together without a space, so the amount follows straight
    // after the seconds.
    await expect(entries(page).first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}100\.00微信/)
    await expect(entries(page).nth(1)).toContainText('-20.50支付宝')
    await expect(footer(page)).toHaveText('查看更多')
    expect((await sandbox.requests(LEDGER))[0].body).toEqual({ page: 0, page_size: 8 })

    // Holding one reply for 600 ms leaves time to see the loading text; the page after it comes at
    // normal speed again.
    await sandbox.fail(LEDGER, { delayMs: 600, times: 1 })
    await scrollList(page)
    await expect(footer(page)).toHaveText('加载中')
    await expect(entries(page)).toHaveCount(16)
    await expect(footer(page)).toHaveText('查看更多')
    await scrollList(page)
    await expect(entries(page)).toHaveCount(19)
    // The pages bring 8, 8 and 3 entries, 19 in all. This last gesture shows the end without a
    // fourth request, which is why the log stops at page 2.
    await scrollList(page)
    await expect(footer(page)).toHaveText('没有更多了')
    expect(await pages(sandbox)).toEqual([0, 1, 2])
  })

  test('should open recharge and withdrawal and read the ledger and the balance again on return', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/money_detail')
    await expect(entries(page)).toHaveCount(8)
    await scrollList(page)
    await expect(entries(page)).toHaveCount(16)
    for (const [button, route] of [['充值', 'pages/userPackages/money_detail/recharge'], ['提现', 'pages/userPackages/money_detail/withdrawal']]) {
      await top(page).getByRole('button', { name: button, exact: true }).click()
      await expect(top(page)).toHaveAttribute('data-route', route)
      await top(page).getByRole('button', { name: '返回' }).click()
      await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/money_detail')
      // The count falls from 16 to 8, so returning replaces the loaded pages with the first one
      // instead of adding to them.
      await expect(entries(page)).toHaveCount(8)
    }
    // Page 0 on opening, page 1 from the scroll, then page 0 again after each of the two returns.
    // The three balance reads below follow the same pattern without the scroll.
    expect(await pages(sandbox)).toEqual([0, 1, 0, 0])
    expect(await sandbox.requests(ONE_DATA)).toHaveLength(3)
  })

  test('should word the channels, write the local time and keep the balance on a failed record', async ({ page, sandbox }) => {
    await sandbox.fail(LEDGER, {
      body: { code: 1, msg: '', data: [
        { create_time: 1, update_money: '12.345', pay_type_id: 4, type: 8 },
        { create_time: 1798765384, update_money: 3, pay_type_id: 6, type: 8 },
        { create_time: 'x', update_money: null, pay_type_id: 6, type: 3 },
      ] },
    })
    // The refusal still carries a balance of 99, which must reach neither the screen nor the
    // stored record.
    await sandbox.fail(ONE_DATA, { body: { code: 0, msg: '请稍后再试', data: { account_money: 99 } } })
    await openApp(page, 'pages/userPackages/money_detail')
    await expect(entries(page)).toHaveCount(3)
    const values = top(page).locator('.fund-entry__line:not(.fund-entry__line--labels)')
    // The time counts seconds since 1970 and is shown eight hours ahead of UTC, so 1 becomes
    // 08:00:01. The string amount 12.345 is rounded to 12.35.
    await expect(values.nth(0)).toHaveText('1970-01-01 08:00:0112.35微信')
    await expect(values.nth(1)).toHaveText('2027-01-01 09:03:043对公')
    // An unreadable time and a null amount leave their cells empty. Channel 6 is worded 对公 in the
    // type 8 record above, but under type 3 the bare number stays.
    await expect(values.nth(2)).toHaveText('6')
    await expect(toast(page, '请稍后再试')).toBeVisible()
    await expect(balance(page)).toHaveText('0')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').account_money)).toBe(1)
    await scrollList(page)
    await expect(footer(page)).toHaveText('没有更多了')
  })

  test('should leave "加载中" and keep the page after a failed or odd page', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/money_detail')
    await expect(entries(page)).toHaveCount(8)
    // The data is an object here where the ledger otherwise sends an array, so the page has to
    // cope with a successful reply of the wrong shape.
    await sandbox.fail(LEDGER, { body: { code: 1, msg: '', data: { list: [] } }, times: 1 })
    await scrollList(page)
    await expect(footer(page)).toHaveText('查看更多')
    // Without a count the connection keeps dropping until the reset below.
    await sandbox.fail(LEDGER, { drop: true })
    await scrollList(page)
    await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
    await expect(footer(page)).toHaveText('查看更多')
    await expect(entries(page)).toHaveCount(8)
    // The reset clears the request log as well as the failure, so the final check sees only the
    // retry. That retry asks for page 1, which shows that the failed tries did not use the page
    // number up.
    await sandbox.reset()
    await scrollList(page)
    await expect(entries(page)).toHaveCount(16)
    expect((await sandbox.requests(LEDGER)).map((request) => request.body)).toEqual([{ page: 1, page_size: 8 }])
  })
})

test.describe('points ledger', () => {
  test('should open from the user tab and list the movements once, in server order', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    await top(page).locator('.grid__item', { hasText: '积分明细' }).click()
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('积分明细')
    const rows = top(page).locator('.points-entry')
    await expect(rows).toHaveCount(3)
    // The pattern is anchored at both ends, so any extra text in the row fails the test.
    await expect(rows.first()).toContainText(/^时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}碳积分\+30类型低碳生活$/)
    await expect(rows.nth(2)).toContainText('-50')
    await expect(rows.nth(2)).toContainText('积分兑换')
    expect(await sandbox.requests(POINTS)).toHaveLength(1)
  })

  for (const [name, failure] of [
    ['an empty list', { body: { code: 1, msg: '', data: [] } }],
    ['an HTML error page', { status: 502, raw: '<html>502</html>', contentType: 'text/html' }],
  ] as const) {
    test(`should show an empty screen without any text for ${name}`, async ({ page, sandbox }) => {
      await sandbox.fail(POINTS, failure)
      await openApp(page, 'pages/userPackages/points_details')
      // The screen is blank before the reply too, so the test first waits for the request;
      // otherwise the checks below could pass before the app had asked for anything.
      await expect.poll(async () => (await sandbox.requests(POINTS)).length).toBe(1)
      await expect(top(page).locator('.points')).toHaveText('')
      await expect(top(page).locator('img')).toHaveCount(0)
    })
  }
})
