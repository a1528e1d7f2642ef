/**
 * The user's carbon assets on the main backend: the product sold by the tonne and its purchase
 * (answered with WeChat JSAPI payment data), the confirmation and transaction records, the
 * digital certificates, and new listings of own tonnes.
 */
import { carbonFail, carbonOk } from '../replies'
import { on } from '../router'
import { onReset } from '../state'
import { addOwnListing } from './carbon-tables/main'
import { isUser, mainUser, orderNumber, text } from './carbon-tables/common'

export const ASSET_PRODUCT = { id: 1, product_name: '碳确权专区', price: 45.5, sales: 128600 }
/**
 * The largest purchase accepted, the limit itself included. It is far below the largest safe
 * integer, so the comparison is exact.
 */
export const MAX_PURCHASE = 9999999999

interface Purchase {
  order_number: string
  user_id: number
  num: number
}

/**
 * Accepted purchases in order of arrival. The reset empties this same array in place, so a module
 * that imported it keeps seeing the live list.
 */
export const purchases: Purchase[] = []

onReset(() => {
  purchases.splice(0)
})

// Every user sees the same records: enough for the record pages to show each field.
const records = {
  confirmation: [
    { id: 1, num: 2.5, time: '2026-12-20 10:15:00' },
    { id: 2, num: 10, time: '2026-11-02 09:30:41' },
  ],
  transaction: [
    { id: 1, price: '125.00', time: '2026-12-28 16:40:12' },
    { id: 2, price: '30.5', time: '2026-12-01 08:05:00' },
  ],
  certificate: [
    { id: 31, product_name: '南岭森林碳汇', account_type: '个人账户', createtime: '2026-12-20 10:15:00', tonnage: 2.5 },
    { id: 32, product_name: '滨海湿地碳汇', account_type: '个人账户', createtime: '2026-11-02 09:30:41', tonnage: 10 },
  ],
}

on('carbon', '/api/product/list', () => carbonOk([ASSET_PRODUCT]))

// A purchase is recorded as soon as it is accepted, before any payment. The order number ties the
// stored entry to the reply, and also supplies the nonce (its last eight characters) and the
// prepay id.
on('carbon', '/api/Confirmed_Assets/add', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const num = Number(context.body.num)
  // The quantity may arrive as text: '3' converts to 3 and passes. Missing or non-numeric input
  // becomes NaN and fails the integer check, while an empty text or null becomes 0 and fails the
  // minimum.
  if (!Number.isInteger(num) || num < 1 || num > MAX_PURCHASE) return carbonFail('请输入正确的确权数量')
  const order_number = orderNumber('QQ')
  purchases.push({ order_number, user_id: user.id, num })
  // The payment fields are sent as one JSON text, not as a nested object, so the caller has to
  // parse them itself. `timeStamp` is in whole seconds and is text too.
  const jspay_info = JSON.stringify({
    appId: 'wx-sandbox-app',
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: order_number.slice(-8),
    package: `prepay_id=sandbox${order_number}`,
    signType: 'RSA',
    paySign: 'sandbox-signature',
  })
  return carbonOk({ order_number, jspay_info })
})

on('carbon', '/api/Confirmed_Assets/qqRecord', (context) => {
  const user = mainUser(context)
  // `mainUser` gives either the user or a reply that refuses the caller. When `isUser` says no,
  // the value is that reply and is returned as it is.
  return isUser(user) ? carbonOk(records.confirmation) : user
})

on('carbon', '/api/Confirmed_Assets/jyRecord', (context) => {
  const user = mainUser(context)
  return isUser(user) ? carbonOk(records.transaction) : user
})

on('carbon', '/api/certificate/list', (context) => {
  const user = mainUser(context)
  return isUser(user) ? carbonOk(records.certificate) : user
})

on('carbon', '/api/product/addProduct', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const product_name = text(context.body.product_name)
  const price = Number(context.body.price)
  const sellNumber = Number(context.body.sell_number)
  if (!product_name) return carbonFail('请填写挂牌名称')
  // Both bounds are allowed, so 10 and 20 pass and 21 is refused. The finite check comes first
  // because NaN would slip through both comparisons.
  if (!Number.isFinite(price) || price < 10 || price > 20) return carbonFail('确权单价需在10至20元之间')
  // Unlike a purchase, a listing may be a fraction of a tonne, such as 2.5.
  if (!Number.isFinite(sellNumber) || sellNumber <= 0) return carbonFail('请输入正确的上架数量')
  // Listing exactly the amount held passes; only more than `money` is refused.
  if (sellNumber > user.money) return carbonFail('确权资产不足')
  // The converted numbers are handed on, not the raw body, so a quantity sent as '5' is listed as
  // 5.
  addOwnListing(user, { product_name, price, sell_number: sellNumber, image: text(context.body.image) })
  return carbonOk(null, '提交成功')
})
