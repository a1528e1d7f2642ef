/** Scrolls a list that scrolls in its own region to its end, as a finger would. */
import type { Locator } from '@playwright/test'

export async function scrollToEnd(region: Locator): Promise<void> {
  await region.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight)
    element.dispatchEvent(new Event('scroll'))
  })
}
