/**
 * Mirrors the top page in the location hash ("#/<route>?<query>"), opens a deep link at start and
 * turns the browser's back button into going back one page.
 *
 * The browser history holds one entry per page of the stack. A stack whose bottom page is not a
 * tab (a deep link, a relaunch to the sign-in page) keeps one more entry beneath it, standing for
 * the entry tab, since going back from such a lone page shows the entry tab. A stack of one tab
 * page has nothing beneath: going back from it leaves the app.
 */
import { entryRoute } from './registry'
import { stringifyQuery } from './route'
import { navigateBack, onStackChange, reLaunch, shell, switchTab, topPage } from './stack'

/** our position in the browser history: the `qv` of the entry the browser shows */
let index = 0
/** traversals we asked of the browser whose popstate has not arrived yet */
let pending = 0

export function hashOf(path: string, query: Record<string, string>): string {
  const search = stringifyQuery(query)
  return `#/${path}${search ? `?${search}` : ''}`
}

function mirror(): string {
  const top = topPage()
  return top ? hashOf(top.path, top.query) : '#/'
}

const bottomIsTab = (): boolean => shell.stack.length === 0 || Boolean(shell.stack[0].route.isTabBar)

/** The history position the stack asks for. */
function depth(): number {
  return Math.max(0, shell.stack.length - 1) + (bottomIsTab() ? 0 : 1)
}

/** Brings the browser history in line with the stack. */
function sync(): void {
  // A traversal is under way: the browser's entries move once it lands.
  if (pending > 0) return
  const want = depth()
  if (want < index) {
    pending += 1
    history.go(want - index)
    index = want
    return
  }
  if (want > index) {
    if (index === 0 && !bottomIsTab()) history.replaceState({ qv: 0 }, '', `#/${entryRoute()}`)
    while (index < want) {
      index += 1
      history.pushState({ qv: index }, '', mirror())
    }
    return
  }
  history.replaceState({ qv: index }, '', mirror())
}

function onPop(event: PopStateEvent): void {
  const state = event.state as { qv?: number } | null
  if (pending > 0) {
    pending -= 1
    sync()
    return
  }
  // An entry we did not write (a hash typed in the address bar) counts as one ahead of ours.
  const at = typeof state?.qv === 'number' ? state.qv : index + 1
  if (at > index) {
    // Forward: there is no page to bring back, so the browser returns to the page that shows.
    pending += 1
    history.go(index - at)
    return
  }
  if (at === index) {
    sync()
    return
  }
  const delta = index - at
  index = at
  const back = at === 0 && !bottomIsTab() ? switchTab({ url: `/${entryRoute()}` }) : navigateBack({ delta })
  void back.finally(sync)
}

/** Opens the page the location names, or the entry tab, and starts mirroring. */
export async function startHistory(): Promise<void> {
  onStackChange(sync)
  window.addEventListener('popstate', onPop)
  const hash = location.hash.startsWith('#/') ? location.hash.slice(1) : ''
  // After a reload the entries before this one are still ours: carry on counting from them.
  const state = history.state as { qv?: unknown } | null
  index = typeof state?.qv === 'number' ? state.qv : 0
  pending = 0
  if (hash && hash !== '/') {
    try {
      await reLaunch({ url: hash })
      return
    } catch {
      // an unknown deep link falls back to the entry page
    }
  }
  await switchTab({ url: `/${entryRoute()}` })
}
