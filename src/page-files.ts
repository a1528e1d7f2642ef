/** Route -> lazily loaded page component; the file of a route is `src/<route>.vue`. */
import type { Component } from 'vue'
import { findRoute } from './pages'

type Loader = () => Promise<{ default: Component }>

const files = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './subPackages/**/*.vue'])

/** The lazy loader of a registered route's page. */
export function pageLoader(path: string): Loader | undefined {
  return findRoute(path) ? (files[`./${path}.vue`] as Loader | undefined) : undefined
}
