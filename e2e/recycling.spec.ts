import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { scrollBy } from './scroll-region'

const TOTAL = '/mall/gateway/recycle-server/user/recycleInfo/recycleTotalCount'
const RANKING = '/mall/api/recycle/getRecycleList'
const CHECK = '/mall/gateway/recycle-server/user/order/checkRecycle'
const LEVEL = '/mall/gateway/app/user/getUserLevel'
const ROUTE = 'pages/information/information'

const ok = (result: unknown) => ({ body: { success: true, code: 0, message: '', result } })
const places = (page: Page, selector: string) =>
  top(page).locator(`[data-test="ranking"] ${selector}`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-place')))
const total = (page: Page) => top(page).locator('[data-test="total"]')
const upsell = (page: Page) => page.locator('.upsell')
const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ nickname: `用户${index + 1}`, avatarUrl: '', counts: 90 - index, userId: index + 1, integrals: 100 }))

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2027, 2, 7, 10, 0))
})

test('should show the total, the six best of the month and the member upsell once a day', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await expect(top(page).getByRole('heading', { name: '以旧换新' })).toBeVisible()
  await expect(total(page)).toHaveText('累计回收123.46万件')

  const ranking = top(page).locator('[data-test="ranking"]')
  await expect.poll(() => places(page, '.podium__place')).toEqual(['2', '1', '3'])
  await expect(ranking.locator('.podium__name')).toHaveText(['李**', '张**', '王**'])
  await expect(ranking.locator('.podium__caption')).toHaveText(['当月件数', '当月件数', '当月件数'])
  await expect(ranking.locator('.rank-row__place')).toHaveText(['4', '5', '6'])
  await expect(ranking.locator('.rank-row__name')).toHaveText(['赵**', '陈**', '刘**'])
  await expect(ranking.locator('.rank-row__caption')).toHaveText(['当月件数', '当月件数', '累计收入'])
  await expect(ranking).not.toContainText('杨**')

  await expect(upsell(page)).toBeVisible()
  await expect(upsell(page).getByRole('button', { name: '马上开通' })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('today'))).toBe('"3-7"')
  // Only its close icon closes the upsell; a tap beside the panel leaves it open.
  await upsell(page).click({ position: { x: 8, y: 8 } })
  await expect(upsell(page)).toBeVisible()
  await upsell(page).getByRole('button', { name: '关闭' }).click()
  await expect(upsell(page)).toBeHidden()
  expect(await sandbox.requests(LEVEL)).toHaveLength(1)

  await page.reload()
  await expect(total(page)).toHaveText('累计回收123.46万件')
  await expect.poll(async () => (await sandbox.requests(LEVEL)).length).toBe(2)
  await expect(upsell(page)).toBeHidden()
})

test('should offer the upsell again on the next day and never to a member', async ({ page, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem('today', '"3-6"'))
  await openApp(page, ROUTE)
  await expect(upsell(page)).toBeVisible()

  await sandbox.fail(LEVEL, ok(1))
  await page.evaluate(() => localStorage.setItem('today', '"3-6"'))
  await page.reload()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('today'))).toBe('"3-7"')
  await expect(total(page)).toHaveText('累计回收123.46万件')
  await expect(upsell(page)).toBeHidden()
})

test('should read "累计回收0万件" until the total arrives, then "累计回收0.00万件" for none', async ({ page, sandbox }) => {
  await sandbox.fail(TOTAL, { ...ok(0), delayMs: 1500 })
  await openApp(page, ROUTE)
  await expect(total(page)).toHaveText('累计回收0万件')
  await expect(total(page)).toHaveText('累计回收0.00万件')
})

test.describe('the ranking', () => {
  for (const [count, podium, rows] of [
    [0, [], []],
    [2, ['2', '1'], []],
    [5, ['2', '1', '3'], ['4', '5']],
  ] as const) {
    test(`should draw only the places a ${count}-entry list fills`, async ({ page, sandbox }) => {
      await sandbox.fail(RANKING, ok(entries(count)))
      await openApp(page, ROUTE)
      await expect(total(page)).toHaveText('累计回收123.46万件')
      const ranking = top(page).locator('[data-test="ranking"]')
      if (count === 0) {
        await expect(ranking).toHaveCount(0)
        return
      }
      await expect.poll(() => places(page, '.podium__place')).toEqual([...podium])
      expect(await places(page, '.rank-row')).toEqual([...rows])
    })
  }
})

test('should tell that recycling is switched off and stay usable after "确定"', async ({ page, sandbox }) => {
  await sandbox.fail(CHECK, ok({ enabled: false, msg: '平台回收功能维护中' }))
  await sandbox.fail(LEVEL, ok(1))
  await openApp(page, ROUTE)
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('通知')
  await expect(dialog).toContainText('平台回收功能维护中')
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
  await top(page).getByRole('button', { name: '发货时间?' }).click()
  await expect(top(page).locator('.answer')).toContainText('发货时间')
})

test('should switch the answers by chip and unfold the questions', async ({ page, sandbox }) => {
  await sandbox.fail(LEVEL, ok(1))
  await openApp(page, ROUTE)
  const questions = top(page).locator('[data-test="questions"]')
  await expect(questions.getByRole('button', { name: '回收权限?' })).toHaveAttribute('aria-pressed', 'true')
  await expect(questions.locator('.answer')).toHaveAttribute('data-answer', '0')
  await questions.getByRole('button', { name: '返币时间?' }).click()
  await expect(questions.locator('.answer')).toHaveAttribute('data-answer', '1')
  await expect(questions.getByRole('button', { name: '回收权限?' })).toHaveAttribute('aria-pressed', 'false')
  await questions.getByText('2.收不到短信验证码?').click()
  await expect(questions.getByText('请确认手机号填写正确，且手机未拦截短信。')).toBeVisible()
})

test('should stay on the tab when a link leads outside the app\'s pages', async ({ page, sandbox }) => {
  await sandbox.fail(LEVEL, ok(1))
  await openApp(page, ROUTE)
  await top(page).getByText('查看全部').click()
  await top(page).getByText('更多', { exact: true }).click()
  await expect(top(page)).toHaveAttribute('data-route', ROUTE)
})

test('should fade the header in as the page scrolls', async ({ page, sandbox }) => {
  await sandbox.fail(LEVEL, ok(1))
  await openApp(page, ROUTE)
  await expect(total(page)).toHaveText('累计回收123.46万件')
  const fill = top(page).locator('[data-test="bar-fill"]')
  await expect(fill).toHaveCSS('opacity', '0')
  // Half the bar's distance of 111 px, then well past it.
  const scrolled = await scrollBy(top(page), 56)
  expect(scrolled).toBeGreaterThan(12)
  expect(scrolled).toBeLessThan(111)
  await expect(fill).toHaveCSS('opacity', String(Math.trunc((scrolled / 111) * 100) / 100))
  await scrollBy(top(page), 400)
  await expect(fill).toHaveCSS('opacity', '1')
})

test('should be reached from the tab bar and keep its figures without reloading', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await expect(total(page)).toHaveText('累计回收123.46万件')
  await navigate(page, '/pages/user/user', 'switchTab')
  await navigate(page, '/pages/information/information', 'switchTab')
  await expect(total(page)).toHaveText('累计回收123.46万件')
  expect(await sandbox.requests(TOTAL)).toHaveLength(1)
})

for (const mode of ['html500', 'null'] as const) {
  test(`should keep its first texts against a ${mode} mall platform`, async ({ page, sandbox }) => {
    await sandbox.hostile(mode)
    await openApp(page, ROUTE)
    await expect(top(page).getByRole('heading', { name: '以旧换新' })).toBeVisible()
    await expect(total(page)).toHaveText('累计回收0万件')
    await expect(top(page).locator('[data-test="ranking"]')).toHaveCount(0)
  })
}
