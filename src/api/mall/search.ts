/** Search, recommended and related goods, the cash-zone product pages and the user sign. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * Goes out as a POST on the `requestRefactor` base, the one `refactorPost` uses, not on
 * `requestUrlCopy`.
 */
export const getrecommendShopList = (data?: MallData) => http.postCopy('/mall/openapi/product/getCommendShopList', data)
export const getrelevantShopList = (data?: MallData) => http.post('/search/GetrelevantShopList', data)
export const getProductPageCashZoneHome = (data?: MallData) => http.refactorPost('/mall/openapi/cashZone/getProductPageCashZone', data)
export const getUserSign = (data?: MallData) => http.refactorGet('/app/user/getUserSign', data)

/**
 * The capital G in the path matters: the product table's export of the same name posts to
 * `/search/getRecomMend`, a different URL.
 */
export const getRecomMend = (data?: MallData) => http.post('/search/GetRecomMend', data)
export const AddHistoryRecord = (data?: MallData) => http.post('/search/AddHistoryRecord', data)
export const getProductPage = (data?: MallData) => http.livepost('/mall/product/getProductPage', data)
/**
 * Reaches the same endpoint through the same helper as `getProductPage`, so a change of path
 * belongs in both.
 */
export const getProductPage2 = (data?: MallData) => http.livepost('/mall/product/getProductPage', data)
export const getOrderAgentInventory = (data?: MallData) => http.refactorPost('/activity/material/order/agent/inventory', data)
export const getProductPageCashZone = (data?: MallData) => http.refactorPost('/mall/app/cashZone/getProductPageCashZone', data)
