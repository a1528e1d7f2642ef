/*
 * Exercises the mall home's pure decisions: each test passes plain values in and compares the
 * route, plan or step that comes back, so no screen is mounted and nothing is navigated. The reply
 * readers for pop-up goods and the shop feed are tested along with them, on malformed input too.
 * Times and contexts are passed in as arguments, which keeps the results independent of the clock
 * and the device.
 */
import { describe, expect, it } from 'vitest'
import { popupGoods, shopCards } from '@/api/mall/replies/home'
import { readMall } from '@/common/reply'
import {
  clipboardPlan, dayChanged, downloadProgress, entryMenuStep, invitationRoute, invitationTexts, linkInvitationRoute, nextIndex, passPhrase,
  serviceEntryStep, type EntryContext,
} from './dormant'

/**
 * Folds a failed read into undefined, so the tests can tell a refused reply from a shop list that
 * was read.
 */
const shopsOf = (reply: unknown) => {
  const read = readMall(reply, shopCards)
  return read.ok ? read.data : undefined
}

const LINK = 'https://www.mall.test/download.htm'

describe('clipboard invitations', () => {
  // The phrase runs from the first "$" to the last, so inner signs stay in it, and a lone "$" is
  // its own phrase.
  it.each([
    ['复制这段话 $AbC12$ 打开商城', '$AbC12$'],
    ['前$一$二$后', '$一$二$'],
    ['只有一个$符号', '$'],
    ['没有口令', undefined],
  ])('should take the pass phrase of %j as %j', (value, phrase) => {
    expect(passPhrase(value)).toBe(phrase)
  })

  // The text is trimmed first. Containing the download link decides for a link plan before any "$"
  // is looked for; blank text and text without a "$" both end in the coupon claim.
  it.each([
    ['   ', { kind: 'claim' }],
    ['hello', { kind: 'claim' }],
    ['  x$P$y  ', { kind: 'phrase', phrase: '$P$' }],
    [`${LINK}?spuId=1&groupId=G2`, { kind: 'link', record: { spuId: '1', groupId: 'G2' } }],
  ])('should plan %j as %j', (value, plan) => {
    expect(clipboardPlan(value, LINK)).toEqual(plan)
  })

  it('should open the group shop for a link without group id, the sign-in route when signed out, and create a group otherwise', () => {
    const record = { spuId: '1', skuId: '2', groupManageId: 'M', groupSpuId: 'S' }
    // The record's groupManageId travels as activityId in the route.
    expect(linkInvitationRoute(record, true)).toBe('/pages/activityView/groups/groupsShop?spuId=1&skuId=2&activityId=M&groupSpuId=S')
    expect(linkInvitationRoute(record, false)).toBe(`/pages/login/clickLogin/index?isKouLing=1&qcodeObj=${encodeURIComponent(JSON.stringify(record))}`)
    // Undefined tells the caller that a group has to be created before there is a route to open.
    expect(linkInvitationRoute({ ...record, groupId: 'G' }, true)).toBeUndefined()
  })

  it('should word the invitation and join the kept group when there is one', () => {
    const invitation = { groupPrice: 1990, crossedPrice: 3000, id: 'K', spuId: 'P', groupSpuId: 'GS', groupManageId: 'M0' }
    // Prices are in cents and lose trailing zeros here: 1990 reads 19.9 and 3000 reads 30. The
    // missing name and head count fall back to the default inviter and 0.
    expect(invitationTexts(invitation)).toEqual({ inviter: 'Brenvo邀请您参加抢购', people: '0人抢', price: '抢购价：19.9元', crossed: '原价：30元' })
    // With a kept group id, the activity comes from the kept record (M1, not M0), and spuId
    // carries the invitation's groupSpuId.
    expect(invitationRoute(invitation, { groupManageId: 'M1', groupId: 'G1' })).toBe(
      '/pages/activityView/groups/groupsDetail?isHead=0&spuId=GS&skuId=K&activityId=M1&groupId=G1&groupSpuId=GS',
    )
    expect(invitationRoute(invitation, {})).toBe('/pages/activityView/groups/groupsShop?spuId=P&skuId=K&activityId=M0&groupSpuId=GS')
  })
})

describe('group pop-up goods', () => {
  it('should turn cents into yuan with two decimals and cycle the selection', () => {
    // The null entry is dropped, and unlike the invitation's prices these keep both decimals.
    expect(popupGoods([{ title: 'a', groupPrice: 1990 }, null, { groupPrice: 5 }])?.map((goods) => goods.groupPrice)).toEqual(['19.90', '0.05'])
    // Index 2 of 3 wraps to 0; an empty list gives 0 instead of the NaN of a modulo by zero.
    expect([nextIndex(0, 3), nextIndex(2, 3), nextIndex(0, 0)]).toEqual([1, 0, 0])
  })
})

describe('the day-change test', () => {
  // Months count from 0, so this is 2 January 2027, 00:05. A time six minutes earlier is already
  // another day, and the same date in 2026 differs by its year. Text that is no number counts as
  // unchanged.
  const now = new Date(2027, 0, 2, 0, 5)
  it.each([
    ['', true],
    [' ', true],
    [new Date(2027, 0, 1, 23, 59).getTime(), true],
    [new Date(2027, 0, 2, 0, 1).getTime(), false],
    [new Date(2026, 0, 2, 0, 1).getTime(), true],
    ['not a time', false],
  ])('should answer %j as %s', (stored, changed) => {
    expect(dayChanged(stored, now)).toBe(changed)
  })
})

describe('the hot-update progress line', () => {
  it('should show megabytes and per cent with two decimals', () => {
    // 1572864 / 1024 / 1024 = 1.5 and 4194304 gives 4, hence 37.50 per cent. A total of 0 skips
    // the division.
    expect(downloadProgress(1572864, 4194304)).toEqual({ text: '下载进度:1.50M/4.00M', percent: '37.50' })
    expect(downloadProgress(0, 0).percent).toBe('0.00')
  })
})

describe('entries', () => {
  const context: EntryContext = {
    whetherMember: false, newAgeMember: false, isiPhone: false, platform: 'android', payTypeSwitch: 'APP', serviceAppId: 'SVC', lifePayAppId: 'LIFE',
  }
  it.each([
    ['到家服务', { kind: 'alipay', scheme: 'alipays', appId: 'SVC', page: 'onSiteService/pages/index', pageName: 'page' }],
    ['外卖服务', { kind: 'open', url: '/pages/temp/takeaway' }],
    ['旧物回收', { kind: 'toMy', value: 4 }],
    ['同城物流', { kind: 'toast', title: '敬请期待！' }],
    ['话费充值', { kind: 'open', url: '/pages/activityView/lifePay/index' }],
    ['未知', { kind: 'none' }],
  ])('should run the service entry %s as %j', (label, step) => {
    expect(serviceEntryStep(label, context)).toEqual(step)
  })

  it('should pay phone bills in the Alipay mini-program when the store says so', () => {
    // The platform stays "android" here, yet the scheme is "alipay": this entry goes by isiPhone,
    // whereas the home-service entry goes by platform.
    expect(serviceEntryStep('话费充值', { ...context, payTypeSwitch: 'ZFBMINIPAY', isiPhone: true })).toMatchObject({ scheme: 'alipay', appId: 'LIFE' })
  })

  // Without whetherMember the newAgeMember flag changes nothing, as the last row shows.
  it.each([
    [{ whetherMember: true, newAgeMember: true }, '/pages/member/index'],
    [{ whetherMember: true, newAgeMember: false }, '/pages/member/oldIndex'],
    [{ whetherMember: false, newAgeMember: true }, '/pages/member/home'],
  ])('should open the membership page for %j', (member, url) => {
    expect(entryMenuStep(1, { ...context, ...member })).toEqual({ kind: 'open', url })
  })
})

describe('the shop feed', () => {
  it('should keep only record shops and record goods of each shop', () => {
    // Shop 2 has no goods field and still comes through, with an empty list.
    const reply = { success: true, code: 0, result: { list: [null, { shopId: 1, spuDO: [null, 'x', { id: 7, img: 'a.png' }] }, 'shop', { shopId: 2 }] } }
    expect(shopsOf(reply)).toEqual([{ shopId: 1, spuDO: [{ id: 7, img: 'a.png' }] }, { shopId: 2, spuDO: [] }])
  })

  // The last reply does list a shop, but success: false refuses it as a whole.
  it.each([null, '<html>500</html>', { success: false, result: { list: [{ shopId: 1 }] } }])('should read %j as no shops', (reply) => {
    expect(shopsOf(reply)).toBeUndefined()
  })
})
