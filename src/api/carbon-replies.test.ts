/*
 * Runs raw reply bodies through readListing and compares the listing that comes out. A reply that
 * is not ok becomes undefined, so one table can hold a found listing, null data, an HTML page and
 * a null body.
 */
import { describe, expect, it } from 'vitest'
import { readListing } from './carbon-replies'

/** The listing a detail reply shows, whatever its code. */
const listingOf = (body: unknown) => {
  const reply = readListing(body)
  return reply.ok ? reply.data : undefined
}

describe('the market listing', () => {
  it.each([
    [{ code: 1, data: { id: 3, price: 10 } }, { id: 3, price: 10 }],
    [{ code: 0, msg: '产品不存在', data: null }, undefined],
    ['<html>502</html>', undefined],
    [null, undefined],
  ])('should read the listing of %j', (reply, listing) => {
    expect(listingOf(reply)).toEqual(listing)
  })
})
