/*
 * Checks the purchase box's rules from text to text: stepping, typing, refusal, total and the
 * figure sent. All of them read the box as an exact decimal, so fractions and very long numbers
 * must come through without rounding by a double.
 */
import { describe, expect, it } from 'vitest'
import { add, purchaseRefusal, reduce, sentQuantity, totalText, typed } from './purchase'

// '0.5' less 1 would be -0.5 and is held at '0'. An empty box counts as 0 and is returned as it
// was.
describe('quantity steps', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['1', '0'],
    ['5', '4'],
    ['2.5', '1.5'],
    ['0.5', '0'],
  ])('should turn %j into %j on "-"', (before, after) => {
    expect(reduce(before)).toEqual({ quantity: after })
  })

  // The limit is compared before the step, and reaching it is enough to warn: '5' of 6 becomes
  // '6', while '6' stays. An unknown amount left counts as 0, so even an empty box warns.
  it.each([
    ['', 6, { quantity: '1' }],
    ['5', 6, { quantity: '6' }],
    ['6', 6, { quantity: '6', warning: '超出最大购买量' }],
    ['9', 6, { quantity: '9', warning: '超出最大购买量' }],
    ['0.1', 6, { quantity: '1.1' }],
    ['', 0, { quantity: '', warning: '超出最大购买量' }],
    ['', undefined, { quantity: '', warning: '超出最大购买量' }],
  ])('should step %j with %s left on "+"', (before, left, step) => {
    expect(add(before, left)).toEqual(step)
  })

  // Typing warns only above the limit, so exactly 6 of 6 passes, whereas "+" at 6 already warns.
  it('should keep a typed quantity above what is left and warn about it', () => {
    expect(typed('7', 6)).toEqual({ quantity: '7', warning: '超出最大购买量' })
    expect(typed('6', 6)).toEqual({ quantity: '6' })
    expect(typed('', 6)).toEqual({ quantity: '' })
  })

  // '0x10' and 'Infinity' would pass Number, but they are no decimal numbers here, so they count
  // as 0 and are refused.
  it.each([['', true], ['0', true], ['abc', true], ['0x10', true], ['Infinity', true], ['1', false], ['7', false], [' 2.5 ', false]])('should refuse %j: %s', (quantity, refused) => {
    expect(purchaseRefusal(quantity)).toBe(refused ? '请输入购买量' : undefined)
  })
})

// Rounding happens once, on the product: 1.5 × 12.344 = 18.516 gives 18.52, while rounding the
// price first would give 18.51. Halves go up, as 0.375 becomes 0.38.
describe('totals', () => {
  it.each([
    ['', 12.5, '0'],
    ['3', 10, '30'],
    ['3', 10.35, '31.05'],
    ['3', 0.1, '0.3'],
    ['7', 19.99, '139.93'],
    ['1.5', 12.35, '18.53'],
    ['2', 'x', '0'],
    ['4050', 12.345, '49997.25'],
    ['3', 0.125, '0.38'],
    ['1.5', '12.344', '18.52'],
    ['0x10', 10, '0'],
  ])('should show %s × %s as %s yuan', (quantity, price, text) => {
    expect(totalText(quantity, price)).toBe(text)
  })
})

// 9007199254740993 is 2^53 + 1, which a double cannot hold, so it is sent as text.
describe('the quantity sent', () => {
  it.each([
    ['2', 2],
    ['2.5', 2.5],
    [' 7 ', 7],
    ['9007199254740993', '9007199254740993'],
  ])('should send %j as %j, the figure the total is worked out on', (quantity, sent) => {
    expect(sentQuantity(quantity)).toBe(sent)
  })

  it('should step a quantity beyond a double exactly', () => {
    expect(add('9007199254740993', '99999999999999999')).toEqual({ quantity: '9007199254740994' })
    expect(reduce('9007199254740993')).toEqual({ quantity: '9007199254740992' })
  })
})
