/**
 * Records the two carbon-service backends send and receive, by their wire names. Records that
 * come from a server have every field optional: a reply may lack any of them. Request bodies the
 * app builds itself have their fields required. Records read from a reply take their type from
 * their reader.
 */
import { fieldsOf, maybeNum, maybeScalar, maybeText } from '@/common/reply'

/** Main backend paging request: the first page is 0. */
export interface PageQuery {
  page: number
  page_size: number
  [filter: string]: unknown
}

/** Second backend paging request: the first page is 1. */
export interface ShowPageQuery {
  showPage: number
  showNumber: number
  [filter: string]: unknown
}

/** Second backend page: this page's items and the total number of items. */
export interface ShowPageList<T> {
  data?: T[]
  total?: number
}

// The user records and their readers, apart so that the goods of the home tab's shop come alone.
export type { EnterpriseFields, UserInfo, NewUserInfo, UserAddress, GoodsOrder } from './user-records'

/** A delivery address as it is saved; `id` is empty for a new one. */
export interface AddressForm {
  id: number | string
  name: string
  phone: string
  address: string
  address_area: string
  status: number
}

/** Creates an order for a carbon product of an activity. */
export interface CarbonOrderForm {
  /** tonnes */
  order_extend_num: number | string
  /** the product's `cid` */
  order_extend_goods: number | string
  create_user_id: number | string
}

/** Creates a points-shop goods order. */
export interface GoodsOrderForm {
  /** the goods' `gid` */
  order_extend_goods: number | string
  order_extend_num: number
  create_user_id: number | string
  order_consignee_name: string
  order_consignee_phone: string
  order_receiving_address: string
}

/** Creates a recharge order. */
export interface RechargeOrderForm {
  /** yuan */
  order_extend_money: number | string
  create_user_id: number | string
}

/** Any order-creation body of the second backend; the reply's `data` is the order number. */
export type OrderForm = CarbonOrderForm | GoodsOrderForm | RechargeOrderForm

/** 1 WeChat app pay, 3 account balance. */
export type OrderPayType = 1 | 3 | '1' | '3'

export interface PayInfo {
  order_number: string
  order_pay_type: OrderPayType
}

/** The WeChat app-pay parameters the server prepares; handed whole to the payment service. */
export interface PayOrderInfo {
  partnerid?: unknown
  [field: string]: unknown
}

/** 0 unpaid, 1 paid, 2 shipped, 3 completed. */
export type GoodsOrderStatus = 0 | 1 | 2 | 3

/**
 * A points-shop goods item: `goods_img` relative to `newImgUrl` (it may hold backslashes),
 * `goods_new_price` yuan as sent (a number or numeric text), `goods_details` HTML.
 */
export const shopGoodsOf = fieldsOf({
  id: maybeScalar, gid: maybeScalar, goods_name: maybeText, goods_img: maybeText, goods_new_price: maybeScalar,
  goods_details: maybeText, goods_sales: maybeNum, goods_item_unit: maybeText,
})
export type ShopGoods = ReturnType<typeof shopGoodsOf>

/** A points-shop goods category. */
export const goodsCategoryOf = fieldsOf({ id: maybeScalar, name: maybeText })
export type GoodsCategory = ReturnType<typeof goodsCategoryOf>
