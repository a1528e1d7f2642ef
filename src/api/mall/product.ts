/** Product detail, appraisals, recommendations, app version checks and cash-zone coupons. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * The body names the goods by `spuId`. `readGoods` takes the goods from the reply, and the
 * recommendation keys from it even when the call failed.
 */
export const getProduct = (data?: MallData) => http.post('/product/getProduct', data)
export const shipDate = (data?: MallData) => http.postServe('/ship/date/query', data)
export const checkVersion = (data?: MallData) => http.post('/app/checkVersion', data)
export const checkHotVersion = (data?: MallData) => http.post('/app/checkHotVersion', data)
export const getcoiponProduct = (data?: MallData) => http.refactorPost('/mall/app/cashZone/getCanBuyCouponList', data)
/**
 * The middle of three steps: the list above supplies the coupon id, this call answers with an
 * `orderNo`, and `couponOrderSubmit` sends that number with the pay channel.
 */
export const takeCouponOrder = (data?: MallData) => http.refactorPost('/mall/app/cashZone/takeCouponOrder', data)
export const couponOrderSubmit = (data?: MallData) => http.refactorPost('/mall/app/cashZone/couponOrder/pay/submit', data)

export const getProductPage = (data?: MallData) => http.livepost('/mall/product/getProductPage', data)
export const mallGetProduct = (data?: MallData) => http.refactorPost('/mall/product/exchange/getProduct', data)
export const getSpuAppraisePage = (data?: MallData) => http.post('/appraise/getSpuAppraisePage', data)
export const getRecomMend = (data?: MallData) => http.post('/search/getRecomMend', data)
/**
 * Posts to `/product` where `getRecomMend` posts to `/search`. Both take the same `MallData`, so
 * swapping them raises no type error.
 */
export const getRecomMend1 = (data?: MallData) => http.post('/product/getRecomMend', data)
export const getUserCouponList = (data?: MallData) => http.refactorPost('/mall/coupon/getUserCouponList', data)
