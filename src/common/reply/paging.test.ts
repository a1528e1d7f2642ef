/*
 * Runs the page decoders on both backends' key names, once through `readCarbon` and then on bare
 * data.
 */
import { describe, expect, it } from 'vitest'
import { mainPage, readCarbon, secondPage, text } from '.'

const named = (entry: Record<string, unknown>) => (entry.name === undefined ? undefined : { name: text(entry.name) })

describe('list pages', () => {
  it('should keep the record entries the entry reader takes, and count every entry sent', () => {
    // Five entries came and two are kept: null and 'x' are no records, and `named` refuses `{}`.
    // `sent` stays 5, and the text '9' is read as the number 9.
    const reply = readCarbon({ code: 1, data: { list: [{ name: 'a' }, null, 'x', { name: 2 }, {}], count: '9' } }, mainPage(named))
    expect(reply).toEqual({ ok: true, msg: '', data: { items: [{ name: 'a' }, { name: '2' }], total: 9, sent: 5 } })
  })

  it.each([
    [{ data: [{ name: 'b' }], total: 3 }, { items: [{ name: 'b' }], total: 3, sent: 1 }],
    [{ data: [], total: 'many' }, { items: [], total: 0, sent: 0 }],
    [{ data: null, total: 3 }, undefined],
    [{ list: [{ name: 'b' }], total: 3 }, undefined],
  ])('should read the second backend page %j as %j', (data, page) => {
    expect(secondPage(named)(data)).toEqual(page)
  })
})
