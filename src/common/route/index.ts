/**
 * Routes as the app's controls navigate to them: a path of the registry, or one of the routes of
 * the mall platform and the native shell that the app names but does not hold (a navigation to
 * one of those fails quietly and the current page stays). `route()` is the one way a navigation's
 * text is made: every query value percent-encoded, so no value can add a parameter of its own.
 */
import type { LinkQuery, RoutePath } from '@/pages'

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
  // the mall platform's own pages, which the storefront and the recycling tab open
  'pages/activityView/groups/groupsShop',
  'pages/activityView/groups/groupsDetail',
  'pages/activityView/weChatInvite/index',
  'pages/activityView/goldCoin/goldPay',
  'pages/activityView/checkstand/paymentPage',
  'pages/activityView/onego/index',
  'pages/activityView/onego/goodsdetails',
  'pages/activityView/conversion',
  'pages/activityView/lifePay/index',
  'pages/miaosha/detail',
  'pages/merchant/merchant',
  'pages/goods/evaluate/index',
  'pages/order/confirmOrder/index',
  'pages/order/payment/activePay',
  'pages/bigBrand/bigBrand',
  'pages/bigBrand/confirmOrder/index',
  'pages/bigBrand/shopping/shopping',
  'pages/goldZone/sureOrder',
  'pages/member/index',
  'pages/member/oldIndex',
  'pages/member/home',
  'pages/member/cityAgent',
  'pages/member/serviceCard',
  'pages/member/receive/index',
  'pages/search/aggregation/index',
  'pages/search/searchCommodity/index',
  'pages/search/searchCommodity/index_copy',
  'pages/index/location/index',
  'pages/eventVenue/eventVenue',
  'pages/eventVenue/detailsSix',
  'pages/customerService/problemindex',
  'pages/exchange/invitation/index',
  'pages/exchange/waybillProcess/index',
  'pages/exchange/mine/index',
  'pages/exchange/information/index',
  'pages/exchange/recycling/newClothesRecycle',
  'pages/exchange/recycling/newShoeRecycle',
  'pages/exchange/recycling/newBagRecycle',
  'pages/exchange/homeElectricity/index',
  'pages/exchange/powerDrivenCar/index',
  'pages/jinRecovery/recoverySubmit',
  'pages/furniture/index',
  'pages/threeC/index',
  'pages/recommend/index',
  'pages/getlive/web',
  'pages/temp/takeaway',
  'pages/temp/hire',
  'pages/temp/health',
  'pages/temp/toStore',
  'pages/temp/groupBuying',
  'pages/temp/life',
] as const

export type OutsideRoute = (typeof outsideRoutes)[number]

/** The outside route a text names, without its leading "/"; undefined when it names none. */
export function outsideRouteOf(text: string): OutsideRoute | undefined {
  const path = text.replace(/^\/+/, '')
  return outsideRoutes.find((known) => known === path)
}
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
