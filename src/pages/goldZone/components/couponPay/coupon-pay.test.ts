/*
 * Runs the coupon purchase's pure helpers on plain values, with no component, request or timer.
 * The first suite follows the list from request body through merged pages to the price text. The
 * second covers the choices before a payment and the body of the status query after it. The last
 * unpacks the Alipay link layer by layer, since each query value there carries a whole URL of its
 * own.
 */
import { describe, expect, it } from 'vitest'
import type { MallCoupon } from '@/api/mall/replies/coupon'
import { alipayLink, couponListBody, couponPrice, goldTickAction, mergePage, payChoice, statusBody } from './coupon-pay'

/**
 * Entries differ only by id and the description built from it, so an id is enough to tell which
 * page an entry came from.
 */
const coupon = (id: number): MallCoupon => ({ id, type: 1, description: `券${id}`, usageCondition: 100 })
const coupons = (from: number, count: number) => Array.from({ length: count }, (_, index) => coupon(from + index))

describe('the coupon list', () => {
  // The two numberings overlap: 2 means gold as a tab but cash in the request. Sending the tab
  // through unchanged would therefore ask for the wrong kind of coupon.
  it.each([[2, 3], [1, 2]] as const)('should ask tab %i with usageWays %i', (tab, usageWays) => {
    expect(couponListBody('5001', tab, 2)).toEqual({ spuId: '5001', usageWays, currentPage: 2, limit: 10 })
  })

  it('should page 25 cash coupons as 10, 10 and 5, and end the list at the short page', () => {
    // Ids 0 to 2 stand for a list already on screen. Page 1 must drop them rather than append, and
    // its 10 entries equal the page size, so more may follow.
    let step = mergePage(coupons(0, 3), 1, coupons(100, 10))
    expect(step).toEqual({ couponList: coupons(100, 10), more: 'loading' })
    step = mergePage(step.couponList, 2, coupons(110, 10))
    expect(step.couponList).toHaveLength(20)
    step = mergePage(step.couponList, 3, coupons(120, 5))
    // Comparing ids 100 to 124 in order also catches a repeated or reordered page, which a length
    // of 25 would not.
    expect(step.couponList.map((entry) => entry.id)).toEqual(coupons(100, 25).map((entry) => entry.id))
    expect(step.more).toBe('none')
  })

  it.each([
    [1990, 1, '￥19.9'],
    [500, 2, '5金币'],
    [1234, 2, '12.34金币'],
    [0, 1, '￥0'],
  ] as const)('should show %i cents on tab %i as "%s"', (cents, tab, text) => {
    expect(couponPrice(cents, tab)).toBe(text)
  })
})

describe('the coupon payment', () => {
  // The tab and the sign of the balance are checked before the price: -1 against a price of 0 is
  // "disabled", not "short". The comparison is strict, so 500 against 500 may toggle.
  it.each([
    ['a gold balance of 499 cents for a coupon of 500', 2, 499, 500, 'short'],
    ['an even balance', 2, 500, 500, 'toggle'],
    ['the cash tab', 1, 100000, 500, 'disabled'],
    ['a negative balance', 2, -1, 0, 'disabled'],
  ] as const)('should answer a gold tick with %s as %s', (_name, tab, balance, price, action) => {
    expect(goldTickAction(tab, balance, price)).toBe(action)
  })

  // Only the tick belonging to the tab counts. On tab 2 a ticked Alipay still leads to the toast,
  // and on tab 1 a ticked gold balance does.
  it.each([
    [2, { isOpenYe: true, isOpenzfb: false }, { channel: 'gold' }],
    [2, { isOpenYe: false, isOpenzfb: true }, { toast: '请勾选金币支付' }],
    [1, { isOpenYe: false, isOpenzfb: true }, { channel: 'zfb' }],
    [1, { isOpenYe: true, isOpenzfb: false }, { toast: '请勾选一种支付方式' }],
  ] as const)('should pay tab %i with %o as %o', (tab, ticks, choice) => {
    expect(payChoice(tab, ticks)).toEqual(choice)
  })

  it('should split the order numbers for the status query', () => {
    expect(statusBody('CO1,CO2')).toEqual({ orderNos: ['CO1', 'CO2'] })
  })
})

describe('the Alipay hand-over', () => {
  const settings = {
    authorizeUrl: 'https://auth.example/oauth2/publicAppAuthorize.htm',
    oauthAppId: 'A1',
    containerAppId: '20000067',
    redirectDev: 'https://test.example/pay',
    redirectProd: 'https://www.example/pay',
  }

  it.each([
    [true, 'dev', 'alipay', 'https://test.example/pay'],
    [false, 'prod', 'alipays', 'https://www.example/pay'],
  ])('should open the web container (iPhone %s, env %s) through %s with the redirect page of the environment', (isiPhone, env, scheme, redirect) => {
    // The space and the "&" make the order number a test of the encoding: a bare "&" would end the
    // parameter at "CO 1".
    const link = alipayLink(settings, { orderNo: 'CO 1&x', env, usageCondition: 1990, isiPhone })
    const outer = new URL(link)
    expect(`${outer.protocol}//${outer.host}${outer.pathname}`).toBe(`${scheme}://platformapi/startapp`)
    expect(outer.searchParams.get('appId')).toBe('20000067')
    // Each `searchParams.get` undoes one layer of encoding, so the next URL parses only if it was
    // encoded exactly once for its layer.
    const authorize = new URL(outer.searchParams.get('url')!)
    expect(authorize.origin + authorize.pathname).toBe(settings.authorizeUrl)
    expect(authorize.searchParams.get('app_id')).toBe('A1')
    expect(authorize.searchParams.get('scope')).toBe('auth_base')
    const back = new URL(authorize.searchParams.get('redirect_uri')!)
    expect(back.origin + back.pathname).toBe(redirect)
    expect(Object.fromEntries(back.searchParams)).toEqual({ orderNo: 'CO 1&x', orderPayType: '1007', env, balancePay: '19.9' })
    // Percent-encoding leaves letters as they are, so this search of the raw link covers the
    // nested queries too.
    expect(link).not.toMatch(/token/i)
  })
})
