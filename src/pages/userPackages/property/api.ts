/**
 * The asset pages' calls of the main backend, made through `$http` with a literal path: the
 * product on sale, the purchase, and the three record lists.
 */
import { mainCall } from '@/api/call'
import { fieldsOf, listOf, maybeScalar, maybeText, readCarbon, reading, type Fields, type Reply } from '@/common/reply'
import { firstProduct, readJsapiPayment, type JsapiPayment, type ProductInfo } from './purchase'

export type RecordKind = 'confirmation' | 'transaction' | 'certificate'

export const recordPaths: Readonly<Record<RecordKind, string>> = Object.freeze({
  confirmation: '/api/Confirmed_Assets/qqRecord',
  transaction: '/api/Confirmed_Assets/jyRecord',
  certificate: '/api/certificate/list',
})

/** An entry of one of the record lists; every field is shown as the server wrote it. */
export interface AssetRecord {
  /** a certificate's id */
  id?: number | string
  /** confirmation records: tonnes */
  num?: number | string
  /** transaction records */
  price?: number | string
  time?: string
  /** certificates */
  product_name?: string
  account_type?: string
  createtime?: string
  tonnage?: number | string
}

const assetRecordOf: (fields: Fields) => AssetRecord = fieldsOf({
  id: maybeScalar, num: maybeScalar, price: maybeScalar, time: maybeText, product_name: maybeText, account_type: maybeText,
  createtime: maybeText, tonnage: maybeScalar,
})

/** The first product the server lists, on `code` 1. */
export const productListAPI = (): Promise<Reply<ProductInfo>> =>
  mainCall({ url: '/api/product/list', method: 'GET' }, reading(readCarbon, firstProduct))

/**
 * Creates the purchase; on `code` 1 the reply carries the WeChat JSAPI payment, or none when its
 * payment data cannot be read (a purchase paid by transfer does not need them).
 */
export const confirmedAssetsAddAPI = (num: number | string): Promise<Reply<{ payment?: JsapiPayment }>> =>
  mainCall({ url: '/api/Confirmed_Assets/add', data: { num } }, reading(readCarbon, (data) => ({ payment: readJsapiPayment(data) })))

/** One of the user's record lists, on `code` 1 with a list. */
export const assetRecordsAPI = (kind: RecordKind): Promise<Reply<AssetRecord[]>> =>
  mainCall({ url: recordPaths[kind], method: 'GET' }, reading(readCarbon, listOf(assetRecordOf)))
