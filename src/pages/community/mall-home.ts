/** What the mall home derives from the mall platform's records; amounts arrive in integer cents. */
import { asRecord, records, text } from '@/common/reply'
import { route } from '@/common/route'
import { groupGoodsEntryOf, type GroupData, type GroupGoods, type SeckillProduct, type ShopInfo, type GoodsCard } from '@/api/mall/replies/home'

export const GROUP_LIST_ROUTE = route('pages/activityView/groups/groupsList')
export const SECKILL_LIST_ROUTE = route('pages/miaosha/list')
export const GOLD_LIST_ROUTE = route('pages/goldZone/goldList')
export const FLAGSHIP_SHOP = 'Brenvo旗舰店'
export const FEED_LIMIT = 10
export const GOODS_TAP_LOCK_MS = 1500
export const REFRESH_DELAY_MS = 1000

export type DisplayMode = 'gold' | 'money'

export function soldText(card: GoodsCard): string {
  return `已售${text(card.sales)}件`
}

/** The flagship store always shows its fixed logo, whatever logo the reply carries. */
export function shopLogo(shop: ShopInfo, flagshipLogo: string): string {
  return shop.shopName === FLAGSHIP_SHOP ? flagshipLogo : text(shop.shopLogo)
}

export function goodsRoute(id: unknown, mode: DisplayMode): string {
  return route(mode === 'gold' ? 'pages/goldZone/goldGoods' : 'pages/goods/index', { spuId: text(id) })
}

export function groupGoodsRoute(goods: GroupGoods, groupManageId: unknown): string {
  const sku = goods.groupSkuList?.[0] ?? {}
  return route('pages/activityView/groups/groupsShop', {
    spuId: text(goods.spuId),
    skuId: text(sku.id),
    activityId: text(groupManageId),
    groupSpuId: text(sku.groupSpuId),
  })
}

export function seckillRoute(product: SeckillProduct): string {
  return route('pages/miaosha/detail', { spuId: text(product.spuId), activityId: text(product.activitySeckillId) })
}

/** The goods of the selected group size with their record skus; a map without that size shows none. */
export function groupGoodsOf(data: GroupData | undefined, size: unknown): GroupGoods[] {
  const map = asRecord(data?.groupBookingMap)
  return map ? records(map[text(size)]).map(groupGoodsEntryOf) : []
}

export type BannerAction = { kind: 'sign' } | { kind: 'alipay' } | { kind: 'route'; url: string } | { kind: 'none' }

export function bannerAction(remark: unknown): BannerAction {
  const value = text(remark)
  if (value === '1') return { kind: 'sign' }
  if (value === '3') return { kind: 'alipay' }
  return value ? { kind: 'route', url: value } : { kind: 'none' }
}

/** The path of the partner's mini-program, its query built as the app's own routes are. */
export function miniProgramPath(phone: unknown, channelId: string, sign: string): string {
  return route('pages/index/index', { mobile: text(phone), channel_id: channelId, open_sign: sign })
}

export function isAndroid(osName: unknown): boolean {
  return text(osName).toLowerCase() === 'android'
}

/** The mall platform's own app: its market page on Android, its App Store page elsewhere. */
export function storePageUrl(osName: unknown, packageId: string, appStoreId: string): string {
  return isAndroid(osName) ? `market://details?id=${encodeURIComponent(packageId)}` : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}`
}
