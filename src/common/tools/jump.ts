/** `$jump`: navigate after a delay. */
import { navigateBack, navigateTo, reLaunch, shell, switchTab, topPage, type PageEntry } from '@/platform/shell'

export type JumpType = '' | 'router' | 'back' | 'tabbar' | 'run' | 'url'

export const WEBVIEW_ROUTE = '/pages/webview/webview'

/**
 * Opens `route` by `type` after `delay` ms. An empty route does nothing at all. The type is read
 * only when the timer fires, and a relative route resolves against the page on top at that time.
 * A jump belongs to the page on top when it is asked: once that page has closed, a late "back"
 * would leave the page the user went back to, so the jump is dropped.
 */
export function $jump(route?: string | null, type?: string, delay: number = 0): void {
  if (!route) return
  const asker = topPage()
  setTimeout(() => {
    if (asker && !isOpen(asker)) return
    switch (type ?? '') {
      case '':
      case 'router':
        void navigateTo({ url: route })
        break
      case 'back':
        void navigateBack({ delta: 1 })
        break
      case 'tabbar':
        void switchTab({ url: route })
        break
      case 'run':
        void reLaunch({ url: route })
        break
      case 'url':
        void navigateTo({ url: `${WEBVIEW_ROUTE}?url=${encodeURIComponent(route)}` })
        break
      default:
        break
    }
  }, delay)
}

function isOpen(entry: PageEntry): boolean {
  return shell.stack.includes(entry) || shell.tabs.includes(entry)
}
