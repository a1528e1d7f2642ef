/** Electronics classes, 3C and clothing assessment, and the training quiz. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * The calls here are spread over several path roots: classes, images and model values sit under
 * `/recycle-server`, brands, models and templates under `/recycling/clothing`, and the quiz under
 * `/train`.
 */
export const getClassList = (data?: MallData) => http.refactorPost('/recycle-server/electron/class/getClassList', data)

export const getBrandList = (data?: MallData) => http.refactorPost('/recycling/clothing/getBrands', data)
export const getModelList = (data?: MallData) => http.refactorPost('/recycling/clothing/getModels', data)
export const getSearchModelList = (data?: MallData) => http.refactorPost('/recycling/clothing/searchModels', data)
export const getSearchSuggest = (data?: MallData) => http.refactorPost('/recycling/clothing/searchSuggest', data)
export const getStepList = (data?: MallData) => http.refactorPost('/recycling/clothing/getTemplate', data)
/**
 * By its path this asks for an assessed price, whatever the name suggests, so the reply carries a
 * result and is more than an acknowledgement.
 */
export const userAnswerRecordSubmit = (data?: MallData) => http.refactorPost('/recycling/clothing/getAssessPrice', data)
export const getDeviceInfo = (data?: MallData) => http.refactorPost('/recycling/clothing/getDeviceInfo', data)
export const submitOrder = (data?: MallData) => http.refactorPost('/recycling/clothing/submitOrder3C', data)
export const paperHistoryInfo = (data?: MallData) => http.refactorPost('/train/paperHistory/paperHistoryInfo', data)
export const answerRecordInfo = (data?: MallData) => http.refactorPost('/train/answerRecord/answerRecordInfo', data)
/**
 * Commits an order under `/recycle-server`, whereas `submitOrder` above goes to `submitOrder3C`
 * under `/recycling/clothing`.
 */
export const electronics = (data?: MallData) => http.refactorPost('/recycle-server/user/order/commit/electronics', data)
export const getImgList = (data?: MallData) => http.refactorPost('/recycle-server/electron/img/getImgList', data)
export const electron = (data?: MallData) => http.refactorPost('/recycle-server/user/order/confirmPackage/electron', data)
/**
 * Differs from `electron` only in the first path segment, `/recycle` against `/recycle-server`.
 * The parameter type is the same, so the compiler cannot tell a mix-up.
 */
export const electronOld = (data?: MallData) => http.refactorPost('/recycle/user/order/confirmPackage/electron', data)
export const getHighestValueByModelId = (data?: MallData) => http.refactorPost('/recycle-server/electron/model/getHighestValueByModelId', data)
export const get3cPermissionCount = (data?: MallData) => http.refactorPost('/recycle-server/user/recycleInfo/get3cPermissionCount', data)
