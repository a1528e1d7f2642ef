/**
 * Mirrors the top page in the location hash ("#/<route>?<query>"), opens a deep link at start and
 * turns the browser's back button into going back one page.
 */
import { entryRoute } from '@/pages'
import { stringifyQuery } from './route'
import { navigateBack, onStackChange, reLaunch, switchTab, topPage } from './stack'

let index = 0
let expectedPops = 0
let backFromBrowser = false

export function hashOf(path: string, query: Record<string, string>): string {
  const search = stringifyQuery(query)
  return `#/${path}${search ? `?${search}` : ''}`
}

function mirror(): string {
  const top = topPage()
  return top ? hashOf(top.path, top.query) : '#/'
}

function onChange(kind: string): void {
  if (kind === 'push') {
    index += 1
    history.pushState({ qv: index }, '', mirror())
    return
  }
  if (kind.startsWith('back:') && !backFromBrowser) {
    const delta = Number(kind.slice(5))
    if (index >= delta) {
      index -= delta
      expectedPops += 1
      history.go(-delta)
      return
    }
  }
  history.replaceState({ qv: index }, '', mirror())
}

function onPop(event: PopStateEvent): void {
  const state = event.state as { qv?: number } | null
  if (expectedPops > 0) {
    expectedPops -= 1
    history.replaceState({ qv: index }, '', mirror())
    return
  }
  const at = typeof state?.qv === 'number' ? state.qv : index
  if (at < index) {
    const delta = index - at
    index = at
    backFromBrowser = true
    void navigateBack({ delta }).finally(() => {
      backFromBrowser = false
      history.replaceState({ qv: index }, '', mirror())
    })
  } else {
    index = at
    history.replaceState({ qv: index }, '', mirror())
  }
}

/** Opens the page the location names, or the entry tab, and starts mirroring. */
export async function startHistory(): Promise<void> {
  onStackChange(onChange)
  window.addEventListener('popstate', onPop)
  const hash = location.hash.startsWith('#/') ? location.hash.slice(1) : ''
  index = 0
  if (hash && hash !== '/') {
    try {
      await reLaunch({ url: hash })
      return
    } catch {
      // an unknown deep link falls back to the entry page
    }
  }
  await switchTab({ url: `/${entryRoute}` })
}
