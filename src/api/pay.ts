/** Recharge and payment. */
import { jsonCall } from './call'
import type { Reply } from '@/common/reply'
import { readDone, readOrderNumber } from './plain-replies'
import type { RechargeOrderForm } from './records'

export const balancePayAPI = (data: unknown): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/pay/app_pay_recharge', method: 'POST', data }, readDone)

export const h5PayAPI = (): Promise<Reply<unknown>> => jsonCall({ url: '/api/pay/testOne', method: 'POST' }, readDone)

/** The data is the order number. */
export const createRechargeOrderAPI = (form: RechargeOrderForm): Promise<Reply<string>> =>
  jsonCall({ url: '/api/Order/createRechargeOrder', method: 'POST', data: form }, readOrderNumber)
