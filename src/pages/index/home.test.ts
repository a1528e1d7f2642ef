/*
 * Feeds literal reply bodies and plain values to the home tab's decisions and compares what comes
 * back; nothing is mounted and no request is sent. Update bodies pass through readData with
 * appUpdate before decideUpdate sees them, so that table covers decoding and decision together.
 * Banner bodies take a similar path through the local helper, which joins the reply reader to the
 * picture filter. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { bannerPictures as picturesOf, readBanners } from '@/api/banner'
import { appUpdate } from '@/api/version'
import { readData } from '@/common/reply'
import { decideUpdate, isHeaderScrolled, shouldLoadBanners } from './home'

/** The home tab's pictures of a banner reply; undefined leaves the shown ones. */
const bannerPictures = (body: unknown, base: string) => {
  const reply = readBanners(body)
  return reply.ok ? picturesOf(reply.data, 'router', base) : undefined
}

describe('decideUpdate', () => {
  // decideUpdate compares with === 1 and === 0, so the text rows hold only because decoding turns
  // '1' into 1 first. For type 2 without a source, forced is 2 === 1, so false, and the missing
  // source becomes ''.
  it.each([
    ['an optional update', { code: 1, data: { update: 1, type: 0, source: 'https://d/p.wgt' } }, { kind: 'offer', forced: false, source: 'https://d/p.wgt' }],
    ['a forced update', { code: 1, data: { update: 1, type: 1, source: 'https://d/p.wgt' } }, { kind: 'offer', forced: true, source: 'https://d/p.wgt' }],
    ['flags written as text', { data: { update: '1', type: '1', source: 'https://d/p.wgt' } }, { kind: 'offer', forced: true, source: 'https://d/p.wgt' }],
    ['any other type as optional', { data: { update: 1, type: 2 } }, { kind: 'offer', forced: false, source: '' }],
    ['a failure code with an offer', { code: 0, data: { update: 1, type: 0, source: 'https://d/p.wgt' } }, { kind: 'offer', forced: false, source: 'https://d/p.wgt' }],
    ['no update', { code: 1, data: { update: 0 } }, { kind: 'none' }],
    ['no update as text', { data: { update: '0' } }, { kind: 'none' }],
    ['an unknown update value', { data: { update: 2 } }, { kind: 'keep' }],
    ['a reply without data', { code: 1, msg: 'ok' }, { kind: 'invalid' }],
    ['a null reply', null, { kind: 'invalid' }],
    ['an HTML error page', '<html>500</html>', { kind: 'invalid' }],
    ['null as data', { code: 1, data: null }, { kind: 'invalid' }],
    ['an empty list as data', { code: 1, data: [] }, { kind: 'keep' }],
    ['text as data', { data: 'none' }, { kind: 'keep' }],
    ['a record without update', { data: {} }, { kind: 'keep' }],
  ])('should read %s', (_name, reply, decision) => {
    expect(decideUpdate(readData(reply, appUpdate))).toEqual(decision)
  })
})

describe('shouldLoadBanners', () => {
  // The popup flag counts on Android alone: iOS returns true before the flag is read, and windows
  // falls through to the final false.
  it.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', false, true],
    ['ios', true, true],
    ['windows', false, false],
  ])('should on %s with the popup shown %s load banners: %s', (platform, shown, load) => {
    expect(shouldLoadBanners(platform, shown)).toBe(load)
  })
})

describe('bannerPictures', () => {
  const base = 'http://img.test'

  it('should keep only router banners in reply order, behind the picture base', () => {
    // The type is matched with its case, so 'Router' drops out along with 'tabbar', and a.png and
    // c.png remain.
    const reply = {
      code: 1,
      data: [
        { images: '/uploads/a.png', type: 'router' },
        { images: '/uploads/b.png', type: 'tabbar' },
        { images: '/uploads/c.png', type: 'router' },
        { images: '/uploads/d.png', type: 'Router' },
      ],
    }
    expect(bannerPictures(reply, base)).toEqual(['http://img.test/uploads/a.png', 'http://img.test/uploads/c.png'])
  })

  it('should skip router banners without a picture path', () => {
    // The reply itself is accepted, so the result is an empty list and not undefined. The null
    // entry must be skipped without throwing.
    expect(bannerPictures({ code: 1, data: [{ type: 'router' }, null, { images: '', type: 'router' }] }, base)).toEqual([])
  })

  // The first row holds a usable router banner, so its undefined can only come from code 0.
  it.each([
    ['a failure code', { code: 0, msg: '失败', data: [{ images: '/a.png', type: 'router' }] }],
    ['a sign-in refusal', { code: 401 }],
    ['data that is no list', { code: 1, data: null }],
    ['a text reply', 'Bad Gateway'],
  ])('should leave the pictures as they were on %s', (_name, reply) => {
    expect(bannerPictures(reply, base)).toBeUndefined()
  })
})

describe('isHeaderScrolled', () => {
  // The limit of 80 is inclusive, and 79.5 guards against rounding, which would turn it into 80
  // and so into true.
  it.each([[0, false], [79, false], [79.5, false], [80, true], [400, true]])('should at %d px be %s', (top, scrolled) => {
    expect(isHeaderScrolled(top)).toBe(scrolled)
  })
})
