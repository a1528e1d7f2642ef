/*
 * Checks the field readers on values of the wrong kind: `text` and `records` fall back to
 * something empty, while the `maybe` readers answer undefined, so a caller can tell an absent
 * field from an empty one.
 */
import { describe, expect, it } from 'vitest'
import { isMallCodeZero, maybeNum, maybeScalar, maybeText, records, text } from '.'

describe('reply readers', () => {
  it('keeps only the record entries of a list', () => {
    // `{}` stays because a record needs no fields, while `[1]` goes although its typeof is
    // 'object'.
    expect(records([{ id: 1 }, null, 'x', 7, [1], {}, undefined, { id: 2 }])).toEqual([{ id: 1 }, {}, { id: 2 }])
    expect(records({ 0: { id: 1 } })).toEqual([])
    expect(records(null)).toEqual([])
  })

  it.each([
    ['a', 'a'], ['2027-01-01', '2027-01-01'], [0, '0'], [12.5, '12.5'], [-3.5, '-3.5'], [Number.NaN, ''], [null, ''], [undefined, ''], [true, ''], [{}, ''], [{ a: 1 }, ''],
  ])('reads %o as the text %o', (value, expected) => {
    expect(text(value)).toBe(expected)
  })

  // Codes are compared as text, not converted, so '' is not taken for zero as `Number('')` would
  // be.
  it.each([
    [{ code: 0 }, true], [{ code: '0' }, true], [{ code: 1 }, false], [{ code: '' }, false], [{}, false], [null, false], ['0', false],
  ])('takes %o as code zero: %s', (reply, expected) => {
    expect(isMallCodeZero(reply)).toBe(expected)
  })

  // NaN is dropped as text and as number, yet `maybeScalar` tests only the type and keeps it;
  // `toBe` compares with Object.is, so NaN matches itself.
  it.each([
    ['12', '12', 12, '12'],
    [' 3 ', ' 3 ', 3, ' 3 '],
    [4.5, '4.5', 4.5, 4.5],
    ['', '', undefined, ''],
    ['many', 'many', undefined, 'many'],
    [Number.NaN, undefined, undefined, Number.NaN],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
    [{}, undefined, undefined, undefined],
  ])('reads %o as the text %o, the number %o and the value %o, absent where it is none', (value, asText, asNumber, asSent) => {
    expect(maybeText(value)).toBe(asText)
    expect(maybeNum(value)).toBe(asNumber)
    expect(maybeScalar(value)).toBe(asSent)
  })
})
