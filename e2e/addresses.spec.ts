/*
 * Covers the address book: listing, adding, editing, choosing the default and deleting, each
 * checked on screen and in the requests the sandbox backend recorded. One form serves for adding
 * and editing, and an id in its address is what turns it into an edit. The list is read again
 * after a change and when the form closes, so the tests expect new cards and marks without a
 * reload of the browser. Failing replies are registered before the action that triggers them, and
 * they show that a refusal leaves the form, dialog or list as it was.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'

const LIST = '/carbon/api/user/getAllAddress'
const ADD = '/carbon/api/user/insetAddress'
const EDIT = '/carbon/api/user/updateAddress'
const DELETE = '/carbon/api/user/deleteAddress'
const DEFAULT = '/carbon/api/user/upStatus'

const cards = (page: Page) => top(page).locator('.address-card')
/**
 * Matches by part of the text, so the names used together in one test must not contain one
 * another; otherwise a single card would match twice.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const dialog = (page: Page, title: string) => page.locator('.van-dialog').filter({ hasText: title })
const title = (page: Page) => top(page).locator('.qv-system-bar__title')
const field = (page: Page, label: string) => top(page).getByLabel(label)
const areaRow = (page: Page) => top(page).locator('[data-row="area"]')

async function openList(page: Page): Promise<void> {
  await openApp(page, 'pages/userPackages/address_list')
  await expect(cards(page)).toHaveCount(2)
}

/**
 * Confirms the picker exactly as it opens, without moving a column. The three selected names are
 * 北京市, 北京市 and 东城区, yet the form joins them to 北京市东城区, naming the city that is its own province
 * once.
 */
async function pickPresetArea(page: Page): Promise<void> {
  await areaRow(page).click()
  const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
  await expect(picker).toBeVisible()
  // Waiting for the three names also makes sure the columns are filled before the confirmation is
  // clicked.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(['北京市', '北京市', '东城区'])
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should list the addresses with the default marked and open the forms', async ({ page }) => {
  await openList(page)
  await expect(card(page, '张三')).toContainText('13800000000')
  await expect(card(page, '张三')).toContainText('天河路1号')
  // The card shows the detailed address but leaves out the area in front of it.
  await expect(card(page, '张三')).not.toContainText('广东省')
  // Whether an address is the default can be read only from the alternative text of its tick
  // picture: 已选 for the default, 未选 for the others.
  await expect(card(page, '张三').getByAltText('已选')).toBeVisible()
  await expect(card(page, '李四').getByAltText('未选')).toBeVisible()

  await card(page, '李四').getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/address\/add_address\?id=2$/)
  await expect(title(page)).toHaveText('修改地址')
  await top(page).locator('.qv-system-bar__back').click()
  await top(page).getByRole('button', { name: '新建地址' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/address/add_address')
  await expect(title(page)).toHaveText('新建地址')
})

test('should check the form in order and add a default address, then show it on the reloaded list', async ({ page, sandbox }) => {
  // The list is opened first so that it lies under the form; a successful save has to lead back to
  // it.
  await openList(page)
  await navigate(page, '/pages/userPackages/address/add_address')
  await expect(areaRow(page)).toContainText('选择省市区')
  const submit = top(page).getByRole('button', { name: '提交' })

  // The form reports one missing value at a time, in the order name, phone, area, detailed
  // address. Filling one and submitting again must bring up the next message.
  await submit.click()
  await expect(toast(page, '请输入姓名')).toBeVisible()
  await field(page, '姓名:').fill('王五')
  await submit.click()
  await expect(toast(page, '请输入手机号')).toBeVisible()
  await field(page, '手机号:').fill('13700000000')
  await submit.click()
  await expect(toast(page, '请选择省市区')).toBeVisible()
  await pickPresetArea(page)
  await expect(areaRow(page)).toContainText('北京市东城区')
  await submit.click()
  await expect(toast(page, '地址不能为空')).toBeVisible()
  await field(page, '详细地址:').fill('东华门大街3号')
  // None of the four incomplete submissions may have reached the backend.
  expect(await sandbox.requests(ADD)).toHaveLength(0)
  // A new address is the default unless the user says otherwise, which is why status 1 is sent
  // below.
  await expect(top(page).getByLabel('是')).toBeChecked()

  // The reply is held for 600 ms so that the second, forced click falls into the time the first
  // save is still running. Only one request may result.
  await sandbox.fail(ADD, { delayMs: 600, times: 1 })
  await submit.click()
  await submit.click({ force: true })
  await expect(toast(page, '添加成功')).toBeVisible()
  const sent = await sandbox.requests(ADD)
  expect(sent).toHaveLength(1)
  // The id is null for a new address; the area is sent as the single joined text, apart from the
  // detailed address.
  expect(sent[0].body).toEqual({ id: null, name: '王五', phone: '13700000000', address_area: '北京市东城区', address: '东华门大街3号', status: 1 })
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/address_list')
  await expect(cards(page)).toHaveCount(3)
  await expect(card(page, '王五').getByAltText('已选')).toBeVisible()
  // There is one default at a time: marking the new address must take the mark from the earlier
  // one.
  await expect(card(page, '张三').getByAltText('未选')).toBeVisible()
})

test('should edit an address, sending the stored area until a new one is picked', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/address/add_address?id=2')
  await expect(field(page, '姓名:')).toHaveValue('李四')
  await expect(field(page, '手机号:')).toHaveValue('13900000000')
  await expect(field(page, '详细地址:')).toHaveValue('科技园2栋')
  await expect(areaRow(page)).toContainText('广东省深圳市南山区')
  await expect(top(page).getByLabel('否')).toBeChecked()
  // The id comes from the page's address and stays the text '2', here and in the save, while the
  // list's own requests send numbers.
  expect((await sandbox.requests('/carbon/api/user/addressDetail'))[0].body).toEqual({ id: '2' })

  await field(page, '姓名:').fill('李四四')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  // The area picker was never opened, so the stored area must go back unchanged, and 否 is sent as
  // status 0.
  expect((await sandbox.requests(EDIT))[0].body).toEqual({ id: '2', name: '李四四', phone: '13900000000', address_area: '广东省深圳市南山区', address: '科技园2栋', status: 0 })
})

test('should replace the stored area with the picked one in edit mode', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/address/add_address?id=2')
  await expect(areaRow(page)).toContainText('广东省深圳市南山区')
  // A tap on the mask closes the picker and keeps the stored area.
  await areaRow(page).click()
  await expect(page.locator('.van-picker')).toBeVisible()
  // The point is given in pixels of the viewport and lies on the mask above the sheet.
  await page.mouse.click(195, 100)
  await expect(page.locator('.van-picker')).toBeHidden()
  await expect(areaRow(page)).toContainText('广东省深圳市南山区')
  await pickPresetArea(page)
  await expect(areaRow(page)).toContainText('北京市东城区')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  expect((await sandbox.requests(EDIT))[0].body).toMatchObject({ id: '2', name: '李四', address_area: '北京市东城区' })
})

test('should show a refused save\'s message and keep the form as filled', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/address/add_address?id=1')
  await expect(field(page, '姓名:')).toHaveValue('张三')
  await sandbox.fail(EDIT, { body: { code: 0, msg: '请填写正确的手机号', data: null } })
  // The form sends the short number as it is; the objection to it comes from the backend's reply.
  await field(page, '手机号:').fill('123')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请填写正确的手机号')).toBeVisible()
  // The route check would pass at once even if the form were about to close after a pause, so it
  // is given 1300 ms in which to do so.
  await page.waitForTimeout(1300)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/address/add_address')
  await expect(field(page, '手机号:')).toHaveValue('123')
})

test('should send status 0 for the current default and 1 for another, reloading after each', async ({ page, sandbox }) => {
  await openList(page)
  // The button works as a switch: on the current default it sends status 0 and leaves no default,
  // on another address it sends 1.
  await card(page, '张三').getByRole('button', { name: '默认地址' }).click()
  await expect(dialog(page, '默认地址')).toContainText('确认修改吗？')
  await dialog(page, '默认地址').getByRole('button', { name: '确认' }).click()
  await expect(dialog(page, '默认地址')).toBeHidden()
  await expect(card(page, '张三').getByAltText('未选')).toBeVisible()
  expect((await sandbox.requests(DEFAULT))[0].body).toEqual({ id: 1, status: 0 })

  await card(page, '李四').getByRole('button', { name: '默认地址' }).click()
  await dialog(page, '默认地址').getByRole('button', { name: '确认' }).click()
  await expect(card(page, '李四').getByAltText('已选')).toBeVisible()
  expect((await sandbox.requests(DEFAULT))[1].body).toEqual({ id: 2, status: 1 })
  // One read for opening the list and one after each of the two changes make three.
  expect(await sandbox.requests(LIST)).toHaveLength(3)

  await card(page, '李四').getByRole('button', { name: '默认地址' }).click()
  await dialog(page, '默认地址').getByRole('button', { name: '取消' }).click()
  await expect(dialog(page, '默认地址')).toBeHidden()
  // The cancelled dialog adds no request to the two already made.
  expect(await sandbox.requests(DEFAULT)).toHaveLength(2)
})

test('should keep a dialog open and the list unchanged when the backend refuses', async ({ page, sandbox }) => {
  await openList(page)
  await sandbox.fail(DEFAULT, { body: { code: 0, msg: '设置失败', data: null } })
  await card(page, '李四').getByRole('button', { name: '默认地址' }).click()
  await dialog(page, '默认地址').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '设置失败')).toBeVisible()
  await expect(dialog(page, '默认地址')).toBeVisible()
  // The refused dialog is still open over the list and has to be closed before another card's
  // button can be used.
  await dialog(page, '默认地址').getByRole('button', { name: '取消' }).click()
  await expect(card(page, '李四').getByAltText('未选')).toBeVisible()

  // The same rule for deletion: the message is shown, the dialog stays and both cards remain.
  await sandbox.fail(DELETE, { body: { code: 0, msg: '删除失败', data: null } })
  await card(page, '李四').getByRole('button', { name: '删除' }).click()
  await dialog(page, '删除').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除失败')).toBeVisible()
  await expect(dialog(page, '删除')).toBeVisible()
  await expect(cards(page)).toHaveCount(2)
})

test('should delete after the confirmation and show the no-data picture when none is left', async ({ page, sandbox }) => {
  await openList(page)
  for (const name of ['李四', '张三']) {
    await card(page, name).getByRole('button', { name: '删除' }).click()
    await expect(dialog(page, '删除')).toContainText('确认删除吗？')
    await dialog(page, '删除').getByRole('button', { name: '确认' }).click()
    // The dialog must be gone and the card removed before the next round, because the next card's
    // dialog has the same title.
    await expect(dialog(page, '删除')).toBeHidden()
    await expect(card(page, name)).toHaveCount(0)
  }
  // The order of the requests follows the loop, 李四 with id 2 first and 张三 with id 1 second.
  expect((await sandbox.requests(DELETE)).map((entry) => entry.body)).toEqual([{ id: 2 }, { id: 1 }])
  await expect(top(page).getByAltText('暂无数据')).toBeVisible()
})

test('should keep the list as it was when a reload answers without data', async ({ page, sandbox }) => {
  await openList(page)
  await navigate(page, '/pages/userPackages/address/add_address')
  // Registered only after the list has loaded its first time, so that it meets the read made on
  // returning from the form.
  await sandbox.fail(LIST, { raw: '<html>502 Bad Gateway</html>', contentType: 'text/html', status: 502 })
  await top(page).locator('.qv-system-bar__back').click()
  // Two cards are on screen before the second read as well, so the test first waits for that read;
  // otherwise the count would prove nothing about the failed reply.
  await expect.poll(async () => (await sandbox.requests(LIST)).length).toBe(2)
  await expect(cards(page)).toHaveCount(2)
})
