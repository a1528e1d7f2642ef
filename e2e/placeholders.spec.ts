/*
 * Walks through screens whose expected texts, counts and prices are literals written in the tests:
 * courses, check-in calendar, service list, payment web view, subscription list and activation
 * form. Every test opens its screen by route and checks the title bar before anything else, so a
 * wrong route fails there and not in a later lookup. The calendar test is the one that computes
 * its labels, from the date that `phoneToday` returns. Tests share just the `title` locator, and
 * each can run alone.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, phoneToday, test, top } from './fixtures'
import { signIn } from './session'

const title = (page: Page) => top(page).locator('.qv-system-bar__title')

test('should open the lesson page of the tapped course by its position', async ({ page }) => {
  // Signed in, so that the home tab below asks nothing of the user.
  await signIn(page)
  await openApp(page)
  await navigate(page, '/subPackages/online_courses')
  await expect(title(page)).toHaveText('线上课程')
  const rows = top(page).locator('.courses__row')
  await expect(rows).toHaveCount(6)
  await expect(rows.first()).toHaveText('第一课程:碳排放政策解读第一课程:碳排放政策解读...')

  // `nth` counts from zero, so this is the third row, and the address must end in `id=2`. The id
  // is the position in the list, not a number starting at one.
  await rows.nth(2).click()
  await expect(page).toHaveURL(/#\/subPackages\/online_courses\/see_online_courses\?id=2$/)
  const segments = top(page).getByRole('tab')
  await expect(segments).toHaveText(['目录', '介绍'])
  await expect(segments.first()).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).locator('.lesson__row')).toHaveCount(6)
  await segments.last().click()
  await expect(segments.last()).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).locator('.lesson__row').first()).toContainText('第一课程：碳排放政策解读（4学时)碳排放政策解读')
  await expect(top(page).locator('.lesson__row').first()).toContainText('待学习')
  await expect(top(page).locator('.lesson__row')).toHaveCount(6)
})

test('should mark a tapped day once and sign today with the button', async ({ page }) => {
  await openApp(page, 'subPackages/sign_in')
  await expect(title(page)).toHaveText('签到')
  await expect(top(page).getByText('当前连续签到：6天')).toBeVisible()
  const today = await phoneToday(page)
  // The regular expression strips the day: '2024-5-17' becomes '2024-5', and the label sought is
  // '2024-5-1'. Without `exact`, that name would also match the days 10 to 19.
  const first = top(page).getByRole('button', { name: `${today.replace(/-\d+$/, '')}-1`, exact: true })
  await first.click()
  await expect(first).toHaveText('√')
  // A second tap on the same day must leave the mark in place: signing is not a toggle, and the
  // signed count stays at one.
  await first.click()
  await expect(first).toHaveText('√')
  await expect(top(page).locator('.calendar__day--signed')).toHaveCount(1)

  await top(page).getByRole('button', { name: '签到', exact: true }).click()
  await expect(top(page).getByRole('button', { name: today, exact: true })).toHaveText('√')
  // On the first of the month, today is the day already tapped above, so one day is signed; on
  // other days there are two. A date such as '2024-5-11' does not end in '-1' and counts as two.
  await expect(top(page).locator('.calendar__day--signed')).toHaveCount(today.endsWith('-1') ? 1 : 2)
  await expect(top(page).getByText('碳积分说明:')).toBeVisible()
})

test('should list the six services', async ({ page }) => {
  await openApp(page, 'subPackages/more')
  await expect(title(page)).toHaveText('更多服务')
  await expect(top(page).locator('.more__name')).toHaveText(['签到', '邀请好友', '森林碳汇', '森林碳汇记录', '低碳生活', '我的推荐'])
})

test('should show the hosted payment page in a web view', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/newceshi')
  await expect(title(page)).toHaveText('支付')
  const frame = top(page).frameLocator('iframe')
  await expect(frame.getByText('沙盒支付页')).toBeVisible()
  await expect(top(page).locator('.web-view__progress')).toHaveCount(0)
  expect(await sandbox.requests('/carbon/h5/pay.html')).toHaveLength(1)
})

test('should show eight sample cards for "全部" and one on the other tabs', async ({ page }) => {
  await openApp(page, 'subPackages/subscription_list')
  await expect(title(page)).toHaveText('认购列表')
  const cards = top(page).locator('.subscription')
  await expect(cards).toHaveCount(8)
  await expect(cards.first()).toContainText('认购时间：2023-11-08 17:56:59')
  await expect(cards.first()).toContainText('30%')
  for (const name of ['认购中', '已完成']) {
    await top(page).getByRole('tab', { name }).click()
    await expect(cards).toHaveCount(1)
  }
})

test('should step the quantity from an empty field and follow the chosen months', async ({ page }) => {
  await openApp(page, 'subPackages/subscription_activation')
  await expect(title(page)).toHaveText('认购激活')
  // The names of the two step buttons begin with the same word, so a label lookup by substring
  // could match them too; `exact` keeps it to the field.
  const field = top(page).getByLabel('认购量', { exact: true })
  const minus = top(page).getByRole('button', { name: '认购量 -' })
  const plus = top(page).getByRole('button', { name: '认购量 +' })
  // Stepping down from an empty field leaves it empty, neither 0 nor -1, while stepping up from
  // empty counts as 0 + 1.
  await minus.click()
  await expect(field).toHaveValue('')
  await plus.click()
  await expect(field).toHaveValue('1')
  // The buttons step from the typed value, not from their own last count: 5 typed, then plus,
  // gives 6 and not 2.
  await field.fill('5')
  await plus.click()
  await expect(field).toHaveValue('6')

  // Three months is the choice before any tap. Choosing 12 changes the month in the sentence, and
  // the 10% stays.
  await expect(top(page).locator('.activation__reward')).toHaveText('3月结束后可获得额外的10%t碳奖励')
  await top(page).getByRole('button', { name: '12', exact: true }).click()
  await expect(top(page).locator('.activation__reward')).toHaveText('12月结束后可获得额外的10%t碳奖励')
  await expect(top(page).getByText('合计需要支付：300元')).toBeVisible()

  await expect(top(page).getByRole('radio', { name: '余额' })).toHaveAttribute('aria-checked', 'true')
  await top(page).getByRole('radio', { name: '微信' }).click()
  await expect(top(page).getByRole('radio', { name: '余额' })).toHaveAttribute('aria-checked', 'false')

  await top(page).getByRole('button', { name: '认购激活' }).click()
  const dialog = page.locator('.choice').filter({ hasText: '确认认购激活?' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
})
