/** Helpers for the account-opening journeys: filling the form's steps and writing on the signature pad. */
import type { Locator, Page } from '@playwright/test'
import { expect, top } from './fixtures'
import { swipe } from './scroll-region'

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
  // Options far down the column are outside the picker's window: a finger drags the column until
  // the option stands in the middle, as a person does.
  const items = popup.locator('.van-picker-column').first().locator('.van-picker-column__item')
  const texts = (await items.allTextContents()).map((item) => item.trim())
  const target = texts.indexOf(text)
  if (target < 0) throw new Error(`the picker offers no "${text}"`)
  const selected = popup.locator('.van-picker-column__item--selected').first()
  const selectedText = async () => (await selected.textContent())?.trim() ?? ''
  const viewport = page.viewportSize()
  // The sheet slides up from below; the finger goes down once it stands.
  const standing = async () => {
    const box = await selected.boundingBox()
    return Boolean(box && viewport && box.y + box.height <= viewport.height)
  }
  await expect.poll(standing).toBe(true)
  for (let tries = 0; tries < 20 && (await selectedText()) !== text; tries += 1) {
    const from = texts.indexOf(await selectedText())
    const box = await selected.boundingBox()
    if (!box || !viewport) throw new Error('the picker shows no selected option')
    // As far as the screen lets the finger travel in one drag, starting a little beside the middle.
    const startY = box.y + box.height / 2 + (target > from ? box.height : -box.height)
    const room = target > from ? startY - 10 : viewport.height - 10 - startY
    const rows = Math.sign(target - from) * Math.min(Math.abs(target - from), Math.floor(room / box.height))
    // Held long enough before lifting that the column stops where the finger left it.
    await swipe(page, box.x + box.width / 2, startY, rows * box.height, { holdMs: 400, stepPx: 80 })
    // The column glides to the nearest option before it names it selected.
    let last = await selectedText()
    for (let settle = 0; settle < 10; settle += 1) {
      await page.waitForTimeout(100)
      const now = await selectedText()
      if (now === last) break
      last = now
    }
  }
  await expect(selected).toHaveText(text)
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
