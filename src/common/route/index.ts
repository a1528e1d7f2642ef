/**
 * Routes as the app's controls navigate to them: a path of the registry, or one of the routes of
 * the mall platform and the native shell that the app names but does not hold (a navigation to
 * one of those fails quietly and the current page stays). `route()` is the one way a navigation's
 * text is made: every query value percent-encoded, so no value can add a parameter of its own.
 */
import type { LinkQuery, RoutePath } from '@/pages'
import type { OutsideRoute } from './outside-routes'

export type { OutsideRoute } from './outside-routes'
export type AppRoute = RoutePath | OutsideRoute

/** A query value; absent ones (null, undefined) go out empty, as a form field would. */
export type QueryValue = string | number | boolean | null | undefined
export type RouteQuery = Readonly<Record<string, QueryValue>>

/**
 * The query a route takes: for a route of the registry the keys of its entry in `src/pages.ts`
 * (a wrong key is a type error), for an outside route any.
 */
export type QueryOf<P extends AppRoute> = P extends RoutePath ? LinkQuery<P, QueryValue> : RouteQuery

/** "/<path>?<query>", each key and value percent-encoded; no "?" without a query. */
export function route<P extends AppRoute>(path: P, query?: QueryOf<P>): string
export function route(path: AppRoute, query: RouteQuery = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
  return pairs.length ? `/${path}?${pairs.join('&')}` : `/${path}`
}

/** The carbon service's sign-in page, where every signed-out path of the app leads. */
export const SIGN_IN_ROUTE = route('pages/login/login1')

/** The web-view page (which the app does not hold) showing `url`. */
export const webViewRoute = (url: string): string => route('pages/webview/webview', { url })

export { onRouteLoad, type PageQuery } from './page-query'
