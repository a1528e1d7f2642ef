/** Route -> lazily loaded page component; the file of a route is `src/<route>.vue`. */
import type { Component } from 'vue'
import { entryRoute, findRoute } from './pages'

export type PageLoader = () => Promise<{ default: Component }>

// The entry page comes with the app: index.html names its chunks. The other routes' loaders,
// each with its list of chunks, are some 5 KB that no first screen needs.
const entryPage: PageLoader = () => import('./pages/index/index.vue')
const routeFiles = () => import('./route-files')

/** The lazy loader of a registered route's page; undefined for a route without one. */
export async function pageLoader(path: string): Promise<PageLoader | undefined> {
  if (!findRoute(path)) return undefined
  if (path === entryRoute) return entryPage
  return (await routeFiles()).routeFileLoader(path)
}

/** The page component of a registered route, as the shell asks for it. */
export async function loadPage(path: string): Promise<Component> {
  const load = await pageLoader(path)
  if (!load) throw new Error(`no page file for ${path}`)
  return (await load()).default
}

/** Fetches the other routes' loaders once the app is idle, so that the first tap need not wait. */
export function prefetchPageLoaders(): void {
  const fetch = () => void routeFiles()
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch, { timeout: 2000 })
  else setTimeout(fetch, 1000)
}
