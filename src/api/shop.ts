/**
 * The points shop (second backend, its categories on the main one): categories, goods, one goods
 * item and the goods order. Each function decodes its reply; a transport failure resolves `offline()`
 * after the client's toast. The home tab loads this module with the app, so it holds nothing else.
 */
import { jsonCall } from './call'
import { listOf, readCarbon, readNewCarbon, recordOf, asRecord, type Reply } from '@/common/reply'
import { readOrderNumber } from './plain-replies'
import { goodsCategoryOf, shopGoodsOf, type GoodsCategory, type GoodsOrderForm, type ShopGoods, type ShowPageQuery } from './records'

type Id = number | string

/** The goods of the points shop; `succeeded` tells whether the reply had the success code. */
export interface GoodsList {
  goods: ShopGoods[]
  succeeded: boolean
}

/** One goods item; only a reply with the success code gives the page its record. */
export interface GoodsDetail {
  goods: ShopGoods
  succeeded: boolean
}

// The screens of the shop read its categories, goods and goods item whatever the reply's code.
export const readCategories = (body: unknown): Reply<GoodsCategory[]> =>
  readCarbon(body, listOf(goodsCategoryOf), 'any')

export const readGoodsList = (body: unknown): Reply<GoodsList> =>
  readNewCarbon(body, (data, succeeded = true) => {
    const goods = listOf(shopGoodsOf)(asRecord(data)?.data)
    return goods && { goods, succeeded }
  }, 'any')

export const readGoodsDetail = (body: unknown): Reply<GoodsDetail> =>
  readNewCarbon(body, (data, succeeded = true) => {
    const goods = recordOf(shopGoodsOf)(data)
    return goods && { goods, succeeded }
  }, 'any')

export const shopTypeAPI = (): Promise<Reply<GoodsCategory[]>> =>
  jsonCall({ url: '/api/Score_Goods/allCategory', method: 'GET' }, readCategories)

export const shopListAPI = (query: ShowPageQuery & { goods_label: Id | undefined }): Promise<Reply<GoodsList>> =>
  jsonCall({ url: '/api/Goods/getClientList', method: 'POST', data: query }, readGoodsList)

export const shopDetailAPI = (gid: Id): Promise<Reply<GoodsDetail>> =>
  jsonCall({ url: '/api/Goods/details', method: 'POST', data: { gid } }, readGoodsDetail)

/** The data is the order number. */
export const createGoodsOrderAPI = (form: GoodsOrderForm): Promise<Reply<string>> =>
  jsonCall({ url: '/api/Order/createGoodsOrder', method: 'POST', data: form }, readOrderNumber)
