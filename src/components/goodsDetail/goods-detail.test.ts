/*
 * Checks the pure functions behind the goods detail pages with literal inputs, so no page is
 * mounted and no request is sent. Queries are followed from raw parameters to the button bar's
 * mode, and routes are compared as whole strings, which also fixes the order and encoding of their
 * parameters. Amounts go in as hundredths and are compared as shown.
 */
import { describe, expect, it } from 'vitest'
import {
  activePayRoute, barMode, carouselCounter, cartRoute, chatParameters, confirmOrderRoute, detailPictures, priceRow, randomOrder, readQuery,
  receiveAction, receiveLabel, receiveRoute, shareSummary, type ChatGoods, type ChatStore,
} from './goods-detail'

describe('the route query', () => {
  it('should open a plain goods item in the ordinary mode', () => {
    const query = readQuery({ spuId: '5001' })
    expect(query).toMatchObject({ spuId: '5001', activeBtn: '0', activityType: 'MATERIAL', isMFLQ: false, giftType: '' })
    expect(barMode(query)).toBe('ordinary')
  })

  // Each row gives a raw query, the mode it must lead to and the fields that decide it. The last
  // row leaves out activityType, which must then fall back to MATERIAL even though activeBtn is
  // given.
  it.each([
    [{ spuId: '1', type: '3', skuId: '77', isBuy: '2', time: '2027-01' }, 'freeReceive', { skuId: '77', receive: 2, month: '2027-01', isMFLQ: true }],
    [{ spuId: '1', type: '40' }, 'gift', { giftType: '40', isMFLQ: false }],
    [{ spuId: '1', activeBtn: '1', activityType: 'VIP' }, 'activity1', { activeBtn: '1', activityType: 'VIP' }],
    [{ spuId: '1', activeBtn: '3' }, 'activity3', { activeBtn: '3', activityType: 'MATERIAL' }],
  ] as const)('should read %o as the %s mode', (raw, mode, fields) => {
    const query = readQuery(raw)
    expect(query).toMatchObject(fields)
    expect(barMode(query)).toBe(mode)
  })

  // States 0 and 9 have no entry of their own and must share the expired label and toast.
  it.each([[1, '已领取', '商品已领取'], [2, '下月再领', '请您下个月在领取'], [4, '待开放', '商品待开放'], [0, '已过期', '商品已失效'], [9, '已过期', '商品已失效']])(
    'should label receive state %i "%s" and answer a tap with "%s"',
    (receive, label, toast) => {
      expect(receiveLabel(receive)).toBe(label)
      expect(receiveAction(receive)).toEqual({ toast })
    },
  )

  it('should send receive state 3 to the receiving page', () => {
    expect(receiveLabel(3)).toBe('待领取')
    expect(receiveAction(3)).toEqual({ receive: true })
    // The month travels under the name `time`, and the quantity is fixed at 1.
    expect(receiveRoute('pages/member/receive/index', { skuId: '7', spuId: '5', month: '2027-01' })).toBe('/pages/member/receive/index?num=1&submitOrderLocation=1&skuId=7&spuId=5&time=2027-01')
  })
})

describe('the routes the page opens', () => {
  it('should open the big-brand order confirmation with the goods id and the other one with the billing type', () => {
    expect(confirmOrderRoute({ commodityType: 7, spuId: '5001', billingType: 2 }, 'S1', 3)).toBe('/pages/bigBrand/confirmOrder/index?submitOrderLocation=1&skuId=S1&num=3&spuId=5001')
    // The quantity may be a number or a string: 3 and '3' give the same route.
    expect(confirmOrderRoute({ commodityType: 0, spuId: '5001', billingType: 2 }, 'S1', '3')).toBe('/pages/order/confirmOrder/index?submitOrderLocation=1&skuId=S1&num=3&billingType=2')
  })

  it('should percent-encode the title and ids it puts into a route', () => {
    // Unencoded, the & in the id would start a new parameter and the bare % in the title would be
    // a broken escape. The price is passed on as 5000, not as the 50 that is displayed.
    expect(activePayRoute({ vipPrice: 5000, spuId: 'a&b', title: '帆布袋 50%', activityType: 'MATERIAL' })).toBe(
      '/pages/order/payment/activePay?payPrice=5000&spuId=a%26b&title=%E5%B8%86%E5%B8%83%E8%A2%8B%2050%25&activityType=MATERIAL',
    )
  })

  it('should open the big-brand cart for type 7 and the home cart otherwise', () => {
    expect(cartRoute(7)).toBe('/pages/bigBrand/shopping/shopping')
    expect(cartRoute(0)).toBe('/pages/index/index?index=2')
  })
})

describe('the price row', () => {
  // The row is joined back into one string as a reader would see it. 150 gold is 1.5 and shows as
  // 2, and 12350 shows as 124. The last row also proves that type 7 drops its cash part of 1990.
  it.each([
    [0, 0, 5000, '50金币'],
    [0, 1990, 150, '￥19.90+2金币'],
    [0, 990, 0, '￥9.90'],
    [7, 1990, 12350, '124奢侈币'],
  ])('should show type %i with %i cash and %i gold as %s', (type, money, vipPrice, expected) => {
    const row = priceRow(type, money, vipPrice)
    expect(`${row.cash ? `￥${row.cash}` : ''}${row.plus ? '+' : ''}${row.gold}${row.unit}`).toBe(expected)
  })

  it('should count the video as the first carousel item', () => {
    expect(carouselCounter(0, 4, true)).toEqual({ position: 1, total: 5 })
    expect(carouselCounter(2, 3, false)).toEqual({ position: 3, total: 3 })
  })
})

describe('customer service and share', () => {
  const store = (id: unknown): ChatStore => ({ id, nickname: '小绿', phone: '13800000000', zhiChiSobotConfig: { api_host: 'h', app_key: 'k', group2: 'G2' } })
  const goods = (supplierId: unknown, shopId: unknown): ChatGoods => ({
    supplierId, shopId, soBotBeforeGroupId: 'G0', title: '帆布袋', description: '好', img: 'i.png', price: 1990, vipPrice: 150,
  })

  // The first row matches both the supplier and the shop, and the supplier's prefix must win. An
  // empty user id leaves the bare prefix, or an empty partner when neither matches.
  it.each([
    [1770, 1935, 'u9', '1770u9', 'G2'],
    ['1770', 0, '', '1770', 'G2'],
    [1, 1935, 8, '19358', 'G2'],
    [1, 2, 8, '8', 'G0'],
    [1, 2, '', '', 'G0'],
  ])('should start the chat for supplier %o and shop %o with user %o as partner %s in group %s', (supplierId, shopId, id, partnerid, groupid) => {
    expect(chatParameters(goods(supplierId, shopId), store(id))).toMatchObject({ partnerid, groupid })
  })

  it('should fill the goods card of the chat', () => {
    // toEqual compares the whole object, so a parameter added to the chat must be added here as
    // well. The label keeps 1.5 gold, where the price row would round it to 2.
    expect(chatParameters(goods(1, 2), store(8))).toEqual({
      api_host: 'h', app_key: 'k', partnerid: '8', groupid: 'G0', user_nick: '小绿', user_tels: '13800000000', service_mode: 2, isSendInfoCard: true,
      goodsTitle: '帆布袋', goodsDesc: '好', goodsImage: 'i.png', goodsLabel: '价格：19.9   金币:1.5', goodsLink: '商品',
      is_show_custom_title: true, isCustomLinkClick: true, isOpenRecord: false,
    })
  })

  // Unlike the price row, the summary keeps a cash part of 0 and does not round gold: 7 becomes
  // 0.07.
  it('should write the share summary with amounts in their shortest form', () => {
    expect(shareSummary(1990, 5000)).toBe('商品价格：￥19.9+50金币')
    expect(shareSummary(0, 7)).toBe('商品价格：￥0+0.07金币')
  })
})

describe('the recommendation order', () => {
  // The two stubs stand at the ends of Math.random's range: 0 gives 1 + 0, and 0.999999 gives 1 +
  // floor(98.99…) = 99.
  it('should order by a whole number from 1 to 99', () => {
    expect(randomOrder(() => 0)).toBe(1)
    expect(randomOrder(() => 0.999999)).toBe(99)
  })
})

describe('the detail pictures', () => {
  it('should skip entries that name a video and empty ones', () => {
    // Splitting an empty string still yields one empty entry, so the second case needs the filter
    // as much as the trailing commas do.
    expect(detailPictures('a.png,b.mp4,c.png')).toEqual(['a.png', 'c.png'])
    expect(detailPictures('')).toEqual([])
    expect(detailPictures('a.png,,')).toEqual(['a.png'])
  })
})
