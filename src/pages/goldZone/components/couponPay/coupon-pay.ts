/**
 * Buying a discount coupon for one goods item: the coupon list's pages, the coupon texts, the
 * payment checks and the Alipay hand-over link. Amounts are integer cents throughout.
 */
import { records } from '@/common/reply'
import { cents, isRecord, shortest, text, type Id } from '../../../goods/mall-goods'

/** The list tab: 2 pays with gold coins, 1 with cash. */
export type UsageWays = 1 | 2

export const PAGE_SIZE = 10

export interface MallCoupon {
  id: Id
  type: number
  description: string
  usageCondition: number
}

export function couponListBody(spuId: string, usageWays: UsageWays, currentPage: number) {
  // The platform numbers the ways otherwise: gold is 3, cash is 2.
  return { spuId, usageWays: usageWays === 2 ? 3 : 2, currentPage, limit: PAGE_SIZE }
}

/** The coupons of a successful list reply (a reply without a list counts as empty); undefined otherwise. */
export function couponsFrom(reply: unknown): MallCoupon[] | undefined {
  if (!isRecord(reply) || reply.success !== true) return undefined
  return records(isRecord(reply.result) ? reply.result.list : undefined).map((row) => ({
    id: (row.id as Id) ?? '',
    type: cents(row.type),
    description: text(row.description),
    usageCondition: cents(row.usageCondition),
  }))
}

export type More = 'loading' | 'none'

/** The list after a page arrived: page 1 replaces, later pages append; a short page ends the list. */
export function mergePage(shown: MallCoupon[], page: number, arrived: MallCoupon[]): { couponList: MallCoupon[]; more: More } {
  return { couponList: page === 1 ? arrived : [...shown, ...arrived], more: arrived.length < PAGE_SIZE ? 'none' : 'loading' }
}

const KINDS: Record<number, string> = { 1: '满减券', 7: '立减券', 8: '折扣券' }
export const couponKind = (type: number): string => KINDS[type] ?? ''

export function couponPrice(usageCondition: number, usageWays: UsageWays): string {
  return usageWays === 1 ? `￥${shortest(usageCondition)}` : `${shortest(usageCondition)}金币`
}

export interface Balances {
  walletBalance: number
  integralBalance: number
  activityBalance: number
}

export function balancesFrom(reply: unknown): Balances | undefined {
  if (!isRecord(reply) || text(reply.code) !== '0' || !isRecord(reply.result)) return undefined
  const result = reply.result
  return { walletBalance: cents(result.walletBalance), integralBalance: cents(result.integralBalance), activityBalance: cents(result.activityBalance) }
}

/** The order number of a created coupon order, or undefined unless the reply says `code` 0. */
export function orderNoFrom(reply: unknown): string | undefined {
  if (!isRecord(reply) || text(reply.code) !== '0') return undefined
  const orderNo = isRecord(reply.result) ? text(reply.result.orderNo) : ''
  return orderNo || undefined
}

export const isCodeZero = (reply: unknown): boolean => isRecord(reply) && text(reply.code) === '0'

/** What a tap on the gold-coin tick does. */
export function goldTickAction(usageWays: UsageWays, integralBalance: number, usageCondition: number): 'disabled' | 'short' | 'toggle' {
  if (usageWays === 1 || integralBalance < 0) return 'disabled'
  return integralBalance < usageCondition ? 'short' : 'toggle'
}

export type PayChannel = 'gold' | 'zfb' | 'wallet' | 'activity'

/** The channel "支付" pays with, or the toast that asks for a method first. */
export function payChoice(usageWays: UsageWays, ticks: { isOpenYe: boolean; isOpenzfb: boolean }): { channel: PayChannel } | { toast: string } {
  if (usageWays === 2) return ticks.isOpenYe ? { channel: 'gold' } : { toast: '请勾选金币支付' }
  return ticks.isOpenzfb ? { channel: 'zfb' } : { toast: '请勾选一种支付方式' }
}

export interface AlipaySettings {
  authorizeUrl: string
  oauthAppId: string
  containerAppId: string
  redirectDev: string
  redirectProd: string
}

/**
 * The Alipay hand-over: the OAuth page with the coupon order's redirect page, opened in Alipay's
 * web container through its URL scheme. Every value is encoded, the redirect page's own query
 * included, so that Alipay hands the order back whole.
 */
export function alipayLink(settings: AlipaySettings, order: { orderNo: string; env: string; usageCondition: number; isiPhone: boolean }): string {
  const e = encodeURIComponent
  const redirect = order.env === 'dev' ? settings.redirectDev : settings.redirectProd
  const back = `${redirect}?orderNo=${e(order.orderNo)}&orderPayType=1007&env=${e(order.env)}&balancePay=${e(shortest(order.usageCondition))}`
  const authorize = `${settings.authorizeUrl}?app_id=${e(settings.oauthAppId)}&scope=auth_base&redirect_uri=${e(back)}`
  const scheme = order.isiPhone ? 'alipay' : 'alipays'
  return `${scheme}://platformapi/startapp?appId=${e(settings.containerAppId)}&url=${e(authorize)}`
}

export const statusBody = (couponOrderNo: string) => ({ orderNos: couponOrderNo.split(',') })

/** A status reply says paid when its `result` is present and not false, 0 or empty. */
export function isPaid(reply: unknown): boolean {
  if (!isRecord(reply)) return false
  const result = reply.result
  if (result === undefined || result === null || result === false || result === 0 || result === '') return false
  if (Array.isArray(result)) return result.length > 0
  if (isRecord(result)) return Object.keys(result).length > 0
  return true
}

export const goldGoodsRoute = (spuId: unknown): string => `/pages/goldZone/goldGoods?spuId=${encodeURIComponent(text(spuId))}`
