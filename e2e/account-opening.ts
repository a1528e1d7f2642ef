/** Helpers for the account-opening journeys: filling the form's steps and writing on the signature pad. */
import type { Locator, Page } from '@playwright/test'
import { expect, top } from './fixtures'

export const FORM_ROUTE = 'pages/userPackages/open_account'
export const SIGN_ROUTE = 'pages/userPackages/open_account/sign'
export const LOAD = '/carbon/api/Openalls/getOpenAll'
export const SUBMIT = '/carbon/api/Openalls/openAccount'
export const UPLOAD = '/carbon/api/common/upload'

export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
export const step = (page: Page, heading: string) => top(page).locator('.form-step').filter({ has: page.getByRole('heading', { name: heading }) })
export const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

/** Picks an option of the open bottom picker by its text and confirms. */
export async function pick(page: Page, text: string): Promise<void> {
  const popup = page.locator('.van-popup').filter({ has: page.locator('.van-picker') }).last()
  await expect(popup).toBeVisible()
  // Options far down the column are outside the picker's window; a tap on one scrolls to it.
  await popup.locator('.van-picker-column__item').filter({ hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) }).first().dispatchEvent('click')
  await expect(popup.locator('.van-picker-column__item--selected').first()).toHaveText(text)
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

/** Strokes across the pad with the mouse, as a finger would. */
export async function draw(page: Page, pad: Locator, strokes = 1): Promise<void> {
  const box = await pad.boundingBox()
  if (!box) throw new Error('the signature pad is not on screen')
  for (let n = 0; n < strokes; n++) {
    const y = box.y + box.height * (0.3 + 0.15 * n)
    await page.mouse.move(box.x + box.width * 0.2, y)
    await page.mouse.down()
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.2 + i * 0.06), y + (i % 2 ? 20 : -20))
    await page.mouse.up()
  }
}

/** How many pixels of the pad differ from its background. */
export function inkOf(pad: Locator): Promise<number> {
  return pad.evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')
    if (!context) return -1
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    let ink = 0
    for (let i = 0; i < data.length; i += 4) if (data[i] < 0x80) ink++
    return ink
  })
}
