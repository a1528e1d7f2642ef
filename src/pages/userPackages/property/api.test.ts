// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { failPath, useSandbox } from '@/test/sandbox'
import type { Failure } from '../../../../sandbox/control'
import { assetRecordsAPI, productListAPI } from './api'

useSandbox()

/**
 * Turns a table row into a served reply: text goes out as an HTML page with status 502, anything
 * else, null included, as the reply body.
 */
const answer = (body: unknown): Failure => (typeof body === 'string' ? { status: 502, raw: body, contentType: 'text/html' } : { body })

beforeEach(() => setStorageSync('token', 'demo-token'))

describe('the record lists', () => {
  const RECORDS = '/carbon/api/Confirmed_Assets/qqRecord'

  it('should take the data array of a code-1 reply and drop entries that are no records', async () => {
    // The null and the 'x' are dropped without failing the reply, and the message missing from the
    // body is expected as "".
    failPath(RECORDS, { body: { code: 1, data: [{ num: 2 }, null, 'x', { num: 3 }] } })
    expect(await assetRecordsAPI('confirmation')).toEqual({ ok: true, msg: '', data: [{ num: 2 }, { num: 3 }] })
  })

  // A failed load must stay distinguishable from an empty list, so the test looks at `ok`, not at
  // the number of entries.
  it.each([
    ['another code', { code: 0, msg: 'x', data: [{ num: 2 }] }],
    ['data that is no list', { code: 1, data: { list: [] } }],
    ['a null body', null],
    ['an HTML page', '<html>502</html>'],
  ])('should give no records for %s', async (_, body) => {
    failPath(RECORDS, answer(body))
    expect((await assetRecordsAPI('confirmation')).ok).toBe(false)
  })
})

describe('the product on sale', () => {
  // An empty list fails here because `firstProduct` finds no record in it and gives undefined.
  it.each([
    ['an empty list', { code: 1, data: [] }],
    ['another code', { code: 0, data: [{ price: 1, sales: 1 }] }],
    ['an HTML page', '<html></html>'],
  ])('should keep what the page shows for %s', async (_, body) => {
    failPath('/carbon/api/product/list', answer(body))
    expect((await productListAPI()).ok).toBe(false)
  })
})
