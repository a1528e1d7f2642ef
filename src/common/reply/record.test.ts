/*
 * Builds one reader out of field readers, a nested record among them, then uses it alone, per list
 * entry and on non-records.
 */
import { describe, expect, it } from 'vitest'
import { fieldsOf, listOf, maybeNum, maybeText, recordOf, text } from '.'

const user = fieldsOf({ id: maybeNum, name: text, nickname: maybeText, boss: recordOf(fieldsOf({ nickname: maybeText })) })

describe('records read field by field', () => {
  it('should read each named field with its reader, leave out absent ones and drop the rest', () => {
    // toStrictEqual also fails on a key holding undefined, so this proves `nickname` is left out,
    // not merely undefined.
    expect(user({ id: '7', name: 5, nickname: null, boss: { nickname: '老王', id: 1 }, token: 'secret' })).toStrictEqual({
      id: 7, name: '5', boss: { nickname: '老王' },
    })
    // `name` stays as '' since `text` never answers undefined, while `boss` goes because a string
    // is no record.
    expect(user({ boss: 'nobody' })).toStrictEqual({ name: '' })
  })

  it.each([
    [[{ id: 1 }, null, 'x', [2], { id: '2' }], [{ id: 1, name: '' }, { id: 2, name: '' }]],
    [[], []],
    [{ 0: { id: 1 } }, undefined],
    [null, undefined],
  ])('should read the list %j as %j', (data, read) => {
    expect(listOf(user)(data)).toEqual(read)
  })

  // A refused entry costs only itself, whereas a refused record fails the whole reading.
  it('should drop the entries its reader refuses, and fail anything that is no record', () => {
    const named = listOf((fields) => (typeof fields.name === 'string' ? fields.name : undefined))
    expect(named([{ name: 'a' }, { id: 1 }, { name: 'b' }])).toEqual(['a', 'b'])
    expect(recordOf(user)('text')).toBeUndefined()
    expect(recordOf(user)([])).toBeUndefined()
  })
})
