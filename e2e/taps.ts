import type { Locator, Page } from '@playwright/test'

/**
 * A quick double tap, as a finger gives it: both touches land on the spot where the control
 * stood at the first, whatever the first tap put on screen there (a mask, a closed popup).
 */
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox()
  if (!box) throw new Error('the control to double-tap is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.touchscreen.tap(x, y)
}
