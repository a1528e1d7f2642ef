/*
 * Checks the decimal module mostly from text to text: a figure is parsed into `units` and `scale`,
 * worked on, and written out again, so the tables compare strings and no float can blur an
 * expected value. The later tables cover what an amount box keeps while someone types, and the
 * form a figure takes in a request. The cases share no state and can run in any order.
 */
import { describe, expect, it, vi } from 'vitest'
import { add, compare, exactText, fixedText, multiply, parseDecimal, roundHalfUp, sentFigure, shortText } from '.'
import { keepTypedAmount, keptAmountText, typedAmountText, WHOLE_COUNT } from './typed'

/**
 * Hands undefined on when the parse fails, so an unreadable value cannot pass for "0". A parsed
 * zero is still written, since the guard tests the object and not its units.
 */
const exact = (value: unknown) => {
  const decimal = parseDecimal(value)
  return decimal && exactText(decimal)
}

describe('parseDecimal', () => {
  // An exponent only moves the scale: "1.5E-3" is units 15 with scale 1 + 3 = 4, so 0.0015. When
  // the scale would fall below zero, as for 1e21, the units are multiplied up and the scale stays
  // 0.
  it.each([
    [12.345, '12.345'],
    ['12.345', '12.345'],
    [' 7 ', '7'],
    ['.5', '0.5'],
    ['7.', '7'],
    ['-0.125', '-0.125'],
    ['+3', '3'],
    ['1e3', '1000'],
    ['1.5E-3', '0.0015'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['000120.500', '120.5'],
  ])('should read %j exactly as %s', (value, text) => {
    expect(exact(value)).toBe(text)
  })

  // "" and "." match the pattern but hold no digit, and "1e99999" matches but passes the exponent
  // limit of 400, so these need their own checks after the match.
  it.each(['', '.', 'abc', '12,5', '0x10', 'Infinity', '1e99999', '1.2.3', Number.NaN, Number.POSITIVE_INFINITY, null, undefined, true, {}])(
    'should read %j as no number',
    (value) => {
      expect(parseDecimal(value)).toBeUndefined()
    },
  )
})

describe('arithmetic', () => {
  const of = (value: string) => parseDecimal(value) ?? { units: 0n, scale: 0 }

  it('should multiply without losing a digit whatever the size of the operands', () => {
    expect(exactText(multiply(of('9999999999'), of('12.345')))).toBe('123449999987.655')
    expect(exactText(multiply(of('0.1'), of('0.2')))).toBe('0.02')
  })

  it.each([
    ['50000', '50000.00', 0],
    ['49999.995', '50000', -1],
    ['50000.001', '50000', 1],
    ['-1', '0', -1],
  ])('should compare %s with %s as %i', (a, b, order) => {
    expect(compare(of(a), of(b))).toBe(order)
  })

  // In the -0.004 case the magnitude 4 over 10 rounds to 0, and a bigint has no negative zero, so
  // no minus sign is written.
  it.each([
    ['0.375', '0.38', '0.38'],
    ['0.125', '0.13', '0.13'],
    ['0.1249', '0.12', '0.12'],
    ['49999.995', '50000.00', '50000'],
    ['-0.125', '-0.13', '-0.13'],
    ['-0.004', '0.00', '0'],
    ['37.5', '37.50', '37.5'],
    ['30', '30.00', '30'],
    ['0.05', '0.05', '0.05'],
  ])('should round %s half-up to %s, or %s without trailing zeros', (value, fixed, short) => {
    expect(fixedText(of(value), 2)).toBe(fixed)
    expect(shortText(of(value), 2)).toBe(short)
  })

  it('should round to whole units', () => {
    expect(exactText(roundHalfUp(of('2.5'), 0))).toBe('3')
  })
})

describe('typedAmountText', () => {
  it.each([
    ['12.5', {}, '12.5'],
    ['12,5', {}, '12.5'],
    ['12，5', {}, '12.5'],
    ['12。5', {}, '12.5'],
    ['0．5', {}, '0.5'],
    ['１２.５', {}, '12.5'],
    ['１２．５', {}, '12.5'],
    ['0｡05', {}, '0.05'],
    [' 35 ', {}, '35'],
    ['12.345', { maxDecimals: 2 }, '12.34'],
    ['12.345', {}, '12.345'],
    ['.5', {}, '.5'],
    ['.', {}, '.'],
    ['12.', {}, '12.'],
    ['', {}, ''],
  ])('should read %j under %j as %j', (raw, rules, kept) => {
    expect(typedAmountText(raw, rules)).toBe(kept)
  })

  // "1,088.50" is refused because its comma is folded to a point, which makes two. "1 5" is
  // refused because only blanks at the ends are trimmed.
  it.each(['-5', '－5', '5-', '1e5', '1E5', '１ｅ５', '1.2.3', '12。5。', '1,088.50', 'a1b', '1a5', '1 5', '+3', '¥5', 'abc'])('should read %j as no amount', (raw) => {
    expect(typedAmountText(raw)).toBeUndefined()
  })

  it.each([
    ['１２', '12'],
    ['007', '007'],
    [' 35 ', '35'],
    ['', ''],
    ['12。5', undefined],
    ['2,5', undefined],
    ['2，5', undefined],
    ['2.', undefined],
    ['-3', undefined],
    ['1e2', undefined],
    ['1a2', undefined],
  ])('should read %j as the whole count %j', (raw, kept) => {
    expect(typedAmountText(raw, WHOLE_COUNT)).toBe(kept)
  })

  it('should keep what the box held before an edit that makes no amount', () => {
    expect(keptAmountText('12a', '12')).toBe('12')
    expect(keptAmountText('12。', '12')).toBe('12.')
    const input = { value: '1e' }
    expect(keepTypedAmount(input, '1')).toBe('1')
    expect(input.value).toBe('1')
  })

  // The caret moves back by the length lost: 2 - (3 - 2) = 1, between the 2 and the 5.
  it('should put the caret back where it stood before a keystroke it does not take', () => {
    const caret = vi.fn()
    // "," typed between the 2 and the 5 of "25": the caret stood after the comma.
    const input = { value: '2,5', selectionStart: 2, setSelectionRange: caret }
    expect(keepTypedAmount(input, '25', WHOLE_COUNT)).toBe('25')
    expect(caret).toHaveBeenCalledWith(1, 1)
  })
})

describe('figures as sent', () => {
  const of = (value: string) => parseDecimal(value) ?? { units: 0n, scale: 0 }

  // 9007199254740993 lies past 2^53 and reads back as a double ending in 2, so the exact text is
  // sent instead.
  it.each([
    ['12.5', 12.5],
    ['4050', 4050],
    ['9999999999', 9999999999],
    ['9007199254740993', '9007199254740993'],
    ['0.1', 0.1],
    ['12.34567890123456789', '12.34567890123456789'],
  ])('should send %s as %j', (value, sent) => {
    expect(sentFigure(of(value))).toBe(sent)
  })

  it('should add exactly', () => {
    expect(exactText(add(of('9999999998.5'), of('1')))).toBe('9999999999.5')
    expect(exactText(add(of('0.1'), of('0.2')))).toBe('0.3')
  })
})
