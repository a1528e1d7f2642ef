/** Shop pages and following a shop. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

export const getFollow = (data?: MallData) => http.post('/follow/shop/add', data)
export const cancelFollow = (data?: MallData) => http.post('/follow/shop/remove', data)

/**
 * Asks for a page of one shop's products, going by its path; followed shops are listed by
 * `storeList` in the favorite table.
 */
export const getStoreList = (data?: MallData) => http.post('/shop/getShopProductPage', data)
export const getStoreInfo = (data?: MallData) => http.post('/shop/getShopInfo', data)
/**
 * Reads the shop's banners. Export names here often differ from their paths, so look an endpoint
 * up by path.
 */
export const getRecommend = (data?: MallData) => http.post('/shop/getShopBannerList', data)
export const getShopGroupList = (data?: MallData) => http.post('/shop/getShopGroupList', data)
export const getShopDynamic = (data?: MallData) => http.post('/shop/getShopDynamicList', data)
export const getRid = (data?: MallData) => http.post('/agent/push/getRid', data)
