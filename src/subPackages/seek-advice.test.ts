/*
 * Covers the news list from request to display: how the search form is built and changed, how
 * banner and article replies are read, and which route a row opens. Replies go in as raw bodies,
 * and a refused one is flattened to undefined, meaning the page keeps what it shows. That is kept
 * apart from an empty list, which is a valid answer.
 */
import { describe, expect, it } from 'vitest'
import { bannerPictures, readBanners } from '@/api/banner'
import { readArticleRows } from './api'
import { categoryForm, detailRoute, initialForm, list2, searchForm } from './seek-advice'

const IMG = 'https://carbon.example'

/** What a reply shows; undefined leaves what is shown. */
const shown = <T>(reply: { ok: true; data: T } | { ok: false }) => (reply.ok ? reply.data : undefined)
/**
 * Joins the two steps behind the pictures: the reply is accepted or refused as a whole, then its
 * banners are filtered by type and prefixed with the base.
 */
const tabbarPictures = (body: unknown, base: string) => {
  const reply = readBanners(body)
  return reply.ok ? bannerPictures(reply.data, 'tabbar', base) : undefined
}
const articleRows = (body: unknown) => shown(readArticleRows(body))

describe('the article request form', () => {
  it('should start on page 1 of the first category with no title, under the tabs "政策法规", "低碳科普", "碳周报"', () => {
    expect(initialForm()).toEqual({ page: 1, category: 1, title: '' })
    expect(list2.map((item) => item.name)).toEqual(['政策法规', '低碳科普', '碳周报'])
  })

  // A cleared box may report null; the title must still become empty text, so that the old search
  // '旧' does not linger.
  it.each([
    ['a typed text', '碳', '碳'],
    ['an emptied box', '', ''],
    ['a cleared box that reports null', null, ''],
  ])('should take %s as the title and keep the category', (_, keyword, title) => {
    expect(searchForm({ page: 1, category: 3, title: '旧' }, keyword)).toEqual({ page: 1, category: 3, title })
  })

  // The tab index counts from 0 and the category from 1, so index 2 asks for category 3. The typed
  // text is carried along.
  it('should search the newly chosen category with the same text', () => {
    const typed = searchForm(initialForm(), '绿色')
    expect([0, 1, 2].map((index) => categoryForm(typed, index))).toEqual([
      { page: 1, category: 1, title: '绿色' },
      { page: 1, category: 2, title: '绿色' },
      { page: 1, category: 3, title: '绿色' },
    ])
  })
})

describe('the banner pictures', () => {
  // Of five entries two survive: one has another type, one has no picture path and one is null. An
  // empty path has to go, since behind the base it would give an address without a picture.
  it('should keep only "tabbar" banners in reply order, behind the picture base', () => {
    const reply = {
      code: 1,
      data: [
        { images: '/a.png', type: 'router' },
        { images: '/b.png', type: 'tabbar' },
        { images: '', type: 'tabbar' },
        null,
        { images: '/c.png', type: 'tabbar' },
      ],
    }
    expect(tabbarPictures(reply, IMG)).toEqual([`${IMG}/b.png`, `${IMG}/c.png`])
  })

  // A good reply without a matching banner gives an empty list, but a failed or unreadable one
  // gives undefined, even when it carries a matching banner.
  it.each([
    ['no tabbar banner', { code: 1, data: [{ images: '/a.png', type: 'router' }] }, []],
    ['a failure', { code: 0, msg: '失败', data: [{ images: '/b.png', type: 'tabbar' }] }, undefined],
    ['data that is no list', { code: 1, data: 'x' }, undefined],
    ['null', null, undefined],
    ['an HTML page', '<html>502</html>', undefined],
  ])('should with %s give %j', (_, reply, expected) => {
    expect(tabbarPictures(reply, IMG)).toEqual(expected)
  })
})

describe('the article rows', () => {
  // The numeric id 7 becomes the text '7', and the 'junk' entry is dropped instead of becoming an
  // empty row. Only the id is present in the second row, so its other fields are filled with ''.
  it('should copy data.data and read missing fields as empty text', () => {
    const reply = { code: 1, data: { total: 2, data: [{ id: 7, title: '标题', createtimetxt: '2026-12-30', image: 'https://x/y.png' }, { id: 8 }, 'junk'] } }
    expect(articleRows(reply)).toEqual([
      { id: '7', title: '标题', createtimetxt: '2026-12-30', image: 'https://x/y.png' },
      { id: '8', title: '', createtimetxt: '', image: '' },
    ])
  })

  // Code 0 refuses the reply although its rows are a proper empty list; reading it as success
  // would wipe the rows on screen.
  it.each([
    ['a failure', { code: 0, msg: '失败', data: { data: [] } }],
    ['a sign-in refusal', { code: 401, msg: '请先登录' }],
    ['rows that are no list', { code: 1, data: { data: null } }],
    ['null', null],
    ['text', 'Bad Gateway'],
  ])('should leave the rows alone on %s', (_, reply) => {
    expect(articleRows(reply)).toBeUndefined()
  })

  // Here the empty list must come through as [], so that a search without hits clears the earlier
  // rows.
  it('should give an empty list when the server has no rows', () => {
    expect(articleRows({ code: 1, data: { data: [] } })).toEqual([])
  })
})

describe('the news list routes', () => {
  it('should open the article page beside the list with the id percent-encoded', () => {
    expect(detailRoute('12')).toBe('/subPackages/seek_advice_detail?id=12')
    // Left as it is, the & would end the id at '1' and start a second parameter x.
    expect(detailRoute('1&x=2')).toBe('/subPackages/seek_advice_detail?id=1%26x%3D2')
  })
})
