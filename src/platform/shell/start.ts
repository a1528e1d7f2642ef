/** Starts the shell: launch and show of the app, the first page, and foreground/background. */
import { fireApp } from './app-hooks'
import { firePageHook } from './hooks'
import { startHistory } from './history'
import { installKeyboardActivation } from '../keyboard'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab, topPage } from './stack'

const navigation = { navigateTo, redirectTo, switchTab, reLaunch, navigateBack }

declare global {
  interface Window {
    /** Navigation by route, as the app's controls use it (for the native shell and the browser tests). */
    __shell: typeof navigation
  }
}

export async function startShell(): Promise<void> {
  window.__shell = navigation
  installKeyboardActivation(document)
  fireApp('launch')
  fireApp('show')
  document.addEventListener('visibilitychange', () => {
    const top = topPage()
    if (document.visibilityState === 'visible') {
      fireApp('show')
      if (top?.loaded) firePageHook(top.hooks, 'show')
    } else {
      fireApp('hide')
      if (top?.loaded) firePageHook(top.hooks, 'hide')
    }
  })
  await startHistory()
}
