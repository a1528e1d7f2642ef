/** Every route's page file, as a lazy loader with the list of chunks to fetch beside it. */
import type { Component } from 'vue'

// Only route files: the parts a page is built of are named in PascalCase or live in a folder of
// their own, and get no loader.
const files = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './subPackages/**/*.vue',
  '!**/[A-Z]*.vue',
  '!**/components/**',
  '!**/parts/**',
  '!./pages/exchange/**',
])

/** The routes that have a page file. */
export const pageFilePaths = Object.keys(files).map((file) => file.slice(2, -4))

export const routeFileLoader = (path: string) => files[`./${path}.vue`]
