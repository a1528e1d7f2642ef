/*
 * Checks the text shown for a yuan amount and for a unit price, with numbers and strings as input.
 */
import { describe, expect, it } from 'vitest'
import { unitPriceText, yuanText } from './money'

describe('money texts', () => {
  // 1.005 gives "1.01" because its decimal text is rounded, not the slightly smaller double behind
  // it.
  it.each([[10.35, '10.35'], ['12.5', '12.5'], [31.049999999, '31.05'], [0.1 + 0.2, '0.3'], [1.005, '1.01'], ['12.345', '12.35'], [undefined, ''], [null, ''], ['', ''], ['abc', ''], [true, '']])('should show the amount %j as %j', (value, text) => {
    expect(yuanText(value)).toBe(text)
  })

  it.each([[12.345, '12.345'], ['12.3450', '12.345'], [45.5, '45.5'], [1e-7, '0.0000001'], ['', ''], [null, '']])('should show the unit price %j as %j', (value, text) => {
    expect(unitPriceText(value)).toBe(text)
  })
})
