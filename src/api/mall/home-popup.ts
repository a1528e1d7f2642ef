/** Choiceness shops, the user pop-ups and the 88-gold reward. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * The one entry here with an `openapi` segment in its path.
 */
export const getHomeStoreList = (data?: MallData) => http.refactorPost('/mall/openapi/shop/getChoicenessShop', data)
/**
 * Asking about the pop-up and confirming it are separate requests; the caller must send
 * confirmPopUp itself.
 */
export const getIsPopUp = (data?: MallData) => http.post('/userPopUp/isPopUp', data)
export const confirmPopUp = (data?: MallData) => http.post('/userPopUp/confirmPopUp', data)
/**
 * A query paired with receive88Gold below, which does not call it first.
 */
export const getIsReceive88Gold = (data?: MallData) => http.refactorPost('/app/user/getIsReceive88Gold', data)
export const receive88Gold = (data?: MallData) => http.refactorPost('/app/user/receive88Gold', data)

/**
 * Goes to the `/member` path, not to `/userPopUp` like the pop-up requests.
 */
export const getHomeCheckEvent = (data?: MallData) => http.post('/member/checkEvent', data)
