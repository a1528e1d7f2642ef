/**
 * Records the two carbon-service backends send and receive, by their wire names. Records that
 * come from a server have every field optional: a reply may lack any of them. Request bodies the
 * app builds itself have their fields required. Records read from a reply take their type from
 * their reader.
 */
import { fieldsOf, maybeNum, maybeScalar, maybeText, recordOf, type FieldsOf } from '@/common/reply'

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

/** The enterprise certification fields, which both user records carry. */
export const enterpriseReaders = {
  is_enterprise: maybeNum, invoiceHeader: maybeText, taxpayerId: maybeText, name: maybeText, idcard: maybeText, address: maybeText,
  phone: maybeText, zipCode: maybeText, accountName: maybeText, bank: maybeText, bankAccount: maybeText,
}
export type EnterpriseFields = FieldsOf<typeof enterpriseReaders>

/**
 * The main backend's signed-in user, kept under the storage key "userInfo". Ids and figures are
 * kept as the backend wrote them, number or text: the screens show them as sent. `id` is the user
 * id that user-bound requests send, `mobile` the account name, `identity` the user level (0 an
 * ordinary user), `money` confirmed carbon assets in tonnes, `account_money` the balance in yuan.
 */
export const userInfoOf = fieldsOf({
  id: maybeScalar,
  token: maybeText,
  mobile: maybeText,
  avatar: maybeText,
  invitationcode: maybeText,
  identity: maybeNum,
  service_phone: maybeText,
  money: maybeScalar,
  account_money: maybeScalar,
  ...enterpriseReaders,
})
export type UserInfo = ReturnType<typeof userInfoOf>

/**
 * The second backend's record of the same user; pages keep it in memory only. `avatar` is
 * relative to `newImgUrl`, `superiorid` the recommender's id (absent, empty or 0 when there is
 * none), `money` confirmed carbon assets in tonnes and `account_money` the withdrawable balance
 * in yuan, as sent.
 */
export const newUserInfoOf = fieldsOf({
  avatar: maybeText,
  nickname: maybeText,
  superiorid: maybeText,
  topUserInfo: recordOf(fieldsOf({ nickname: maybeText })),
  money: maybeScalar,
  account_money: maybeScalar,
  ...enterpriseReaders,
})
export type NewUserInfo = ReturnType<typeof newUserInfoOf>

/**
 * A delivery address as the main backend lists it: `address_area` province, city and district as
 * one text; `status` 1 the default address, kept as sent, number or text.
 */
export const userAddressOf = fieldsOf({
  id: maybeScalar, user_name: maybeText, user_phone: maybeText, address_area: maybeText, user_address: maybeText, status: maybeScalar,
})
export type UserAddress = ReturnType<typeof userAddressOf>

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
 * A points-shop order: `order_pay_type` 1 WeChat, 2 Alipay, 3 balance, 4 points, 0 not paid yet;
 * `order_status` a `GoodsOrderStatus`.
 */
export const goodsOrderOf = fieldsOf({
  oid: maybeNum,
  order_number: maybeText,
  goodsInfo: recordOf(fieldsOf({ gid: maybeNum, goods_name: maybeText })),
  order_extend_num: maybeNum,
  order_pay_type: maybeNum,
  order_pay_time: maybeText,
  order_status: maybeNum,
  order_consignee_name: maybeText,
  order_consignee_phone: maybeText,
  order_receiving_address: maybeText,
  express_name: maybeText,
  express_number: maybeText,
})
export type GoodsOrder = ReturnType<typeof goodsOrderOf>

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
