/** The cart, region lookups and the 3C region lookups. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * `http` is mallRequest under a local name, not the carbon client of the same name. No reader is
 * applied, so callers get what mallRequest returns, without the `ok` wrapper of the carbon tables.
 */
export const addCartItem = (data?: MallData) => http.post('/cart/addCartItem', data)

export const getCartList = (data?: MallData) => http.post('/cart/getCartList', data)
export const cartUpdateSku = (data?: MallData) => http.post('/cart/cartUpdateSku', data)
export const checkCartItems = (data?: MallData) => http.post('/cart/checkCartItems', data)
export const updateCartItemNum = (data?: MallData) => http.post('/cart/updateCartItemNum', data)
export const removeCartItemBatch = (data?: MallData) => http.post('/cart/removeCartItemBatch', data)
/**
 * Selecting and deselecting are two paths, not one path with a flag, so the caller picks the
 * function by the wanted state.
 */
export const shoppingCartSelection = (data?: MallData) => http.post('/cart/shoppingCartSelection', data)
export const shoppingCartNoSelection = (data?: MallData) => http.post('/cart/shoppingCartNoSelection', data)
/**
 * A second cart list with its own path; a change to getCartList does not reach it.
 */
export const bigBrandCarList = (data?: MallData) => http.post('/cart/getCartListTwo', data)
export const getGiftList = (data?: MallData) => http.refactorPost('/mall/gift/pack/getInfo', data)
/**
 * The next function has the same final segment under `/region`. They are separate lookups, so ids
 * from one should not be assumed to fit the other.
 */
export const areaGetAreaList = (data?: MallData) => http.post('/area/getAreaList', data)
export const regionGetAreaList = (data?: MallData) => http.post('/region/getAreaList', data)
/**
 * The four lookups from here down go through refactorPost, while the area and region lookups above
 * use post. The method belongs with the path when an entry is copied or moved.
 */
export const threeCGetProvince = (data?: MallData) => http.refactorPost('/recycle-server/api/all/categories/getProvince', data)
export const threeCGetCity = (data?: MallData) => http.refactorPost('/recycle-server/api/all/categories/getCity', data)
export const threeCGetArea = (data?: MallData) => http.refactorPost('/recycle-server/api/all/categories/getArea', data)
export const threeCGetStreet = (data?: MallData) => http.refactorPost('/recycle-server/api/all/categories/getStreet', data)
