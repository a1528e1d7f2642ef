/** The kit's dialog in unit tests: the app loads it with the first one it shows. */
import { vi } from 'vitest'

export const dialogOnScreen = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none')

/** Waits for the dialog to show; the first one waits for the kit's dialog to load, slow on a busy machine. */
export function shownDialog(): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const shown = dialogOnScreen()
    if (!shown) throw new Error('no dialog shows yet')
    return shown
  }, { timeout: 5000 })
}
