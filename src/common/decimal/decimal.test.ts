import { describe, expect, it } from 'vitest'
import { compare, exactText, fixedText, multiply, parseDecimal, roundHalfUp, shortText } from '.'
import { typedDecimalText } from './typed'

const exact = (value: unknown) => {
  const decimal = parseDecimal(value)
  return decimal && exactText(decimal)
}

describe('parseDecimal', () => {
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

describe('typedDecimalText', () => {
  it.each([
    ['12,5', {}, '12.5'],
    ['12，5', {}, '12.5'],
    ['12.345', { maxDecimals: 2 }, '12.34'],
    ['12.345', {}, '12.345'],
    ['1,2.3', {}, '1.23'],
    ['a1b', {}, '1'],
    ['-15,5', {}, '15.5'],
    ['-15,5', { signed: true }, '-15.5'],
    ['1-5', { signed: true }, '15'],
    ['', {}, ''],
  ])('should keep %j under %j as %j', (raw, rules, kept) => {
    expect(typedDecimalText(raw, rules)).toBe(kept)
  })
})
