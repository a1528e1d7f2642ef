/*
 * Passes one nested reply through withOddEntries and compares the whole result, so a change
 * outside the record lists fails as well.
 */
import { describe, expect, it } from 'vitest'
import { ODD_TEXT, withOddEntries } from './odd-entries'

describe('odd entries', () => {
  it('should put a null, a text and an empty record among the entries of every list of records, however deep', () => {
    // The inner list has one entry and still gains all three extras.
    const reply = { code: 1, data: { list: [{ id: 1, goods: [{ id: 2 }] }, { id: 3 }], count: 2, sizes: [3, 5], pictures: ['a.png'] } }
    expect(withOddEntries(reply)).toEqual({
      code: 1,
      data: {
        list: [null, { id: 1, goods: [null, { id: 2 }, ODD_TEXT, {}] }, ODD_TEXT, { id: 3 }, {}],
        count: 2,
        sizes: [3, 5],
        pictures: ['a.png'],
      },
    })
  })
})
