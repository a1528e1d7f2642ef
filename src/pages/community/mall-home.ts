/** What the mall home derives from the mall platform's replies; amounts arrive in integer cents. */
import { asRecord } from '@/common/http/replies'
import { records } from '@/common/reply'
import type { PageOf } from '@/common/paging/loadMore'
import { text } from '@/pages/exchange/home/exchange'
import { MALL_LOGIN_ROUTE } from '@/pages/exchange/home/class-entry'

export { MALL_LOGIN_ROUTE, records, text }

export const GROUP_LIST_ROUTE = '/pages/activityView/groups/groupsList'
export const SECKILL_LIST_ROUTE = '/pages/miaosha/list'
export const GOLD_LIST_ROUTE = '/pages/goldZone/goldList'
export const AUTH_ROUTE = '/pages/personal/auth/index'
export const FLAGSHIP_SHOP = 'Brenvo旗舰店'
export const FEED_LIMIT = 10
export const GOODS_TAP_LOCK_MS = 1500
export const REFRESH_DELAY_MS = 1000

export type DisplayMode = 'gold' | 'money'

export interface ShopInfo {
  shopName?: string
  shopLogo?: string
}

export interface GoodsCard {
  id?: string | number
  img?: string
  title?: string
  money?: number | string
  vipPrice?: number | string
  sales?: number | string
  mostDiscountedTitle?: string | null
  shopInfo?: ShopInfo | null
}

export interface Banner {
  img?: string
  remark?: string
}

export interface GroupSku {
  id?: string | number
  img?: string
  groupPrice?: number | string
  groupSpuId?: string | number
}

export interface GroupGoods {
  spuId?: string | number
  groupSkuList?: GroupSku[]
}

export interface GroupData {
  groupBookingNumList?: (number | string)[]
  groupBookingMap?: Record<string, GroupGoods[]> | null
  groupManageId?: string | number
}

export interface SeckillProduct {
  img?: string
  vipPrice?: number | string
  originalPrice?: number | string
  spuId?: string | number
  activitySeckillId?: string | number
}

/** A whole number of cents, or 0 for anything that is not a finite amount. */
export function cents(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(number) ? Math.round(number) : 0
}

/** Cents as yuan with exactly two decimals, in integer arithmetic so no float noise shows. */
export function yuanFixed(value: unknown): string {
  const amount = cents(value)
  const abs = Math.abs(amount)
  return `${amount < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Cents as yuan with only the decimals it needs: 1990 → "19.9", 2000 → "20". */
export function yuanPlain(value: unknown): string {
  return yuanFixed(value).replace(/\.?0+$/, '')
}

/** The parts of a card's price line; a part is absent when its amount is not above 0. */
export function priceLine(card: GoodsCard): { money?: string; plus: boolean; gold?: string } {
  const money = cents(card.money)
  const gold = cents(card.vipPrice)
  return {
    money: money > 0 ? yuanFixed(money) : undefined,
    plus: money > 0 && gold > 0,
    gold: gold > 0 ? String(Math.round(gold / 100)) : undefined,
  }
}

export function soldText(card: GoodsCard): string {
  return `已售${text(card.sales)}件`
}

/** The flagship store always shows its fixed logo, whatever logo the reply carries. */
export function shopLogo(shop: ShopInfo, flagshipLogo: string): string {
  return shop.shopName === FLAGSHIP_SHOP ? flagshipLogo : text(shop.shopLogo)
}

/** The body of a mall reply when it is one; null, text or an HTML page read as absent. */
export function replyOf(reply: unknown): { success: boolean; code: unknown; result: unknown; message: string } | undefined {
  const body = asRecord(reply)
  return body ? { success: body.success === true, code: body.code, result: body.result, message: text(body.message) } : undefined
}

/** `code` 0, as number or text, where a caller tests the code. */
export { isMallCodeZero as codeZero } from '@/common/reply'

/**
 * A page of the feed (`result.list`, in the money mode `result.result.list`), undefined when the
 * reply did not succeed. The feed has no total, so every bottom reach asks for the next page; a
 * page shorter than the limit shows the end.
 */
export function readFeedPage(reply: unknown, mode: DisplayMode): PageOf<GoodsCard> | undefined {
  const body = replyOf(reply)
  if (!body?.success) return undefined
  const result = asRecord(body.result)
  const list = mode === 'money' ? asRecord(result?.result)?.list : result?.list
  const sent = Array.isArray(list) ? list.length : 0
  return { items: records<GoodsCard>(list), total: Number.POSITIVE_INFINITY, sent, last: sent < FEED_LIMIT }
}

/** Percent-encodes each value of a query; names are the code's own. */
export function withQuery(route: string, query: [string, unknown][]): string {
  return `${route}?${query.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join('&')}`
}

export function goodsRoute(id: unknown, mode: DisplayMode): string {
  return withQuery(mode === 'gold' ? '/pages/goldZone/goldGoods' : '/pages/goods/index', [['spuId', id]])
}

export function groupGoodsRoute(goods: GroupGoods, groupManageId: unknown): string {
  const sku = goods.groupSkuList?.[0] ?? {}
  return withQuery('/pages/activityView/groups/groupsShop', [
    ['spuId', goods.spuId],
    ['skuId', sku.id],
    ['activityId', groupManageId],
    ['groupSpuId', sku.groupSpuId],
  ])
}

export function seckillRoute(product: SeckillProduct): string {
  return withQuery('/pages/miaosha/detail', [
    ['spuId', product.spuId],
    ['activityId', product.activitySeckillId],
  ])
}

/** The goods of the selected group size with their record skus; a map without that size shows none. */
export function groupGoodsOf(data: GroupData | undefined, size: unknown): GroupGoods[] {
  const map = asRecord(data?.groupBookingMap)
  return map ? records<GroupGoods>(map[text(size)]).map((goods) => ({ ...goods, groupSkuList: records<GroupSku>(goods.groupSkuList) })) : []
}

export type BannerAction = { kind: 'sign' } | { kind: 'alipay' } | { kind: 'route'; url: string } | { kind: 'none' }

export function bannerAction(remark: unknown): BannerAction {
  const value = text(remark)
  if (value === '1') return { kind: 'sign' }
  if (value === '3') return { kind: 'alipay' }
  return value ? { kind: 'route', url: value } : { kind: 'none' }
}

/** Alipay's start-app link: "alipay" on an iPhone, "alipays" elsewhere. */
export function alipayStartLink(isiPhone: boolean, appId: string, query: [string, string][]): string {
  const scheme = isiPhone ? 'alipay' : 'alipays'
  return `${scheme}://platformapi/startapp?appId=${encodeURIComponent(appId)}${query.map(([name, value]) => `&${name}=${encodeURIComponent(value)}`).join('')}`
}

export function miniProgramPath(phone: unknown, channelId: string, sign: unknown): string {
  return withQuery('/pages/index/index', [
    ['mobile', phone],
    ['channel_id', channelId],
    ['open_sign', sign],
  ])
}

export function isAndroid(osName: unknown): boolean {
  return text(osName).toLowerCase() === 'android'
}

/** The mall platform's own app: its market page on Android, its App Store page elsewhere. */
export function storePageUrl(osName: unknown, packageId: string, appStoreId: string): string {
  return isAndroid(osName) ? `market://details?id=${encodeURIComponent(packageId)}` : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}`
}

/** The reward is still open only when the platform answers the number 0. */
export function gold88Open(reply: unknown): boolean {
  const body = replyOf(reply)
  return body?.success === true && body.result === 0
}

export function blockWarning(reply: unknown): boolean {
  const body = replyOf(reply)
  return body?.success === true && Boolean(body.result)
}
