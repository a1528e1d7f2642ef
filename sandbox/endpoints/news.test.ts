/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { resetState, users } from '../state'
import { DAILY_READ_REWARDS, READ_REWARD_POINTS } from './news'

const origin = 'http://localhost:4173'

/**
 * The body decides the method: without one the call is a GET, with one a JSON POST. An empty token
 * leaves the header out, which is how the tests act signed out.
 */
async function call(path: string, body?: unknown, token = 'demo-token') {
  const response = await handle(new Request(`${origin}/carbon${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }))
  return response.json() as Promise<{ code: number; msg: string; data: any }>
}

const titles = (reply: { data: any }) => reply.data.data.map((row: { title: string }) => row.title)

// Reading counts and granted rewards build up from call to call, so each test has to start from
// the seed.
beforeEach(() => resetState())

describe('the article list', () => {
  // The title matches as a part of the text and only within the asked category: '绿色' finds an
  // article in category 1 and none in category 3. One row sends page and category as strings,
  // which must work like numbers.
  it.each([
    [{ page: 1, category: 1, title: '' }, ['碳普惠管理办法正式施行', '城市绿色出行奖励细则发布', '林业碳汇项目备案指引']],
    [{ page: 1, category: 1, title: '绿色' }, ['城市绿色出行奖励细则发布']],
    [{ page: 1, category: 2, title: '碳排放' }, ['一度电背后的碳排放', '垃圾分类如何减少碳排放']],
    [{ page: '1', category: '3', title: '' }, ['碳周报：全国碳市场本周成交回顾']],
    [{ page: 1, category: 3, title: '绿色' }, []],
  ])('should answer %j with the matching rows of that category', async (form, expected) => {
    expect(titles(await call('/api/article/index', form))).toEqual(expected)
  })

  it('should give each row a full picture address on this server', async () => {
    const [row] = (await call('/api/article/index', { page: 1, category: 1, title: '' })).data.data
    // `toEqual` also fails on extra fields, so a list row may carry only these four. The picture
    // address has to begin with the origin of the request.
    expect(row).toEqual({ id: 1, title: '碳普惠管理办法正式施行', createtimetxt: '2026-12-30 09:00', image: `${origin}/carbon/uploads/banner/green_travel.svg` })
  })
})

describe('one article', () => {
  it('should count each reading and fail an unknown id', async () => {
    const first = await call('/api/article/detail', { id: 2 })
    // The id is sent as a string this time and must reach the same article, whose count goes from
    // 138 to 139.
    const second = await call('/api/article/detail', { id: '2' })
    expect(first.data).toMatchObject({ title: '城市绿色出行奖励细则发布', num: 138 })
    expect(second.data.num).toBe(139)
    expect(await call('/api/article/detail', { id: 99 })).toMatchObject({ code: 0, msg: '文章不存在' })
  })
})

describe('the reading reward', () => {
  it('should grant points up to the daily limit and then refuse', async () => {
    const replies = []
    // The `<=` makes one call more than the daily limit, so the last reply is the refusal. The
    // calls are awaited one by one to keep the replies in order.
    for (let at = 0; at <= DAILY_READ_REWARDS; at++) replies.push(await call('/api/Green_Back_Detail/addOnlineRead'))
    expect(replies.slice(0, -1).every((reply) => reply.code === 1 && reply.msg === '奖励成功')).toBe(true)
    expect(replies.at(-1)).toMatchObject({ code: 0, msg: '今日阅读奖励已领完' })
    // Exactly the limit times the points: the refused call must not add anything.
    expect(users[0].score).toBe(DAILY_READ_REWARDS * READ_REWARD_POINTS)
  })

  it.each(['/api/article/index', '/api/article/detail', '/api/Green_Back_Detail/addOnlineRead'])('should answer %s signed out with code 401', async (path) => {
    // Article paths get a body and are posted, while the reward path gets none and is called with
    // GET, as in the tests above.
    expect((await call(path, path.includes('article') ? { id: 1 } : undefined, '')).code).toBe(401)
  })
})
