/*
 * Checks how raw shop replies turn into goods cards and category tabs, and how picture and detail
 * addresses are built. A reply goes through the API reader first and reaches the mapper only when
 * the reader says ok, so an expectation covers both steps at once. Undefined therefore means the
 * reader rejected the reply, while an empty list is a valid result that replaces what was shown.
 */
import { describe, expect, it } from 'vitest'
import { readCategories, readGoodsList } from '@/api/shop'
import { categoriesFrom, goodsDetailRoute, goodsFrom, goodsPicture } from './goods'

/** What a goods or category reply shows; undefined keeps what is shown. */
const goodsOf = (body: unknown) => {
  const reply = readGoodsList(body)
  return reply.ok ? goodsFrom(reply.data) : undefined
}
const categoriesOf = (body: unknown) => {
  const reply = readCategories(body)
  return reply.ok ? categoriesFrom(reply.data) : undefined
}

/**
 * Each doubled backslash is one character in the path, so three separators have to change, not
 * just the first.
 */
const item = { id: 7, gid: 1007, goods_name: '有机绿茶', goods_img: 'uploads\\goods\\2026\\tea.png', goods_new_price: '68.00' }

describe('goodsFrom', () => {
  // Code 200 counts as success as a number or as text. Code 500 or a missing code still yields the
  // card, with its path untouched.
  it.each([
    [200, 'uploads/goods/2026/tea.png'],
    ['200', 'uploads/goods/2026/tea.png'],
    [500, 'uploads\\goods\\2026\\tea.png'],
    [undefined, 'uploads\\goods\\2026\\tea.png'],
  ])('should with code %s show the picture path %s', (code, path) => {
    expect(goodsOf({ code, data: { data: [item], total: 1 } })?.[0].goods_img).toBe(path)
  })

  it('should keep the card fields a goods card reads', () => {
    // goods_details is dropped because the card is built field by field; toEqual would fail on an
    // extra key.
    expect(goodsOf({ code: 200, data: { data: [{ ...item, goods_details: '<p>x</p>' }] } })).toEqual([
      { id: 7, gid: 1007, goods_name: '有机绿茶', goods_img: 'uploads/goods/2026/tea.png', goods_new_price: '68.00' },
    ])
  })

  it('should read items that miss fields as empty and skip items that are no record', () => {
    // null and "x" have to be gone before goodsFrom(), which reads fields off each item and would
    // throw on null.
    expect(goodsOf({ code: 200, data: { data: [{ id: 1, gid: 2 }, null, 'x'] } })).toEqual([
      { id: 1, gid: 2, goods_name: '', goods_img: '', goods_new_price: '' },
    ])
  })

  it('should give an empty list for an empty page', () => {
    expect(goodsOf({ code: 200, data: { data: [], total: 0 } })).toEqual([])
  })

  it.each([
    ['a failure reply', { code: 400, msg: '参数错误', data: null }],
    ['a page without a list', { code: 200, data: { total: 3 } }],
    ['a null reply', null],
    ['an HTML error page', '<!doctype html><h1>500</h1>'],
  ])('should keep the shown goods on %s', (_name, reply) => {
    // The 400 reply fails for its missing list, not its code: the 500 reply above carries a list
    // and is shown.
    expect(goodsOf(reply)).toBeUndefined()
  })
})

describe('categoriesFrom', () => {
  it('should take the reply data whatever its code', () => {
    expect(categoriesOf({ code: 0, data: [{ id: 3, name: '文创' }, { id: 1 }] })).toEqual([{ id: 3, name: '文创' }, { id: 1, name: '' }])
  })

  it.each([[{ code: 1, data: null }], [null], ['text']])('should keep the shown categories on %o', (reply) => {
    expect(categoriesOf(reply)).toBeUndefined()
  })
})

describe('goods addresses', () => {
  it('should put the second backend picture base in front of the path', () => {
    expect(goodsPicture('http://new.test/', 'uploads/goods/tea.png')).toBe('http://new.test/uploads/goods/tea.png')
    // Without a path the bare base must not come back, as it would be taken for a real picture.
    expect(goodsPicture('http://new.test/', '')).toBe('')
  })

  it('should open the detail page with the gid as its encoded id', () => {
    expect(goodsDetailRoute(1007)).toBe('/subPackages/shop_detail?id=1007')
    // Left unencoded, the "&" would end the id at "a" and start a second parameter.
    expect(goodsDetailRoute('a&b')).toBe('/subPackages/shop_detail?id=a%26b')
  })
})
