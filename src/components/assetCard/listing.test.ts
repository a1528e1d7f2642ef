/*
 * Checks the card helpers against awkward backend values: blank or missing pictures fall back to
 * the default, and a missing slash is added after the base.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_PICTURE, listingPicture, withUnit } from './listing'

describe('asset cards', () => {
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

  // A figure of 0 must stay visible as "0T".
  it.each([[12.5, '12.5T'], [0, '0T'], ['6', '6T'], [undefined, 'T'], [null, 'T'], [{}, 'T']])('should show %j with its unit as %s', (value, text) => {
    expect(withUnit(value, 'T')).toBe(text)
  })
})
