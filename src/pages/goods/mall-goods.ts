/**
 * The mall platform's goods record and its SKU matrix, read defensively: a reply may be null,
 * text or miss any field, and what cannot be read becomes an empty value. Amounts stay integer
 * cents; the formatting helpers turn them into the storefront's texts.
 */
import { isRecord, records } from '@/common/reply'

export { isRecord }

export type Id = string | number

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
}

export type Row = Record<string, unknown>

export const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A whole number of cents; anything else counts as 0. */
export const cents = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(number) ? Math.round(number) : 0
}


/** The same id as a number or a text. */
export const sameId = (value: unknown, id: Id): boolean => value !== undefined && value !== null && String(value) === String(id)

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
export function skuMatrixOf(record: Row, groups: SpecGroup[]): MallSku[][] {
  const matrix: MallSku[][] = []
  if (groups.length === 2) matrix[0] = groups[1].data
  return readMatrix(record.completedSkuList) ?? matrix
}

/** The goods record of a `getProduct` reply, or undefined unless the reply says `success` true. */
export function goodsFrom(reply: unknown): MallGoods | undefined {
  if (!isRecord(reply) || reply.success !== true || !isRecord(reply.result)) return undefined
  const record = reply.result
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
  }
}

/** The `categoryId` and `billingType` of any goods reply, for the recommendations; undefined for no reply. */
export function recommendationKeysOf(reply: unknown): { categoryId: unknown; billingType: unknown } | undefined {
  if (!isRecord(reply)) return undefined
  const record = isRecord(reply.result) ? reply.result : {}
  return { categoryId: record.categoryId, billingType: record.billingType }
}

/** The detail pictures: the comma-separated entries, without empty ones and videos. */
export function detailPictures(detail: string): string[] {
  return detail.split(',').map((entry) => entry.trim()).filter((entry) => entry !== '' && !entry.includes('mp4'))
}

// ---- amounts ----

/** Cents as yuan with two decimals: 1990 → "19.90". */
export function twoDecimals(amount: number): string {
  const whole = cents(amount)
  const sign = whole < 0 ? '-' : ''
  const size = Math.abs(whole)
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`
}

/** Cents as whole units, halves going up: 150 → "2". */
export function noDecimals(amount: number): string {
  return String(Math.floor((cents(amount) + 50) / 100))
}

/** Cents in the shortest decimal form: 1990 → "19.9", 5000 → "50". */
export function shortest(amount: number): string {
  return twoDecimals(amount).replace(/\.?0+$/, '')
}

/** The parts of a price shown as cash and gold coins. */
export interface PricePair {
  /** the cash amount with two decimals, or "" when there is none */
  cash: string
  plus: boolean
  /** the gold-coin amount as whole coins, or "" when there is none */
  gold: string
}

export function pricePair(money: number, vipPrice: number): PricePair {
  return {
    cash: money > 0 ? twoDecimals(money) : '',
    plus: money > 0 && vipPrice > 0,
    gold: vipPrice > 0 ? noDecimals(vipPrice) : '',
  }
}

/** Big-brand goods, priced in "奢侈币" with their own cart and order routes. */
export const BIG_BRAND = 7
/** The one SKU and goods id priced in plain yuan, which cannot go into the cart. */
export const YUAN_GOODS_ID = 1243652
