/** Recharge and payment. */
import { http, type CarbonReply, type NewCarbonReply } from '@/common/http/request1'
import type { RechargeOrderForm } from './records'

export const balancePayAPI = (data: unknown) => http<CarbonReply>({ url: '/api/pay/app_pay_recharge', method: 'POST', data })

export const h5PayAPI = () => http<CarbonReply>({ url: '/api/pay/testOne', method: 'POST' })

/** `data` is the order number. */
export const createRechargeOrderAPI = (form: RechargeOrderForm) =>
  http<NewCarbonReply<string>>({ url: '/api/Order/createRechargeOrder', method: 'POST', data: form })
