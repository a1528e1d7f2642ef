/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { resetState, users } from '../state'
import { addOrder, confirmationOrders, listings } from './market'

/**
 * `Request` needs an absolute address, but `handle` is called directly, so nothing has to listen
 * on this port.
 */
const origin = 'http://localhost:4173'

/**
 * Signs in as the demo user unless told otherwise; an empty token leaves the header out
 * altogether. It returns the parsed body without looking at the HTTP status, so tests judge by
 * `code`.
 */
async function post(path: string, body: unknown, token = 'demo-token') {
  const response = await handle(new Request(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  }))
  return response.json() as Promise<{ code: number; msg: string; data: Record<string, any> }>
}

/**
 * Returns the live record, not a copy, so a test has to save `account_money` in a variable before
 * it buys.
 */
const demo = () => users.find((user) => user.id === 1)!
/**
 * `num` is unknown on purpose, so that invalid quantities can be sent. An omitted token reaches
 * `post` as undefined and takes its default.
 */
const buy = (id: number, num: unknown, token?: string) => post('/carbon/api/Confirmed_Assets/create', { id, num }, token)

// Purchases and price edits change module-level arrays, so without this reset the outcome would
// depend on test order.
beforeEach(() => resetState())

describe('market listings', () => {
  it('should page the on-shelf listings four at a time with the whole count', async () => {
    const first = await post('/carbon/api/product/getProductList', { name: '', city_id: '', province_id: '', page: 0, page_size: 4 })
    const second = await post('/carbon/api/product/getProductList', { name: '', city_id: '', province_id: '', page: 1, page_size: 4 })
    // Six listings are seeded, but 199 is off the shelf and must be missing from the count as well
    // as from the pages.
    expect(first.data.count).toBe(5)
    expect(first.data.list.map((item: { id: number }) => item.id)).toEqual([101, 102, 103, 104])
    // Pages of this endpoint count from 0, so page 1 holds just the fifth listing.
    expect(second.data.list.map((item: { id: number }) => item.id)).toEqual([105])
  })

  it('should answer one listing by id and fail an unknown one', async () => {
    expect((await post('/carbon/api/product/getProductInfo', { id: 103 })).data).toMatchObject({ id: 103, image: '', sell_number: 6 })
    expect(await post('/carbon/api/product/getProductInfo', { id: 9 })).toMatchObject({ code: 0 })
  })

  it('should answer the provinces without pid and the cities of a province with it', async () => {
    expect((await post('/carbon/api/product/getProductArea', {})).data.map((a: { city_name: string }) => a.city_name)).toEqual(['广东省', '福建省'])
    expect((await post('/carbon/api/product/getProductArea', { pid: 12 })).data).toEqual([{ id: 1201, city_name: '福州市' }])
  })
})

describe('purchase from the balance', () => {
  it('should lower the balance in whole cents, add the tonnes and record the order', async () => {
    const before = demo().account_money
    const reply = await buy(103, 3)
    expect(reply.code).toBe(1)
    // Three tonnes at 10.35 come to 31.05 yuan.
    expect(demo().account_money).toBe(before - 31.05)
    // The tonnes bought are added to `money`, so 15.5 also fixes the demo user's starting amount
    // at 12.5.
    expect(demo().money).toBe(15.5)
    expect(listings.find((item) => item.id === 103)!.sell_number).toBe(3)
    // New orders go to the front, so index 0 is the purchase just made and not a seeded order.
    expect(confirmationOrders[0]).toMatchObject({ user_id: 1, product_id: 103, num: 3, total: 31.05, order_desc: '竹林经营碳汇' })
  })

  it('should charge a price of more than two decimals on the exact product, rounded once', async () => {
    const listing = listings.find((item) => item.id === 103)!
    // Edits the live listing; the reset before the next test seeds it again at 10.35.
    listing.price = 12.345
    const before = demo().account_money
    expect((await buy(103, 3)).code).toBe(1)
    // 12.345 × 3 is 37.035, which rounds to 37.04. Rounding the price to 12.35 first would give
    // 37.05 and fail here.
    expect(confirmationOrders[0].total).toBe(37.04)
    // Compared in whole cents, because subtracting two decimal balances can leave a tiny binary
    // remainder.
    expect(Math.round((before - demo().account_money) * 100)).toBe(3704)
  })

  // Each row must pass all checks before the one it targets, or another message comes back. 401
  // tonnes is below the 480 left of listing 101, so the refusal comes from the balance, which 401
  // × 12.5 = 5012.5 yuan exceeds.
  it.each([
    ['a quantity above what is left', 103, 7, '超出剩余量'],
    ['a quantity of 0', 103, 0, '请输入正确的购买量'],
    ['a fractional quantity', 103, 1.5, '请输入正确的购买量'],
    ['a listing off the shelf', 199, 1, '产品已下架'],
    ['more than the balance pays for', 101, 401, '碳资产余额不足'],
  ])('should refuse %s and leave the balance alone', async (_, id, num, msg) => {
    const before = demo().account_money
    expect(await buy(id, num)).toMatchObject({ code: 0, msg })
    expect(demo().account_money).toBe(before)
  })

  it('should ask for sign-in without a valid token', async () => {
    expect((await buy(101, 1, 'nobody')).code).toBe(401)
  })
})

describe('own confirmation orders', () => {
  it('should page only the asked user\'s orders, newest first', async () => {
    // Seven orders on top of the two seeded for user 1 make nine, which pages of four split into
    // 4, 4 and 1.
    for (let n = 0; n < 7; n++) addOrder(1, 101, '', `订单${n}`, 10, 1)
    // Added last, this is the newest order of all, so it would head the first page if the user
    // filter failed.
    addOrder(2, 101, '', '别人的', 10, 1)
    // Unlike the listings, this endpoint counts pages from 1.
    const pages = await Promise.all([1, 2, 3].map((showPage) => post('/carbon2/api/User/getUserCarbonList', { showPage, showNumber: 4, user_id: 1 })))
    expect(pages.map((page) => page.data.data.length)).toEqual([4, 4, 1])
    expect(pages[0].data.total).toBe(9)
    expect(pages[0].data.data[0].order_desc).toBe('订单6')
  })
})

describe('user records', () => {
  it('should answer the signed-in user\'s main record without the token, and 401 without sign-in', async () => {
    // Built by hand because `post` sends only POST requests, while this record is read with GET.
    const reply = await (await handle(new Request(`${origin}/carbon/api/user/oneData`, { headers: { token: 'demo-token' } }))).json()
    expect(reply.data).toMatchObject({ id: 1, identity: 0, service_phone: expect.any(String) })
    expect(reply.data).not.toHaveProperty('token')
    expect((await (await handle(new Request(`${origin}/carbon/api/user/oneData`))).json()).code).toBe(401)
  })

  it('should answer the second record by id with the referrer when there is one', async () => {
    expect((await post('/carbon2/api/user/getUserInfo', { id: 1 })).data).toMatchObject({ nickname: '演示用户', superiorid: 0, topUserInfo: null })
    // The spread copies the demo record, so the changed id, name and referrer do not touch the
    // original. The empty token keeps the copy from sharing the demo user's sign-in.
    users.push({ ...demo(), id: 7, nickname: '小林', token: '', superiorid: 1 })
    expect((await post('/carbon2/api/user/getUserInfo', { id: 7 })).data).toMatchObject({ superiorid: 1, topUserInfo: { nickname: '演示用户' } })
    // Without an id the request must fail rather than answer some default user.
    expect((await post('/carbon2/api/user/getUserInfo', {})).code).not.toBe(200)
  })
})
