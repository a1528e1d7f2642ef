/** Favourite goods and followed shops. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

export const favoriteCreate = (data?: MallData) => http.post('/favorite/create', data)
export const favoriteDelete = (data?: MallData) => http.post('/favorite/delete', data)

export const favoriteList = (data?: MallData) => http.post('/favorite/list', data)
/**
 * Followed shops come from the `/follow` path, not `/favorite`, so favoriteCreate and
 * favoriteDelete above do not address this list's path.
 */
export const storeList = (data?: MallData) => http.post('/follow/shop/list', data)
