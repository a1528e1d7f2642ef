/*
 * Checks how goods replies, SKU matrices and recommendation lists are decoded from well-formed and
 * broken bodies. `readGoods` is called directly because it adds the recommendation keys to the
 * usual reply, while `recommendationsOf` goes through `readMall`. Refused or unreadable replies
 * show up as undefined data.
 */
import { describe, expect, it } from 'vitest'
import { readMall, type Reply } from '@/common/reply'
import { readGoods, recommendationsOf, skuMatrixOf } from './goods'

const sku = (id: string, message: string) => ({ id, message, title: `T${id}` })
const dataOf = <T>(reply: Reply<T>): T | undefined => (reply.ok ? reply.data : undefined)

describe('reading a goods reply', () => {
  it.each([
    ['null', null],
    ['text', '<html>busy</html>'],
    ['a failure', { success: false, code: 1, message: 'no', result: { title: 'x' } }],
    ['a success without a record', { success: true, result: null }],
  ])('should give no goods for %s', (_name, reply) => {
    expect(dataOf(readGoods(reply))).toBeUndefined()
  })

  // The text '1990' still reads as 1990 cents, while 'x' falls back to 0. Null and empty images
  // are filtered out, and a missing status becomes '1'.
  it('should read a record with missing and mistyped fields as empty values', () => {
    const goods = dataOf(readGoods({ success: true, result: { title: 12, imgList: ['a', null, ''], money: '1990', vipPrice: 'x', specificationList: 'none', shopInfo: null } }))
    expect(goods).toMatchObject({
      title: '12', imgList: ['a'], money: 1990, vipPrice: 0, status: '1', specificationList: [], completedSkuList: [],
      attributeList: [], shopInfo: undefined, detail: '', appraiseCount: 0,
    })
  })

  // Only undefined and null take the default '1'; a plain falsy check would turn this 0 into '1'
  // as well.
  it('should keep a status of 0 as off the shelf', () => {
    expect(dataOf(readGoods({ success: true, result: { status: 0 } }))?.status).toBe('0')
  })

  // The keys are read beside `readMall`, so a refusal still yields the object, with undefined
  // values when the result is null. A body that is no record yields no object at all.
  it('should take the recommendation keys of any reply object, even a failure', () => {
    expect(readGoods({ success: false, result: null }).recommend).toEqual({ categoryId: undefined, billingType: undefined })
    expect(readGoods({ success: true, result: { categoryId: 'C1', billingType: 2 } }).recommend).toEqual({ categoryId: 'C1', billingType: 2 })
    expect(readGoods('oops').recommend).toBeUndefined()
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

  // A row that is no array becomes an empty row and is not removed, so later rows keep their
  // index.
  it('should drop entries of a row that are not records', () => {
    expect(skuMatrixOf({ completedSkuList: [[sku('1', 'S'), null, 'x'], 'row'] }, [])).toEqual([[sku('1', 'S')], []])
  })
})

describe('the recommendations', () => {
  // The first id matches the yuan goods, so 12345 cents read as 123.45元. The second has no cash
  // part, so there is no plus sign, and 5150 shows as 52 gold. The null entry is dropped, leaving
  // two.
  it('should price the yuan goods in yuan and the others as cash and gold', () => {
    const list = dataOf(readMall({
      success: true,
      result: {
        list: [
          { id: 1243652, price: 12345, money: 100, vipPrice: 100, sales: 3 },
          { id: '5002', title: '毛巾', money: 0, vipPrice: 5150, sales: 19, mostDiscountedTitle: '领券', shopInfo: { shopName: '店', shopLogo: '' } },
          null,
        ],
      },
    }, recommendationsOf))
    expect(list).toHaveLength(2)
    expect(list?.[0]).toMatchObject({ yuan: '123.45元', sales: '3', shop: undefined })
    expect(list?.[1]).toMatchObject({ yuan: '', pair: { cash: '', plus: false, gold: '52' }, mostDiscountedTitle: '领券', shop: { shopName: '店', shopLogo: '' } })
  })

  // A `list` that is no array decodes to undefined and not to an empty list, which lets a caller
  // tell a bad reply from an empty one.
  it.each([[null], [{ success: false, result: { list: [] } }], [{ success: true, result: { list: 'x' } }]])('should keep the shown list for %o', (reply) => {
    expect(dataOf(readMall(reply, recommendationsOf))).toBeUndefined()
  })
})
