/** The goods orders list: the words for pay types and statuses and which rows a card shows. */
import type { GoodsOrder } from '@/api/records'

export const NO_PAY_METHOD = '请选择一种支付方式'

const PAY_TYPE_WORDS: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 3: '余额支付', 4: '积分支付' }
const STATUS_WORDS: Record<number, string> = { 1: '已支付', 2: '已发货', 3: '已完成' }

export interface OrderCardView {
  /** "支付方式" and "支付时间" are left out for an order not paid yet */
  showsPayment: boolean
  payTypeWord: string
  /** the red "未支付" button instead of a word */
  unpaid: boolean
  statusWord: string
  /** "快递信息" for shipped and completed orders */
  showsExpress: boolean
}

export function orderCardView(order: GoodsOrder): OrderCardView {
  const payType = Number(order.order_pay_type)
  const status = Number(order.order_status)
  return {
    showsPayment: payType !== 0,
    payTypeWord: PAY_TYPE_WORDS[payType] ?? '',
    unpaid: status === 0,
    statusWord: STATUS_WORDS[status] ?? '',
    showsExpress: status === 2 || status === 3,
  }
}

/** Only an unpaid order can be paid from the list. */
export const isUnpaid = (order: GoodsOrder): boolean => Number(order.order_status) === 0
