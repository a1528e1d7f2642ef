/**
 * The page stack. Tab pages stay alive once created; every other page lives while it is on the
 * stack. Navigation resolves when the new page is in place and rejects (leaving the current page)
 * for a route outside the registry or a tab page asked of open or redirect. A navigation asked
 * again while the same one is still under way, or asked by a page that another page now covers,
 * does nothing.
 */
import { markRaw, reactive, type Component } from 'vue'
import type { PlatformError } from '../bridge'
import { createPageHooks, firePageHook, type PageHooks } from './hooks'
import { entryRoute, findRoute, loadPage, type RouteRecord } from './registry'
import { resolveUrl, type Query } from './route'

export interface PageEntry {
  id: number
  path: string
  query: Query
  route: RouteRecord
  component: Component
  hooks: PageHooks
  /** set once load and the first show have fired */
  loaded: boolean
  scrollTop: number
}

export interface NavigateOptions {
  url: string
  /** the page that asks; once another page covers it, its navigation does nothing */
  from?: PageHooks
  success?: () => void
  fail?: (error: PlatformError) => void
  complete?: () => void
}

export const shell = reactive({
  stack: [] as PageEntry[],
  /** tab pages created so far, kept alive while another page shows */
  tabs: [] as PageEntry[],
  tabBarHidden: false,
})

let nextId = 1
const listeners: ((kind: string) => void)[] = []
/** Navigations under way, by what they ask for: a second identical one joins the first. */
const underWay = new Map<string, Promise<void>>()

/** Called after every change of the stack (the location mirror listens). */
export function onStackChange(listener: (kind: string) => void): void {
  listeners.push(listener)
}

export function resetShell(): void {
  shell.stack.splice(0)
  shell.tabs.splice(0)
  shell.tabBarHidden = false
  underWay.clear()
}

export function topPage(): PageEntry | undefined {
  return shell.stack[shell.stack.length - 1]
}

/** The page is still on the stack, or a tab page kept alive. */
export function isPageOpen(hooks: PageHooks): boolean {
  return shell.stack.some((entry) => entry.hooks === hooks) || shell.tabs.some((entry) => entry.hooks === hooks)
}

/** Another page shows above this one, or it has closed; with no page at all nothing covers it. */
export function isPageCovered(hooks: PageHooks): boolean {
  const top = topPage()
  return top !== undefined && top.hooks !== hooks
}

export function getCurrentPages(): { route: string; options: Query }[] {
  return shell.stack.map((entry) => ({ route: entry.path, options: { ...entry.query } }))
}

function fail(operation: string, reason: string): PlatformError {
  return { errMsg: `${operation}:fail ${reason}` }
}

function target(operation: string, url: string): { route: RouteRecord; query: Query; path: string } {
  const from = topPage()?.path ?? ''
  const { path, query } = resolveUrl(url, from, (p) => Boolean(findRoute(p)))
  const route = findRoute(path)
  if (!route) throw fail(operation, `page "${path}" is not found`)
  return { route, query, path }
}

async function createEntry(route: RouteRecord, query: Query): Promise<PageEntry> {
  const component = await loadPage(route.path)
  return reactive({
    id: nextId++,
    path: route.path,
    query: route.isTabBar ? {} : query,
    route,
    component: markRaw(component),
    hooks: markRaw(createPageHooks()),
    loaded: false,
    scrollTop: 0,
  }) as PageEntry
}

function show(entry: PageEntry | undefined): void {
  if (entry?.loaded) firePageHook(entry.hooks, 'show')
}

function hide(entry: PageEntry | undefined): void {
  if (entry?.loaded) firePageHook(entry.hooks, 'hide')
}

function unload(entry: PageEntry): void {
  if (entry.loaded) firePageHook(entry.hooks, 'unload')
}

function changed(kind: string): void {
  for (const listener of listeners) listener(kind)
}

async function tabEntry(route: RouteRecord): Promise<PageEntry> {
  const alive = shell.tabs.find((entry) => entry.path === route.path)
  if (alive) return alive
  const entry = await createEntry(route, {})
  shell.tabs.push(entry)
  return entry
}

function closeNonTabPages(): void {
  for (const entry of [...shell.stack].reverse()) if (!entry.route.isTabBar) unload(entry)
}

/**
 * Runs a navigation with the callbacks of its options; the promise rejects on failure. `key`
 * names what it asks for, so a double tap does not open the same page twice.
 */
function run(options: NavigateOptions, key: string, task: () => Promise<void>): Promise<void> {
  if (options.from && isPageCovered(options.from)) return Promise.resolve()
  const joined = underWay.get(key)
  const promise = joined ?? task()
  if (!joined) {
    underWay.set(key, promise)
    const done = () => {
      if (underWay.get(key) === promise) underWay.delete(key)
    }
    promise.then(done, done)
  }
  promise.then(
    () => {
      options.success?.()
      options.complete?.()
    },
    (error: PlatformError) => {
      if (!joined) console.warn(error.errMsg)
      options.fail?.(error)
      options.complete?.()
    },
  )
  return promise
}

async function attempt(operation: string, work: () => Promise<void>): Promise<void> {
  try {
    await work()
  } catch (error) {
    if (error && typeof error === 'object' && 'errMsg' in error) throw error
    throw fail(operation, error instanceof Error ? error.message : String(error))
  }
}

export function navigateTo(options: NavigateOptions): Promise<void> {
  return run(options, `navigateTo ${options.url}`, () => attempt('navigateTo', async () => {
    const { route, query } = target('navigateTo', options.url)
    if (route.isTabBar) throw fail('navigateTo', 'can not navigateTo a tabbar page')
    const entry = await createEntry(route, query)
    hide(topPage())
    shell.stack.push(entry)
    changed('push')
  }))
}

export function redirectTo(options: NavigateOptions): Promise<void> {
  return run(options, `redirectTo ${options.url}`, () => attempt('redirectTo', async () => {
    const { route, query } = target('redirectTo', options.url)
    if (route.isTabBar) throw fail('redirectTo', 'can not redirectTo a tabbar page')
    const entry = await createEntry(route, query)
    const current = topPage()
    if (current) {
      if (current.route.isTabBar) hide(current)
      else unload(current)
    }
    shell.stack.splice(shell.stack.length - 1, 1, entry)
    changed('replace')
  }))
}

export function switchTab(options: NavigateOptions): Promise<void> {
  return run(options, `switchTab ${options.url}`, () => attempt('switchTab', async () => {
    const { route } = target('switchTab', options.url)
    if (!route.isTabBar) throw fail('switchTab', 'can not switch to a page that is not a tab')
    const entry = await tabEntry(route)
    const current = topPage()
    if (current === entry && shell.stack.length === 1) return
    closeNonTabPages()
    // A tab page beneath other pages was hidden when the first of them opened.
    if (current?.route.isTabBar) hide(current)
    shell.stack.splice(0, shell.stack.length, entry)
    show(entry)
    changed('replace')
  }))
}

export function reLaunch(options: NavigateOptions): Promise<void> {
  return run(options, `reLaunch ${options.url}`, () => attempt('reLaunch', async () => {
    const { route, query } = target('reLaunch', options.url)
    const entry = await createEntry(route, query)
    closeNonTabPages()
    for (const tab of shell.tabs) unload(tab)
    shell.tabs.splice(0)
    if (route.isTabBar) shell.tabs.push(entry)
    shell.stack.splice(0, shell.stack.length, entry)
    changed('replace')
  }))
}

export function navigateBack(options: Omit<NavigateOptions, 'url'> & { delta?: number } = {}): Promise<void> {
  return run({ url: '', ...options }, `navigateBack ${options.delta ?? 1}`, () => attempt('navigateBack', async () => {
    const current = topPage()
    if (!current) return
    if (shell.stack.length === 1) {
      // A lone page opened from outside goes back to the entry tab; a tab page has nowhere to go.
      if (current.route.isTabBar) return
      await switchTab({ url: `/${entryRoute()}` })
      return
    }
    const delta = Math.max(1, Math.min(Math.floor(options.delta ?? 1) || 1, shell.stack.length - 1))
    const closing = shell.stack.slice(shell.stack.length - delta).reverse()
    for (const entry of closing) unload(entry)
    shell.stack.splice(shell.stack.length - delta, delta)
    show(topPage())
    changed(`back:${delta}`)
  }))
}

export function hideTabBar(): Promise<void> {
  shell.tabBarHidden = true
  return Promise.resolve()
}

export function showTabBar(): Promise<void> {
  shell.tabBarHidden = false
  return Promise.resolve()
}

export function rememberScroll(entry: PageEntry, scrollTop: number): void {
  entry.scrollTop = scrollTop
}

/** The page's first display: its load hooks with the query, then show. */
export function markLoaded(entry: PageEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  firePageHook(entry.hooks, 'load', { ...entry.query })
  if (topPage() === entry) firePageHook(entry.hooks, 'show')
}
