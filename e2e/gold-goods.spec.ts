/*
 * Drives the goods page of the gold zone: what it shows and requests, its purchase-limit popup,
 * and a purchase through the specification sheet. The price-row and limit tests replace the
 * product reply to fix the fields under test; the others use the sandbox's own goods. No test
 * signs in beforehand, and only the purchase does so, once the page is open.
 */
import type { Page } from '@playwright/test'
import { test, expect, navigate, openApp, top } from './fixtures'
import { mallSignIn } from './session'

const PRODUCT = '/mall/api/product/getProduct'
const ROUTE = 'pages/goldZone/goldGoods?spuId=5001'
/** The sandbox's goods item that has reached its purchase limit. */
const LIMITED = 'pages/goldZone/goldGoods?spuId=5012'

/**
 * The mall backend's success envelope, ready for `sandbox.fail`; it uses `result` where the carbon
 * backends use `data`.
 */
const ok = (result: unknown) => ({ body: { success: true, code: 0, message: '', result } })
const row = (page: Page, name: string) => top(page).locator(`[data-test="${name}"]`)
const bar = (page: Page) => top(page).locator('[data-test="button-bar"]')
const limitPopup = (page: Page) => page.locator('[data-test="limit-popup"]')

/**
 * Returns the list at once and fills it as console messages arrive, so call it before opening the
 * app and poll the result.
 */
function refusedRoutes(page: Page): string[] {
  const routes: string[] = []
  page.on('console', (message) => {
    const match = /page "([^"]+)" is not found/.exec(message.text())
    if (match) routes.push(match[1])
  })
  return routes
}

test('should show gold prices only, no title bar and no cart, and ask for the goods on load and on show', async ({ page, sandbox }) => {
  await openApp(page, ROUTE)
  await expect(row(page, 'title')).toHaveText('环保帆布袋')
  await expect(row(page, 'price')).toHaveText('50金币')
  await expect(top(page).getByRole('button', { name: '返回' })).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: '分享' })).toHaveCount(0)
  await expect(bar(page).getByRole('button')).toHaveText(['客服', '立即购买'])
  // A cash-only recommendation still names its gold coins.
  await expect(top(page).locator('[data-test="recommend-price"]').nth(2)).toHaveText('￥19.90+0金币')
  // One opening asks twice: once on load, once on show.
  await expect.poll(async () => (await sandbox.requests(PRODUCT)).length).toBe(2)

  await navigate(page, '/pages/goods/index?spuId=5002')
  await expect(row(page, 'title')).toHaveText('竹纤维毛巾')
  await page.goBack()
  await expect(row(page, 'title')).toHaveText('环保帆布袋')
  // Going back adds a single 5001, because the page is shown again but not loaded again.
  await expect.poll(async () => (await sandbox.requests(PRODUCT)).map((entry) => (entry.body as { spuId: string }).spuId)).toEqual(['5001', '5001', '5002', '5001'])

  await top(page).locator('[data-test="recommend"] button').nth(1).click()
  await expect(page).toHaveURL(/#\/pages\/goldZone\/goldGoods\?spuId=5002$/)
})

test.describe('the price row', () => {
  // Both replies carry a vipPrice, so the empty row comes from the flag or the goods type and not
  // from a lacking price.
  for (const [name, fields] of [['showVip 0', { showVip: 0 }], ['big-brand goods', { showVip: 1, commodityType: 7 }]] as const) {
    test(`should show no price for ${name}`, async ({ page, sandbox }) => {
      await sandbox.fail(PRODUCT, ok({ title: '测试好物', vipPrice: 5000, createOrderRight: 1, ...fields }))
      await openApp(page, ROUTE)
      // The price row is also empty before the reply arrives, so the title is awaited first.
      await expect(row(page, 'title')).toHaveText('测试好物')
      await expect(row(page, 'price')).toHaveText('')
    })
  }
})

test('should show the purchase limit for "立即购买", "选择" and "参数", before the sign-in and the off-shelf tests', async ({ page, sandbox }) => {
  // Off the shelf, not signed in and over the limit all at once: the popup shows which test comes
  // first.
  await sandbox.fail(PRODUCT, ok({ title: '限购好物', status: 0, createOrderRight: 0 }))
  await openApp(page, LIMITED)
  await expect(row(page, 'title')).toHaveText('限购好物')
  for (const [control, close] of [['立即购买', '我知道了'], ['选择', 'outside'], ['参数', '我知道了']] as const) {
    // The off-shelf "立即购买" only looks disabled; a tap still reaches the page.
    await top(page).getByRole('button', { name: control }).click({ force: true })
    await expect(limitPopup(page)).toBeVisible()
    await expect(limitPopup(page)).toContainText('购买提醒抱歉，您已达到购买上限我知道了')
    // A point near the corner, as a click in the middle of the overlay would land on the popup.
    if (close === 'outside') await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    else await limitPopup(page).getByRole('button', { name: close }).click()
    await expect(limitPopup(page)).toBeHidden()
  }
  await expect(page).toHaveURL(/goldGoods\?spuId=5012$/)
})

test('should buy one piece through the gold order confirmation', async ({ page }) => {
  const refused = refusedRoutes(page)
  await openApp(page, ROUTE)
  await expect(row(page, 'row-choose')).toContainText('环保帆布袋 青绿 标准款')
  await mallSignIn(page)
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('[data-test="sku-sheet"]')
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('[data-test="sku-price"]')).toHaveText('50金币')
  await sheet.getByRole('button', { name: '加大款' }).click()
  await expect(sheet.locator('[data-test="sku-price"]')).toHaveText('51金币')
  // One piece is the most: the plus is disabled at 1, and a typed 5 falls back to 1 once the box
  // loses focus.
  await expect(sheet.locator('.van-stepper__plus')).toBeDisabled()
  await sheet.locator('.van-stepper input').fill('5')
  await sheet.locator('.van-stepper input').blur()
  await expect(sheet.locator('.van-stepper input')).toHaveValue('1')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  // The app reports this route as not found, and that message shows where the purchase led.
  await expect.poll(() => refused).toEqual(['pages/goldZone/sureOrder'])
  // The specification chosen in the sheet is carried back to the goods page.
  await expect(row(page, 'row-choose')).toContainText('环保帆布袋 青绿 加大款')
})
