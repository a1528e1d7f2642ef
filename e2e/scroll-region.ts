/** Scrolls a list that scrolls in its own region to its end, as a finger would. */
import type { Locator } from '@playwright/test'

export async function scrollToEnd(region: Locator): Promise<void> {
  await region.evaluate((element) => {
    // Exactly one scroll event: the browser's own when the position moves, else a dispatched one
    // (a second event could start a load that the test does not expect).
    const before = element.scrollTop
    element.scrollTo(0, element.scrollHeight)
    if (element.scrollTop === before) element.dispatchEvent(new Event('scroll'))
  })
}
