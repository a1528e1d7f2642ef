/*
 * Checks the card view of goods orders against a table: each row pairs raw pay type and status
 * codes with the whole expected view, so a change to one word or flag fails its row.
 */
import { describe, expect, it } from 'vitest'
import { orderCardView } from './my-orders'

describe('orderCardView', () => {
  // The two codes are looked up independently. Pay type 4 has a word while status 4 has none, and
  // the unknown type 9 yields an empty word yet still shows the payment rows, because only 0 hides
  // them.
  it.each([
    [{ order_pay_type: 0, order_status: 0 }, { showsPayment: false, payTypeWord: '', unpaid: true, statusWord: '', showsExpress: false }],
    [{ order_pay_type: 1, order_status: 1 }, { showsPayment: true, payTypeWord: '微信支付', unpaid: false, statusWord: '已支付', showsExpress: false }],
    [{ order_pay_type: 2, order_status: 2 }, { showsPayment: true, payTypeWord: '支付宝支付', unpaid: false, statusWord: '已发货', showsExpress: true }],
    [{ order_pay_type: 3, order_status: 3 }, { showsPayment: true, payTypeWord: '余额支付', unpaid: false, statusWord: '已完成', showsExpress: true }],
    [{ order_pay_type: 4, order_status: 4 }, { showsPayment: true, payTypeWord: '积分支付', unpaid: false, statusWord: '', showsExpress: false }],
    [{ order_pay_type: 9, order_status: 7 }, { showsPayment: true, payTypeWord: '', unpaid: false, statusWord: '', showsExpress: false }],
  ])('should show %j as %j', (order, view) => {
    expect(orderCardView(order)).toEqual(view)
  })
})
