/*
 * Checks the recycling tab's derivations and reply readers with plain values, without mounting a
 * screen or sending a request. Raw replies pass through readMall and a reader before a derivation
 * sees them, while the other cases call the functions directly. Most tables pair an input with its
 * exact text or step, so boundary rows such as 50, 12.21 and 112.2 fix the rounding and cut-off
 * rules. No state is shared between the cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { namedClasses, recycleSwitchOf } from '@/api/mall/replies/recycling'
import { readMall } from '@/common/reply'
import { classRoute, entryStep } from './class-entry'
import { headerOpacity, rankingLayout, recyclingOffNotice, rejectionMessage, rewardText, shouldOfferMembership, todayText, totalInTenThousands } from './exchange'

describe('the recycled total', () => {
  // 50 divided by 10000 is 0.005, which rounds half-up to 0.01, while 5 gives 0.0005 and reads
  // 0.00. The 18-digit string lies beyond the integers a number holds exactly, so it passes only
  // if the division works on decimal digits.
  it.each([
    [1234567, '123.46'],
    [0, '0.00'],
    [5, '0.00'],
    [50, '0.01'],
    [10000, '1.00'],
    ['98765', '9.88'],
    [12345.5, '1.23'],
    ['123456789012345678', '12345678901234.57'],
  ])('should write a count of %s as %s ten-thousands', (count, expected) => {
    expect(totalInTenThousands(count, '0')).toBe(expected)
  })

  // Values that plain coercion would turn into a number, such as null, true and the empty string,
  // must not read as a count of 0 or 1.
  it.each([[null], [undefined], ['abc'], [''], [true], [{}]])('should keep the previous text for a result of %s', (count) => {
    expect(totalInTenThousands(count, '0')).toBe('0')
  })
})

describe('the header opacity', () => {
  // The distance is 111 plus the status bar, and the percentage is truncated. 11 of 111 is 9
  // percent and gives 0; 12.21 is 11 percent and gives 0.11. 112.2 is 101 percent and is capped at
  // 1. With a 33 px bar, 72 of 144 gives 0.5.
  it.each([
    [0, 0, 0],
    [11, 0, 0],
    [12.21, 0, 0.11],
    [55.5, 0, 0.5],
    [111, 0, 1],
    [112.2, 0, 1],
    [500, 0, 1],
    [72, 33, 0.5],
  ])('should be %s scrolled with a %s px status bar to give %s', (scrollTop, bar, expected) => {
    expect(headerOpacity(scrollTop, bar)).toBe(expected)
  })
})

describe('the daily member upsell', () => {
  // Date months count from 0, so month 2 must be written as 3.
  it.each([
    [new Date(2027, 2, 7), '3-7'],
    [new Date(2027, 11, 25), '12-25'],
    [new Date(2027, 0, 1), '1-1'],
  ])('should write %s as "%s"', (date, expected) => {
    expect(todayText(date)).toBe(expected)
  })

  // The level may arrive as the number -1 or the string '-1'. A missing level is not taken for a
  // non-member, and a stored day equal to today blocks the offer.
  it.each([
    [-1, '', '3-7', true],
    ['-1', '3-6', '3-7', true],
    [-1, '3-7', '3-7', false],
    [0, '', '3-7', false],
    [3, '3-6', '3-7', false],
    [null, '', '3-7', false],
    [undefined, '', '3-7', false],
  ])('should offer it for level %s, stored "%s", today "%s": %s', (level, stored, today, expected) => {
    expect(shouldOfferMembership(level, stored, today)).toBe(expected)
  })

  it('should count the same day a year later as already shown, since the key holds no year', () => {
    // Both dates give '6-1', so the comparison cannot tell the years apart.
    const stored = todayText(new Date(2026, 5, 1))
    expect(shouldOfferMembership(-1, stored, todayText(new Date(2027, 5, 1)))).toBe(false)
  })
})

describe('the ranking layout', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ nickname: `u${index + 1}`, counts: 100 - index }))
  // Reduces the layout to its place numbers, so the table below compares drawing order and nothing
  // else.
  const places = (list: unknown) => {
    const layout = rankingLayout(list)
    return { podium: layout.podium.map((slot) => slot.place), rows: layout.rows.map((slot) => slot.place) }
  }

  // The podium is drawn second, first, third. A missing place leaves no gap, so one entry gives
  // [1] and two give [2, 1]. Places 7 to 9 of a nine-entry list are not drawn.
  it.each([
    [0, [], []],
    [1, [1], []],
    [2, [2, 1], []],
    [3, [2, 1, 3], []],
    [5, [2, 1, 3], [4, 5]],
    [6, [2, 1, 3], [4, 5, 6]],
    [9, [2, 1, 3], [4, 5, 6]],
  ])('should draw only the places of a %s-entry list', (count, podium, rows) => {
    expect(places(entries(count))).toEqual({ podium, rows })
  })

  it('should give the places to the record entries only', () => {
    // Non-records are dropped before places are counted, so u1 takes place 1 although null stands
    // ahead of it in the list.
    expect(rankingLayout([null, ...entries(2), 'x']).podium.map((slot) => [slot.place, slot.entry.nickname])).toEqual([[2, 'u2'], [1, 'u1']])
  })

  it('should caption the sixth row "累计收入" and the others "当月件数"', () => {
    const layout = rankingLayout(entries(6))
    expect([...layout.podium, ...layout.rows].map((slot) => [slot.place, slot.caption])).toEqual([
      [2, '当月件数'], [1, '当月件数'], [3, '当月件数'], [4, '当月件数'], [5, '当月件数'], [6, '累计收入'],
    ])
    // Index 1 of the podium holds first place, because second place is drawn to its left.
    expect(layout.podium[1].entry.nickname).toBe('u1')
  })

  it.each([[null], ['text'], [{ list: [] }]])('should draw nothing for a result of %s', (list) => {
    expect(places(list)).toEqual({ podium: [], rows: [] })
  })
})

describe('reply readers', () => {
  // An empty string and undefined mean different things: '' is a switched-off notice without text,
  // undefined is no notice. A reply that is refused, empty or not an object counts as no notice,
  // even when its result says enabled false.
  it.each([
    [{ success: true, result: { enabled: false, msg: '回收暂停' } }, '回收暂停'],
    [{ success: true, result: { enabled: false } }, ''],
    [{ success: true, result: { enabled: true, msg: 'x' } }, undefined],
    [{ success: false, result: { enabled: false, msg: 'x' } }, undefined],
    [{ success: true, result: null }, undefined],
    [null, undefined],
    ['<html>', undefined],
  ])('should read the switched-off notice of %j as %s', (reply, expected) => {
    expect(recyclingOffNotice(readMall(reply, recycleSwitchOf))).toBe(expected)
  })

  it('should copy className and imgUrl into name and url, in place, and drop entries that are not records', () => {
    const item = { className: '鞋靴', imgUrl: 'https://x/1.png' }
    const classes = namedClasses([item, null, 'x']) ?? []
    expect(classes).toEqual([{ className: '鞋靴', imgUrl: 'https://x/1.png', name: '鞋靴', url: 'https://x/1.png' }])
    // Identity matters here: the reader fills in the entry it was given instead of building a new
    // one.
    expect(classes[0]).toBe(item)
  })

  // Only a non-empty message counts as failure text; errMsg is not used in its place.
  it.each([
    [{ message: '网络错误' }, '网络错误'],
    [{ errMsg: 'request:fail' }, undefined],
    [false, undefined],
    [{ message: '' }, undefined],
  ])('should take the failure text of %j as %s', (error, expected) => {
    expect(rejectionMessage(error)).toBe(expected)
  })

  // Amounts are cents, as numbers or numeric strings: '1200' reads 12.00. Null and unreadable text
  // fall back to 0.00.
  it.each([
    [98650, '986.50'],
    [5, '0.05'],
    ['1200', '12.00'],
    [null, '0.00'],
    ['x', '0.00'],
  ])('should write a reward of %s cents as %s', (cents, expected) => {
    expect(rewardText(cents)).toBe(expected)
  })
})

describe('the category entry', () => {
  // The order of the checks shows here. Without a token the sign-in wins for any class, then the
  // maintenance list wins over the type, so 平板 gets the toast and no check. A truthy type picks
  // checkRecycle and a falsy one such as 0 picks checkRecycle3C.
  it.each([
    ['', { className: '鞋靴', type: true }, { kind: 'login', url: '/pages/login/clickLogin/index' }],
    ['t', { className: '平板', type: true }, { kind: 'toast', text: '服务升级维护中' }],
    ['t', { className: '旧衣物', type: true }, { kind: 'check', check: 'checkRecycle' }],
    ['t', { className: '家电', type: 0 }, { kind: 'check', check: 'checkRecycle3C' }],
  ])('should start with token "%s" and class %j at %j', (token, item, expected) => {
    expect(entryStep(token, item)).toEqual(expected)
  })

  // Names in the query come out percent-encoded, type 2 survives as a number, and a class outside
  // the table yields undefined instead of a guessed route.
  it.each([
    ['旧衣物', '/pages/exchange/recycling/newClothesRecycle?commonId=1000&name=%E6%97%A7%E8%A1%A3%E7%89%A9'],
    ['按斤回收', '/pages/jinRecovery/recoverySubmit'],
    ['笔记本', '/pages/threeC/index?type=2'],
    ['书籍', undefined],
    [undefined, undefined],
  ])('should lead class %s to %s', (className, expected) => {
    expect(classRoute(className)).toBe(expected)
  })
})
