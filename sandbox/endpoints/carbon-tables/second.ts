/**
 * The second carbon backend's table endpoints: blind boxes, activity products and orders, goods
 * detail and orders, payment information and the payment provider's confirmation, recharge,
 * withdrawals, avatar and team. User-bound replies belong to the user of the `token` header.
 * Amounts are kept in integer cents.
 */
import { on } from '../../router'
import { onReset, users, type SandboxUser } from '../../state'
import { newFail, newOk } from '../../replies'
import { goodsOfGid, type SandboxGoods } from '../home'
import { cents, dateTimeText, int, isUser, listOf, nowSeconds, orderNumber, pageOf, pictureHandler, secondUser, text, yuan } from './common'
import { recordMovement } from './ledger'

type OrderKind = 'carbon' | 'goods' | 'recharge'

interface Order {
  kind: OrderKind
  userId: number
  order_number: string
  /** what the order costs, cents */
  amount: number
  paid: boolean
  record: Record<string, unknown>
}

interface Withdrawal {
  withdrawal_money: string
  withdrawal_cost_money: string
  withdrawal_tax_money: string
  withdrawal_pay_money: string
  withdrawal_create_time: string
  estimated_payment_time: number
  withdrawal_status: number
  withdrawal_bank_name: string
  withdrawal_bank_card: string
  withdrawal_payee: string
}

/** The handling fee and the tax the withdrawal rules name, in per cent of the amount withdrawn. */
const WITHDRAWAL_FEE_PERCENT = 7
const WITHDRAWAL_TAX_PERCENT = 6

/** A withdrawal of `amount` cents asked for at `at` (Unix seconds): under review, paid in 3 days. */
function withdrawalOf(amount: number, at: number, bank: Pick<Withdrawal, 'withdrawal_bank_name' | 'withdrawal_bank_card' | 'withdrawal_payee'>): Withdrawal {
  const fee = Math.round((amount * WITHDRAWAL_FEE_PERCENT) / 100)
  const tax = Math.round((amount * WITHDRAWAL_TAX_PERCENT) / 100)
  const asText = (c: number) => (c / 100).toFixed(2)
  return {
    withdrawal_money: asText(amount), withdrawal_cost_money: asText(fee), withdrawal_tax_money: asText(tax), withdrawal_pay_money: asText(amount - fee - tax),
    withdrawal_create_time: dateTimeText(at), estimated_payment_time: at + 86400 * 3, withdrawal_status: 0, ...bank,
  }
}

// Picture paths as this backend writes them: with backslashes.
const pictureOf = (label: string, c: number) => `uploads\\picture.svg?label=${encodeURIComponent(label)}&c=${c}`

const products = [
  { cid: 1, product_name: '林业碳汇', product_price: 12.5, product_num: 500, product_min_num: 10 },
  { cid: 2, product_name: '海洋碳汇', product_price: 15, product_num: 200, product_min_num: 5 },
  { cid: 3, product_name: '农业碳汇', product_price: 10, product_num: 0, product_min_num: 1 },
].map((p) => ({ ...p, product_img: pictureOf(p.product_name.slice(0, 2), p.cid) }))

const orders = new Map<string, Order>()
/** Order numbers by the prepay id their WeChat pay data carried. */
const prepaid = new Map<string, string>()
const boxes = new Map<number, number>()
const withdrawals = new Map<number, Withdrawal[]>()
const team = new Map<number, { id: number; nickname: string; money: number; createtime: string }[]>()
let nextOid = 1

function addGoodsOrder(user: SandboxUser, item: SandboxGoods, num: number, consignee: Record<string, string>, status = 0): Order {
  const { gid } = item
  const order: Order = {
    kind: 'goods',
    userId: user.id,
    order_number: orderNumber('G'),
    amount: Math.round(Number(item.goods_new_price) * 100) * num,
    paid: status > 0,
    record: {
      oid: nextOid++,
      goodsInfo: { gid, goods_name: item.goods_name },
      order_extend_num: num,
      order_pay_type: status > 0 ? 1 : 0,
      order_pay_time: status > 0 ? dateTimeText(nowSeconds() - 86400) : '',
      order_status: status,
      ...consignee,
      express_name: status >= 2 ? '顺丰速运' : '',
      express_number: status >= 2 ? `SF10${1000 + nextOid}` : '',
    },
  }
  order.record.order_number = order.order_number
  orders.set(order.order_number, order)
  return order
}

onReset(() => {
  orders.clear()
  prepaid.clear()
  boxes.clear()
  withdrawals.clear()
  team.clear()
  nextOid = 1
  const demo = users.find((u) => u.id === 1)
  if (!demo) return
  boxes.set(demo.id, 3)
  const consignee = { order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '广东省广州市天河区天河路1号' }
  for (const [gid, status] of [[1001, 0], [1002, 1], [1003, 2], [1001, 3]]) {
    const item = goodsOfGid(gid)
    if (item) addGoodsOrder(demo, item, 1, consignee, status)
  }
  const paidOut = withdrawalOf(10000, nowSeconds() - 86400 * 3, { withdrawal_bank_name: '示例银行', withdrawal_bank_card: '6222000000001234', withdrawal_payee: '张三' })
  withdrawals.set(demo.id, [{ ...paidOut, estimated_payment_time: 0, withdrawal_status: 1 }])
  team.set(demo.id, Array.from({ length: 23 }, (_, i) => ({ id: 100 + i, nickname: `用户${1000 + i}`, money: i % 5, createtime: dateTimeText(nowSeconds() - i * 86400) })))
})

on('carbon2', '/uploads/picture.svg', pictureHandler)
on('carbon2', '/storage/goods/detail.svg', pictureHandler)

/* Blind boxes */

on('carbon2', '/api/userBox/userBoxNum', (context) => {
  const user = secondUser(context)
  return isUser(user) ? newOk(boxes.get(user.id) ?? 0) : user
})

on('carbon2', '/api/UserBox/randOpenUserBox', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const left = boxes.get(user.id) ?? 0
  if (left <= 0) return newFail('暂无可开启的盲盒')
  boxes.set(user.id, left - 1)
  const won = [0.5, 1, 1.5, 2, 2.5][Math.floor(Math.random() * 5)]
  user.money = yuan(Math.round(user.money * 100) + won * 100)
  return newOk(won)
})

/* Activity products and carbon orders */

on('carbon2', '/api/CarbonProduct/getClientList', (context) => {
  const showPage = int(context.body.showPage, 1)
  return newOk({ data: pageOf(products, showPage, int(context.body.showNumber, 10), 1), total: products.length })
})

on('carbon2', '/api/Activity/getCarbonActivityDetails', () =>
  newOk({
    activity_start_time: nowSeconds() - 86400 * 7,
    activity_end_time: nowSeconds() + 86400 * 30,
    activity_content: '<p>参与碳普惠活动，认购碳汇产品，为绿色发展出一份力。</p>',
  }))

on('carbon2', '/api/Order/createCarbonOrder', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const product = products.find((p) => p.cid === int(context.body.order_extend_goods, -1))
  if (!product) return newFail('产品不存在')
  const num = Number(context.body.order_extend_num)
  if (!Number.isFinite(num) || num < product.product_min_num) return newFail('不能低于最低购入')
  const order: Order = {
    kind: 'carbon', userId: user.id, order_number: orderNumber('C'), amount: Math.round(product.product_price * 100 * num), paid: false,
    record: { order_extend_goods: product.cid, order_extend_num: num, product_name: product.product_name },
  }
  orders.set(order.order_number, order)
  return newOk(order.order_number)
})

on('carbon2', '/api/Order/getCarbonOrderDetails', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const order = orders.get(text(context.body.order_number))
  if (!order || order.userId !== user.id || order.kind !== 'carbon') return newFail('订单不存在')
  return newOk({ ...order.record, order_number: order.order_number, order_money: yuan(order.amount), order_status: order.paid ? 1 : 0 })
})

/* Payment information */

on('carbon2', '/api/Pay/getOrderPayInfo', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const order = orders.get(text(context.body.order_number))
  if (!order || order.userId !== user.id) return newFail('订单不存在')
  if (order.paid) return newFail('订单已支付')
  const payType = int(context.body.order_pay_type, 0)
  if (payType === 3) {
    if (order.kind === 'recharge') return newFail('充值订单不支持余额支付')
    const balance = Math.round(user.account_money * 100)
    if (balance < order.amount) return newFail('余额不足')
    user.account_money = yuan(balance - order.amount)
    settle(user, order, 3)
    return newOk(null, '支付成功')
  }
  if (payType !== 1) return newFail('不支持的支付方式')
  // Handing out the pay data pays nothing: the order waits for the provider's notification.
  const prepayid = `wx${order.order_number}`
  prepaid.set(prepayid, order.order_number)
  return newOk({
    appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, package: 'Sign=WXPay',
    noncestr: Math.random().toString(36).slice(2, 12), timestamp: String(nowSeconds()), sign: 'SANDBOX-SIGN',
  })
})

/**
 * The payment provider's notification that the payer confirmed a payment, sent server to server
 * in real life; the sandbox's stand-in for the native shell sends it once the tester confirms.
 * Only then is the order paid and a recharge credited, once however often it is repeated.
 */
on('carbon2', '/pay/notify', (context) => {
  const order = orders.get(prepaid.get(text(context.body.prepayid)) ?? '')
  if (!order) return newFail('未知的支付')
  const user = users.find((u) => u.id === order.userId)
  if (user && !order.paid) settle(user, order, 1)
  return newOk(null, 'SUCCESS')
})

function settle(user: SandboxUser, order: Order, payType: number): void {
  order.paid = true
  if (order.kind === 'goods') Object.assign(order.record, { order_status: 1, order_pay_type: payType, order_pay_time: dateTimeText(nowSeconds()) })
  if (order.kind === 'recharge') {
    user.account_money = yuan(Math.round(user.account_money * 100) + order.amount)
    recordMovement(user, order.amount, 4)
  }
}

/* Goods */

on('carbon2', '/api/Goods/details', (context) => {
  const item = goodsOfGid(int(context.body.gid, 0))
  return item ? newOk(item) : newFail('商品不存在')
})

on('carbon2', '/api/Order/createGoodsOrder', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const item = goodsOfGid(int(context.body.order_extend_goods, 0))
  const num = int(context.body.order_extend_num, 0)
  if (!item) return newFail('商品不存在')
  if (num < 1) return newFail('请选择数量')
  const consignee = {
    order_consignee_name: text(context.body.order_consignee_name),
    order_consignee_phone: text(context.body.order_consignee_phone),
    order_receiving_address: text(context.body.order_receiving_address),
  }
  if (!consignee.order_consignee_name || !consignee.order_consignee_phone || !consignee.order_receiving_address) return newFail('请选择收货地址')
  return newOk(addGoodsOrder(user, item, num, consignee).order_number)
})

on('carbon2', '/api/Order/getUserGoodsOrderList', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const mine = [...orders.values()].filter((o) => o.kind === 'goods' && o.userId === user.id).map((o) => o.record).reverse()
  return newOk({ data: pageOf(mine, int(context.body.showPage, 1), int(context.body.showNumber, 20), 1), total: mine.length })
})

/* Recharge */

on('carbon2', '/api/Order/createRechargeOrder', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const amount = cents(context.body.order_extend_money)
  if (!(amount > 0)) return newFail('请输入正确的充值金额')
  const order: Order = { kind: 'recharge', userId: user.id, order_number: orderNumber('R'), amount, paid: false, record: {} }
  orders.set(order.order_number, order)
  return newOk(order.order_number)
})

/* Withdrawals */

on('carbon2', '/api/Withdrawal/createInfo', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const amount = cents(context.body.withdrawal_money)
  if (!(amount > 0)) return newFail('请输入正确的提现金额')
  if (!text(context.body.withdrawal_bank_card)) return newFail('请选择银行卡')
  const balance = Math.round(user.account_money * 100)
  if (amount > balance) return newFail('可提现余额不足')
  user.account_money = yuan(balance - amount)
  const at = nowSeconds()
  const bank = { withdrawal_bank_name: text(context.body.withdrawal_bank_name), withdrawal_bank_card: text(context.body.withdrawal_bank_card), withdrawal_payee: text(context.body.withdrawal_payee) }
  listOf(withdrawals, user).unshift(withdrawalOf(amount, at, bank))
  recordMovement(user, -amount, 1, at)
  return newOk(null, '提交成功')
})

on('carbon2', '/api/Withdrawal/getUserList', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const all = listOf(withdrawals, user)
  return newOk({ data: pageOf(all, int(context.body.showPage, 1), int(context.body.showNumber, 20), 1), total: all.length })
})

/* Avatar */

const avatars = new Map<string, Blob>()
onReset(() => avatars.clear())

on('carbon2', '/api/User/uploadImageFile', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const file = context.body.imageFile
  if (!(file instanceof Blob) || file.size === 0) return newFail('请选择图片')
  const name = `${user.id}-${avatars.size + 1}`
  avatars.set(name, file)
  return newOk(`uploads/avatar.png?n=${name}`, '上传成功')
})

on('carbon2', '/uploads/avatar.png', (context) => {
  const file = avatars.get(context.query.get('n') ?? '')
  return file ? new Response(file, { headers: { 'content-type': file.type || 'image/png' } }) : new Response(null, { status: 404 })
})

on('carbon2', '/api/User/setUserAvatar', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const avatar = text(context.body.avatar)
  if (!avatar) return newFail('请先上传头像')
  user.avatar = avatar
  return newOk(null, '修改成功')
})

/* Team */

function teamOf(user: SandboxUser) {
  const signedUp = users.filter((u) => u.superiorid === user.id).map((u) => ({ id: u.id, nickname: u.nickname, money: u.money, createtime: dateTimeText(nowSeconds()) }))
  return [...signedUp, ...listOf(team, user)]
}

on('carbon2', '/api/User/getTeamUserNum', (context) => {
  const user = secondUser(context)
  return isUser(user) ? newOk(teamOf(user).length) : user
})

on('carbon2', '/api/User/getUserTeamList', (context) => {
  const user = secondUser(context)
  if (!isUser(user)) return user
  const all = teamOf(user)
  return newOk({ data: pageOf(all, int(context.body.showPage, 1), int(context.body.showNumber, 20), 1), total: all.length })
})
