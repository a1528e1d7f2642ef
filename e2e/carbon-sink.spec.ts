/*
 * Drives the carbon sink form and its records list in a browser against a sandboxed backend,
 * checking both what the screen shows and which requests went out. A signed-in start is shared by
 * the tests. Those that submit open the records list first and the form on top of it, so that a
 * successful submit has a page to go back to. Replies are altered with sandbox.fail before the
 * action that triggers them, and the request log is read after a visible effect has been awaited.
 * The later tests open stored records, from the list or by address, and check that the form is
 * read-only.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { reachEnd } from './scroll-region'
import { signIn } from './session'

const ADD = '/carbon/api/Senlin/slth_add'
const LIST = '/carbon/api/Senlin/tanhi_jl'
const DETAIL = '/carbon/api/Senlin/slth_get'

/**
 * The text filter matches any part of the row, so callers can leave out the leading "*" of a
 * required field. The colon in the label keeps the match on the label itself.
 */
const row = (page: Page, label: string) => top(page).locator('.sink__row').filter({ hasText: label })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const records = (page: Page) => top(page).locator('.record')
const footer = (page: Page) => top(page).locator('.qv-load-more')

const scrollToBottom = (page: Page) => reachEnd(top(page))

/** Opens the records page with the form on top of it, as the feature grid would. */
async function openForm(page: Page): Promise<void> {
  // The list must have its first 12 records before the form covers it, so no list request is still
  // under way when a test starts to act.
  await openApp(page, 'subPackages/carbonsink_record')
  await expect(records(page)).toHaveCount(12)
  await navigate(page, '/subPackages/carbon_sink')
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbon_sink')
}

/**
 * Confirms both steps of the picker without turning a wheel, so the result is whatever moment the
 * picker proposes. The shown text is returned because the test cannot know that moment beforehand
 * and has to compare the request with it.
 */
async function pickDateTime(page: Page, label: string): Promise<string> {
  await row(page, label).getByRole('button').click()
  const popup = page.locator('.van-popup').filter({ has: page.locator('.van-picker-group') })
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '下一步' }).click()
  await popup.getByRole('button', { name: '确认' }).click()
  // The row is read only after the popup has gone, as the choice is confirmed by then. A missing
  // text becomes an empty string, which fails the caller's format check.
  await expect(popup).toBeHidden()
  return (await row(page, label).locator('.datetime__value').textContent()) ?? ''
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should send only the seller body, keep the forest tab, and go back 1000 ms after "提交成功"', async ({ page, sandbox }) => {
  await openForm(page)
  const tabs = top(page).locator('.tabs__tab')
  await expect(tabs).toHaveText(['我有林业资源', '我是买家', '我是卖家'])
  // Given an array, toHaveText checks number and order too, so an extra or missing row on the
  // forest tab fails here.
  await expect(top(page).locator('.sink__row .sink__label')).toHaveText([
    '*项目建设地点:', '*造林面积:', '*造林开始时间:', '*造林结束时间:', '*所用土地类型:', '*种植主要树种:', '*联系人:', '*联系电话:',
  ])
  await expect(row(page, '造林开始时间:')).toContainText('选择日期时间')
  // This value belongs to the forest tab alone. It must survive the tab changes below and still be
  // absent from the seller's request.
  await row(page, '项目建设地点:').getByPlaceholder('请输入').fill('福建三明')

  await tabs.nth(2).click()
  await expect(tabs.nth(2)).toHaveClass(/tabs__tab--active/)
  await row(page, '碳汇出售量:').getByPlaceholder('请输入').fill('300')
  const produced = await pickDateTime(page, '碳汇产生时间:')
  expect(produced).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await row(page, '签发碳汇平台:').getByLabel('CDM').check()
  await row(page, '联系人:').getByPlaceholder('请输入').fill('王五')
  await row(page, '联系电话:').getByPlaceholder('请输入').fill('13700000000')

  await tabs.nth(0).click()
  await expect(row(page, '项目建设地点:').getByPlaceholder('请输入')).toHaveValue('福建三明')
  await tabs.nth(2).click()

  // The reply itself stays normal; the 600 ms only keep the first submit pending so that the
  // second click lands while it is under way.
  await sandbox.fail(ADD, { delayMs: 600, times: 1 })
  const submit = top(page).getByRole('button', { name: '提交' })
  await submit.click()
  // With force the click skips the checks for a covered or disabled button. Without it Playwright
  // could wait until the first submit is over, and the double tap would not be tested.
  await submit.click({ force: true })
  await expect(toast(page, '提交成功')).toBeVisible()
  const sent = await sandbox.requests(ADD)
  expect(sent).toHaveLength(1)
  // toEqual refuses additional fields, so the "福建三明" typed on the forest tab would show up here.
  // The third tab sends type '2', and ticking CDM sends qfpt '3'.
  expect(sent[0].body).toEqual({ thcl: '300', thscsj: produced, qfpt: '3', namea: '王五', tela: '13700000000', type: '2' })
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbonsink_record')
})

test('should send the buyer body with qfpt empty when no registry is chosen', async ({ page, sandbox }) => {
  await openForm(page)
  await top(page).locator('.tabs__tab').nth(1).click()
  await row(page, '碳汇需求量:').getByPlaceholder('请输入').fill('500')
  await expect(row(page, '签发碳汇平台:').getByRole('radio')).toHaveCount(4)
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Fields left blank are still sent, as empty strings, and no seller or forest field comes along.
  // The second tab sends type '1'.
  expect((await sandbox.requests(ADD))[0].body).toEqual({ thl: '500', qfpt: '', namea: '', tela: '', type: '1' })
})

test('should show a refusal\'s message and a network failure\'s toast, and stay on the form', async ({ page, sandbox }) => {
  await openForm(page)
  // The refusal arrives as an ordinary reply whose code is 0, unlike the dropped connection
  // further down, so the two failures take different paths to a toast.
  await sandbox.fail(ADD, { body: { code: 0, msg: '请勿重复提交', data: null }, times: 1 })
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请勿重复提交')).toBeVisible()
  await expect(toast(page, '请勿重复提交')).toBeHidden()

  // The browser may retry a dropped request once by itself, so the drop holds until the reset.
  await sandbox.fail(ADD, { drop: true })
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  // A success goes back after 1000 ms, so 1300 ms is long enough for a wrongly started return to
  // show before the route is checked.
  await page.waitForTimeout(1300)
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbon_sink')
  await expect(toast(page, '提交成功')).toHaveCount(0)
  // The drop has no limit on its uses, so it has to be lifted before the last submit can succeed.
  await sandbox.reset()
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
})

test('should list twelve records by role label, page to the end, and restart on a role tab', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/carbonsink_record')
  await expect(top(page).locator('.tabs__tab')).toHaveText(['全部', '我有林业资源', '我是买家', '我是卖家'])
  await expect(records(page)).toHaveCount(12)
  // Pages count from 0, and the "全部" tab is asked for as type '4'.
  expect((await sandbox.requests(LIST))[0].query).toEqual({ page: '0', page_size: '12', type: '4' })
  await expect(records(page).nth(0)).toContainText('类型我有绿色碳汇')
  await expect(records(page).nth(1)).toContainText('我是买家')
  await expect(records(page).nth(2)).toContainText('我是卖家')
  await expect(records(page).nth(0)).toContainText(/时间\d{4}-\d{2}-\d{2}/)

  await scrollToBottom(page)
  await expect(records(page)).toHaveCount(14)
  expect((await sandbox.requests(LIST))[1].query).toMatchObject({ page: '1', type: '4' })
  // The second page brings 2 records, 12 + 2 = 14, yet the footer still offers more. Only the next
  // reach of the bottom shows the end, and it does so without a request: the log stays at two
  // entries.
  await expect(footer(page)).toHaveText('查看更多')
  await scrollToBottom(page)
  await expect(footer(page)).toHaveText('没有更多了')
  expect(await sandbox.requests(LIST)).toHaveLength(2)

  await top(page).locator('.tabs__tab').filter({ hasText: '我是买家' }).click()
  await expect(records(page)).toHaveCount(5)
  // Both counts are 5, so each row left after the tab change is a buyer's and none of the 14
  // earlier rows remains.
  await expect(records(page).filter({ hasText: '我是买家' })).toHaveCount(5)
  expect((await sandbox.requests(LIST))[2].query).toEqual({ page: '0', page_size: '12', type: '1' })
})

test('should keep the page number and leave "加载中" when a load-more fails', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/carbonsink_record')
  await expect(records(page)).toHaveCount(12)
  await sandbox.fail(LIST, { drop: true })
  await scrollToBottom(page)
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(footer(page)).toHaveText('查看更多')
  // Only the first two entries are compared, because the browser may repeat the dropped request by
  // itself and add further '1' entries.
  expect((await sandbox.requests(LIST)).map((entry) => entry.query.page).slice(0, 2)).toEqual(['0', '1'])
  await sandbox.reset()
  // The next gesture at the bottom asks for the same page again.
  await scrollToBottom(page)
  await expect(records(page)).toHaveCount(14)
  // The reset also emptied the log, so this single '1' is the request made after it. Had the
  // failure advanced the page number, '2' would stand here and two records would be skipped.
  expect((await sandbox.requests(LIST)).map((entry) => entry.query.page)).toEqual(['1'])
})

test('should open a forest record read-only on its tab with its fields and "审核完成"', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/carbonsink_record')
  await records(page).first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/carbon_sink')
  // The record's label travels percent-encoded in the address, and the closing "$" makes sure
  // nothing follows it.
  await expect(page).toHaveURL(new RegExp(`carbon_sink\\?id=\\d+&type=${encodeURIComponent('我有绿色碳汇')}$`))
  await expect(top(page).locator('.tabs__tab').nth(0)).toHaveClass(/tabs__tab--active/)
  await expect(row(page, '项目建设地点:').getByRole('textbox')).toHaveValue('福建省三明市')
  await expect(row(page, '项目建设地点:').getByRole('textbox')).toBeDisabled()
  await expect(row(page, '造林开始时间:')).toContainText('2021-03-01 08:00')
  await expect(top(page).locator('.sink__status')).toHaveText('审核完成')
  await expect(top(page).getByRole('button', { name: '提交' })).toHaveCount(0)
  expect(await sandbox.requests(DETAIL)).toHaveLength(1)

  // A read-only tap on the date opens no picker; the field says it is disabled, so the tap does not wait for it.
  await row(page, '造林开始时间:').getByRole('button').click({ force: true })
  await expect(page.locator('.van-picker-group')).toBeHidden()
  // Read-only applies to the fields, not to the tabs, which can still be switched.
  await top(page).locator('.tabs__tab').nth(1).click()
  await expect(top(page).locator('.tabs__tab').nth(1)).toHaveClass(/tabs__tab--active/)
})

test.describe('a read-only record', () => {
  test('should show no status text for status 2 and the seller registry checked', async ({ page }) => {
    await openApp(page, 'subPackages/carbonsink_record')
    await records(page).nth(2).click()
    await expect(top(page).locator('.tabs__tab').nth(2)).toHaveClass(/tabs__tab--active/)
    // A stored amount is shown with its unit, whereas the form takes and sends the bare number.
    await expect(row(page, '碳汇出售量:').getByRole('textbox')).toHaveValue('300吨')
    await expect(row(page, '签发碳汇平台:').getByLabel('VCS')).toBeChecked()
    await expect(row(page, '签发碳汇平台:').getByLabel('VCS')).toBeDisabled()
    // The status element has to exist and be empty; a missing element would fail this check.
    await expect(top(page).locator('.sink__status')).toHaveText('')
  })

  test('should leave the fields empty and "审核中..." for a reply without data', async ({ page, sandbox }) => {
    // Set before the page opens, because the form asks for the record while opening. The reply has
    // no data key at all, so the tab can only come from the type in the address.
    await sandbox.fail(DETAIL, { body: { code: 0, msg: '记录不存在' } })
    await openApp(page, `subPackages/carbon_sink?id=1&type=${encodeURIComponent('我是买家')}`)
    await expect(top(page).locator('.tabs__tab').nth(1)).toHaveClass(/tabs__tab--active/)
    await expect(top(page).locator('.sink__status')).toHaveText('审核中...')
    await expect(row(page, '碳汇需求量:').getByRole('textbox')).toHaveValue('')
    // Empty fields and "审核中..." could also be seen before the reply, so the test polls until the
    // request has really been made.
    await expect.poll(async () => (await sandbox.requests(DETAIL)).length).toBe(1)
  })
})
