import { describe, expect, it } from 'vitest'
import { isMallCodeZero, readFields, records, text } from '.'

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

  it('reads the fields a schema names as their kinds and leaves out what is absent or of another kind', () => {
    const entry = { id: '7', gid: 12, name: 3.5, price: '12.50', count: 'many', stock: null, title: {}, extra: 'x' }
    const read = readFields(entry, { id: 'value', gid: 'value', name: 'text', price: 'number', count: 'number', stock: 'number', title: 'text', missing: 'text' })
    expect(read).toEqual({ id: '7', gid: 12, name: '3.5', price: 12.5 })
  })

  it.each([[Number.NaN], [true], [[1]], [{}]])('leaves a value of %o out', (value) => {
    expect(readFields({ id: value }, { id: 'value' })).toEqual({})
  })
})
