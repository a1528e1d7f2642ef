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
  '!./pages/index/index.vue',
])
// The entry page is part of the app's entry chunk and page-files.ts loads it from there: named
// here by its default export, as a lazy loader would have the bundler wrap it for a dynamic import.
const entryFile = import.meta.glob<Component>('./pages/index/index.vue', { import: 'default', eager: true })

/** The routes that have a page file. */
export const pageFilePaths = [...Object.keys(entryFile), ...Object.keys(files)].map((file) => file.slice(2, -4))

export const routeFileLoader = (path: string) => files[`./${path}.vue`]
