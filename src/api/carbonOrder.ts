/** Activity products, the activity, carbon orders and payment information (second backend). */
import { jsonCall } from './call'
import type { PageOf, Reply } from '@/common/reply'
import { readActivity, readActivityProducts, readPayOrderInfo, type ActivityProduct, type CarbonActivity } from './carbon-replies'
import { readNewDone, readOrderNumber } from './plain-replies'
import type { CarbonOrderForm, PayInfo, PayOrderInfo, ShowPageQuery } from './records'

export type { ActivityProduct, CarbonActivity } from './carbon-replies'

export const getClientListAPI = (query: ShowPageQuery): Promise<Reply<PageOf<ActivityProduct>>> =>
  jsonCall({ url: '/api/CarbonProduct/getClientList', method: 'POST', data: query }, readActivityProducts)

export const getCarbonActivityDetailsAPI = (): Promise<Reply<CarbonActivity>> =>
  jsonCall({ url: '/api/Activity/getCarbonActivityDetails', method: 'GET' }, readActivity)

/** The data is the order number. */
export const createCarbonOrderAPI = (form: CarbonOrderForm): Promise<Reply<string>> =>
  jsonCall({ url: '/api/Order/createCarbonOrder', method: 'POST', data: form }, readOrderNumber)

export const getCarbonOrderDetailsAPI = (orderNumber: string): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/Order/getCarbonOrderDetails', method: 'POST', data: { order_number: orderNumber } }, readNewDone)

/** For WeChat app pay the data holds the parameters for the payment service; for the balance, none. */
export const getOrderPayInfoAPI = (info: PayInfo): Promise<Reply<PayOrderInfo | null>> =>
  jsonCall({ url: '/api/Pay/getOrderPayInfo', method: 'POST', data: info }, readPayOrderInfo)
