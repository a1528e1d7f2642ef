/*
 * Checks the gold-zone page's own rules on plain values: price texts, the order permission, the
 * confirmation route and the share texts. Recommendations pass through the reply parser first, so
 * their prices are tested on the cards it builds.
 */
import { describe, expect, it } from 'vitest'
import { recommendationsOf } from '@/api/mall/replies/goods'
import { goldPriceRow, goldRecommendPrice, goldShareSummary, goldShareTitle, mayOrder, sureOrderRoute } from './gold-goods'

describe('the gold-zone goods page', () => {
  // Gold coins are shown whole, with halves rounded up: 12350 cents is 123.5 and reads 124.
  // `showVip` counts as a number or as text.
  it.each([
    [1, 0, 12350, '124金币'],
    ['1', 2, 150, '2金币'],
    [1, 7, 12350, ''],
    [0, 0, 12350, ''],
    [undefined, 0, 12350, ''],
  ])('should show showVip %s, commodityType %s, vipPrice %s as "%s"', (showVip, commodityType, vipPrice, text) => {
    expect(goldPriceRow(showVip, commodityType, vipPrice)).toBe(text)
  })

  it.each([
    [{ id: 1, money: 990, vipPrice: 0 }, '￥9.90+0金币'],
    [{ id: 2, money: 0, vipPrice: 350 }, '4金币'],
    [{ id: 3, money: 1990, vipPrice: 1000 }, '￥19.90+10金币'],
    [{ id: 1243652, price: 2500, money: 990, vipPrice: 100 }, '25.00元'],
  ])('should price the recommendation %o as "%s"', (item, text) => {
    // The last case gets its `yuan` text from the parser, and that text wins over both cash and
    // gold.
    const [card] = recommendationsOf({ list: [item] })!
    expect(goldRecommendPrice(card)).toBe(text)
  })

  // Only 1, as number or text, permits an order; a missing value refuses it.
  it.each([[1, true], ['1', true], [0, false], [2, false], [undefined, false], [null, false]])('should let createOrderRight %s order: %s', (right, may) => {
    expect(mayOrder(right)).toBe(may)
  })

  it('should open the gold order confirmation with the SKU and one piece', () => {
    expect(sureOrderRoute('a b', 1)).toBe('/pages/goldZone/sureOrder?submitOrderLocation=1&skuId=a%20b&num=1')
  })

  it('should share with the invitation code and the nickname', () => {
    expect(goldShareTitle('QV88')).toBe('邀请码 QV88')
    expect(goldShareSummary('小林')).toBe('小林用户名 在 BrenvoAPP 邀请你抢购优惠商品～～，快快行动起来～～！')
  })
})
