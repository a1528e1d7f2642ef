/**
 * Page lifecycle hooks as composables. A page (and any component inside it) registers them in
 * setup; the shell fires them: load(query) and show on first display, show/hide as the page comes
 * and goes, unload when it closes, reach-bottom and page-scroll from its scroll container. A
 * reach-bottom hook answers the load it started, so the shell asks again only once it settled.
 */
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { Query } from './route'

export interface PageScroll {
  scrollTop: number
}

export interface PageHooks {
  load: ((query: Query) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => unknown)[]
  pageScroll: ((scroll: PageScroll) => void)[]
}

export interface PageContext {
  route: string
  query: Query
  hooks: PageHooks
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function createPageHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }
}

/** Runs the hooks of one kind in order and answers what each returned. */
export function firePageHook<K extends keyof PageHooks>(hooks: PageHooks, kind: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  return [...hooks[kind]].map((hook) => (hook as (...a: unknown[]) => unknown)(...args))
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const context = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
  if (!context) return
  const list = context.hooks[kind] as unknown[]
  list.push(hook)
  onUnmounted(() => {
    const at = list.indexOf(hook)
    if (at >= 0) list.splice(at, 1)
  })
}

export const onLoad = (hook: (query: Query) => void): void => register('load', hook)
export const onShow = (hook: () => void): void => register('show', hook)
export const onHide = (hook: () => void): void => register('hide', hook)
export const onUnload = (hook: () => void): void => register('unload', hook)
export const onReachBottom = (hook: () => unknown): void => register('reachBottom', hook)
export const onPageScroll = (hook: (scroll: PageScroll) => void): void => register('pageScroll', hook)

/** The route and query of the page a component stands in. */
export function usePage(): PageContext | null {
  return inject(PAGE_CONTEXT, null)
}
