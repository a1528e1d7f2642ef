/*
 * Checks the helpers that turn mall platform records into what the home shows: a logo, a list of
 * goods, a banner action, a route or an app link. No page is mounted; each test passes literal
 * values in and compares what comes back. Whole replies go through dataOf, which runs a decoder
 * inside readMall, so these tests cover the success envelope and the decoder together. The route
 * and link tests call their helpers directly, and their expected strings fix both parameter order
 * and encoding.
 */
import { describe, expect, it } from 'vitest'
import { feedPage, gold88Open, type GroupData } from '@/api/mall/replies/home'
import { flag } from '@/api/mall/replies/read'
import { alipayStartLink } from '@/common/mall/links'
import { isMallCodeZero as codeZero, readMall } from '@/common/reply'
import { bannerAction, groupGoodsOf, groupGoodsRoute, miniProgramPath, shopLogo, storePageUrl } from './mall-home'

/**
 * Undefined stands for a reply that readMall does not accept, which is why the boolean tests below
 * compare with === true: a refused reply then counts as false.
 */
const dataOf = <T>(reply: unknown, decode: (data: unknown) => T | undefined): T | undefined => {
  const read = readMall(reply, decode)
  return read.ok ? read.data : undefined
}
/**
 * The 10 is the page length the end-of-feed test measures against; the boolean selects the doubly
 * nested list of the money feed.
 */
const readFeedPage = (reply: unknown, mode: 'gold' | 'money') => dataOf(reply, feedPage(10, mode === 'money'))

describe('shop logo', () => {
  it('should show the fixed flagship logo for "Brenvo旗舰店" whatever its own logo', () => {
    // Both shops carry the same logo of their own, so only the exact shop name can cause the
    // difference.
    expect(shopLogo({ shopName: 'Brenvo旗舰店', shopLogo: 'https://x/own.png' }, 'flagship.png')).toBe('flagship.png')
    expect(shopLogo({ shopName: '绿色生活馆', shopLogo: 'https://x/own.png' }, 'flagship.png')).toBe('https://x/own.png')
  })
})

describe('feed replies', () => {
  it('should read the gold feed from result.list and the money feed from result.result.list, keeping only records', () => {
    expect(readFeedPage({ success: true, result: { list: [{ id: 1 }, 'junk', null] } }, 'gold')?.items).toEqual([{ id: 1 }])
    expect(readFeedPage({ success: true, result: { result: { list: [{ id: 2 }] } } }, 'money')?.items).toEqual([{ id: 2 }])
  })

  // The last row holds a well-formed list, so success: false alone must refuse it.
  it.each([null, 'text', '<html>500</html>', { success: false, result: { list: [{ id: 1 }] } }])('should read %j as no page', (reply) => {
    expect(readFeedPage(reply, 'gold')).toBeUndefined()
  })

  it.each([
    [10, false],
    [3, true],
  ])('should never end the feed, and show the end after a page of %i of 10: %s', (length, last) => {
    // Dropped entries count as sent: a full page with a null in it is still full.
    const list = [null, ...Array.from({ length: length - 1 }, (_, id) => ({ id }))]
    // For length 10 the list is a null and nine records: nine items survive, yet last stays false
    // because the sent length is compared. Length 3 falls short of 10, so last is true.
    expect(readFeedPage({ success: true, result: { list } }, 'gold')).toMatchObject({ total: Number.POSITIVE_INFINITY, last })
  })
})

describe('reply tests', () => {
  it.each([
    [{ success: true, result: 0 }, true],
    [{ success: true, result: '0' }, false],
    [{ success: true, result: 1 }, false],
    [{ success: false, result: 0 }, false],
    [null, false],
  ])('should open the 88-gold reward for %j: %s', (reply, open) => {
    // Only the number 0 opens the reward; the text '0' does not, unlike the code test below.
    expect(dataOf(reply, gold88Open) === true).toBe(open)
  })

  it.each([
    [{ code: 0 }, true],
    [{ code: '0' }, true],
    [{ code: 200 }, false],
    [{ success: true }, false],
    ['0', false],
  ])('should take %j as code 0: %s', (reply, zero) => {
    // This helper takes the whole reply, not its decoded data, so dataOf is not involved.
    expect(codeZero(reply)).toBe(zero)
  })

  it('should warn only on a successful reply with a truthy result', () => {
    const blockWarning = (reply: unknown) => dataOf(reply, flag) === true
    expect(blockWarning({ success: true, result: { reason: 'x' } })).toBe(true)
    expect(blockWarning({ success: true, result: false })).toBe(false)
    expect(blockWarning({ success: false, result: true })).toBe(false)
  })
})

describe('routes and links', () => {
  it('should open the group shop with the first sku of the goods and encode every value', () => {
    const goods = { spuId: 'S 1', groupSkuList: [{ id: 'K&1', groupSpuId: 'G1' }, { id: 'K2', groupSpuId: 'G2' }] }
    // Unencoded, the & in K&1 would end the skuId value early. Both skuId and groupSpuId come from
    // the first sku.
    expect(groupGoodsRoute(goods, 'GM1')).toBe('/pages/activityView/groups/groupsShop?spuId=S%201&skuId=K%261&activityId=GM1&groupSpuId=G1')
  })

  it('should list the record goods of the selected size with their record skus, and none without a map', () => {
    // As the platform may send it: entries that are no records among the goods and their skus.
    const data = { groupBookingNumList: [3, 5], groupBookingMap: { 3: [{ spuId: 'a' }], 5: [null, { spuId: 'b', groupSkuList: [null, { id: 'k' }] }] } } as GroupData
    // The number 5 is turned into text to look up the map; goods "a" belong to size 3 and must
    // stay out.
    expect(groupGoodsOf(data, 5)).toEqual([{ spuId: 'b', groupSkuList: [{ id: 'k' }] }])
    expect(groupGoodsOf({ groupBookingNumList: [3] }, 3)).toEqual([])
  })

  it.each([
    ['1', { kind: 'sign' }],
    ['3', { kind: 'alipay' }],
    ['/pages/goldZone/goldList', { kind: 'route', url: '/pages/goldZone/goldList' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('should read banner remark %j as %j', (remark, action) => {
    // Only exactly '1' and '3' are codes; other non-empty text is taken as a route unchanged.
    expect(bannerAction(remark)).toEqual(action)
  })

  it('should start Alipay with "alipay" on an iPhone and "alipays" elsewhere, the partner link encoded', () => {
    // The partner link has its own ? and =, which must be encoded to stay inside the url
    // parameter.
    expect(alipayStartLink(true, '20000067', [['url', 'https://p.example.com/a?b=1']])).toBe(
      'alipay://platformapi/startapp?appId=20000067&url=https%3A%2F%2Fp.example.com%2Fa%3Fb%3D1',
    )
    expect(alipayStartLink(false, '20000067', [['url', 'x']])).toMatch(/^alipays:\/\//)
  })

  it('should pass phone, channel and sign to the mini-program', () => {
    expect(miniProgramPath('13800000000', '88', 'a+b=')).toBe('/pages/index/index?mobile=13800000000&channel_id=88&open_sign=a%2Bb%3D')
  })

  it.each([
    ['android', 'market://details?id=com.mall.app'],
    ['Android', 'market://details?id=com.mall.app'],
    ['ios', 'itms-apps://itunes.apple.com/app/id123456'],
  ])('should send %s users to %s', (os, url) => {
    // The system name is compared in lower case, and whatever is not Android gets the App Store
    // link.
    expect(storePageUrl(os, 'com.mall.app', '123456')).toBe(url)
  })
})
