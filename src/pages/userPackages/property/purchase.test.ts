/*
 * Checks the purchase arithmetic and the reading of the product and payment data. The shown
 * subtotal and the transfer decision are tested on the same inputs because both start from one
 * exact product, which only the shown text rounds. Clamped quantities are compared through
 * `exactText`, since `clampTonnes` returns a decimal, not a number.
 */
import { describe, expect, it } from 'vitest'
import { exactText } from '@/common/decimal'
import { clampTonnes, firstProduct, needsTransfer, readJsapiPayment, subtotalText } from './purchase'

describe('price × quantity', () => {
  // Rounding is half-up at the second decimal: 3 × 0.125 = 0.375 shows as 0.38, and 9999999999 ×
  // 12.345 = 123449999987.655 ends in .66. The threshold itself counts, so 2 × 25000 opens the
  // popup. An unreadable price counts as 0.
  it.each([
    [1, 50000, '50000', true],
    [1, 49999.99, '49999.99', false],
    [4050, 12.345, '49997.25', false],
    [4051, 12.344, '50005.54', true],
    [3, 0.125, '0.38', false],
    // Shown rounded up to 50000, yet 0.005 yuan short of the threshold.
    [1, 49999.995, '50000', false],
    [2, 25000, '50000', true],
    [1098, 45.5, '49959', false],
    [1099, 45.5, '50004.5', true],
    [3, '16666.67', '50000.01', true],
    [3, 0.1, '0.3', false],
    [7, 12.35, '86.45', false],
    [3, '33.33', '99.99', false],
    [1, 0, '0', false],
    [9999999999, 0, '0', false],
    [9999999999, 20, '199999999980', true],
    [9999999999, '12.345', '123449999987.66', true],
    [1, 'not a price', '0', false],
  ])('should show %d t at %j as %j and open the transfer popup: %j', (tonnes, price, shown, transfer) => {
    expect(subtotalText(tonnes, price)).toBe(shown)
    expect(needsTransfer(tonnes, price)).toBe(transfer)
  })
})

describe('clampTonnes', () => {
  // Unreadable values and those below 1 become 1, larger ones stop at 9999999999, and fractions in
  // between are kept.
  it.each([
    [0, '1'],
    [-5, '1'],
    [Number.NaN, '1'],
    ['', '1'],
    ['0.5', '1'],
    [2.7, '2.7'],
    ['12.5', '12.5'],
    ['12.', '12'],
    [10_000_000_000, '9999999999'],
    ['12', '12'],
  ])('should hold %j at %s', (value, tonnes) => {
    expect(exactText(clampTonnes(value))).toBe(tonnes)
  })

  it('should work the subtotal out on the tonnes typed, decimals included', () => {
    // 12.5 × 45.5 = 568.75; cutting the quantity to whole tonnes would give 546, the result for
    // "12.".
    expect(subtotalText('12.5', 45.5)).toBe('568.75')
    expect(subtotalText('12.', 45.5)).toBe('546')
  })
})

describe('readJsapiPayment', () => {
  const fields = { appId: 'wx1', timeStamp: '1700000000', nonceStr: 'n', package: 'prepay_id=1', signType: 'RSA', paySign: 's' }

  it('should take exactly the six JSAPI fields out of the JSON text', () => {
    expect(readJsapiPayment({ jspay_info: JSON.stringify({ ...fields, extra: 'dropped' }) })).toEqual(fields)
  })

  // The text "null" parses without an error, so the record check has to reject it, not the catch.
  // The object row holds all six fields and still fails, because only text is parsed.
  it.each([
    ['text that is no JSON', { jspay_info: '{appId:' }],
    ['JSON that is no object', { jspay_info: '"text"' }],
    ['JSON null', { jspay_info: 'null' }],
    ['an object instead of text', { jspay_info: fields }],
    ['no payment data', {}],
    ['no data', null],
  ])('should end the purchase for %s', (_, data) => {
    expect(readJsapiPayment(data)).toBeUndefined()
  })
})

describe('firstProduct', () => {
  it('should take the first record product of a product list', () => {
    expect(firstProduct([{ price: 45.5, sales: 100, id: 1 }, { price: 1, sales: 1 }])).toEqual({ price: 45.5, sales: 100 })
    // Entries that are no records are skipped, so the product need not be the list's first entry.
    expect(firstProduct([null, 'x', { price: 2, sales: 3 }])).toEqual({ price: 2, sales: 3 })
  })

  it.each([
    ['an empty list', []],
    ['data that is no list', { price: 1 }],
  ])('should keep what the page shows for %s', (_, data) => {
    expect(firstProduct(data)).toBeUndefined()
  })
})
