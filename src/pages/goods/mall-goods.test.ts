/*
 * Checks the pure functions that turn a goods reply into page data: reading the record, building
 * the SKU matrix, splitting the detail pictures and formatting cents. Plain values go in and
 * results are compared directly, with no page or request involved. Many inputs are malformed on
 * purpose, because the readers must answer with empty values instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { detailPictures, goodsFrom, noDecimals, pricePair, recommendationKeysOf, shortest, skuMatrixOf, twoDecimals } from './mall-goods'

const sku = (id: string, message: string) => ({ id, message, title: `T${id}` })

describe('reading a goods reply', () => {
  it.each([
    ['null', null],
    ['text', '<html>busy</html>'],
    ['a failure', { success: false, code: 1, message: 'no', result: { title: 'x' } }],
    ['a success without a record', { success: true, result: null }],
  ])('should give no goods for %s', (_name, reply) => {
    expect(goodsFrom(reply)).toBeUndefined()
  })

  it('should read a record with missing and mistyped fields as empty values', () => {
    // The number 12 becomes text, `null` and "" leave the image list, "1990" is read as a number
    // and "x" counts as 0. The absent status becomes "1", which differs from a status of 0.
    const goods = goodsFrom({ success: true, result: { title: 12, imgList: ['a', null, ''], money: '1990', vipPrice: 'x', specificationList: 'none', shopInfo: null } })
    expect(goods).toMatchObject({
      title: '12', imgList: ['a'], money: 1990, vipPrice: 0, status: '1', specificationList: [], completedSkuList: [],
      attributeList: [], shopInfo: undefined, detail: '', appraiseCount: 0,
    })
  })

  it('should keep a status of 0 as off the shelf', () => {
    expect(goodsFrom({ success: true, result: { status: 0 } })?.status).toBe('0')
  })

  it('should take the recommendation keys of any reply object, even a failure', () => {
    // A `result` of null is read as an empty record, so the keys object still exists and the page
    // still asks for recommendations; only a reply that is no object gives undefined.
    expect(recommendationKeysOf({ success: false, result: null })).toEqual({ categoryId: undefined, billingType: undefined })
    expect(recommendationKeysOf({ success: true, result: { categoryId: 'C1', billingType: 2 } })).toEqual({ categoryId: 'C1', billingType: 2 })
    expect(recommendationKeysOf('oops')).toBeUndefined()
  })
})

describe('the SKU matrix', () => {
  const groups = [
    { title: '颜色', type: 1, data: [{ message: '红' }, { message: '蓝' }] },
    { title: '尺码', type: 2, data: [{ message: 'S' }, { message: 'M' }] },
  ]

  it('should take the record\'s own matrix row by row', () => {
    const matrix = [[sku('1', 'S'), sku('2', 'M')], [sku('3', 'S')]]
    expect(skuMatrixOf({ completedSkuList: matrix }, groups)).toEqual(matrix)
  })

  it('should stand in the second group\'s labels as the first row when the record has no matrix', () => {
    expect(skuMatrixOf({}, groups)).toEqual([[{ message: 'S' }, { message: 'M' }]])
    expect(skuMatrixOf({}, groups.slice(0, 1))).toEqual([])
  })

  it('should drop entries of a row that are not records', () => {
    // The unreadable row "row" becomes an empty row instead of vanishing, so later rows keep the
    // index that the first attribute's labels point to.
    expect(skuMatrixOf({ completedSkuList: [[sku('1', 'S'), null, 'x'], 'row'] }, [])).toEqual([[sku('1', 'S')], []])
  })
})

describe('the detail pictures', () => {
  it('should skip entries that name a video and empty ones', () => {
    expect(detailPictures('a.png,b.mp4,c.png')).toEqual(['a.png', 'c.png'])
    expect(detailPictures('')).toEqual([])
    expect(detailPictures('a.png,,')).toEqual(['a.png'])
  })
})

describe('mall amounts in cents', () => {
  it.each([
    [1990, '19.90', '20', '19.9'],
    [5000, '50.00', '50', '50'],
    [150, '1.50', '2', '1.5'],
    [149, '1.49', '1', '1.49'],
    [250, '2.50', '3', '2.5'],
    [7, '0.07', '0', '0.07'],
    [0, '0.00', '0', '0'],
  ])('should show %i cents as %s, %s whole and %s shortest', (amount, two, whole, short) => {
    expect(twoDecimals(amount)).toBe(two)
    // Halves go up: 150 + 50 = 200 gives "2", while 149 + 50 = 199 gives "1" and 7 gives "0".
    expect(noDecimals(amount)).toBe(whole)
    expect(shortest(amount)).toBe(short)
  })

  it.each([
    [0, 5000, { cash: '', plus: false, gold: '50' }],
    [1990, 150, { cash: '19.90', plus: true, gold: '2' }],
    [990, 0, { cash: '9.90', plus: false, gold: '' }],
    [0, 0, { cash: '', plus: false, gold: '' }],
  ])('should pair %i cash and %i gold as %o', (money, vipPrice, pair) => {
    // An amount of 0 gives an empty text, not "0", and `plus` is true only when both amounts are
    // above 0.
    expect(pricePair(money, vipPrice)).toEqual(pair)
  })
})
