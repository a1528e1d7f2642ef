import { describe, expect, it } from 'vitest'
import { isMallCodeZero, records, text } from '.'

describe('reply readers', () => {
  it('keeps only the record entries of a list', () => {
    expect(records([{ id: 1 }, null, 'x', 7, [1], {}, undefined, { id: 2 }])).toEqual([{ id: 1 }, {}, { id: 2 }])
    expect(records({ 0: { id: 1 } })).toEqual([])
    expect(records(null)).toEqual([])
  })

  it.each([
    ['a', 'a'], [0, '0'], [12.5, '12.5'], [Number.NaN, ''], [null, ''], [undefined, ''], [true, ''], [{}, ''],
  ])('reads %o as the text %o', (value, expected) => {
    expect(text(value)).toBe(expected)
  })

  it.each([
    [{ code: 0 }, true], [{ code: '0' }, true], [{ code: 1 }, false], [{ code: '' }, false], [{}, false], [null, false], ['0', false],
  ])('takes %o as code zero: %s', (reply, expected) => {
    expect(isMallCodeZero(reply)).toBe(expected)
  })
})
