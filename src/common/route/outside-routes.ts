/**
 * The routes of the mall platform and the native shell that the app names but does not hold, and
 * the test of a text (a setting) against them. Kept apart from the builder, so that only the code
 * that tests a text against the list loads it.
 */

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
