/** Route -> lazily loaded page component; the file of a route is `src/<route>.vue`. */
import type { Component } from 'vue'
import { entryRoute, findRoute } from './pages'
import EntryPage from './pages/index/index.vue'

export type PageLoader = () => Promise<{ default: Component }>

// The entry page comes with the app: index.html names its chunk, and main.ts imports it at start.
// Taken as a module of the same chunk, not through a dynamic import, it needs none of the
// bundler's module helpers, which would be one more file of the first load. The other routes'
// loaders, each with its list of chunks, are some 5 KB that no first screen needs.
const entryPage: PageLoader = () => Promise.resolve({ default: EntryPage })
const routeFiles = () => import('./route-files')

type AppStore = (typeof import('./store'))['store']
let storeFile: Promise<AppStore> | undefined
let loadedStore: AppStore | undefined

/** Loads the app store, which no first screen reads; every other page waits for it. */
export function loadAppStore(): Promise<AppStore> {
  storeFile ??= import('./store').then(
    ({ store }) => (loadedStore = store),
    (error: unknown) => {
      storeFile = undefined
      throw error
    },
  )
  return storeFile
}

/** The app store once loaded; read before that (by the first screen) it is a fault. */
export function appStore(): AppStore {
  if (!loadedStore) throw new Error('the app store is read before it has loaded')
  return loadedStore
}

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
  if (path === entryRoute) return (await load()).default
  const [page] = await Promise.all([load(), loadAppStore()])
  return page.default
}
