/**
 * Figures as a person types them and as a backend writes them: a Chinese keyboard's "12。5" is
 * 12.5 on every amount and quantity box, and a figure the backend writes as text shows as written.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { fakePaymentBridge } from './pay-bridge'
import { signIn } from './session'

/**
 * The user's record comes from two backends; the tests on written figures replace both replies.
 */
const ONE_DATA = '/carbon/api/user/oneData'
const NEW_USER = '/carbon2/api/user/getUserInfo'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Keeps the order of the log, so comparing with a one-element list proves the content and that it
 * was sent just once.
 */
const bodiesOf = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }, path: string) =>
  (await sandbox.requests(path)).map((request) => request.body)

/** Types the text key by key into the box, as a phone keyboard does. */
async function typeInto(page: Page, box: ReturnType<Page['locator']>, text: string): Promise<void> {
  // The keyboard types into whatever has the focus, hence the click. Later `keyboard.type` calls
  // in a test go on in the same box.
  await box.click()
  await page.keyboard.type(text)
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('typing "12。5"', () => {
  test('should recharge 12.5 yuan', async ({ page, sandbox }) => {
    // The cancelled payment ends the flow with "支付失败", but the order has been created by then and
    // its amount can be read from the log.
    await fakePaymentBridge(page, { outcome: 'cancel' })
    await openApp(page, 'pages/userPackages/money_detail/recharge')
    await top(page).getByRole('radio', { name: '微信' }).click()
    const box = top(page).getByPlaceholder('自定义')
    await typeInto(page, box, '12。5')
    // Neither a second point nor an exponent is taken.
    await page.keyboard.type('。e-')
    // The three extra keys leave no trace: the value is the same as before them.
    await expect(box).toHaveValue('12.5')
    await expect(top(page).getByTestId('recharge-amount')).toHaveText('¥12.5元')
    await top(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '支付失败')).toBeVisible()
    // The amount travels as text, not as a number.
    expect(await bodiesOf(sandbox, '/carbon2/api/Order/createRechargeOrder')).toEqual([{ order_extend_money: '12.5', create_user_id: 1 }])
  })

  test('should withdraw 12.5 yuan', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/money_detail/withdrawal')
    await top(page).getByTestId('withdrawal-bank').click()
    const sheet = top(page).locator('.card-sheet')
    await sheet.getByRole('radio', { name: '示例银行广州分行(0123)' }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    // An open sheet could still cover the amount box when the typing starts.
    await expect(sheet).toBeHidden()
    const box = top(page).getByPlaceholder('请输入提现金额')
    // Both the leading minus and the trailing "e" are dropped, which leaves 12.5.
    await typeInto(page, box, '-12。5e')
    await expect(box).toHaveValue('12.5')
    await top(page).getByRole('button', { name: '提现', exact: true }).click()
    const dialog = page.locator('.withdrawal__confirm')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Only the amount matters here; the other fields of the request are left open.
    expect(await bodiesOf(sandbox, '/carbon2/api/Withdrawal/createInfo')).toEqual([expect.objectContaining({ withdrawal_money: '12.5' })])
  })

  test('should list 12.5 tonnes at 12.5 yuan', async ({ page, sandbox }) => {
    await openApp(page, 'pages/user/user')
    await navigate(page, '/pages/userPackages/listing_trading')
    const price = top(page).getByPlaceholder('请输入确权单价')
    const tonnes = top(page).getByPlaceholder('请输入上架数量')
    await typeInto(page, price, '12。5')
    // Full-width digits count as well: "１２。５" becomes 12.5.
    await typeInto(page, tonnes, '１２。５')
    // The focus is still in the quantity box, so the minus is tried there.
    await page.keyboard.type('-')
    await expect(price).toHaveValue('12.5')
    await expect(tonnes).toHaveValue('12.5')
    await top(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The quantity is sent as text but the price as a number, and `toEqual` tells the two apart.
    expect(await bodiesOf(sandbox, '/carbon/api/product/addProduct')).toEqual([{ product_name: '确权资产', sell_number: '12.5', price: 12.5, image: '' }])
  })

  test('should ask to buy 12.5 tonnes and work the subtotal out on them', async ({ page, sandbox }) => {
    await openApp(page, 'pages/userPackages/property/propertyPay')
    // The subtotal needs the unit price, so the test waits for it before typing.
    await expect(top(page).getByTestId('price')).toHaveText('45.5')
    const box = top(page).locator('.van-stepper__input')
    await box.click()
    // Clears the figure the stepper starts with; otherwise the typed digits would join it.
    await page.keyboard.press('Backspace')
    await page.keyboard.type('12。5e-')
    await expect(box).toHaveValue('12.5')
    // 45.5 × 12.5 = 568.75, so the fraction of a tonne is counted in full.
    await expect(top(page).getByTestId('subtotal')).toHaveText('568.75')
    await top(page).getByRole('button', { name: '确认确权' }).click()
    // The figure typed is the figure sent; this backend sells whole tonnes only, and says so.
    await expect(toast(page, '请输入正确的确权数量')).toBeVisible()
    await expect(box).toHaveValue('12.5')
    // Sent as the number 12.5, neither rounded nor cut to 12 beforehand.
    expect(await bodiesOf(sandbox, '/carbon/api/Confirmed_Assets/add')).toEqual([{ num: 12.5 }])
  })
})

test.describe('figures written as text', () => {
  // Each text would suffer from a conversion to a number: "30.50" would lose its last zero, while
  // "1,088.50" and "a5" would become NaN.
  for (const written of ['30.50', '1,088.50', 'a5']) {
    test(`should show ${written} as written on the user tab, the listing form, the recommendations, the ledger and the withdrawal`, async ({ page, sandbox }) => {
      // `money` and `account_money` hold the same text in both replies, so the checks hold
      // whichever of them a page reads. The two backends also report success differently: 200
      // here, 1 in the next reply.
      await sandbox.fail(NEW_USER, { body: { code: 200, msg: '', data: { nickname: '小林', money: written, account_money: written } } })
      await sandbox.fail(ONE_DATA, { body: { code: 1, msg: '', data: { id: 1, mobile: '13800000000', money: written, account_money: written } } })
      await sandbox.fail('/carbon2/api/User/getUserTeamList', {
        body: { code: 200, msg: '', data: { data: [{ id: 9, nickname: '小周', money: written, createtime: '2027-01-01' }], total: 1 } },
      })

      await openApp(page, 'pages/user/user')
      await expect(top(page).locator('[data-block="confirmed"] .overview__figure')).toHaveText(written)
      await navigate(page, '/pages/userPackages/listing_trading')
      await expect(top(page).locator('.listing__holding')).toHaveText(`确权资产：${written}(T)`)
      // `redirectTo` replaces the page on top, so the visited pages do not pile up.
      await navigate(page, '/pages/userPackages/my_recommendation', 'redirectTo')
      // The list form also asserts that there is exactly one member, with name, figure and date
      // run together as the row's text.
      await expect(top(page).locator('.recommend__member')).toHaveText(['小周' + written + '2027-01-01'])
      await navigate(page, '/pages/userPackages/money_detail', 'redirectTo')
      await expect(top(page).locator('.funds__amount')).toHaveText(written)
      await top(page).getByRole('button', { name: '提现' }).click()
      await expect(top(page).locator('.withdrawal__balance')).toHaveText(`可提现余额：${written}元`)
    })

    test(`should edit the address whose id is written ${written} and save it under that id`, async ({ page, sandbox }) => {
      // The id has to pass from the list to the form and on into two requests as text; "1,088.50"
      // read as a number would match no address.
      const address = { id: written, user_name: '李四', user_phone: '13900000000', address_area: '广东省深圳市南山区', user_address: '科技园2栋', status: 0 }
      await sandbox.fail('/carbon/api/user/getAllAddress', { body: { code: 1, msg: '', data: [address] } })
      await sandbox.fail('/carbon/api/user/addressDetail', { body: { code: 1, msg: '', data: address } })
      await sandbox.fail('/carbon/api/user/updateAddress', { body: { code: 1, msg: '修改成功', data: null } })
      await openApp(page, 'pages/userPackages/address_list')
      await top(page).locator('.address-card').getByRole('button', { name: '编辑' }).click()
      await expect(top(page).locator('.qv-system-bar__title')).toHaveText('修改地址')
      // Waits until the details have filled the form, so that the submission carries the loaded
      // name and not an empty one.
      await expect(top(page).getByLabel('姓名:')).toHaveValue('李四')
      await top(page).getByRole('button', { name: '提交' }).click()
      await expect(toast(page, '修改成功')).toBeVisible()
      // The details are asked for once, under the id exactly as written.
      expect(await bodiesOf(sandbox, '/carbon/api/user/addressDetail')).toEqual([{ id: written }])
      expect(await bodiesOf(sandbox, '/carbon/api/user/updateAddress')).toEqual([expect.objectContaining({ id: written, name: '李四' })])
      // The odd id must not make the page treat the address as a new one.
      expect(await sandbox.requests('/carbon/api/user/insetAddress')).toHaveLength(0)
    })
  }
})

test('should show a unit price of 12.345 as given on the market, the purchase and the own listings', async ({ page, sandbox }) => {
  // Three decimals on purpose: rounding to two places would show on each of the three pages.
  const listing = { id: 101, image: '', product_name: '南岭森林碳汇', nickname: '13800001111', old_number: 500, price: 12.345, sell_number: 480, status: 1 }
  // The market list, the purchase page and the own listings each have their own endpoint, so all
  // three must return this listing.
  await sandbox.fail('/carbon/api/product/getProductList', { body: { code: 1, msg: '', data: { list: [listing], count: 1 } } })
  await sandbox.fail('/carbon/api/product/getProductInfo', { body: { code: 1, msg: '', data: listing } })
  await sandbox.fail('/carbon/api/user/productList', { body: { code: 1, msg: '', data: { list: [listing], count: 1 } } })
  await openApp(page, 'pages/userPackages/property')
  await expect(top(page).locator('.property-card')).toContainText('确权价格12.345元')
  await top(page).locator('.property-card').click()
  await expect(top(page).locator('.buy__money').first()).toHaveText('￥12.345')
  await typeInto(page, top(page).getByLabel('购买确权量'), '2')
  // 2 × 12.345 = 24.69; a price rounded to 12.35 first would give 24.70.
  await expect(top(page).locator('[data-total="sum"]')).toHaveText('24.69元')
  await navigate(page, '/pages/userPackages/listing_list', 'redirectTo')
  await expect(top(page).locator('.own-listing')).toContainText('确权价格:12.345')
})
