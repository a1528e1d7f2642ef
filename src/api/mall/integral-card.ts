/** The integral-card shop and its payments, and the recycle counter. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * The one GET in this table, and the one request to the recycle server; the card requests below
 * are POSTs.
 */
export const getCommonCount = (data?: MallData) => http.refactorGet('/recycle-server/user/recycleInfo/getCommonCount', data)

export const cardPurchaseDetails = (data?: MallData) => http.post('/card/integral/cardPurchaseDetails', data)
/**
 * notBuyHome and buyHome are two home requests with separate paths. Nothing here chooses between
 * them, so the caller must know which applies.
 */
export const notBuyHome = (data?: MallData) => http.post('/card/integral/notBuyHome', data)
/**
 * Not the same as cardPlaceOrder further down: `placeOrder` and `cardPlaceOrder` are separate
 * paths under the same prefix.
 */
export const placeOrder = (data?: MallData) => http.post('/card/integral/placeOrder', data)
export const special = (data?: MallData) => http.post('/card/integral/special', data)
export const integralRecord = (data?: MallData) => http.post('/card/integral/integralRecord', data)
export const buyHome = (data?: MallData) => http.post('/card/integral/buyHome', data)
/**
 * The page data and the submission of an activation are two requests, and submitting does not load
 * the page first.
 */
export const scorecardActivationPage = (data?: MallData) => http.post('/card/integral/scorecardActivationPage', data)
export const scorecardActivationSubmit = (data?: MallData) => http.post('/card/integral/scorecardActivationSubmit', data)
export const todayPicks = (data?: MallData) => http.post('/card/integral/todayPicks', data)
export const complete = (data?: MallData) => http.post('/card/integral/complete', data)
/**
 * The path ends in plain `detail`, without the word task, so searching the paths for the
 * function's name won't find it.
 */
export const taskDetail = (data?: MallData) => http.post('/card/integral/detail', data)
export const cardRecord = (data?: MallData) => http.post('/card/integral/cardRecord', data)
export const cardRecordInfo = (data?: MallData) => http.post('/card/integral/cardRecordInfo', data)
export const applicationInvoice = (data?: MallData) => http.post('/card/integral/applicationInvoice', data)
export const topData = (data?: MallData) => http.post('/card/integral/topData', data)
export const report = (data?: MallData) => http.post('/card/integral/report', data)
export const specialMallTopClassify = (data?: MallData) => http.post('/card/integral/specialMallTopClassify', data)
export const specialMallListGoods = (data?: MallData) => http.post('/card/integral/specialMallListGoods', data)
export const cardPlaceOrder = (data?: MallData) => http.post('/card/integral/cardPlaceOrder', data)
/**
 * Paying with points stays under `/card/integral`, whereas the payments below are under `/pay`.
 */
export const orderPointPayment = (data?: MallData) => http.post('/card/integral/orderPointPayment', data)

/**
 * payWxCard and wechatPay send the same request to the same path. Both names are exported, so a
 * change of path has to be made in both.
 */
export const payWxCard = (data?: MallData) => http.post('/pay/wechat/submit/card', data)
export const wechatPay = (data?: MallData) => http.post('/pay/wechat/submit/card', data)
/**
 * payAliCard and alipay are likewise two names for one request and must be kept in step.
 */
export const payAliCard = (data?: MallData) => http.post('/pay/ali/submit/card', data)
export const alipay = (data?: MallData) => http.post('/pay/ali/submit/card', data)
/**
 * One status path serves both names, so paysCardStatus and alipayStatus send the same request and
 * neither path nor function adds the payment method to it.
 */
export const paysCardStatus = (data?: MallData) => http.post('/pay/card/status', data)
export const alipayStatus = (data?: MallData) => http.post('/pay/card/status', data)
/**
 * The wallet payment has a single name; its path follows the same `/pay/…/submit/card` pattern as
 * the two above.
 */
export const walletPay = (data?: MallData) => http.post('/pay/wallet/submit/card', data)
