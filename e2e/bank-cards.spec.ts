/*
 * Takes the bank card page through listing, detail, unbinding and adding, with the sandbox keeping
 * the cards between requests. The list shows masked numbers, the detail popup the whole one, and
 * the add popup collects three fields that are posted together. After a change the tests check the
 * cards on screen and the recorded requests, so a list that was not loaded again or a request sent
 * twice shows up. The helpers look inside the popup they belong to, as both popups are on the same
 * page.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { doubleTap } from './taps'

const SELECT = '/carbon/api/User_Blank/select'
const ADD = '/carbon/api/User_Blank/add'
const DEL = '/carbon/api/User_Blank/del'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const cards = (page: Page) => top(page).locator('.bank-card')
const addPopup = (page: Page) => top(page).locator('.card-popup--add')
const detailPopup = (page: Page) => top(page).locator('.card-popup--detail')
/**
 * The inputs are found by their placeholders, so a changed hint text breaks every test that fills
 * in the form.
 */
const field = (page: Page, placeholder: string) => addPopup(page).getByPlaceholder(placeholder)

async function openCards(page: Page): Promise<void> {
  await openApp(page, 'pages/userPackages/bind_bank_card')
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('我的银行卡')
}

/**
 * Passing '' clears a field, which is how a test leaves one out.
 */
async function fillCard(page: Page, holder: string, bank: string, number: string): Promise<void> {
  await field(page, '请输入开户人姓名').fill(holder)
  await field(page, '请输入开户行名称').fill(bank)
  await field(page, '请输入开户行账号').fill(number)
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should list the card masked, show it whole in the detail and unbind it at once', async ({ page, sandbox }) => {
  // Listening starts before the page opens, so messages from the first load are collected as well.
  const logged: string[] = []
  page.on('console', (message) => logged.push(message.text()))
  await openCards(page)
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).first().locator('.bank-card__bank')).toHaveText('示例银行广州分行')
  // The mask keeps the first and last four characters and has one star for each one between: 19
  // digits leave 11 stars, in groups of 4, 4 and 3.
  await expect(cards(page).first().locator('.bank-card__number')).toHaveText('6222 **** **** *** 0123')
  // Only the format is checked; the time itself is up to the sandbox.
  await expect(cards(page).first().locator('.bank-card__time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  await expect(top(page).getByRole('button', { name: '添加银行卡' })).toBeVisible()

  await cards(page).first().locator('.bank-card__number').click()
  await expect(detailPopup(page)).toContainText('开户人姓名演示用户')
  await expect(detailPopup(page)).toContainText('开户行名称示例银行广州分行')
  await expect(detailPopup(page)).toContainText('开户人账号6222021234567890123')
  await expect(detailPopup(page)).toContainText('创建时间')
  await detailPopup(page).getByRole('button', { name: '解绑' }).click()
  await expect(toast(page, '解绑成功')).toBeVisible()
  await expect(detailPopup(page)).toBeHidden()
  await expect(cards(page)).toHaveCount(0)
  await expect(top(page).locator('.bank-cards__empty')).toHaveAttribute('src', '/static/temporary/nodata.png')
  expect((await sandbox.requests(DEL))[0].body).toEqual({ id: 1 })
  // One request on opening and one after unbinding: the card disappears because the list is loaded
  // again.
  expect(await sandbox.requests(SELECT)).toHaveLength(2)
  // The whole number belongs in the detail popup only and must not reach the console.
  expect(logged.join('\n')).not.toContain('6222021234567890123')
})

test('should ask for every field, bind a new card and open the add popup empty again', async ({ page, sandbox }) => {
  await openCards(page)
  await top(page).getByRole('button', { name: '添加银行卡' }).click()
  await expect(addPopup(page).locator('.card-popup__title')).toHaveText('添加银行卡')
  await expect(addPopup(page).locator('.card-popup__label')).toHaveText(['*开户人姓名：', '*开户行名称：', '*开户行账号：'])
  await fillCard(page, '李四', '测试银行', '')
  await addPopup(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请完善内容')).toBeVisible()
  // The missing number is caught in the page, so nothing has been posted yet.
  expect(await sandbox.requests(ADD)).toEqual([])

  // Only the number is added now; the holder and bank typed before must have survived the message
  // for the request below to match.
  await field(page, '请输入开户行账号').fill('6222000011112222')
  await addPopup(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect(addPopup(page)).toBeHidden()
  await expect(cards(page)).toHaveCount(2)
  // 16 digits leave 8 stars, which makes two full groups.
  await expect(cards(page).nth(1).locator('.bank-card__number')).toHaveText('6222 **** **** 2222')
  expect((await sandbox.requests(ADD))[0].body).toEqual({ blank_username: '李四', blank_name: '测试银行', blank_number: '6222000011112222' })

  await top(page).getByRole('button', { name: '添加银行卡' }).click()
  for (const placeholder of ['请输入开户人姓名', '请输入开户行名称', '请输入开户行账号']) await expect(field(page, placeholder)).toHaveValue('')
})

test('should keep the popup and its data on a refusal, send one request per run and start empty next time', async ({ page, sandbox }) => {
  // Two seconds leave ample time for the second tap to land before the refusal arrives.
  await sandbox.fail(ADD, { body: { code: 0, msg: '该银行卡已绑定', data: null }, delayMs: 2000, times: 1 })
  await openCards(page)
  await top(page).getByRole('button', { name: '添加银行卡' }).click()
  await fillCard(page, '演示用户', '示例银行广州分行', '6222021234567890123')
  // A double tap: the second tap lands while the first request runs.
  await doubleTap(page, addPopup(page).getByRole('button', { name: '提交' }))
  await expect(toast(page, '该银行卡已绑定')).toBeVisible()
  // Comparing the list of methods checks in one go that there was a single request and that it was
  // a POST.
  expect((await sandbox.requests(ADD)).map((request) => request.method)).toEqual(['POST'])
  await expect(field(page, '请输入开户行账号')).toHaveValue('6222021234567890123')
  await expect(cards(page)).toHaveCount(1)

  // A click near the viewport's corner falls outside the popup and closes it, dropping what was
  // typed.
  await page.mouse.click(10, 10)
  await expect(addPopup(page)).toBeHidden()
  await top(page).getByRole('button', { name: '添加银行卡' }).click()
  await expect(field(page, '请输入开户行账号')).toHaveValue('')
})

test('should show numbers of eight characters or fewer whole, and survive a list that is no list', async ({ page, sandbox }) => {
  // Eight and nine characters lie on either side of the masking limit. The second card also lacks
  // holder and time, which the list has to cope with.
  await sandbox.fail(SELECT, { body: { code: 1, msg: '', data: [{ id: 5, blank_name: '短号银行', blank_number: '12345678', blank_username: '王五', createtime_str: '2027-01-01' }, { id: 6, blank_name: '九位银行', blank_number: '123456789' }] }, times: 1 })
  await openCards(page)
  // With eight characters the first and last four already make up the whole number; the ninth is
  // the first to be starred.
  await expect(top(page).locator('.bank-card__number')).toHaveText(['12345678', '1234 * 6789'])
  await top(page).locator('.bank-card__number').first().click()
  await expect(detailPopup(page)).toContainText('开户人账号12345678')

  // Set only after the first list has loaded, so that the one broken reply is used up by the
  // reload.
  await sandbox.fail(SELECT, { raw: '<html>502 Bad Gateway</html>', contentType: 'text/html', times: 1 })
  await page.reload()
  await expect(top(page).locator('.bank-cards__empty')).toBeVisible()
})
