/**
 * Pictures for journeys that choose one. The app's picker is a file input that it clicks; headless
 * Chromium closes an unwatched file dialog at once (the app then sees a cancel), so a journey
 * catches the dialog as a file chooser and sets the files of its input.
 */
import type { Locator, Page } from '@playwright/test'
import { readFileSync } from 'node:fs'

/** Two of the app's own pictures, so two choices upload different files. */
export const PICTURES = {
  front: 'src/static/public/sfzzm.png',
  back: 'src/static/public/sfzfm.png',
} as const

/** Taps `trigger` and chooses a picture in the picker it opens. */
export async function choosePicture(page: Page, trigger: Locator, picture: keyof typeof PICTURES = 'front'): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  const buffer = readFileSync(PICTURES[picture])
  await (await chooser).setFiles({ name: `${picture}.png`, mimeType: 'image/png', buffer })
}
