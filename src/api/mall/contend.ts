/** The one-yuan contend (lottery) activity. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * The home variant has an `openapi` segment in its path; the other contend requests below do not.
 */
export const oneGoListOfHome = (data?: MallData) => http.refactorPost('/activity/openapi/contend/gift/scroll_bar', data)

export const oneGoList = (data?: MallData) => http.refactorPost('/activity/contend/gift/current_list', data)
export const oneGoPastList = (data?: MallData) => http.refactorPost('/activity/contend/gift/past_list', data)
export const oneGoDetails = (data?: MallData) => http.refactorPost('/activity/contend/gift/order/getJoinDetails', data)
/**
 * Joining is a POST on the same `order` prefix as the details lookup above, so the last segment
 * alone separates the action from the read.
 */
export const oneGoJoin = (data?: MallData) => http.refactorPost('/activity/contend/gift/order/join', data)
export const oneGoRule = (data?: MallData) => http.refactorGet('/activity/contend/explain/get', data)
/**
 * Reads the `to_receive` path of the contend orders by GET.
 */
export const getWinInfo = (data?: MallData) => http.refactorGet('/activity/contend/gift/order/to_receive', data)
/**
 * This one leaves the contend paths and asks the agent service for a level by user id.
 */
export const getTGLevelInfo = (data?: MallData) => http.refactorGet('/agent/app/order/getAgentPopularizeLevelByUserId', data)
