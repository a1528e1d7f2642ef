/*
 * Checks how a scanned text is turned into a step: a toast, a page to open after a delay, or
 * nothing. Each text goes to scanTarget with a sign-in flag and a fixed set of prefixes, and the
 * returned step is compared as a plain value, so no navigation happens. The id and link parsers
 * are also tested directly where their cutting rules show in the final address.
 */
import { describe, expect, it } from 'vitest'
import { linkRecord } from '@/common/mall/links'
import type { ScanPrefixes } from '@/settings/storefront'
import { agentIdOf, scanTarget } from './scan-target'

/**
 * Passed in explicitly, so the expected steps do not depend on the configured prefixes.
 */
const prefixes: ScanPrefixes = {
  auth: 'https://auth.mall.test',
  weChatInvite: 'https://invite.mall.test',
  goldPay: 'https://pay.partner.test',
  checkout: 'https://checkout.mall.test',
  downloadPage: 'https://www.mall.test/download.html',
}
const LOGIN = '/pages/login/clickLogin/index'

describe('where a scanned text leads', () => {
  // The first row contains two prefixes, and auth wins because it is tested first. In the gold-pay
  // row the id ends at the second "?". The signed-in checkout text splits at "=" into "…pay?a",
  // "1&payId", "P9&c" and "3"; the third piece is taken as the id, and its "&" is encoded as %26.
  it.each([
    ['both the authorisation and the invite prefix', 'https://auth.mall.test/x?r=https://invite.mall.test/?agentId=1', true, { kind: 'toast', title: '暂不支持扫描邀请码' }],
    ['an invite link, signed in', 'https://invite.mall.test/h5?agentId=A1', true, { kind: 'open', url: '/pages/activityView/weChatInvite/index?agentId=A1', delay: 0 }],
    ['an invite link, signed out', 'https://invite.mall.test/h5?agentId=A1', false, { kind: 'open', url: LOGIN, delay: 100 }],
    ['a gold-pay link, signed in', 'https://pay.partner.test/p?agentId=G7?x=1', true, { kind: 'open', url: '/pages/activityView/goldCoin/goldPay?agentId=G7', delay: 0 }],
    ['a checkout link, signed in', 'https://checkout.mall.test/pay?a=1&payId=P9&c=3', true, { kind: 'open', url: '/pages/activityView/checkstand/paymentPage?payId=P9%26c', delay: 0 }],
    ['a checkout link, signed out', 'https://checkout.mall.test/pay?a=1&payId=P9', false, { kind: 'open', url: LOGIN, delay: 100 }],
  ])('should answer %s', (_name, scanned, signedIn, step) => {
    expect(scanTarget(scanned, signedIn, prefixes)).toEqual(step)
  })

  it('should take the first value with the "&" and the next name as the agent id of a two-parameter invite link', () => {
    // The query part splits into "agentId", "A1&from" and "qr", and the second piece is the id.
    // Encoding its "&" keeps it a single parameter in the opened route.
    expect(agentIdOf('https://invite.mall.test/h5?agentId=A1&from=qr')).toBe('A1&from')
    expect(scanTarget('https://invite.mall.test/h5?agentId=A1&from=qr', true, prefixes)).toMatchObject({ url: '/pages/activityView/weChatInvite/index?agentId=A1%26from' })
  })

  it('should read a download link into a record of undecoded values', () => {
    // Percent escapes stay as scanned, and an empty value is kept as '' instead of being dropped.
    expect(linkRecord('https://www.mall.test/download.html?spuId=1&skuId=2&name=%E5%A5%BD&groupId=')).toEqual({ spuId: '1', skuId: '2', name: '%E5%A5%BD', groupId: '' })
  })

  // Only G5 counts as a group id; '' and the text "null" both lead to the shop page. There the
  // scanned groupManageId M3 reappears as activityId.
  it.each([
    ['a group id', 'G5', '/pages/activityView/groups/groupsDetail?qcodeObj='],
    ['the text "null" as group id', 'null', '/pages/activityView/groups/groupsShop?spuId=1&skuId=2&activityId=M3&groupSpuId=S4'],
    ['an empty group id', '', '/pages/activityView/groups/groupsShop?spuId=1&skuId=2&activityId=M3&groupSpuId=S4'],
  ])('should open the right group page for a download link with %s', (_name, groupId, start) => {
    const scanned = `https://www.mall.test/download.html?spuId=1&skuId=2&groupManageId=M3&groupSpuId=S4&groupId=${groupId}`
    const step = scanTarget(scanned, true, prefixes)
    expect(step).toMatchObject({ kind: 'open', delay: 100 })
    // The kind check narrows the union so that url can be read. Only the start is compared, which
    // leaves the encoded record behind qcodeObj= open.
    expect(step.kind === 'open' && step.url.startsWith(start)).toBe(true)
  })

  it('should hand the record as JSON to the sign-in route when signed out', () => {
    // The sign-in check comes before the group id is looked at, so G5 does not open a group page
    // here.
    const step = scanTarget('https://www.mall.test/download.html?spuId=1&groupId=G5', false, prefixes)
    expect(step).toEqual({ kind: 'open', url: `${LOGIN}?isKouLing=1&qcodeObj=${encodeURIComponent('{"spuId":"1","groupId":"G5"}')}`, delay: 100 })
  })

  it('should treat any other text as an agent id for the search', () => {
    // Signed out on purpose: the fallback never reads the flag. The text is returned as agentId
    // too, next to the address that carries it.
    expect(scanTarget('10086', false, prefixes)).toEqual({ kind: 'open', url: '/pages/search/searchCommodity/index_copy?scanAgentId=10086', delay: 100, agentId: '10086' })
  })

  // Signed in matters, because signed out the first two would open the sign-in route before their
  // id is checked. The checkout text has a single "=", so its third piece is undefined.
  it.each([
    'https://invite.mall.test/h5',
    'https://checkout.mall.test/pay?a=1',
    'https://www.mall.test/download.html',
  ])('should open nothing for the malformed link %s when signed in', (scanned) => {
    expect(scanTarget(scanned, true, prefixes).kind).toBe('none')
  })
})
