/**
 * The mall home's fixed pictures (on the mall platform's picture host) and the ids and links of the
 * partner apps it hands over to. All are settings; the pictures default to the sandbox's.
 */
import { sandboxOrigin, setting } from '@/settings'

const sandboxPicture = (hue: number, label: string) => `${sandboxOrigin}/mall/files/picture?hue=${hue}&text=${encodeURIComponent(label)}`

export const homePictures = {
  groupHeader: setting('VITE_MALL_HOME_GROUP_IMG', sandboxPicture(0, '拼团抢购')),
  seckill: setting('VITE_MALL_HOME_SECKILL_IMG', sandboxPicture(20, '限时秒杀')),
  goldZone: setting('VITE_MALL_HOME_GOLD_ZONE_IMG', sandboxPicture(45, '金币专区')),
  version: setting('VITE_MALL_HOME_VERSION_IMG', sandboxPicture(210, '新版本')),
  gold88: setting('VITE_MALL_HOME_GOLD88_IMG', sandboxPicture(50, '88金币')),
  flagshipLogo: setting('VITE_MALL_FLAGSHIP_LOGO', sandboxPicture(0, '旗舰')),
  groupPopup1: setting('VITE_MALL_GROUP_POPUP1_ANIM', sandboxPicture(350, '抢购')),
  groupPopup2: setting('VITE_MALL_GROUP_POPUP2_ANIM', sandboxPicture(10, '领券')),
  groupPopupBg: setting('VITE_MALL_GROUP_POPUP3_BG', sandboxPicture(15, '')),
  groupPopupButton: setting('VITE_MALL_GROUP_POPUP3_BUTTON', sandboxPicture(5, '立即抢购')),
  contendButton: setting('VITE_MALL_CONTEND_BUTTON', sandboxPicture(30, '去看看')),
  refund: setting('VITE_MALL_REFUND_IMG', sandboxPicture(190, '提示')),
  redPacket: setting('VITE_MALL_RED_PACKET_ANIM', sandboxPicture(355, '红包')),
  newActivity: setting('VITE_MALL_NEW_ACTIVITY_IMG', sandboxPicture(100, '新活动')),
  savedQr: setting('VITE_MALL_SAVED_QR_IMG', sandboxPicture(0, '二维码')),
}

export const partnerApps = {
  /** the WeChat mini-program a banner of kind "1" opens, and the partner channel number it passes */
  weixinMiniProgramId: setting('VITE_MALL_WEIXIN_MINI_ID'),
  channelId: setting('VITE_MALL_CHANNEL_ID'),
  /** Alipay's web container and the partner page a banner of kind "3" opens in it */
  alipayWebAppId: setting('VITE_MALL_ALIPAY_WEB_APP_ID'),
  alipayPartnerLink: setting('VITE_MALL_ALIPAY_PARTNER_LINK'),
  /** the mall platform's service and life-payment mini-programs on Alipay */
  alipayServiceAppId: setting('VITE_MALL_ALIPAY_SERVICE_APP_ID'),
  alipayLifePayAppId: setting('VITE_MALL_ALIPAY_LIFEPAY_APP_ID'),
  /** the mall platform's own app in the Android markets and the App Store */
  marketPackageId: setting('VITE_MALL_MARKET_PACKAGE_ID'),
  appStoreId: setting('VITE_MALL_APP_STORE_ID'),
  /** the app-type code of the device report, and the operator named under the order reminder */
  appType: setting('VITE_MALL_APP_TYPE'),
  operatorName: setting('VITE_MALL_OPERATOR_NAME'),
  /** the mall platform's download page, which invitation links in the clipboard point at */
  downloadPageLink: setting('VITE_MALL_DOWNLOAD_PAGE_LINK', 'https://www.mall.example.com/download.htm'),
}
