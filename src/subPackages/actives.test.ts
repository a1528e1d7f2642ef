import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/shell'
import { readActivityProducts } from '@/api/carbon-replies'
import { BELOW_MINIMUM, NO_AGREEMENT, add, buyRefusal, inActivityWindow, productFromQuery, productsFrom, purchaseUrl, reduce, subtotalText, typed } from './actives'

describe('inActivityWindow', () => {
  const activity = { activity_start_time: 1000, activity_end_time: 2000 }
  it.each([
    [1000, true],
    [1500.25, true],
    [2000, true],
    [2001, false],
    [2000.5, false],
    [999.9, false],
  ])('should take the time %s as inside the window: %s', (now, inside) => {
    expect(inActivityWindow(activity, now)).toBe(inside)
  })

  it.each([undefined, {}, { activity_start_time: 1000 }, { activity_start_time: 'x', activity_end_time: 2000 } as never])(
    'should keep a missing or broken window %j closed', (broken) => {
      expect(inActivityWindow(broken, 1500)).toBe(false)
    })
})

/** The products a list reply adds; undefined adds none. */
const productsOf = (body: unknown) => {
  const reply = readActivityProducts(body)
  return reply.ok ? productsFrom(reply.data.items) : undefined
}

describe('productsFrom', () => {
  it('should turn backslashes of the pictures into slashes', () => {
    expect(productsOf({ code: 200, data: { data: [{ cid: 1, product_img: 'uploads\\a.png' }] } })).toEqual([{ cid: 1, product_img: 'uploads/a.png' }])
  })
  it.each([{ code: 500, data: { data: [{ cid: 1 }] } }, null, 'text', { code: 200, data: null }])('should load nothing from %j', (reply) => {
    expect(productsOf(reply)).toBeUndefined()
  })
})

describe('the product handed to the purchase page', () => {
  it('should come back whole from the query, whatever characters it holds', () => {
    const product = { cid: 3, product_name: '林业&碳汇 #1?=%', product_price: 12.5, product_min_num: 10, product_img: 'uploads/a.png?x=1&y=2' }
    const url = purchaseUrl(product)
    expect(url.startsWith('/subPackages/quorvel_actives_detail?info=')).toBe(true)
    expect(productFromQuery(parseQuery(url.split('?').slice(1).join('?')).info)).toEqual(product)
  })
  it.each([undefined, '', 'not json', '[1,2]', 'null'])('should read %j as an empty product', (info) => {
    expect(productFromQuery(info)).toEqual({})
  })
})

describe('the quantity', () => {
  it('should step by the minimum: "-" at the minimum refuses, "+" adds', () => {
    expect(reduce(10, 10)).toEqual({ quantity: 10, refusal: BELOW_MINIMUM })
    expect(add(10, 10)).toEqual({ quantity: 20 })
    expect(add(20, 10)).toEqual({ quantity: 30 })
    expect(reduce(30, 10)).toEqual({ quantity: 20 })
  })

  it('should take typed 25 and make it 35 with "+"', () => {
    const step = typed('25', 10)
    expect(step).toEqual({ digits: '25', quantity: 25, refusal: undefined })
    expect(add(step?.quantity ?? 0, 10)).toEqual({ quantity: 35 })
  })

  it('should warn at once about a typed 5 below a minimum of 10 and keep it', () => {
    expect(typed('5', 10)).toEqual({ digits: '5', quantity: 5, refusal: BELOW_MINIMUM })
    expect(typed('１２', 10)).toEqual({ digits: '12', quantity: 12, refusal: undefined })
    expect(typed('', 10)).toEqual({ digits: '', quantity: 0, refusal: BELOW_MINIMUM })
  })

  it.each(['2,5', '12。5', '2.5', '1a2', '-3', '1e2'])('should not take a typed %j, joining no digits', (raw) => {
    expect(typed(raw, 10)).toBeUndefined()
  })

  it('should not drift with a decimal minimum', () => {
    expect(add(0.1, 0.2)).toEqual({ quantity: 0.3 })
  })
})

describe('buyRefusal', () => {
  it.each([
    [false, 5, 10, NO_AGREEMENT],
    [true, 5, 10, BELOW_MINIMUM],
    [true, 10, 10, undefined],
  ])('should refuse agreed=%s with %s of minimum %s as %j', (agreed, quantity, minimum, refusal) => {
    expect(buyRefusal(agreed, quantity, minimum)).toBe(refusal)
  })
})

describe('subtotalText', () => {
  it.each([
    [12.5, 3, '37.50'],
    [0.1, 3, '0.30'],
    [15, 5, '75.00'],
    ['19.99', 7, '139.93'],
    [undefined, 3, '0.00'],
    [0.125, 3, '0.38'],
    ['12.345', 4050, '49997.25'],
    [10.005, 1, '10.01'],
    [12.5, 0.3, '3.75'],
  ])('should show %j × %s as "%s"', (price, quantity, shown) => {
    expect(subtotalText(price, quantity)).toBe(shown)
  })
})
