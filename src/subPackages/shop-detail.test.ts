/*
 * Checks the goods detail logic from reply to page: a raw body is parsed by `readGoodsDetail`, and
 * a readable one goes on to `readDetail`, which applies the price rounding and the address
 * rewriting that are also tested alone. The consignee helpers are checked separately on plain
 * objects. Nothing is mocked and no request is sent, so the cases share only the constant `urls`
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { readGoodsDetail } from '@/api/shop'
import { defaultConsignee, detailsHtml, hasConsignee, readDetail, wholePrice } from './shop-detail'

/**
 * The slashes differ on purpose: `detailsHtml` inserts its own "/" before "storage", while the
 * picture address is the image base and the path joined as they are.
 */
const urls = { newBaceUrl: 'https://new.example', newImgUrl: 'https://new.example/' }

/** What a detail reply shows; undefined shows nothing. */
const shown = (body: unknown) => {
  const reply = readGoodsDetail(body)
  return reply.ok ? readDetail(reply.data, urls) : undefined
}

describe('wholePrice', () => {
  // Rounding adds a half and then rounds down: 12.4 becomes 12.9 and gives 12, while -0.7 becomes
  // -0.2 and gives -1. The long fractions and large integers fail if the sum ever passes through a
  // double, where 0.49999999999999999 is already 0.5.
  it.each([
    ['12.5', '13'],
    ['12.4', '12'],
    [12.49, '12'],
    ['29.90', '30'],
    ['0', '0'],
    ['', '0'],
    [null, '0'],
    ['免费', '0'],
    ['12.5元', '13'],
    ['-0.7', '-1'],
    ['0.49999999999999999', '0'],
    ['9007199254740993.2', '9007199254740993'],
    ['1e21', '1000000000000000000000'],
  ])('should show the price %j as "%s"', (price, shown) => {
    expect(wholePrice(price)).toBe(shown)
  })
})

describe('detailsHtml', () => {
  it('should turn backslashes into slashes and put the second backend in front of every "storage"', () => {
    // The replacement works on plain text, not on tags, so a full address and a word containing
    // "storage" change too.
    const html = '<img src="storage\\goods\\a.png"><img src="https://cdn.example/storage/b.png"><p>mystorageroom</p>'
    expect(detailsHtml(html, urls.newBaceUrl)).toBe(
      '<img src="https://new.example/storage/goods/a.png">'
      + '<img src="https://cdn.example/https://new.example/storage/b.png">'
      + '<p>myhttps://new.example/storageroom</p>',
    )
  })
})

describe('readDetail', () => {
  it('should take the record, price, details and picture of a successful reply with slashes', () => {
    const view = shown({ code: 200, data: { gid: 7, goods_img: 'uploads\\a.png', goods_new_price: '12.5', goods_details: '<img src="storage\\x.png">' } })
    expect(view).toEqual({
      goods: { gid: 7, goods_img: 'uploads/a.png', goods_new_price: '12.5', goods_details: '<img src="https://new.example/storage/x.png">' },
      details: '<img src="https://new.example/storage/x.png">',
      price: '13',
      picture: 'https://new.example/uploads/a.png',
    })
  })

  it('should keep the record empty for a failed reply but still show its price, details and picture as they came', () => {
    // Without the success code the backslash in the picture path stays and "storage" gets no base
    // address, since both rewrites belong to the success branch.
    expect(shown({ code: 500, data: { goods_img: 'a\\b.png', goods_new_price: 3.2, goods_details: 'storage' } })).toEqual({
      goods: undefined, details: 'storage', price: '3', picture: 'https://new.example/a\\b.png',
    })
  })

  it.each([null, 'Bad Gateway', { code: 200 }, { code: 200, data: 'x' }])('should show nothing for the reply %j', (reply) => {
    expect(shown(reply)).toBeUndefined()
  })
})

describe('defaultConsignee', () => {
  const address = (status: number | string, name = '李四') => ({ user_name: name, user_phone: '13900000000', address_area: '广东省广州市天河区', user_address: '天河路1号', status })

  it.each([
    ['a number', 1],
    ['a text', '1'],
  ])('should take the first default address whose status is %s, area directly followed by street', (_, status) => {
    // Two entries qualify here; getting 李四 rather than 赵六 shows that the search stops at the first
    // match.
    expect(defaultConsignee([address(0, '王五'), address(status), address(1, '赵六')])).toEqual({
      order_consignee_name: '李四', order_consignee_phone: '13900000000', order_receiving_address: '广东省广州市天河区天河路1号',
    })
  })

  it.each([
    ['no default address', [address(0)]],
    ['an empty list', []],
    ['no list, as for a reply that held none', undefined],
  ])('should give no consignee for %s', (_, addresses) => {
    expect(defaultConsignee(addresses)).toBeUndefined()
  })
})

describe('hasConsignee', () => {
  const full = { order_consignee_name: '李四', order_consignee_phone: '13900000000', order_receiving_address: '天河路1号' }
  // Each failing row blanks one field of a complete form, so each of the three fields is shown to
  // be required by itself.
  it.each([
    [full, true],
    [{ ...full, order_consignee_name: '' }, false],
    [{ ...full, order_consignee_phone: '' }, false],
    [{ ...full, order_receiving_address: '' }, false],
  ])('should know %j as complete: %s', (form, complete) => {
    expect(hasConsignee(form)).toBe(complete)
  })
})
