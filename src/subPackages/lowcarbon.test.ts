/*
 * Feeds raw reply bodies and hand-built lists to the low-carbon page's logic and compares the
 * plain results, with no page and no network. A body first goes through its reader, which decides
 * whether the reply counts, and only an accepted one is turned into what the page shows. Small
 * helpers flatten a refused reply to undefined, so accepted and refused bodies fit in one table.
 * No state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { readGrantedPoints, readLifeList } from '@/api/carbon-replies'
import { readBalance } from './api'
import { lifeListOf, scoreOf, type LifeItem } from './lowcarbon'

/** What a list reply shows; undefined shows nothing new. */
const listed = (body: unknown) => {
  // The reader must accept the body before lifeListOf runs, because lifeListOf maps the entries as
  // they come and checks none of them.
  const reply = readLifeList(body)
  return reply.ok ? lifeListOf(reply.data) : undefined
}
/**
 * Flattening loses the reason for a refusal: an empty data array and a code 0 reply both come out
 * as undefined here.
 */
const balanceOf = (body: unknown) => {
  const reply = readBalance(body)
  return reply.ok ? reply.data : undefined
}

/**
 * Amounts may be numbers or text, since scoreOf converts each with Number before adding.
 */
const items = (...ticks: [number | string, boolean][]): LifeItem[] => ticks.map(([amount, isChange]) => ({ amount, isChange }))

// The sum runs in whole hundredths: 0.1 and 0.2 become 10 + 20 = 30, then 0.3. Plain addition
// gives 0.30000000000000004, which the exact toBe comparison would reject. In the last row 'x' is
// not finite and 15 is unticked, so only '20' counts.
describe('the score of the ticked behaviours', () => {
  it.each([
    [items([5, true], [10, true]), 15],
    [items([5, false], [10, true]), 10],
    [items([5, false], [10, false]), 0],
    [items(), 0],
    [items([0.1, true], [0.2, true]), 0.3],
    [items(['20', true], ['x', true], [15, false]), 20],
  ])('should add up %j to %d', (list, score) => {
    expect(scoreOf(list)).toBe(score)
  })
})

describe('the list reply', () => {
  // The reply claims isChange is true, yet the item comes out unticked because lifeListOf writes
  // its false after spreading the item. The null entry has to be gone before that step, as
  // spreading null would yield an item holding nothing but isChange.
  it('should copy the categories and give every item unticked', () => {
    const reply = { code: 1, data: { categorys: [{ id: 100, name: '绿色出行' }], lifes: [{ title: '步行', amount: 5, isChange: true }, null] } }
    expect(listed(reply)).toEqual({ tabs: [{ id: 100, name: '绿色出行' }], list: [{ title: '步行', amount: 5, isChange: false }] })
  })

  // Categories that are no list refuse the whole reply, even with code 1.
  it.each([null, '<html>502</html>', { code: 0, msg: '失败' }, { code: 1, data: { categorys: 'x' } }])('should give nothing for %j', (reply) => {
    expect(listed(reply)).toBeUndefined()
  })
})

// A row without figures still gives a balance of empty texts, while no row at all gives undefined.
// Entries that are no objects are skipped, so the third case reads its third entry. Code 0 refuses
// the reply even though it carries a usable row.
describe('the balance reply', () => {
  it.each([
    [{ code: 1, data: [{ today_green_back: 30, total_green_back: 150 }] }, { today: '30', total: '150' }],
    [{ code: 1, data: [{}] }, { today: '', total: '' }],
    [{ code: 1, data: [null, 'x', { today_green_back: 5, total_green_back: 9 }] }, { today: '5', total: '9' }],
    [{ code: 1, data: [] }, undefined],
    [{ code: 1, data: null }, undefined],
    [{ code: 0, msg: '失败', data: [{ today_green_back: 1 }] }, undefined],
    ['<html>502</html>', undefined],
  ])('should read %j as %j', (reply, balance) => {
    expect(balanceOf(reply)).toEqual(balance)
  })
})

// A refusal keeps the server's message so that it can be shown; a body that is no object yields an
// empty message instead of undefined.
describe('the submission reply', () => {
  it.each([
    [{ code: 1, msg: '提交成功', data: 15 }, { ok: true, data: 15, msg: '提交成功' }],
    [{ code: 0, msg: '今日已提交', data: null }, { ok: false, msg: '今日已提交' }],
    [{ code: 401, msg: '请先登录' }, { ok: false, msg: '请先登录' }],
    [null, { ok: false, msg: '' }],
  ])('should read %j as %j', (reply, submission) => {
    expect(readGrantedPoints(reply)).toEqual(submission)
  })
})
