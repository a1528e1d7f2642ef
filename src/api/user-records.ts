/**
 * The records of a user both carbon backends send, each typed by its reader: the signed-in user,
 * the second backend's record of the same user, delivery addresses and points-shop orders.
 */
import { fieldsOf, maybeNum, maybeScalar, maybeText, recordOf, type FieldsOf } from '@/common/reply'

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
