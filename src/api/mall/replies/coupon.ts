/** The coupon purchase's calls: balances, the coupon list, the coupon order, its payment and its status. */
import { anything, asRecord, isRecord, maybeScalar, recordOf, records, text, type Decode, type Fields, type Reply } from '@/common/reply'
import { cents } from '@/common/mall/amounts'
import type { Id } from '@/common/mall/goods-ids'
import * as agentApi from '../agent'
import * as integralCardApi from '../integral-card'
import * as productApi from '../product'
import { mall } from './read'

const couponOf = (row: Fields) => ({
  id: maybeScalar(row.id) ?? '',
  type: cents(row.type),
  description: text(row.description),
  usageCondition: cents(row.usageCondition),
})
export type MallCoupon = ReturnType<typeof couponOf>

/** The coupons of a list result; a result without a list counts as empty. */
export const couponsOf: Decode<MallCoupon[]> = (data) => records(asRecord(data)?.list).map(couponOf)

export const balancesOf = recordOf((result) => ({
  walletBalance: cents(result.walletBalance),
  integralBalance: cents(result.integralBalance),
  activityBalance: cents(result.activityBalance),
}))
export type Balances = NonNullable<ReturnType<typeof balancesOf>>

/** The order number of a created coupon order; an order without one is no order. */
export const orderNoOf: Decode<string> = (data) => text(asRecord(data)?.orderNo) || undefined

/** A status result says paid when it is present and not false, 0 or empty. */
export const paidOf: Decode<boolean> = (result) => {
  if (result === undefined || result === null || result === false || result === 0 || result === '') return false
  if (Array.isArray(result)) return result.length > 0
  if (isRecord(result)) return Object.keys(result).length > 0
  return true
}

export const queryUserBalance = (): Promise<Reply<Balances>> => mall(agentApi.queryUserBalance(), balancesOf, 'code')

export const getcoiponProduct = (data: { spuId: string; usageWays: number; currentPage: number; limit: number }): Promise<Reply<MallCoupon[]>> =>
  mall(productApi.getcoiponProduct(data), couponsOf)

export const takeCouponOrder = (data: { channel: string; couponId: Id; spuId: string; num: number }): Promise<Reply<string>> =>
  mall(productApi.takeCouponOrder(data), orderNoOf, 'code')

export const couponOrderSubmit = (data: { payChannel: string; orderNo: string | undefined }): Promise<Reply<unknown>> =>
  mall(productApi.couponOrderSubmit(data), anything, 'code')

/** The payment status of coupon orders: only its `result` tells, whatever `success` and `code` say. */
export const alipayStatus = (data: { orderNos: string[] }): Promise<Reply<boolean>> => mall(integralCardApi.alipayStatus(data), paidOf, 'untested')
