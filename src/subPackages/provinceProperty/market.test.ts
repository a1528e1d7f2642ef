import { describe, expect, it } from 'vitest'
import { readListing } from '@/api/carbon-replies'
import { DEFAULT_PICTURE, listingPicture, withUnit } from './market'

/** The listing a detail reply shows, whatever its code. */
const listingOf = (body: unknown) => {
  const reply = readListing(body)
  return reply.ok ? reply.data : undefined
}

describe('market cards', () => {
  it.each([
    ['/uploads/p/1.png', 'https://main.example/uploads/p/1.png'],
    ['uploads/p/1.png', 'https://main.example/uploads/p/1.png'],
    ['', DEFAULT_PICTURE],
    ['  ', DEFAULT_PICTURE],
    [null, DEFAULT_PICTURE],
    [undefined, DEFAULT_PICTURE],
  ])('should show the picture %j at %s', (image, url) => {
    expect(listingPicture(image, 'https://main.example')).toBe(url)
  })

  it.each([
    [{ code: 1, data: { id: 3, price: 10 } }, { id: 3, price: 10 }],
    [{ code: 0, msg: '产品不存在', data: null }, undefined],
    ['<html>502</html>', undefined],
    [null, undefined],
  ])('should read the listing of %j', (reply, listing) => {
    expect(listingOf(reply)).toEqual(listing)
  })

  it.each([[12.5, '12.5T'], [0, '0T'], ['6', '6T'], [undefined, 'T'], [null, 'T'], [{}, 'T']])('should show %j with its unit as %s', (value, text) => {
    expect(withUnit(value, 'T')).toBe(text)
  })
})
