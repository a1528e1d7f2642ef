/**
 * The goods detail pages' and the SKU pickers' calls, and the goods record they read: a reply may
 * be null, text or miss any field, and what cannot be read becomes an empty value. Amounts stay
 * integer cents.
 */
import { anything, asRecord, isRecord, readMall, records, text, type Decode, type Fields, type Reply } from '@/common/reply'
import { cents, pricePair, twoDecimals, type PricePair } from '@/common/mall/amounts'
import { sameId, YUAN_GOODS_ID, type Id } from '@/common/mall/goods-ids'
import * as cartApi from '../cart'
import * as favoriteApi from '../favorite'
import * as productApi from '../product'
import * as searchApi from '../search'
import type { MallData } from '../types'
import { mall } from './read'

/** One variant of a goods item, as a row entry of `completedSkuList`. */
export interface MallSku {
  id?: Id
  title?: string
  /** the label of the second attribute, shown as an option */
  message?: string
  img?: string
  money?: number
  vipPrice?: number
  discountVipPrice?: number
  price?: number
  [field: string]: unknown
}

/** An attribute group: `type` 1 names the matrix rows, `type` 2 the entries of a row. */
export interface SpecGroup {
  title: string
  type: number
  data: { message: string; [field: string]: unknown }[]
}

export interface ShopInfo {
  id: Id
  shopLogo: string
  shopName: string
}

export interface MallAttribute {
  attribute: string
  value: string
}

/** The fields of the goods record the detail pages and the SKU pickers read. */
export interface MallGoods {
  title: string
  imgList: string[]
  video: string
  money: number
  vipPrice: number
  price: number
  commodityType: number
  showVip: unknown
  favorite: boolean
  status: string
  attributeList: MallAttribute[]
  detail: string
  skuList: MallSku[]
  specificationList: SpecGroup[]
  completedSkuList: MallSku[][]
  shopInfo: ShopInfo | undefined
  appraiseCount: number
  categoryId: unknown
  billingType: unknown
  whetherBuyCoupon: unknown
  mostDiscountedMsg: string
  supplierId: unknown
  shopId: unknown
  soBotBeforeGroupId: string
  description: string
  img: string
  createOrderRight: unknown
  /** the whole record as it came */
  record: Fields
}

function readGroups(value: unknown): SpecGroup[] {
  return records(value).map((group) => ({
    title: text(group.title),
    type: cents(group.type),
    data: records(group.data).map((entry) => ({ ...entry, message: text(entry.message) })),
  }))
}

function readMatrix(value: unknown): MallSku[][] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.map((row) => records(row) as MallSku[])
}

function readShop(value: unknown): ShopInfo | undefined {
  if (!isRecord(value)) return undefined
  return { id: (value.id as Id) ?? '', shopLogo: text(value.shopLogo), shopName: text(value.shopName) }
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

/** The goods record of a `getProduct` result. */
export const goodsOf: Decode<MallGoods> = (data) => {
  const record = asRecord(data)
  if (!record) return undefined
  const specificationList = readGroups(record.specificationList)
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
    attributeList: records(record.attributeList).map((row) => ({ attribute: text(row.attribute), value: text(row.value) })),
    detail: text(record.detail),
    skuList: records(record.skuList) as MallSku[],
    specificationList,
    completedSkuList: skuMatrixOf(record, specificationList),
    shopInfo: readShop(record.shopInfo),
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
    record,
  }
}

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
export interface Recommendation {
  id: Id
  img: string
  title: string
  /** the price text for the yuan-priced item, else "" */
  yuan: string
  pair: PricePair
  /** the item's cash and gold-coin prices in cents */
  money: number
  vipPrice: number
  mostDiscountedTitle: string
  sales: string
  shop: { shopLogo: string; shopName: string } | undefined
}

function recommendation(item: Fields): Recommendation {
  const id = (item.id as Id) ?? ''
  const shop = isRecord(item.shopInfo) ? { shopLogo: text(item.shopInfo.shopLogo), shopName: text(item.shopInfo.shopName) } : undefined
  return {
    id,
    img: text(item.img),
    title: text(item.title),
    yuan: sameId(id, YUAN_GOODS_ID) ? `${twoDecimals(item.price)}元` : '',
    pair: pricePair(item.money, item.vipPrice),
    money: cents(item.money),
    vipPrice: cents(item.vipPrice),
    mostDiscountedTitle: text(item.mostDiscountedTitle),
    sales: text(item.sales),
    shop,
  }
}

/** The recommendations of a `result.list`; a result without a list reads as none. */
export const recommendationsOf: Decode<Recommendation[]> = (data) => {
  const list = asRecord(data)?.list
  return Array.isArray(list) ? records(list).map(recommendation) : undefined
}

export const getProduct = (data: { spuId: string }): Promise<GoodsReply> => productApi.getProduct(data).then(readGoods)

/** The delivery text, read whatever the reply says of its success. */
export const shipDate = (): Promise<Reply<string>> => mall(productApi.shipDate(), text, 'untested')

export const getrelevantShopList = (data: MallData): Promise<Reply<Recommendation[]>> => mall(searchApi.getrelevantShopList(data), recommendationsOf)

export const favoriteCreate = (data: { spuId: string }): Promise<Reply<unknown>> => mall(favoriteApi.favoriteCreate(data), anything)
export const favoriteDelete = (data: { spuId: string }): Promise<Reply<unknown>> => mall(favoriteApi.favoriteDelete(data), anything)

export const addCartItem = (data: { num: number; skuId: unknown; type: number }): Promise<Reply<unknown>> => mall(cartApi.addCartItem(data), anything)
