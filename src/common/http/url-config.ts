/**
 * Base URLs of the two carbon-service backends, and the paths that belong to the second one.
 * Every value comes from the settings, so the same build can point at any deployment.
 */
import { carbonApiUrl, carbonNewUrl } from '@/settings'

const trimEnd = (url: string) => url.replace(/\/+$/, '')

const apiUrl = trimEnd(carbonApiUrl)
const newBaceUrl = trimEnd(carbonNewUrl)

export const urlConfig = Object.freeze({
  /** main backend */
  apiUrl,
  /** base of links and relative picture paths that pages build */
  srcUrl: apiUrl,
  /** base of relative picture paths the main backend returns */
  imgUrl: apiUrl,
  /** second backend */
  newBaceUrl,
  /** base of relative picture paths the second backend returns; ends in "/" */
  newImgUrl: `${newBaceUrl}/`,
})

/**
 * Request paths answered by the second backend. A URL goes there only when it equals an entry
 * exactly: the backend names "/api/user/" and "/api/User/" apart, and a query string behind a
 * path means it is not one of these.
 */
export const newBackendPaths: readonly string[] = Object.freeze([
  '/api/CarbonProduct/getClientList',
  '/api/Activity/getCarbonActivityDetails',
  '/api/Order/getCarbonOrderDetails',
  '/api/Order/createCarbonOrder',
  '/api/Pay/getOrderPayInfo',
  '/api/Goods/getClientList',
  '/api/Goods/details',
  '/api/user/getUserInfo',
  '/api/Order/createGoodsOrder',
  '/api/userBox/userBoxNum',
  '/api/UserBox/randOpenUserBox',
  '/api/User/getUserCarbonList',
  '/api/Withdrawal/createInfo',
  '/api/Withdrawal/getUserList',
  '/api/User/uploadImageFile',
  '/api/User/setUserAvatar',
  '/api/User/getTeamUserNum',
  '/api/User/getUserTeamList',
  '/api/Order/getUserGoodsOrderList',
  '/api/Order/createRechargeOrder',
])
