/**
 * Routes as the app's controls navigate to them: a path of the registry, or one of the routes of
 * the mall platform and the native shell that the app names but does not hold (a navigation to
 * one of those fails quietly and the current page stays). `route()` is the one way a navigation's
 * text is made: every query value percent-encoded, so no value can add a parameter of its own.
 */
import type { RoutePath } from '@/pages'

/** Routes the app navigates to without a page of its own behind them. */
export const outsideRoutes = [
  'pages/webview/webview',
  'pages/subpackage/userAgreement',
  'pages/userPackages/logOff',
  'pages/userPackages/property/certificateDetail',
  'pages/login/clickLogin/index',
  'pages/upgrade/index',
  'pages/activityView/groups/groupsList',
  'pages/miaosha/list',
  'pages/goldZone/goldList',
  'pages/personal/auth/index',
  'pages/personal/myWallet/index',
  'pages/personal/tutorialcenter/index',
  'pages/personal/memberUP/memberUP',
  'pages/order/orderList/index',
  'pages/exchange/topList/index',
  'pages/exchange/informationDetails/index',
] as const

export type OutsideRoute = (typeof outsideRoutes)[number]
export type AppRoute = RoutePath | OutsideRoute

/** A query value; absent ones (null, undefined) go out empty, as a form field would. */
export type QueryValue = string | number | boolean | null | undefined
export type RouteQuery = Readonly<Record<string, QueryValue>>

/** "/<path>?<query>", each key and value percent-encoded; no "?" without a query. */
export function route(path: AppRoute, query: RouteQuery = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
  return pairs.length ? `/${path}?${pairs.join('&')}` : `/${path}`
}

/** The carbon service's sign-in page, where every signed-out path of the app leads. */
export const SIGN_IN_ROUTE = route('pages/login/login1')

/** The web-view page (which the app does not hold) showing `url`. */
export const webViewRoute = (url: string): string => route('pages/webview/webview', { url })
