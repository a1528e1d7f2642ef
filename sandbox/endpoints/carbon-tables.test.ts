import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { createUser, issueToken, resetState, users } from '../state'
import { registeredPaths } from '../router'
import { newBackendPaths } from '../../src/common/http/url-config'

beforeEach(() => resetState())

async function call(path: string, body?: unknown, token = 'demo-token', method = 'POST') {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  const response = await handle(new Request(`http://sandbox.test${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
  const type = response.headers.get('content-type') ?? ''
  return type.includes('json') ? response.json() : response.text()
}

const demo = () => users.find((u) => u.id === 1)!

describe('the carbon table endpoints of the sandbox', () => {
  it.each([
    ['/carbon/api/user/getAllAddress', { code: 401 }],
    ['/carbon/api/user/productList', { code: 401 }],
    ['/carbon2/api/userBox/userBoxNum', { code: 401, msg: '请先登录' }],
    ['/carbon2/api/Order/getUserGoodsOrderList', { code: 401 }],
  ])('should answer %s signed out with the backend\'s signed-out reply', async (path, reply) => {
    expect(await call(path, {}, '')).toMatchObject(reply)
  })

  it('should answer user-bound lists for the user of the token header', async () => {
    const other = createUser('13900000001', 'pass1234')
    const token = issueToken(other)
    expect(await call('/carbon/api/user/getAllAddress', {}, token)).toEqual({ code: 1, msg: '操作成功', data: [] })
    expect((await call('/carbon/api/user/getAllAddress')).data).toHaveLength(2)
    expect(await call('/carbon2/api/userBox/userBoxNum', { box_bind_user: 1, box_type: 0, box_status: 0 }, token)).toMatchObject({ code: 200, data: 0 })
  })

  it('should keep one default address', async () => {
    expect(await call('/carbon/api/user/insetAddress', { id: '', name: '王五', phone: '13700000000', address: '3号', address_area: '北京市北京市朝阳区', status: 1 })).toMatchObject({ code: 1 })
    const { data } = await call('/carbon/api/user/getAllAddress')
    expect(data.map((a: { user_name: string; status: number }) => [a.user_name, a.status])).toEqual([['张三', 0], ['李四', 0], ['王五', 1]])
    expect(await call('/carbon/api/user/insetAddress', { name: '', phone: '1', address: '', address_area: '', status: 0 })).toMatchObject({ code: 0 })
  })

  it('should page the main backend from 0 and the second from 1, with the total', async () => {
    const first = await call('/carbon/api/user/productList', { page: 0, page_size: 5 })
    const second = await call('/carbon/api/user/productList', { page: 1, page_size: 5 })
    expect([first.data.list.length, second.data.list.length, first.data.count]).toEqual([5, 2, 7])
    const team = await call('/carbon2/api/User/getUserTeamList', { id: 1, showPage: 2, showNumber: 20 })
    expect([team.data.data.length, team.data.total]).toEqual([3, 23])
    const sinks = await call('/carbon/api/Senlin/tanhi_jl?page=1&page_size=12&type=4', undefined, 'demo-token', 'GET')
    expect([sinks.data.list.length, sinks.data.count]).toEqual([2, 14])
  })

  it('should pay a goods order from the balance, once', async () => {
    const { data: number } = await call('/carbon2/api/Order/createGoodsOrder', {
      order_extend_goods: 1001, order_extend_num: 3, create_user_id: 1, order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '广州',
    })
    expect(await call('/carbon2/api/Pay/getOrderPayInfo', { order_number: number, order_pay_type: 3 })).toMatchObject({ code: 200 })
    expect(demo().account_money).toBe(4910)
    expect(await call('/carbon2/api/Pay/getOrderPayInfo', { order_number: number, order_pay_type: 3 })).toMatchObject({ code: 400 })
    const { data } = await call('/carbon2/api/Order/getUserGoodsOrderList', { create_user_id: 1, showPage: 1, showNumber: 20 })
    expect(data.data[0]).toMatchObject({ order_number: number, order_status: 1, order_pay_type: 3, order_extend_num: 3 })
  })

  it('should refuse a withdrawal above the balance and record one within it', async () => {
    const form = { withdrawal_user: 1, withdrawal_remarks: '', withdrawal_bank_name: '示例银行', withdrawal_bank_card: '6222', withdrawal_payee: '张三' }
    expect(await call('/carbon2/api/Withdrawal/createInfo', { ...form, withdrawal_money: '5000.01' })).toMatchObject({ code: 400 })
    expect(await call('/carbon2/api/Withdrawal/createInfo', { ...form, withdrawal_money: '100' })).toMatchObject({ code: 200 })
    const { data } = await call('/carbon2/api/Withdrawal/getUserList', { withdrawal_user: 1, showPage: 1, showNumber: 20 })
    expect(data.data[0]).toMatchObject({ withdrawal_money: '100.00', withdrawal_cost_money: '7.00', withdrawal_tax_money: '6.00', withdrawal_pay_money: '87.00', withdrawal_status: 0 })
    expect(demo().account_money).toBe(4900)
  })

  it('should answer each carbon path on the backend that the app sends it to', () => {
    const misplaced = registeredPaths().filter((path) => {
      if (path.startsWith('/carbon2/api/')) return !newBackendPaths.includes(path.slice('/carbon2'.length))
      if (path.startsWith('/carbon/api/')) return newBackendPaths.includes(path.slice('/carbon'.length))
      return false
    })
    expect(misplaced).toEqual([])
  })

  it('should answer the agreement as HTML text', async () => {
    expect(await call('/carbon/api/user/getUserAgreement', undefined, '')).toContain('<h3>用户协议</h3>')
  })
})
