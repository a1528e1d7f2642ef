/*
 * Feeds readListing one reply with a listing and three without an object under data; only the
 * first yields a listing.
 */
import { describe, expect, it } from 'vitest'
import { readListing } from './market'

describe('market cards', () => {
  it.each([
    [{ code: 1, data: { id: 3, price: 10 } }, { id: 3, price: 10 }],
    [{ code: 0, msg: '产品不存在', data: null }, undefined],
    ['<html>502</html>', undefined],
    [null, undefined],
  ])('should read the listing of %j', (reply, listing) => {
    expect(readListing(reply)).toEqual(listing)
  })
})
