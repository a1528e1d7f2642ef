/**
 * Buying a discount coupon for one goods item: the coupon list's pages, the coupon texts, the
 * payment checks and the Alipay hand-over link. Amounts are integer cents throughout.
 */
import type { MallCoupon } from '@/api/mall/replies/coupon'
import { shortest } from '@/common/mall/amounts'
import { alipayStartLink } from '@/common/mall/links'

/** The list tab: 2 pays with gold coins, 1 with cash. */
export type UsageWays = 1 | 2

export const PAGE_SIZE = 10

export function couponListBody(spuId: string, usageWays: UsageWays, currentPage: number) {
  // The platform numbers the ways otherwise: gold is 3, cash is 2.
  return { spuId, usageWays: usageWays === 2 ? 3 : 2, currentPage, limit: PAGE_SIZE }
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
  return alipayStartLink(order.isiPhone, settings.containerAppId, [['url', authorize]])
}

export const statusBody = (couponOrderNo: string) => ({ orderNos: couponOrderNo.split(',') })
