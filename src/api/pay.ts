/** Recharge and payment. */
import { http } from '@/common/http/request1'
import type { Reply } from '@/common/reply'
import { readDone, readOrderNumber } from './plain-replies'
import type { RechargeOrderForm } from './records'

export const balancePayAPI = (data: unknown): Promise<Reply<unknown>> =>
  http({ url: '/api/pay/app_pay_recharge', method: 'POST', data }).then(readDone)

export const h5PayAPI = (): Promise<Reply<unknown>> => http({ url: '/api/pay/testOne', method: 'POST' }).then(readDone)

/** The data is the order number. */
export const createRechargeOrderAPI = (form: RechargeOrderForm): Promise<Reply<string>> =>
  http({ url: '/api/Order/createRechargeOrder', method: 'POST', data: form }).then(readOrderNumber)
