/**
 * Reading the replies of the carbon tables (the points shop's aside) into the records their
 * callers work with. Each reader takes the body as it came and tests its code the way the screens
 * that call it do: most take only the backend's success code, the lists and details that their
 * screens read whatever the code say 'any'.
 */
import { asRecord, listOf, mainPage, readCarbon, readNewCarbon, recordOf, records, secondPage, text, type Fields, type PageOf, type Reply, maybeText, maybeNum, maybeScalar, fieldsOf } from '@/common/reply'
import type { ListedProduct, PayOrderInfo, ProductArea } from './records'

/** A forest carbon-sink request as the records list shows it; `type` is the role ("0", "1", "2"). */
export interface CarbonSinkRecord {
  id: string
  type: string
  times: string
}

/** One carbon-sink request: its role, its review status and its fields as text by body key. */
export interface CarbonSinkDetail {
  type?: string
  /** 0 under review, 1 reviewed */
  status?: number | string
  fields: Record<string, string>
}

export interface LifeCategory {
  id?: number | string
  name?: string
}

/** A low-carbon behaviour of a category. */
export interface LifeBehaviour {
  image?: string
  title?: string
  /** the points as the server words them */
  integral?: string
  /** what ticking the behaviour adds to the score, as sent */
  amount?: number | string
}

/** The categories and behaviours of a list reply; a reply may carry either. */
export interface LifeList {
  categorys?: LifeCategory[]
  lifes?: LifeBehaviour[]
}

/** An own confirmation order. Figures are kept as sent. */
export interface ConfirmationOrder {
  id?: number | string
  /** relative to `imgUrl` */
  image?: string
  order_desc?: string
  /** yuan per tonne */
  price?: number | string
  /** tonnes */
  num?: number | string
  /** yuan */
  total?: number | string
  /** shown as the backend sends it */
  createtime?: string
}

/** A row of the bank-transfer details of the training sign-up. */
export interface TransferRow {
  text: string
  value: string
  isMust: boolean
}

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

export interface CarbonActivity {
  /** Unix seconds */
  activity_start_time?: number
  activity_end_time?: number
  /** rich text */
  activity_content?: string
}

const listedProduct = (entry: Fields): ListedProduct => fieldsOf({
  id: maybeScalar, image: maybeText, product_name: maybeText, nickname: maybeScalar, old_number: maybeScalar,
  price: maybeScalar, sell_number: maybeScalar, status: maybeNum,
})(entry)

export const readSinkRecords = (body: unknown): Reply<PageOf<CarbonSinkRecord>> =>
  readCarbon(body, mainPage((entry) => ({ id: text(entry.id), type: text(entry.type), times: text(entry.times) })), 'any')

export const readSinkDetail = (body: unknown): Reply<CarbonSinkDetail> =>
  readCarbon(body, recordOf((data) => ({
    ...fieldsOf({ type: maybeText, status: maybeScalar })(data),
    fields: Object.fromEntries(Object.entries(data).map(([key, value]) => [key, text(value)])),
  })), 'any')

export const readLifeList = (body: unknown): Reply<LifeList> =>
  readCarbon(body, recordOf((data): LifeList | undefined => {
    const categorys = listOf(fieldsOf({ id: maybeScalar, name: maybeText }))(data.categorys)
    const lifes = listOf(fieldsOf({ image: maybeText, title: maybeText, integral: maybeText, amount: maybeScalar }))(data.lifes)
    return categorys || lifes ? { categorys, lifes } : undefined
  }), 'any')

/** The points a low-carbon submission granted. */
export const readGrantedPoints = (body: unknown): Reply<number | string> =>
  readCarbon(body, (data) => (typeof data === 'number' || typeof data === 'string' ? data : 0))

export const readListingPage = (body: unknown): Reply<PageOf<ListedProduct>> => readCarbon(body, mainPage(listedProduct), 'any')

export const readListing = (body: unknown): Reply<ListedProduct> => readCarbon(body, recordOf(listedProduct), 'any')

export const readAreas = (body: unknown): Reply<ProductArea[]> =>
  readCarbon(body, listOf(fieldsOf({ id: maybeScalar, city_name: maybeText })), 'any')

export const readConfirmationOrders = (body: unknown): Reply<PageOf<ConfirmationOrder>> =>
  readNewCarbon(body, secondPage(fieldsOf({
    id: maybeScalar, image: maybeText, order_desc: maybeText, price: maybeScalar, num: maybeScalar, total: maybeScalar, createtime: maybeText,
  })), 'any')

/** Whatever the reply, its rows replace the shown ones: anything but a list of records is none. */
export const readTransferRows = (body: unknown): Reply<TransferRow[]> =>
  readCarbon(body, (data) => records(data).map((row) => ({ text: text(row.text), value: text(row.value), isMust: row.isMust === true })), 'any')

export const readActivityProducts = (body: unknown): Reply<PageOf<ActivityProduct>> =>
  readNewCarbon(body, secondPage((entry): ActivityProduct => entry))

export const readActivity = (body: unknown): Reply<CarbonActivity> =>
  readNewCarbon(body, recordOf(fieldsOf({ activity_start_time: maybeNum, activity_end_time: maybeNum, activity_content: maybeText })))

/** For WeChat app pay the parameters for the payment service; a balance payment needs none. */
export const readPayOrderInfo = (body: unknown): Reply<PayOrderInfo | null> =>
  readNewCarbon(body, (data): PayOrderInfo | null => asRecord(data) ?? null)
