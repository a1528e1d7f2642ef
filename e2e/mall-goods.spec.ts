import { test, expect, openApp, top } from './fixtures'

test('shot', async ({ page }) => {
  await openApp(page, 'pages/goods/index?spuId=5001')
  await expect(top(page).locator('[data-test="title"]')).toHaveText('环保帆布袋')
  await page.screenshot({ path: '/tmp/c8/a.png' })
  await top(page).locator('.qv-page, .goods').first().evaluate((n) => n.scrollIntoView)
  await page.mouse.wheel(0, 1200)
  await page.waitForTimeout(300)
  await page.screenshot({ path: '/tmp/c8/b.png' })
})
