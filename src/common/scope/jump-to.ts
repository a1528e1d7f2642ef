/** What each type of `$jump` does once its delay has passed. */
import { navigateBack, navigateTo, reLaunch, switchTab, type PageHooks } from '@/platform/shell'

export type JumpType = '' | 'router' | 'back' | 'tabbar' | 'run' | 'url'

export const WEBVIEW_ROUTE = '/pages/webview/webview'

/** Navigates to `route` by `type` for the page `from`; an unknown type does nothing. */
export function jumpTo(route: string, type: string, from?: PageHooks): void {
  switch (type) {
    case '':
    case 'router':
      void navigateTo({ url: route, from })
      break
    case 'back':
      void navigateBack({ delta: 1, from })
      break
    case 'tabbar':
      void switchTab({ url: route, from })
      break
    case 'run':
      void reLaunch({ url: route, from })
      break
    case 'url':
      void navigateTo({ url: `${WEBVIEW_ROUTE}?url=${encodeURIComponent(route)}`, from })
      break
    default:
      break
  }
}
