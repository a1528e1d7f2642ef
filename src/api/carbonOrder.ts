/** Activity products, the activity, carbon orders and payment information (second backend). */
import { http } from '@/common/http/request1'
import type { PageOf, Reply } from '@/common/reply'
import { readActivity, readActivityProducts, readPayOrderInfo, type ActivityProduct, type CarbonActivity } from './carbon-replies'
import { readNewDone, readOrderNumber } from './plain-replies'
import type { CarbonOrderForm, PayInfo, PayOrderInfo, ShowPageQuery } from './records'

export type { ActivityProduct, CarbonActivity } from './carbon-replies'

export const getClientListAPI = (query: ShowPageQuery): Promise<Reply<PageOf<ActivityProduct>>> =>
  http({ url: '/api/CarbonProduct/getClientList', method: 'POST', data: query }).then(readActivityProducts)

export const getCarbonActivityDetailsAPI = (): Promise<Reply<CarbonActivity>> =>
  http({ url: '/api/Activity/getCarbonActivityDetails', method: 'GET' }).then(readActivity)

/** The data is the order number. */
export const createCarbonOrderAPI = (form: CarbonOrderForm): Promise<Reply<string>> =>
  http({ url: '/api/Order/createCarbonOrder', method: 'POST', data: form }).then(readOrderNumber)

export const getCarbonOrderDetailsAPI = (orderNumber: string): Promise<Reply<unknown>> =>
  http({ url: '/api/Order/getCarbonOrderDetails', method: 'POST', data: { order_number: orderNumber } }).then(readNewDone)

/** For WeChat app pay the data holds the parameters for the payment service; for the balance, none. */
export const getOrderPayInfoAPI = (info: PayInfo): Promise<Reply<PayOrderInfo | null>> =>
  http({ url: '/api/Pay/getOrderPayInfo', method: 'POST', data: info }).then(readPayOrderInfo)
