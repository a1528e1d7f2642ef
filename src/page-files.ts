/** Route -> lazily loaded page component; the file of a route is `src/<route>.vue`. */
import type { Component } from 'vue'
import { findRoute } from './pages'

type Loader = () => Promise<{ default: Component }>

// Only route files: each one globbed gets a loader and a preload list in the entry chunk. The
// parts a page is built of are named in PascalCase or live in a folder of their own.
const files = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './subPackages/**/*.vue',
  '!**/[A-Z]*.vue',
  '!**/components/**',
  '!**/parts/**',
  '!./pages/exchange/**',
])

/** The routes that have a page file, as globbed. */
export const pageFilePaths = Object.keys(files).map((file) => file.slice(2, -4))

/** The lazy loader of a registered route's page. */
export function pageLoader(path: string): Loader | undefined {
  return findRoute(path) ? (files[`./${path}.vue`] as Loader | undefined) : undefined
}
