/*
 * Drives the low-carbon page and its proof-picture page in a browser, checking both what is on
 * screen and which requests reached the sandbox. A test opens a route, acts through the small
 * locator helpers, waits for visible text, then reads the recorded request bodies by index.
 * Recorded requests pile up during a test, so index 1 is the second call to that path since the
 * test began. Replies set with sandbox.fail affect the calls made afterwards, so their place
 * before or after openApp decides which call they hit.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'

const LIST = '/carbon/api/Score_Life/getLife'
const SUBMIT = '/carbon/api/Score_Life/addLifeScore'
const BALANCE = '/carbon/api/Green_Back/selectByUserId'
const PROOF = '/carbon/proof/upload'

const items = (page: Page) => top(page).locator('.life__item')
/**
 * A role name given as a string matches by substring, so the title has to differ from the other
 * titles on the page for this to resolve to one button.
 */
const tick = (page: Page, title: string) => top(page).getByRole('button', { name: `选择${title}` })
const tab = (page: Page, name: string) => top(page).locator('.life__tabs .tabs__tab', { hasText: name })
const submit = (page: Page) => top(page).getByRole('button', { name: '提交记录' })
/**
 * Looked up from the page instead of top(page), so the match does not depend on the pop-up being
 * rendered inside the current page element.
 */
const popup = (page: Page) => page.locator('.life__popup')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should open from the home grid, tick behaviours, submit their score and show the points granted', async ({ page, sandbox }) => {
  await openApp(page, 'pages/index/index')
  await top(page).getByText('低碳生活', { exact: true }).first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/lowcarbon_life')
  await expect(top(page).locator('.life__total')).toHaveText('120g')
  await expect(top(page).locator('.life__today')).toHaveText('今日获得0g低碳积分')
  await expect(top(page).locator('.life__tabs .tabs__tab')).toHaveText(['绿色出行', '节约用电', '垃圾分类', '光盘行动'])
  await expect(items(page)).toHaveCount(2)
  await expect(items(page).first()).toContainText('步行或骑行上班')
  await expect(items(page).first()).toContainText('+20g')
  await expect(top(page).getByText('注:共四个分类，每一分类一天仅可提交一次。')).toBeVisible()
  expect((await sandbox.requests(LIST))[0].body).toEqual({ category_id: 100 })

  // Scores add up over the ticks: this item is worth 20 and the submitted total is 35, so the next
  // one counts 15.
  await tick(page, '步行或骑行上班').click()
  await tick(page, '乘坐公共交通').click()
  await expect(tick(page, '乘坐公共交通').locator('img')).toBeVisible()
  await submit(page).click()
  await expect(popup(page)).toContainText('获得低碳积分+35')
  expect((await sandbox.requests(SUBMIT))[0].body).toEqual({ category_id: 100, score: 35 })
  // The total goes from 120 to 120 + 35 = 155. These retrying text checks come first because the
  // BALANCE count below is read once, without retrying.
  await expect(top(page).locator('.life__total')).toHaveText('155g')
  await expect(top(page).locator('.life__today')).toHaveText('今日获得35g低碳积分')
  // One balance call comes from opening the page, the other follows the submission.
  expect(await sandbox.requests(BALANCE)).toHaveLength(2)

  await popup(page).getByRole('button', { name: '返回' }).click()
  // The pop-up has to be gone before submitting again, or the next text check could match the
  // first pop-up.
  await expect(popup(page)).toBeHidden()
  // The ticks stay; the page does not stop a second submission of the same category.
  await expect(tick(page, '乘坐公共交通')).toHaveAttribute('aria-pressed', 'true')
  await submit(page).click()
  await expect(popup(page)).toContainText('获得低碳积分+35')
  expect(await sandbox.requests(SUBMIT)).toHaveLength(2)
})

test('should score ticks taken back as 0, and a switched category as null with its id', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/lowcarbon_life')
  await expect(items(page)).toHaveCount(2)
  await tick(page, '步行或骑行上班').click()
  // The second click unticks the item, so the score falls from 20 back to 0. The request still
  // goes out with that 0, besides the toast asking for a choice.
  await tick(page, '步行或骑行上班').click()
  await submit(page).click()
  await expect(toast(page, '请选择低碳行为')).toBeVisible()
  expect((await sandbox.requests(SUBMIT))[0].body).toEqual({ category_id: 100, score: 0 })

  // Left ticked on purpose, so that the tab switch has a tick and a score to clear.
  await tick(page, '乘坐公共交通').click()
  await tab(page, '节约用电').click()
  await expect(items(page).first()).toContainText('随手关灯')
  await expect(top(page).locator('.life__tick[aria-pressed="true"]')).toHaveCount(0)
  await submit(page).click()
  // Nothing on screen announces this submission, so polling is what waits for the second request.
  await expect.poll(async () => (await sandbox.requests(SUBMIT)).length).toBe(2)
  // Switching category resets the score to null, while unticking leaves the number 0. The two
  // cases must stay distinct in the request.
  expect((await sandbox.requests(SUBMIT))[1].body).toEqual({ category_id: 101, score: null })
  await expect(popup(page)).toBeHidden()

  await tab(page, '垃圾分类').click()
  await expect(top(page).locator('img[src="/static/temporary/nodata.png"]')).toBeVisible()
  await tab(page, '光盘行动').click()
  await expect(items(page)).toHaveCount(1)
  await expect(tab(page, '光盘行动')).toHaveClass(/tabs__tab--active/)
})

test('should show the figures empty until the balance arrives and keep them on a failed reply', async ({ page, sandbox }) => {
  // A successful reply slowed by 1000 ms, which opens a window for seeing the figures without
  // numbers. With times set to 1, it covers the opening balance call alone.
  await sandbox.fail(BALANCE, { body: { code: 1, msg: '', data: [{ today_green_back: 5, total_green_back: 50 }] }, delayMs: 1000, times: 1 })
  await openApp(page, 'subPackages/lowcarbon_life')
  await expect(top(page).locator('.life__total')).toHaveText('g')
  await expect(top(page).locator('.life__today')).toHaveText('今日获得g低碳积分')
  await expect(top(page).locator('.life__total')).toHaveText('50g')

  // Replaces the balance reply for the call that follows the submission: the code is a success,
  // but there is no record to read figures from.
  await sandbox.fail(BALANCE, { body: { code: 1, msg: '', data: [] } })
  await tick(page, '步行或骑行上班').click()
  await submit(page).click()
  await expect(popup(page)).toContainText('获得低碳积分+20')
  await expect.poll(async () => (await sandbox.requests(BALANCE)).length).toBe(2)
  // The total stays at 50g and does not become 50 + 20 = 70g, so the page takes it from the
  // balance reply and does not add the score itself.
  await expect(top(page).locator('.life__total')).toHaveText('50g')
})

test('should send one submission for a double tap and show a refusal as an error toast', async ({ page, sandbox }) => {
  // The 800 ms delay keeps the first submission in flight while the second tap lands.
  await sandbox.fail(SUBMIT, { body: { code: 0, msg: '今日已提交', data: null }, delayMs: 800 })
  await openApp(page, 'subPackages/lowcarbon_life')
  await tick(page, '步行或骑行上班').click()
  await submit(page).click()
  // force skips Playwright's actionability checks, so the tap is sent even if something covers the
  // button at that moment.
  await submit(page).click({ force: true })
  await expect(toast(page, '今日已提交')).toBeVisible()
  await expect(popup(page)).toBeHidden()
  expect(await sandbox.requests(SUBMIT)).toHaveLength(1)
})

test('should show the list of the tab chosen last when an earlier list answers late', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/lowcarbon_life')
  await expect(items(page)).toHaveCount(2)
  // Set after the opening list has loaded, so the single late reply goes to the first tab tapped
  // below, and the second tab gets the normal answer.
  await sandbox.fail(LIST, { body: { code: 1, msg: '', data: { categorys: [], lifes: [{ title: '迟到的清单', amount: 1 }] } }, delayMs: 1200, times: 1 })
  await tab(page, '节约用电').click()
  await tab(page, '光盘行动').click()
  await expect(items(page)).toHaveCount(1)
  await expect(items(page).first()).toContainText('按需点餐不浪费')
  // Waits past the 1200 ms delay, so the late list has been answered before the text is checked
  // again. Both lists hold one item, which is why the title is compared and not just the count.
  await page.waitForTimeout(1500)
  await expect(items(page).first()).toContainText('按需点餐不浪费')
})

test('should keep the tabs and items on a network failure of the list with the client\'s toast', async ({ page, sandbox }) => {
  await openApp(page, 'subPackages/lowcarbon_life')
  await expect(items(page)).toHaveCount(2)
  // Dropped after the first list is in, so there are items on screen for the failed tab switch to
  // preserve.
  await sandbox.fail(LIST, { drop: true })
  await tab(page, '节约用电').click()
  await expect(toast(page, '网络异常请稍后重试...')).toBeVisible()
  await expect(items(page).first()).toContainText('步行或骑行上班')
  await expect(top(page).locator('.life__tabs .tabs__tab')).toHaveCount(4)
})

/**
 * The seed goes into the file name and the last byte, so png(1) and png(2) differ in both.
 */
const png = (seed: number) => ({ name: `proof-${seed}.png`, mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, seed]) })

test('should upload three proof pictures one after another, each done 1000 ms after its upload', async ({ page, sandbox }) => {
  await sandbox.fail(PROOF, { body: { code: 1, msg: '', data: 'https://proof.example/1.png' }, delayMs: 300 })
  await openApp(page, 'subPackages/lowcarbon_voucher_upload')
  await expect(top(page).locator('.voucher__row')).toHaveText(['低碳行为生活、交通', '低碳行为20个'])
  // The wait starts before the click and is awaited after it; awaiting it here would block before
  // the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: '添加照片' }).click()
  await (await chooser).setFiles([png(1), png(2), png(3)])

  const proofs = top(page).locator('.voucher__proof')
  await expect(proofs).toHaveCount(3)
  await expect(top(page).locator('.voucher__mask')).toHaveText(['上传中', '上传中', '上传中'])
  await expect(proofs.nth(0)).toHaveAttribute('data-status', 'success')
  // Shows the queue: the second picture is still uploading once the first has succeeded.
  await expect(proofs.nth(1)).toHaveAttribute('data-status', 'uploading')
  // Three uploads in a row at 300 ms plus 1000 ms each take about 3.9 s, which the 6000 ms timeout
  // covers.
  await expect(proofs.nth(2)).toHaveAttribute('data-status', 'success', { timeout: 6000 })
  const sent = await sandbox.requests(PROOF)
  expect(sent).toHaveLength(3)
  expect(sent.every((entry) => (entry.body as Record<string, unknown>).user === 'test' && entry.headers.token === undefined)).toBe(true)

  await proofs.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(proofs).toHaveCount(2)
})

test('should mark a proof picture whose reply carries no address "上传失败" and send the next', async ({ page, sandbox }) => {
  // The code says success but data is absent, so the outcome depends on the address. The second
  // picture gets the normal reply.
  await sandbox.fail(PROOF, { body: { code: 1, msg: 'ok' }, times: 1 })
  await openApp(page, 'subPackages/lowcarbon_voucher_upload')
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: '添加照片' }).click()
  await (await chooser).setFiles([png(1), png(2)])
  const proofs = top(page).locator('.voucher__proof')
  await expect(proofs.nth(0)).toHaveAttribute('data-status', 'failed')
  await expect(proofs.nth(0)).toContainText('上传失败')
  await expect(proofs.nth(1)).toHaveAttribute('data-status', 'success')
})
