/**
 * The goods detail pages' and the SKU pickers' calls, and the goods record they read: a reply may
 * be null, text or miss any field, and what cannot be read becomes an empty value. Amounts stay
 * integer cents.
 */
import { anything, asRecord, isRecord, maybeNum, maybeScalar, maybeText, readMall, recordOf, records, text, wholeOf, type Decode, type Fields, type Reply } from '@/common/reply'
import { cents, pricePair, twoDecimals } from '@/common/mall/amounts'
import { sameId, YUAN_GOODS_ID } from '@/common/mall/goods-ids'
import * as cartApi from '../cart'
import * as favoriteApi from '../favorite'
import * as productApi from '../product'
import * as searchApi from '../search'
import type { MallData } from '../types'
import { mall, mallRead } from './read'

/**
 * One variant of a goods item, as a row entry of `completedSkuList`, kept whole: `message` is the
 * label of the second attribute, shown as an option.
 */
const skuOf = wholeOf({
  id: maybeScalar,
  title: maybeText,
  message: maybeText,
  img: maybeText,
  money: maybeNum,
  vipPrice: maybeNum,
  discountVipPrice: maybeNum,
  price: maybeNum,
})
export type MallSku = ReturnType<typeof skuOf>

/** An attribute group: `type` 1 names the matrix rows, `type` 2 the entries of a row. */
const specGroupOf = (group: Fields) => ({
  title: text(group.title),
  type: cents(group.type),
  data: records(group.data).map((entry) => ({ ...entry, message: text(entry.message) })),
})
export type SpecGroup = ReturnType<typeof specGroupOf>

const shopInfoOf = recordOf((shop) => ({ id: maybeScalar(shop.id) ?? '', shopLogo: text(shop.shopLogo), shopName: text(shop.shopName) }))
export type ShopInfo = NonNullable<ReturnType<typeof shopInfoOf>>

const attributeOf = (row: Fields) => ({ attribute: text(row.attribute), value: text(row.value) })
export type MallAttribute = ReturnType<typeof attributeOf>

function readMatrix(value: unknown): MallSku[][] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.map((row) => records(row).map(skuOf))
}

/**
 * The SKU matrix a page hands to its picker. With exactly two attribute groups the second group's
 * labels stand in as the first row, until the record's own matrix replaces them.
 */
export function skuMatrixOf(record: Fields, groups: SpecGroup[]): MallSku[][] {
  const matrix: MallSku[][] = []
  if (groups.length === 2) matrix[0] = groups[1].data
  return readMatrix(record.completedSkuList) ?? matrix
}

/** The fields of the goods record of a `getProduct` result that the detail pages and the SKU pickers read. */
export const goodsOf = recordOf((record) => {
  const specificationList = records(record.specificationList).map(specGroupOf)
  return {
    title: text(record.title),
    imgList: Array.isArray(record.imgList) ? record.imgList.map(text).filter(Boolean) : [],
    video: text(record.video),
    money: cents(record.money),
    vipPrice: cents(record.vipPrice),
    price: cents(record.price),
    commodityType: cents(record.commodityType),
    showVip: record.showVip,
    favorite: Boolean(record.favorite),
    status: record.status === undefined || record.status === null ? '1' : text(record.status),
    attributeList: records(record.attributeList).map(attributeOf),
    detail: text(record.detail),
    skuList: records(record.skuList).map(skuOf),
    specificationList,
    completedSkuList: skuMatrixOf(record, specificationList),
    shopInfo: shopInfoOf(record.shopInfo),
    appraiseCount: cents(record.appraiseCount),
    categoryId: record.categoryId,
    billingType: record.billingType,
    whetherBuyCoupon: record.whetherBuyCoupon,
    mostDiscountedMsg: text(record.mostDiscountedMsg),
    supplierId: record.supplierId,
    shopId: record.shopId,
    soBotBeforeGroupId: text(record.soBotBeforeGroupId),
    description: text(record.description),
    img: text(record.img),
    createOrderRight: record.createOrderRight,
    /** the whole record as it came */
    record,
  }
})
export type MallGoods = NonNullable<ReturnType<typeof goodsOf>>

/** What the recommendations are asked with: the goods' category and billing type. */
export interface RecommendationKeys {
  categoryId: unknown
  billingType: unknown
}

/**
 * A goods reply: the goods when it succeeded, and the recommendation keys of any reply record,
 * a refusal included (undefined only for a body that is no record at all).
 */
export type GoodsReply = Reply<MallGoods> & { recommend: RecommendationKeys | undefined }

export function readGoods(body: unknown): GoodsReply {
  const reply = asRecord(body)
  const result = asRecord(reply?.result) ?? {}
  return { ...readMall(body, goodsOf), recommend: reply ? { categoryId: result.categoryId, billingType: result.billingType } : undefined }
}

/** A recommended goods item as its card shows it. */
function recommendation(item: Fields) {
  const id = maybeScalar(item.id) ?? ''
  const shop = isRecord(item.shopInfo) ? { shopLogo: text(item.shopInfo.shopLogo), shopName: text(item.shopInfo.shopName) } : undefined
  return {
    id,
    img: text(item.img),
    title: text(item.title),
    /** the price text for the yuan-priced item, else "" */
    yuan: sameId(id, YUAN_GOODS_ID) ? `${twoDecimals(item.price)}元` : '',
    pair: pricePair(item.money, item.vipPrice),
    /** the item's cash and gold-coin prices in cents */
    money: cents(item.money),
    vipPrice: cents(item.vipPrice),
    mostDiscountedTitle: text(item.mostDiscountedTitle),
    sales: text(item.sales),
    shop,
  }
}
export type Recommendation = ReturnType<typeof recommendation>

/** The recommendations of a `result.list`; a result without a list reads as none. */
export const recommendationsOf: Decode<Recommendation[]> = (data) => {
  const list = asRecord(data)?.list
  return Array.isArray(list) ? records(list).map(recommendation) : undefined
}

export const getProduct = (data: { spuId: string }): Promise<GoodsReply> =>
  mallRead(productApi.getProduct(data), readGoods, (failure) => ({ ...failure, recommend: undefined }))

/** The delivery text, read whatever the reply says of its success. */
export const shipDate = (): Promise<Reply<string>> => mall(productApi.shipDate(), text, 'untested')

export const getrelevantShopList = (data: MallData): Promise<Reply<Recommendation[]>> => mall(searchApi.getrelevantShopList(data), recommendationsOf)

export const favoriteCreate = (data: { spuId: string }): Promise<Reply<unknown>> => mall(favoriteApi.favoriteCreate(data), anything)
export const favoriteDelete = (data: { spuId: string }): Promise<Reply<unknown>> => mall(favoriteApi.favoriteDelete(data), anything)

export const addCartItem = (data: { num: number; skuId: unknown; type: number }): Promise<Reply<unknown>> => mall(cartApi.addCartItem(data), anything)
