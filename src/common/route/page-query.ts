/**
 * The page's side of a route's query: `onRouteLoad(route, hook)` is the shell's `onLoad` with the
 * query typed by the route's entry in `src/pages.ts`, so a key read here and not named there (or
 * renamed on one side) is a type error. A component standing in several routes names them all and
 * reads only the keys every one of them has.
 */
import type { RoutePath, RouteQueries } from '@/pages'
import { onLoad, type Query } from '@/platform/shell'

export type PageQuery<P extends RoutePath> = RouteQueries[P]

export function onRouteLoad<P extends RoutePath>(route: P | readonly P[], hook: (query: PageQuery<P>) => void): void
export function onRouteLoad(_route: RoutePath | readonly RoutePath[], hook: (query: Query) => void): void {
  onLoad(hook)
}
