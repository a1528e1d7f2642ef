/**
 * The storefront's section of the settings (mall home, goods pages, coupon purchase, scan button,
 * recycling tab): the mall platform's pictures, the partner apps it hands over to, its links and
 * the Alipay hand-over. Pictures default to ones the sandbox draws. A setting that names something
 * the page loads is also listed in content-policy.ts, which lets its host in.
 */
import { outsideRouteOf, type OutsideRoute } from '@/common/route/outside-routes'
import { read, sandboxOrigin } from './read'

/** A picture the sandbox draws, standing in for one on the mall platform's picture host; `ratio` (width to height) shapes a strip. */
const mallPicture = /* @__NO_SIDE_EFFECTS__ */ (hue: number, label: string, ratio = 1) =>
  `${sandboxOrigin}/mall/files/picture?hue=${hue}&text=${encodeURIComponent(label)}${ratio === 1 ? '' : `&ratio=${ratio}`}`

/**
 * A route of the mall platform's app, which this app does not hold, read without a leading "/";
 * a setting that names none of the routes the app knows reads as the default.
 */
const routeSetting = /* @__NO_SIDE_EFFECTS__ */ (name: string, fallback: OutsideRoute): OutsideRoute => outsideRouteOf(read(name, fallback)) ?? fallback

/** The fixed value of the `random` header that the mall request class sends for one path. */
export const mallCommitRandom = read('VITE_MALL_COMMIT_RANDOM', '')

/** The mall home's fixed pictures. */
export const mallHomePictures = {
  groupHeader: read('VITE_MALL_HOME_GROUP_IMG', mallPicture(0, '拼团抢购', 8)),
  seckill: read('VITE_MALL_HOME_SECKILL_IMG', mallPicture(20, '限时秒杀', 8)),
  goldZone: read('VITE_MALL_HOME_GOLD_ZONE_IMG', mallPicture(45, '金币专区', 4)),
  version: read('VITE_MALL_HOME_VERSION_IMG', mallPicture(210, '新版本')),
  gold88: read('VITE_MALL_HOME_GOLD88_IMG', mallPicture(50, '88金币')),
  flagshipLogo: read('VITE_MALL_FLAGSHIP_LOGO', mallPicture(0, '旗舰')),
  groupPopup1: read('VITE_MALL_GROUP_POPUP1_ANIM', mallPicture(350, '抢购')),
  groupPopup2: read('VITE_MALL_GROUP_POPUP2_ANIM', mallPicture(10, '领券')),
  groupPopupBg: read('VITE_MALL_GROUP_POPUP3_BG', mallPicture(15, '')),
  groupPopupButton: read('VITE_MALL_GROUP_POPUP3_BUTTON', mallPicture(5, '立即抢购')),
  contendButton: read('VITE_MALL_CONTEND_BUTTON', mallPicture(30, '去看看')),
  refund: read('VITE_MALL_REFUND_IMG', mallPicture(190, '提示')),
  redPacket: read('VITE_MALL_RED_PACKET_ANIM', mallPicture(355, '红包')),
  newActivity: read('VITE_MALL_NEW_ACTIVITY_IMG', mallPicture(100, '新活动')),
  savedQr: read('VITE_MALL_SAVED_QR_IMG', mallPicture(0, '二维码')),
}

/** The ids and links of the partner apps the mall home hands over to. */
export const mallPartnerApps = {
  /** the WeChat mini-program a banner of kind "1" opens, and the partner channel number it passes */
  weixinMiniProgramId: read('VITE_MALL_WEIXIN_MINI_ID', ''),
  channelId: read('VITE_MALL_CHANNEL_ID', ''),
  /** Alipay's web container and the partner page a banner of kind "3" opens in it */
  alipayWebAppId: read('VITE_MALL_ALIPAY_WEB_APP_ID', ''),
  alipayPartnerLink: read('VITE_MALL_ALIPAY_PARTNER_LINK', ''),
  /** the mall platform's service and life-payment mini-programs on Alipay */
  alipayServiceAppId: read('VITE_MALL_ALIPAY_SERVICE_APP_ID', ''),
  alipayLifePayAppId: read('VITE_MALL_ALIPAY_LIFEPAY_APP_ID', ''),
  /** the mall platform's own app in the Android markets and the App Store */
  marketPackageId: read('VITE_MALL_MARKET_PACKAGE_ID', ''),
  appStoreId: read('VITE_MALL_APP_STORE_ID', ''),
  /** the app-type code of the device report, and the operator named under the order reminder */
  appType: read('VITE_MALL_APP_TYPE', ''),
  operatorName: read('VITE_MALL_OPERATOR_NAME', ''),
  /** the mall platform's download page, which invitation links in the clipboard point at */
  downloadPageLink: read('VITE_MALL_DOWNLOAD_PAGE_LINK', 'https://www.mall.example.com/download.htm'),
}

/** The app's download page, the link of a shared goods item. */
export const appDownloadPage = read('VITE_APP_DOWNLOAD_URL', `${sandboxOrigin}/`)

/**
 * The receiving page of the membership section of the mall platform's app, where a free goods item
 * is received: a route the app names without holding it, written without its leading "/".
 */
export const mallReceiveRoute = routeSetting('VITE_MALL_RECEIVE_ROUTE', 'pages/member/receive/index')

/** The picture of a shared gold-zone goods item. */
export const goldSharePicture = read('VITE_MALL_GOLD_SHARE_IMG', '/static/goldZone/share.svg')

/** The Alipay hand-over of a coupon paid in cash: the OAuth page, the two app ids and the redirect pages. */
export const couponAlipay = {
  authorizeUrl: read('VITE_ALIPAY_AUTHORIZE_URL', `${sandboxOrigin}/mall/alipay/oauth2/publicAppAuthorize.htm`),
  oauthAppId: read('VITE_ALIPAY_OAUTH_APP_ID', ''),
  containerAppId: read('VITE_ALIPAY_CONTAINER_APP_ID', ''),
  redirectDev: read('VITE_COUPON_ALIPAY_REDIRECT_DEV', `${sandboxOrigin}/mall/alipay/couponReturn`),
  redirectProd: read('VITE_COUPON_ALIPAY_REDIRECT_PROD', `${sandboxOrigin}/mall/alipay/couponReturn`),
}

/** The three ticks of the coupon payment sheet. */
export const couponTickPictures = {
  disabled: read('VITE_MALL_TICK_DISABLED_IMG', '/static/goldZone/tick-disabled.svg'),
  on: read('VITE_MALL_TICK_ON_IMG', '/static/goldZone/tick-on.svg'),
  off: read('VITE_MALL_TICK_OFF_IMG', '/static/goldZone/tick-off.svg'),
}

/** Pictures of the recycling tab's overlays. */
export const recyclingPictures = {
  upsell: read('VITE_MALL_UPSELL_IMG', mallPicture(10, '会员')),
  upsellClose: read('VITE_MALL_UPSELL_CLOSE_IMG', `${sandboxOrigin}/mall/files/close.svg`),
  pause: read('VITE_MALL_PAUSE_IMG', mallPicture(40, '暂停')),
}

/** Scheme-and-host prefixes of the links the scan button recognises. */
export interface ScanPrefixes {
  auth: string
  weChatInvite: string
  goldPay: string
  checkout: string
  downloadPage: string
}

export const scanPrefixes: ScanPrefixes = {
  auth: read('VITE_SCAN_AUTH_PREFIX', 'https://auth.mall.example.com'),
  weChatInvite: read('VITE_SCAN_WECHAT_INVITE_PREFIX', 'https://invite.mall.example.com'),
  goldPay: read('VITE_SCAN_GOLD_PAY_PREFIX', 'https://pay.partner.example.com'),
  checkout: read('VITE_SCAN_CHECKOUT_PREFIX', 'https://checkout.mall.example.com'),
  downloadPage: read('VITE_SCAN_DOWNLOAD_PAGE_PREFIX', 'https://www.mall.example.com/download.html'),
}
