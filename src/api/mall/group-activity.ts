/** Group buying, the sign-in activity, coupons, pass-phrase data and pay status. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * Paths in this table use both `activityGroup` and `actionGroup`. The segments look alike but are
 * distinct, so check which one an entry has before copying it.
 */
export const GetSkuList = (data?: MallData) => http.refactorPost('/activity/activityGroup/getSkuList', data)
export const createGroup = (data?: MallData) => http.refactorPost('/activity/actionGroup/createGroup', data)
export const getCouponClaim = (data?: MallData) => http.refactorPost('/app/user/getCouponClaim', data)
export const getGoldCoupon = (data?: MallData) => http.refactorPost('/app/user/getGoldCoupon', data)
/**
 * Has an `openapi` segment, unlike the two coupon requests above it.
 */
export const getKouLingData = (data?: MallData) => http.refactorPost('/app/openapi/user/getKouLingData', data)
export const overbalance = (data?: MallData) => http.refactorPost('/activity/openapi/actionGroup/overbalance', data)

export const getSelectList = (data?: MallData) => http.refactorGet('/mall/sign/activity/selectList', data)
/**
 * Sign-in data is read by GET here and changed by POST in updateSign. Neither refreshes the other,
 * so a caller that needs the new state asks again.
 */
export const getSignget = (data?: MallData) => http.refactorGet('/mall/sign/activity/getSign', data)
export const updateSign = (data?: MallData) => http.refactorPost('/mall/sign/activity/updateSign', data)
export const queryParticulars = (data?: MallData) => http.refactorPost('/activity/actionGroup/queryParticulars', data)
export const hotRecommend = (data?: MallData) => http.refactorPost('/activity/actionGroup/hotRecommend', data)
export const getGroupqrcode = (data?: MallData) => http.refactorPost('/activity/actionGroup/qrcode', data)
/**
 * A separate request from getKouLingData above, on the group path instead of the user path.
 */
export const kouLingcode = (data?: MallData) => http.refactorPost('/activity/actionGroup/kouLingcode', data)
export const getpullNew = (data?: MallData) => http.refactorGet('/mall/coupon/pullNew', data)
/**
 * Three status checks follow, one each for group orders, seckill orders and community-card orders.
 * Each has its own service path, so an order must be checked with the function of its own kind.
 */
export const getPayStatus = (data?: MallData) => http.refactorPost('/activity/groupOrder/payStatus', data)
export const getMiaoshaPayStatus = (data?: MallData) => http.refactorPost('/mall/seckillV2/payStatus', data)
/**
 * Unlike the two checks above, this is a GET request.
 */
export const getcardOrderIsPay = (data?: MallData) => http.refactorGet('/agent/communityCardOrder/cardOrderIsPay', data)
export const getGroupBookingActivityDate = (data?: MallData) => http.refactorPost('/activity/activityGroup/getGroupBookingActivityDate', data)
/**
 * Reads from the `exchange/commodity` path, apart from the group-buying requests around it.
 */
export const getMyWeight = (data?: MallData) => http.refactorPost('/activity/exchange/commodity/groupWeightByUser', data)
/**
 * An agent-service request on the `shipWisdomStore` path that the community-card table also uses.
 */
export const getPriceByOrderNO = (data?: MallData) => http.refactorPost('/agent/community/shipWisdomStore/getPriceByOrderNO', data)
