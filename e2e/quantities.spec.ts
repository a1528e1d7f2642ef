import type { Locator, Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { mallSignIn, signIn } from './session'
import { fakePaymentBridge } from './pay-bridge'

// Quantity boxes count whole items: a keystroke that makes no count ("," "。" "-" "e") is not
// taken, so no two digits are ever joined across a character the box dropped between them.

const CARBON_ORDER = '/carbon2/api/Order/createCarbonOrder'
const GOODS_ORDER = '/carbon2/api/Order/createGoodsOrder'
const CART = '/mall/api/cart/addCartItem'

/**
 * Types "2,5" key by key into the emptied box: the comma is not taken (2, then 25). A comma
 * typed between the 2 and the 5 is not taken either and leaves the caret between them, so the
 * 0 typed next stands there: 205.
 */
async function typeCommaKeyByKey(box: Locator): Promise<void> {
  await box.click()
  await box.press('ControlOrMeta+a')
  await box.pressSequentially('2,')
  await expect(box).toHaveValue('2')
  await box.pressSequentially('5')
  await expect(box).toHaveValue('25')
  await box.press('ArrowLeft')
  await box.pressSequentially(',')
  await expect(box).toHaveValue('25')
  await box.pressSequentially('0')
  await expect(box).toHaveValue('205')
}

/** An edit made in one go (a paste, a phrase the keyboard commits) that is no count leaves the box as it was. */
async function pasteNoCount(page: Page, box: Locator, before: string): Promise<void> {
  await box.press('ControlOrMeta+a')
  await page.keyboard.insertText('12。5')
  await expect(box).toHaveValue(before)
  await box.press('End')
}

test('should take the activity quantity as digits only and buy what the box shows', async ({ page, sandbox }) => {
  await signIn(page)
  await fakePaymentBridge(page)
  await openApp(page, 'subPackages/quorvel_actives')
  await expect(top(page).locator('.qv-rich-text')).not.toBeEmpty()
  await top(page).locator('.actives__product').filter({ hasText: '林业碳汇' }).click()
  const box = top(page).locator('.purchase__input')
  await expect(box).toHaveValue('10')

  await typeCommaKeyByKey(box)
  await pasteNoCount(page, box, '205')
  // Full-width digits are digits: "１" is 1.
  await box.pressSequentially('１')
  await expect(box).toHaveValue('2051')
  await box.press('Backspace')
  await expect(top(page)).toContainText('小计：￥2562.50')

  await top(page).getByText('已阅读并同意').click()
  await top(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '支付成功' })).toBeVisible()
  expect((await sandbox.requests(CARBON_ORDER)).map((request) => request.body)).toEqual([
    { order_extend_num: 205, order_extend_goods: 1, create_user_id: 1 },
  ])
})

test('should take the points-shop quantity as digits only and order what the stepper shows', async ({ page, sandbox }) => {
  await signIn(page)
  await fakePaymentBridge(page)
  await openApp(page, 'subPackages/shop_detail?id=1001')
  await expect(top(page).locator('.shop-detail__amount')).not.toHaveText('0')
  const box = top(page).locator('.van-stepper__input')
  await expect(box).toHaveValue('1')

  await typeCommaKeyByKey(box)
  await pasteNoCount(page, box, '205')
  await top(page).getByRole('button', { name: '立即购买' }).click()
  const popup = top(page).locator('.pay-popup')
  await popup.getByRole('radio', { name: '微信' }).click()
  await popup.getByRole('button', { name: '确认支付' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '支付成功' })).toBeVisible()
  expect((await sandbox.requests(GOODS_ORDER)).map((request) => request.body)).toEqual([
    expect.objectContaining({ order_extend_goods: 1001, order_extend_num: 205 }),
  ])
})

test('should take the goods quantity of the SKU sheet as digits only and put what it shows into the cart', async ({ page, sandbox }) => {
  await openApp(page, 'pages/goods/index?spuId=5001')
  await mallSignIn(page)
  await top(page).locator('[data-test="button-bar"]').getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.locator('[data-test="sku-sheet"]')
  await expect(sheet).toBeVisible()
  const box = sheet.locator('.van-stepper__input')

  await typeCommaKeyByKey(box)
  await pasteNoCount(page, box, '205')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('成功', { exact: true })).toBeVisible()
  expect((await sandbox.requests(CART)).map((request) => request.body)).toEqual([expect.objectContaining({ num: 205 })])
})
