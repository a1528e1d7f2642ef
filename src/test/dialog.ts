/** The kit's dialog in unit tests: the app loads it with the first one it shows. */
import { vi } from 'vitest'

export const dialogOnScreen = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none')

/** Waits for the dialog to show. */
export function shownDialog(): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const shown = dialogOnScreen()
    if (!shown) throw new Error('no dialog shows yet')
    return shown
  })
}
