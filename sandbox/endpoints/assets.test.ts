/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { resetState } from '../state'

/**
 * The method follows from the body: a call without one is a GET, a call with one is a POST, unless
 * the fourth argument says otherwise.
 */
async function call(path: string, body?: unknown, token = 'demo-token', method = body === undefined ? 'GET' : 'POST') {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  const response = await handle(new Request(`http://sandbox.test/carbon${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
  return response.json() as Promise<{ code: number; msg: string; data: any }>
}

beforeEach(() => resetState())

describe('carbon assets in the sandbox', () => {
  it.each(['/api/Confirmed_Assets/qqRecord', '/api/Confirmed_Assets/jyRecord', '/api/certificate/list'])('should answer %s signed out with 401 and signed in with a list', async (path) => {
    // The undefined body keeps this a GET, so the empty token is the one difference from the
    // signed-in call below.
    expect((await call(path, undefined, '')).code).toBe(401)
    const reply = await call(path)
    expect(reply.code).toBe(1)
    expect(reply.data.length).toBeGreaterThan(0)
  })

  it('should answer a purchase with the six JSAPI fields as JSON text', async () => {
    const reply = await call('/api/Confirmed_Assets/add', { num: 3 })
    expect(reply.code).toBe(1)
    // `jspay_info` is JSON text inside the JSON reply, so it is parsed a second time. Sorting the
    // keys makes the check independent of their order.
    expect(Object.keys(JSON.parse(reply.data.jspay_info)).sort()).toEqual(['appId', 'nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
  })

  // The values fail in different ways: 0 is under the minimum of 1, 2.5 is no whole number, 'x'
  // becomes NaN, and 10000000000 is one more than `MAX_PURCHASE`.
  it.each([0, 2.5, 'x', 10_000_000_000])('should refuse a purchase of %j tonnes', async (num) => {
    expect((await call('/api/Confirmed_Assets/add', { num })).code).toBe(0)
  })

  it('should put a new listing first among the user\'s own listings, on the shelf', async () => {
    const before = (await call('/api/user/productList', { page: 0, page_size: 5 })).data.count
    const reply = await call('/api/product/addProduct', { product_name: '确权资产', sell_number: '5', price: 12.5, image: '' })
    expect(reply).toMatchObject({ code: 1, msg: '提交成功' })
    const { data } = await call('/api/user/productList', { page: 0, page_size: 5 })
    // The count is compared with the one read before the listing, so the test holds however many
    // listings the user starts with.
    expect(data.count).toBe(before + 1)
    expect(data.list[0]).toMatchObject({ product_name: '确权资产', price: 12.5, old_number: 5, sell_number: 5, status: 1 })
  })

  // The rows break one rule each: a price above 20, a quantity of zero, a quantity above the
  // user's holdings, and an empty name. The third relies on the demo user's `money` being below
  // 13, so raising that balance makes the row fail.
  it.each([
    [{ product_name: '确权资产', sell_number: '5', price: 21 }],
    [{ product_name: '确权资产', sell_number: '0', price: 12 }],
    [{ product_name: '确权资产', sell_number: '13', price: 12 }],
    [{ product_name: '', sell_number: '5', price: 12 }],
  ])('should refuse the listing %j', async (body) => {
    expect((await call('/api/product/addProduct', body)).code).toBe(0)
  })
})
