/** `$jump`: navigate after a delay. */
import { navigateBack, navigateTo, reLaunch, switchTab } from '@/platform/shell'

export type JumpType = '' | 'router' | 'back' | 'tabbar' | 'run' | 'url'

export const WEBVIEW_ROUTE = '/pages/webview/webview'

/**
 * Opens `route` by `type` after `delay` ms. An empty route does nothing at all. The type is read
 * only when the timer fires, and a relative route resolves against the page on top at that time.
 * The timer is not tied to the page that asked: it fires even after that page has closed.
 */
export function $jump(route?: string | null, type?: string, delay: number = 0): void {
  if (!route) return
  setTimeout(() => {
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
