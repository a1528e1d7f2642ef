/*
 * Checks that endpoints which report on the same thing agree: a goods list with its detail, a
 * payment with the balance and the ledger, a withdrawal with its ledger entry. Requests go through
 * callSandbox, while the balance is read straight from the shared users state. A payment takes
 * three calls in order: create the order, fetch its pay data, then confirm with the prepayid from
 * that data. Each test starts from a reset, so the opening balance of 5000 and the seeded records
 * are fixed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callSandbox } from '../test-call'
import { resetState, users } from '../state'
import { dateTimeText } from './carbon-tables/common'

beforeEach(() => resetState())

/**
 * Looks the user up on each call, so an assertion sees the balance as it stands at that moment.
 */
const demo = () => users.find((u) => u.id === 1)!

interface Goods { gid: number; goods_name: string; goods_new_price: string; goods_img: string }
interface Ledger { create_time: number; update_money: string; pay_type_id: number }

/**
 * The ledger is asked for page 0, whereas the carbon2 lists below start at page 1. Tests read
 * entry 0 as the newest.
 */
const ledger = async () => (await callSandbox('/carbon/api/User_account_money/getMyAccountLog', { page: 0, page_size: 8 })).data as Ledger[]
/**
 * Formats with Intl instead of dateTimeText, so the expected time does not come from the code
 * under test. The sv-SE locale writes year-month-day and a 24-hour clock, and the factor 1000
 * turns seconds into the milliseconds Intl expects.
 */
const phoneTime = (seconds: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai', dateStyle: 'short', timeStyle: 'medium' }).format(seconds * 1000)

describe('the points-shop goods', () => {
  it('should open every listed goods item as the same goods: name, price and picture', async () => {
    const listed: Goods[] = []
    for (const goods_label of [1, 2, 3]) {
      listed.push(...((await callSandbox('/carbon2/api/Goods/getClientList', { goods_label, showPage: 1, showNumber: 100 })).data as { data: Goods[] }).data)
    }
    // Comparing the whole array also catches an item listed under two labels, or a changed order.
    expect(listed.map((item) => item.gid)).toEqual([1001, 1002, 1003, 1004])
    for (const item of listed) {
      // The id goes out as text and has to come back as the number the list gave.
      const detail = await callSandbox('/carbon2/api/Goods/details', { gid: String(item.gid) })
      expect(detail).toMatchObject({ code: 200, data: { gid: item.gid, goods_name: item.goods_name, goods_new_price: item.goods_new_price, goods_img: item.goods_img } })
    }
  })

  it('should price every goods item in whole yuan, the form its detail shows the price in', async () => {
    for (const goods_label of [1, 2, 3]) {
      const { data } = (await callSandbox('/carbon2/api/Goods/getClientList', { goods_label, showPage: 1, showNumber: 100 })).data as { data: Goods[] }
      // "12.00" matches, while "12.50" and "12" do not.
      for (const item of data) expect(item.goods_new_price).toMatch(/^\d+\.00$/)
    }
  })

  it('should refuse a goods id the shop does not list, for the detail and for an order', async () => {
    expect(await callSandbox('/carbon2/api/Goods/details', { gid: 1 })).toMatchObject({ code: 400, msg: '商品不存在' })
    // Every other field is filled in, so the unknown goods id is what the refusal is about.
    const order = { order_extend_goods: 9999, order_extend_num: 1, order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '广州' }
    expect(await callSandbox('/carbon2/api/Order/createGoodsOrder', order)).toMatchObject({ code: 400, msg: '商品不存在' })
  })
})

describe('a WeChat payment', () => {
  // Takes a recharge up to the point where the app would open the payment, without confirming it.
  // The prepayid it returns is what notify needs.
  async function rechargePayData(money: number | string): Promise<{ prepayid: string }> {
    const { data: order_number } = await callSandbox('/carbon2/api/Order/createRechargeOrder', { order_extend_money: money, create_user_id: 1 })
    const payInfo = await callSandbox('/carbon2/api/Pay/getOrderPayInfo', { order_number, order_pay_type: 1 })
    expect(payInfo.code).toBe(200)
    return payInfo.data as { prepayid: string }
  }
  // Sent with an empty token: a confirmation has no signed-in user, so the order and its owner
  // must be found from the prepayid alone.
  const notify = (prepayid: string) => callSandbox('/carbon2/pay/notify', { prepayid }, '')

  // One confirmation brings 5000 to 5200, and a second must leave it there instead of reaching
  // 5400. With none, the newest ledger entry is still the seeded 100.00.
  it.each([
    ['cancelled: no confirmation', 0, 5000, '100.00'],
    ['confirmed once', 1, 5200, '200.00'],
    ['confirmed twice', 2, 5200, '200.00'],
  ])('should credit a recharge of 200 only on confirmation, once (%s)', async (_case, confirmations, balance, topEntry) => {
    const { prepayid } = await rechargePayData(200)
    // Fetching the pay data must not move money yet.
    expect(demo().account_money).toBe(5000)
    for (let at = 0; at < confirmations; at++) expect(await notify(prepayid)).toMatchObject({ code: 200 })
    expect(demo().account_money).toBe(balance)
    expect((await ledger())[0]).toMatchObject({ update_money: topEntry, pay_type_id: 4 })
  })

  it('should let a cancelled recharge be paid again and refuse a confirmation it never handed out', async () => {
    // The amount is text with a fraction, so it must be added as a number: 5000 and '35.5' give
    // 5035.5.
    const { data: order_number } = await callSandbox('/carbon2/api/Order/createRechargeOrder', { order_extend_money: '35.5', create_user_id: 1 })
    await callSandbox('/carbon2/api/Pay/getOrderPayInfo', { order_number, order_pay_type: 1 })
    // The second request stands for the retry, after the first pay data was left unconfirmed.
    const again = await callSandbox('/carbon2/api/Pay/getOrderPayInfo', { order_number, order_pay_type: 1 })
    expect(await notify((again.data as { prepayid: string }).prepayid)).toMatchObject({ code: 200 })
    expect(demo().account_money).toBe(5035.5)
    expect(await callSandbox('/carbon2/api/Pay/getOrderPayInfo', { order_number, order_pay_type: 1 })).toMatchObject({ code: 400, msg: '订单已支付' })
    // The real order number with a stray letter at its end must not be accepted as a prepayid.
    expect(await notify(`wx${String(order_number)}x`)).toMatchObject({ code: 400 })
  })

  it('should leave a goods order unpaid until its payment is confirmed', async () => {
    const order = { order_extend_goods: 1002, order_extend_num: 1, order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '广州' }
    const { data: order_number } = await callSandbox('/carbon2/api/Order/createGoodsOrder', order)
    const { data } = await callSandbox('/carbon2/api/Pay/getOrderPayInfo', { order_number, order_pay_type: 1 })
    const status = async () => {
      const list = (await callSandbox('/carbon2/api/Order/getUserGoodsOrderList', { showPage: 1, showNumber: 20 })).data as { data: { order_number: string; order_status: number }[] }
      // An order missing from the list gives undefined, so the check for 0 also proves that the
      // unpaid order is listed.
      return list.data.find((row) => row.order_number === order_number)?.order_status
    }
    expect(await status()).toBe(0)
    await notify((data as { prepayid: string }).prepayid)
    expect(await status()).toBe(1)
  })
})

describe('a withdrawal', () => {
  // The amount is left out here, and each test adds its own.
  const form = { withdrawal_user: 1, withdrawal_remarks: '', withdrawal_bank_name: '示例银行', withdrawal_bank_card: '6222', withdrawal_payee: '张三' }
  const records = async () =>
    ((await callSandbox('/carbon2/api/Withdrawal/getUserList', { withdrawal_user: 1, showPage: 1, showNumber: 20 })).data as { data: Record<string, unknown>[] }).data

  // Fee and tax are each rounded to cents before they are taken off. For 100.5 the fee is 7.035,
  // written 7.04, and the tax 6.03, which leaves 87.43. For 0.01 both round to 0.00, so the whole
  // amount is paid out.
  it.each([
    ['100', '100.00', '7.00', '6.00', '87.00'],
    ['100.5', '100.50', '7.04', '6.03', '87.43'],
    ['0.01', '0.01', '0.00', '0.00', '0.01'],
  ])('should take a 7 per cent fee and a 6 per cent tax off %s yuan', async (money, asked, fee, tax, paid) => {
    expect(await callSandbox('/carbon2/api/Withdrawal/createInfo', { ...form, withdrawal_money: money })).toMatchObject({ code: 200 })
    expect((await records())[0]).toMatchObject({ withdrawal_money: asked, withdrawal_cost_money: fee, withdrawal_tax_money: tax, withdrawal_pay_money: paid, withdrawal_status: 0 })
  })

  it('should show the paid-out record of the demo by the same rules', async () => {
    // The array has one element, so the reset must seed exactly one record. Its status is 1, where
    // a new request has 0.
    expect(await records()).toEqual([expect.objectContaining({ withdrawal_money: '100.00', withdrawal_cost_money: '7.00', withdrawal_tax_money: '6.00', withdrawal_pay_money: '87.00', withdrawal_status: 1 })])
  })

  it('should write its time in the phone\'s zone, the time of its ledger entry', async () => {
    await callSandbox('/carbon2/api/Withdrawal/createInfo', { ...form, withdrawal_money: '20' })
    const [entry] = await ledger()
    // Money going out is written with a minus sign and type 1, where a recharge has type 4.
    expect(entry).toMatchObject({ update_money: '-20.00', pay_type_id: 1 })
    // The expected time comes from the ledger entry and not from the clock, so a slow test cannot
    // fail here; both must carry the same second.
    expect((await records())[0].withdrawal_create_time).toBe(phoneTime(entry.create_time))
  })
})

describe('the written times', () => {
  // Second 0 reads 08:00 because the zone is eight hours ahead of UTC. The last row is 16:00 UTC
  // on 31 December 2024, so it checks that day and year roll over with the zone.
  it.each([
    [0, '1970-01-01 08:00:00'],
    [1, '1970-01-01 08:00:01'],
    [1798765384, phoneTime(1798765384)],
    [1_735_660_800, '2025-01-01 00:00:00'],
  ])('should write %i as %s, China Standard Time', (seconds, written) => {
    expect(dateTimeText(seconds)).toBe(written)
  })
})
