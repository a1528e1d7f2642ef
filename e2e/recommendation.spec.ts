import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { reachEnd } from './scroll-region'
import { signIn } from './session'

const COUNT = '/carbon2/api/User/getTeamUserNum'
const TEAM = '/carbon2/api/User/getUserTeamList'

const members = (page: Page) => top(page).locator('.recommend__member')
const count = (page: Page) => top(page).locator('.recommend__count')
const noData = (page: Page) => top(page).locator('img[src="/static/temporary/nodata.png"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

const scrollToBottom = (page: Page) => reachEnd(top(page))

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should open from the user tab, count the team and page it 20 at a time to "没有更多了"', async ({ page, sandbox }) => {
  await openApp(page, 'pages/user/user')
  await top(page).locator('.menu__row, .grid__item').filter({ hasText: '我的推荐' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/my_recommendation')
  await expect(top(page).locator('.qv-system-bar')).toHaveCount(0)
  await expect(top(page).getByText('我的推荐(人)')).toBeVisible()
  await expect(count(page)).toHaveText('23')
  await expect(members(page)).toHaveCount(20)
  await expect(top(page).locator('.recommend__row--titles')).toHaveText('账号确权量日期')
  await expect(members(page).first()).toContainText('用户1000')
  expect((await sandbox.requests(COUNT))[0].body).toEqual({ id: 1 })
  expect((await sandbox.requests(TEAM))[0].body).toEqual({ showPage: 1, showNumber: 20, id: 1 })

  await scrollToBottom(page)
  await expect(members(page)).toHaveCount(23)
  expect((await sandbox.requests(TEAM))[1].body).toEqual({ showPage: 2, showNumber: 20, id: 1 })
  await scrollToBottom(page)
  await expect(toast(page, '没有更多了')).toBeVisible()
  expect(await sandbox.requests(TEAM)).toHaveLength(2)

  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/user')
})

test('should show the count 0 and the no-data picture to a user without recommendations', async ({ page, sandbox }) => {
  await sandbox.fail(COUNT, { body: { code: 200, msg: '', data: 0 } })
  await sandbox.fail(TEAM, { body: { code: 200, msg: '', data: { data: [], total: 0 } } })
  await openApp(page, 'pages/userPackages/my_recommendation')
  await expect.poll(async () => (await sandbox.requests(TEAM)).length).toBe(1)
  await expect(count(page)).toHaveText('0')
  await expect(noData(page)).toBeVisible()
  await expect(members(page)).toHaveCount(0)
})

test('should keep the count and the list as they were on failed and hostile replies', async ({ page, sandbox }) => {
  await sandbox.fail(COUNT, { body: { code: 500, msg: '失败', data: 9 } })
  await sandbox.fail(TEAM, { status: 502, raw: '<html>502</html>', contentType: 'text/html' })
  await openApp(page, 'pages/userPackages/my_recommendation')
  await expect.poll(async () => (await sandbox.requests(TEAM)).length).toBe(1)
  await expect(count(page)).toHaveText('0')
  await expect(noData(page)).toBeVisible()
})
