/**
 * The gold-zone goods page's own values: gold-coin prices only, the purchase limit, the gold
 * order confirmation and the invitation share texts. Everything else is the goods page's.
 */
import type { Recommendation } from '@/api/mall/replies/goods'
import { noDecimals, twoDecimals } from '@/common/mall/amounts'
import { BIG_BRAND } from '@/common/mall/goods-ids'
import { text } from '@/common/reply'
import { route } from '@/common/route'

/** The price row: gold coins for member-priced goods that are not big-brand goods, else nothing. */
export function goldPriceRow(showVip: unknown, commodityType: number, vipPrice: number): string {
  if (text(showVip) !== '1' || commodityType === BIG_BRAND) return ''
  return `${noDecimals(vipPrice)}金币`
}

/** A recommendation's price: cash joined by "+" when there is cash, then always the gold coins. */
export function goldRecommendPrice(item: Recommendation): string {
  if (item.yuan) return item.yuan
  const cash = item.money > 0 ? `￥${twoDecimals(item.money)}+` : ''
  return `${cash}${noDecimals(item.vipPrice)}金币`
}

/** `createOrderRight` 1 lets the user order; anything else means the purchase limit is reached. */
export const mayOrder = (limitation: unknown): boolean => text(limitation) === '1'

export const sureOrderRoute = (skuId: unknown, num: unknown): string =>
  route('pages/goldZone/sureOrder', { submitOrderLocation: 1, skuId: text(skuId), num: text(num) })

/** The gold-zone page of a goods item. */
export const goldGoodsRoute = (spuId: unknown): string => route('pages/goldZone/goldGoods', { spuId: text(spuId) })

export const goldShareTitle = (inviteCode: unknown): string => `邀请码 ${text(inviteCode)}`
export const goldShareSummary = (nickname: unknown): string => `${text(nickname)}用户名 在 BrenvoAPP 邀请你抢购优惠商品～～，快快行动起来～～！`
