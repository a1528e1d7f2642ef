/*
 * Checks the poster helpers that need no canvas: the two QR links, the test for a usable
 * invitation code, the base64 stripping and the layer geometry. The base address and the
 * background are passed in, so the expected strings do not depend on the app's settings.
 */
import { describe, expect, it } from 'vitest'
import { canMakePoster, homeShareLink, invitationLayers, registrationLink, stripDataUrl } from './posters'

const base = 'https://carbon.example'

describe('the QR contents of the posters', () => {
  // A number is written as text, while undefined and an object leave the code empty, so the link
  // ends in "code=" rather than "code=undefined".
  it.each([
    ['QV100001', 'QV100001'],
    ['a b&c=d#e', 'a%20b%26c%3Dd%23e'],
    [1024, '1024'],
    [undefined, ''],
    [{ code: 1 }, ''],
  ])('should put the invitation code %j into both links as %s', (code, encoded) => {
    expect(registrationLink(code, base)).toBe(`${base}/h5/index.html#/pages/login/register?code=${encoded}`)
    expect(homeShareLink(code, base)).toBe(`${base}/pages/index/index?code=${encoded}`)
  })
})

describe('the user record', () => {
  it.each([
    [undefined, false],
    [{ mobile: '13800000000' }, false],
    [{ invitationcode: '' }, false],
    [{ invitationcode: 'QV1' }, true],
  ])('should make a poster for %j only with an invitation code: %s', (user, can) => {
    expect(canMakePoster(user)).toBe(can)
  })
})

describe('the QR picture of the second poster', () => {
  // The svg+xml row needs "+" to be allowed in the image subtype; text without a prefix comes back
  // unchanged.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'PHN2Zz4='],
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('should take the base64 text out of %s', (picture, base64) => {
    expect(stripDataUrl(picture)).toBe(base64)
  })

  it('should lay the QR picture over the background at (170, 540), 350 by 350', () => {
    // Layers are drawn in array order, so the background has to come first or it would cover the
    // QR picture.
    expect(invitationLayers('blob:qr', 'https://img.example/bg.png')).toEqual([
      { url: 'https://img.example/bg.png', width: 700, height: 1400, x: 0, y: 0 },
      { url: 'blob:qr', width: 350, height: 350, x: 170, y: 540 },
    ])
  })
})
