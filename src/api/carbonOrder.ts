/** Activity products, the activity, carbon orders and payment information (second backend). */
import { http, type NewCarbonReply } from '@/common/http/request1'
import type { CarbonOrderForm, PayInfo, PayOrderInfo, ShowPageList, ShowPageQuery } from './records'

export interface ActivityProduct {
  cid?: number
  product_min_num?: number
  [field: string]: unknown
}

export interface CarbonActivity {
  /** Unix seconds */
  activity_start_time?: number
  activity_end_time?: number
  /** rich text */
  activity_content?: string
  [field: string]: unknown
}

export const getClientListAPI = (query: ShowPageQuery) =>
  http<NewCarbonReply<ShowPageList<ActivityProduct>>>({ url: '/api/CarbonProduct/getClientList', method: 'POST', data: query })

export const getCarbonActivityDetailsAPI = () =>
  http<NewCarbonReply<CarbonActivity>>({ url: '/api/Activity/getCarbonActivityDetails', method: 'GET' })

/** `data` is the order number. */
export const createCarbonOrderAPI = (form: CarbonOrderForm) =>
  http<NewCarbonReply<string>>({ url: '/api/Order/createCarbonOrder', method: 'POST', data: form })

export const getCarbonOrderDetailsAPI = (orderNumber: string) =>
  http<NewCarbonReply>({ url: '/api/Order/getCarbonOrderDetails', method: 'POST', data: { order_number: orderNumber } })

/** For WeChat app pay `data` holds the parameters for the payment service. */
export const getOrderPayInfoAPI = (info: PayInfo) =>
  http<NewCarbonReply<PayOrderInfo>>({ url: '/api/Pay/getOrderPayInfo', method: 'POST', data: info })
