/*
 * Runs tables of cent amounts through the three text forms and the cash-and-gold pair, and
 * compares whole strings. Amounts below one yuan, below zero and on either side of a half show
 * where the forms part.
 */
import { describe, expect, it } from 'vitest'
import { noDecimals, pricePair, shortest, twoDecimals } from './amounts'

describe('mall amounts in cents', () => {
  // Whole units are floor((cents + 50) / 100): 149 gives floor(1.99), so "1", while 150 gives
  // exactly "2".
  it.each([
    [1990, '19.90', '20', '19.9'],
    [5000, '50.00', '50', '50'],
    [150, '1.50', '2', '1.5'],
    [149, '1.49', '1', '1.49'],
    [250, '2.50', '3', '2.5'],
    [7, '0.07', '0', '0.07'],
    [0, '0.00', '0', '0'],
  ])('should show %i cents as %s, %s whole and %s shortest', (amount, two, whole, short) => {
    expect(twoDecimals(amount)).toBe(two)
    expect(noDecimals(amount)).toBe(whole)
    expect(shortest(amount)).toBe(short)
  })

  it.each([
    [1990, '19.90', '19.9'],
    [2000, '20.00', '20'],
    [7, '0.07', '0.07'],
    [-250, '-2.50', '-2.5'],
  ])('should write %s cents as %s fixed and %s plain', (amount, fixed, plain) => {
    expect(twoDecimals(amount)).toBe(fixed)
    expect(shortest(amount)).toBe(plain)
  })

  // Text that is no number and null both count as 0 cents, so neither part shows.
  it.each([
    [0, 5000, { cash: '', plus: false, gold: '50' }],
    [1990, 150, { cash: '19.90', plus: true, gold: '2' }],
    [990, 0, { cash: '9.90', plus: false, gold: '' }],
    [0, 0, { cash: '', plus: false, gold: '' }],
    [1990, 500, { cash: '19.90', plus: true, gold: '5' }],
    [1, 149, { cash: '0.01', plus: true, gold: '1' }],
    ['abc', null, { cash: '', plus: false, gold: '' }],
  ])('should pair %s cash and %s gold as %o', (money, vipPrice, pair) => {
    expect(pricePair(money, vipPrice)).toEqual(pair)
  })
})
