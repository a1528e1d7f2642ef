/** Starts the shell: launch and show of the app, the first page, and foreground/background. */
import { fireApp } from './app-hooks'
import { firePageHook } from './hooks'
import { startHistory } from './history'
import { installKeyboardActivation, keepHiddenPagesOutOfReach } from '../keyboard'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab, topPage } from './stack'
import { installRegistry, type ShellRegistry } from './registry'

const navigation = { navigateTo, redirectTo, switchTab, reLaunch, navigateBack }

declare global {
  interface Window {
    /** Navigation by route, as the app's controls use it (for the native shell and the browser tests). */
    __shell: typeof navigation
  }
}

/** Starts on the app's registry: its entry page, or the route the location names. */
export async function startShell(registry: ShellRegistry): Promise<void> {
  installRegistry(registry)
  window.__shell = navigation
  installKeyboardActivation(document)
  keepHiddenPagesOutOfReach(document)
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
