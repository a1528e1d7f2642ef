/** What each type of `$jump` does once its delay has passed. */
import { navigateBack, navigateTo, reLaunch, switchTab, type PageHooks } from '@/platform/shell'
import { webViewRoute } from '@/common/route'

export type JumpType = '' | 'router' | 'back' | 'tabbar' | 'run' | 'url'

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
      void navigateTo({ url: webViewRoute(route), from })
      break
    default:
      break
  }
}
