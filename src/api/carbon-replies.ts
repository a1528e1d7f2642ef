/**
 * Reading the replies of the carbon tables (the points shop's aside) into the records their
 * callers work with. Each reader takes the body as it came and tests its code the way the screens
 * that call it do: most take only the backend's success code, the lists and details that their
 * screens read whatever the code say 'any'.
 */
import { asRecord, listOf, mainPage, readCarbon, readNewCarbon, recordOf, records, secondPage, text, type Fields, type PageOf, type Reply, maybeText, maybeNum, maybeScalar, fieldsOf } from '@/common/reply'
import type { PayOrderInfo } from './records'

/** A forest carbon-sink request as the records list shows it; `type` is the role ("0", "1", "2"). */
const sinkRecordOf = (entry: Fields) => ({ id: text(entry.id), type: text(entry.type), times: text(entry.times) })
export type CarbonSinkRecord = ReturnType<typeof sinkRecordOf>

/** One carbon-sink request: its role, its review status (0 under review, 1 reviewed) and its fields as text by body key. */
const sinkDetailOf = recordOf((data) => ({
  ...fieldsOf({ type: maybeText, status: maybeScalar })(data),
  fields: Object.fromEntries(Object.entries(data).map(([key, value]) => [key, text(value)])),
}))
export type CarbonSinkDetail = NonNullable<ReturnType<typeof sinkDetailOf>>

const lifeCategoryOf = fieldsOf({ id: maybeScalar, name: maybeText })
export type LifeCategory = ReturnType<typeof lifeCategoryOf>

/** A low-carbon behaviour of a category: `integral` the points as the server words them, `amount` what ticking it adds to the score, as sent. */
const lifeBehaviourOf = fieldsOf({ image: maybeText, title: maybeText, integral: maybeText, amount: maybeScalar })
export type LifeBehaviour = ReturnType<typeof lifeBehaviourOf>

/** The categories and behaviours of a list reply; a reply may carry either. */
const lifeListOf = recordOf((data) => {
  const categorys = listOf(lifeCategoryOf)(data.categorys)
  const lifes = listOf(lifeBehaviourOf)(data.lifes)
  return categorys || lifes ? { categorys, lifes } : undefined
})
export type LifeList = NonNullable<ReturnType<typeof lifeListOf>>

/**
 * An own confirmation order. Figures are kept as sent: `price` yuan per tonne, `num` tonnes, `total`
 * yuan; `image` is relative to `imgUrl`, `createtime` shown as the backend sends it.
 */
const confirmationOrderOf = fieldsOf({
  id: maybeScalar, image: maybeText, order_desc: maybeText, price: maybeScalar, num: maybeScalar, total: maybeScalar, createtime: maybeText,
})
export type ConfirmationOrder = ReturnType<typeof confirmationOrderOf>

/** A row of the bank-transfer details of the training sign-up. */
const transferRowOf = (row: Fields) => ({ text: text(row.text), value: text(row.value), isMust: row.isMust === true })
export type TransferRow = ReturnType<typeof transferRowOf>

/** An activity product; it travels whole to the purchase page, so it is kept as it came. */
export interface ActivityProduct {
  cid?: unknown
  product_img?: unknown
  product_name?: unknown
  product_price?: unknown
  product_num?: unknown
  product_min_num?: unknown
  [field: string]: unknown
}

/** An activity; its times are Unix seconds, its content rich text. */
const activityOf = recordOf(fieldsOf({ activity_start_time: maybeNum, activity_end_time: maybeNum, activity_content: maybeText }))
export type CarbonActivity = NonNullable<ReturnType<typeof activityOf>>

/**
 * A carbon-asset listing. Figures are kept as sent, so that money and tonnes are read exactly:
 * `old_number` listed tonnes, `price` yuan per tonne, `sell_number` tonnes still for sale; `image`
 * is relative to `imgUrl`; the seller (`nickname`) as sent, so that one that is no text shows as
 * no valid number; `status` 1 on shelf, 0 off shelf.
 */
const listedProductOf = fieldsOf({
  id: maybeScalar, image: maybeText, product_name: maybeText, nickname: maybeScalar, old_number: maybeScalar,
  price: maybeScalar, sell_number: maybeScalar, status: maybeNum,
})
export type ListedProduct = ReturnType<typeof listedProductOf>

/** A province or city of the listing areas. */
const productAreaOf = fieldsOf({ id: maybeScalar, city_name: maybeText })
export type ProductArea = ReturnType<typeof productAreaOf>

export const readSinkRecords = (body: unknown): Reply<PageOf<CarbonSinkRecord>> =>
  readCarbon(body, mainPage(sinkRecordOf), 'any')

export const readSinkDetail = (body: unknown): Reply<CarbonSinkDetail> =>
  readCarbon(body, sinkDetailOf, 'any')

export const readLifeList = (body: unknown): Reply<LifeList> =>
  readCarbon(body, lifeListOf, 'any')

/** The points a low-carbon submission granted. */
export const readGrantedPoints = (body: unknown): Reply<number | string> =>
  readCarbon(body, (data) => (typeof data === 'number' || typeof data === 'string' ? data : 0))

export const readListingPage = (body: unknown): Reply<PageOf<ListedProduct>> => readCarbon(body, mainPage(listedProductOf), 'any')

export const readListing = (body: unknown): Reply<ListedProduct> => readCarbon(body, recordOf(listedProductOf), 'any')

export const readAreas = (body: unknown): Reply<ProductArea[]> =>
  readCarbon(body, listOf(productAreaOf), 'any')

export const readConfirmationOrders = (body: unknown): Reply<PageOf<ConfirmationOrder>> =>
  readNewCarbon(body, secondPage(confirmationOrderOf), 'any')

/** Whatever the reply, its rows replace the shown ones: anything but a list of records is none. */
export const readTransferRows = (body: unknown): Reply<TransferRow[]> =>
  readCarbon(body, (data) => records(data).map(transferRowOf), 'any')

export const readActivityProducts = (body: unknown): Reply<PageOf<ActivityProduct>> =>
  readNewCarbon(body, secondPage((entry): ActivityProduct => entry))

export const readActivity = (body: unknown): Reply<CarbonActivity> =>
  readNewCarbon(body, activityOf)

/** For WeChat app pay the parameters for the payment service; a balance payment needs none. */
export const readPayOrderInfo = (body: unknown): Reply<PayOrderInfo | null> =>
  readNewCarbon(body, (data): PayOrderInfo | null => asRecord(data) ?? null)
