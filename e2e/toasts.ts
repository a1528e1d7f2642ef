/** What the toasts of a journey said, read off the screen while they show. */
import type { Page } from '@playwright/test'

/** How many times a toast with no text was on screen during the next `ms`, looking every 100 ms. */
export async function emptyToastsWithin(page: Page, ms: number): Promise<number> {
  let seen = 0
  for (const end = Date.now() + ms; Date.now() < end; ) {
    seen += await page.locator('.van-toast:visible').filter({ hasText: /^\s*$/ }).count()
    await page.waitForTimeout(100)
  }
  return seen
}
