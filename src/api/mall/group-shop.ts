/** Group-shop home data, the new-user group activity, group orders, payment channels, exchange goods. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * The first two entries use post and most later ones refactorPost; the method goes with the path,
 * so keep the pair together when editing.
 */
export const appIndexData = (data?: MallData) => http.post('/GroupShop/appIndexData', data)

export const topCategoryList = (data?: MallData) => http.post('/category/topCategoryList', data)
/**
 * The name speaks of a shop's detail, but the request is for `activityGroupList`, so expect the
 * reply of that path.
 */
export const getShopDetail = (data?: MallData) => http.refactorPost('/activity/activityGroup/activityGroupList', data)
export const getDebtris = (data?: MallData) => http.refactorPost('/activity/activityGroupSpu/getDebtris', data)
export const getGroupNewUserList = (data?: MallData) => http.refactorPost('/activity/activityGroupNewUser/getGroupNewUserList', data)
export const myGroupNewUserList = (data?: MallData) => http.refactorPost('/activity/activityGroupNewUser/myGroupNewUserList', data)
export const invitationAwardList = (data?: MallData) => http.refactorPost('/activity/activityGroupNewUser/invitationAwardList', data)
export const dailyBonusList = (data?: MallData) => http.refactorPost('/activity/activityGroupNewUser/dailyBonus', data)
/**
 * The trailing `/1` is fixed in the path, and nothing passed in `data` changes it.
 */
export const myRanking = (data?: MallData) => http.refactorPost('/activity/activityGroupNewUser/myRanking/1', data)
/**
 * The question whether the user has an order is put to the `verifySpu` path; the reply is returned
 * as it comes, not turned into a boolean.
 */
export const userHasOrder = (data?: MallData) => http.refactorPost('/activity/groupOrder/verifySpu', data)
/**
 * Pays for a group order, while groupPayType and getPayChannel below ask about payment through
 * another request method.
 */
export const groupPay = (data?: MallData) => http.refactorPost('/activity/groupOrder/payProtogenesis', data)
export const cancelGroupsOrder = (data?: MallData) => http.refactorPost('/activity/groupOrder/cancel', data)
export const getSubmitDetail = (data?: MallData) => http.refactorPost('/activity/actionGroup/goodsDetails', data)
/**
 * Submitting goes to `joinGroup`; creating a group is a different request, createGroup in the
 * group-activity table.
 */
export const submitGroupOrder = (data?: MallData) => http.refactorPost('/activity/actionGroup/joinGroup', data)
export const getExchangePro = (data?: MallData) => http.refactorPost('/mall/product/exchange/goodsDetails', data)
/**
 * The exchange order is taken under `/mall/order`, while its goods details above come from
 * `/mall/product/exchange`.
 */
export const setExchangeOrder = (data?: MallData) => http.refactorPost('/mall/order/takeExchangeOrder', data)
export const queryAgentGroupInventoryNum = (data?: MallData) =>
  http.refactorPost('/activity/groupAgentBuyMoreCommodityController/queryAgentGroupInventoryNum', data)
/** The address id is both the last path segment and the request data. */
export const getFreightByAddressId = (addressId: string | number) =>
  http.refactorPost(`/activity/groupFreight/getFreightByAddressId/${encodeURIComponent(String(addressId))}`, addressId)
/**
 * The two payment lookups go through postServe, a third request method beside post and
 * refactorPost, so they can't be merged with the entries above by path alone.
 */
export const getPayChannel = (data?: MallData) => http.postServe('/payment/getPayChannel', data)
export const groupPayType = (data?: MallData) => http.postServe('/payment/showOrConceal', data)
