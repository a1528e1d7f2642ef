// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mock, HttpResponse } from 'msw'
import { useLoadMore } from '@/common/paging/loadMore'
import { showToast } from '@/platform/feedback'
import { setStorageSync } from '@/platform/storage'
import { sandboxOrigin } from '@/settings'
import { requestsTo, server, useSandbox } from '@/test/sandbox'
import { getTeamUserNumAPI, recommendListAPI } from '@/api/user'
import { recommendList, teamBottomReached, teamPaging, type TeamMember } from './recommendation'

// The whole module is replaced, so toasts can be counted and none is really shown.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideLoading: vi.fn() }))

useSandbox()

const TEAM = '/carbon2/api/User/getUserTeamList'

/** Serves a team of `size` members in the second backend's pages. */
function serveTeam(size: number): void {
  // Cuts the requested page out of the team: with 45 members and 20 a page, page 3 starts at
  // offset 40 and holds min(20, 5) = 5. Past the end the length is held at 0, so the page is empty
  // while `total` stays the same.
  server.use(mock.post(`${sandboxOrigin}${TEAM}`, async ({ request }) => {
    const { showPage, showNumber } = (await request.json()) as { showPage: number; showNumber: number }
    const from = (showPage - 1) * showNumber
    const members = Array.from({ length: Math.max(0, Math.min(showNumber, size - from)) }, (_, i) => ({ id: from + i + 1, nickname: `用户${from + i + 1}`, money: 1, createtime: '2027-01-01' }))
    return HttpResponse.json({ code: 200, msg: '', data: { data: members, total: size } })
  }))
}

beforeEach(() => {
  setStorageSync('token', 'demo-token')
  // The spy is shared by the tests of this file; without clearing it, the exact call counts below
  // would include earlier toasts.
  vi.mocked(showToast).mockClear()
})

describe('team list', () => {
  it('should load 45 members as 20, 20 and 5 and then show "没有更多了"', async () => {
    serveTeam(45)
    const bodies: unknown[] = []
    // The body is read from a clone because a request body can be read only once and the handler
    // above still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith(TEAM)) bodies.push(await request.clone().json())
    })
    const team = useLoadMore<TeamMember>(teamPaging(() => 7))
    await team.reload()
    const sizes = [team.state.items.length]
    // `loadMore` gives true while it adds a page. At 45 of 45 it gives false, which ends the loop
    // and shows the one toast; the three recorded bodies prove that no fourth request went out.
    while (await team.loadMore()) sizes.push(team.state.items.length)
    // The listener sits on the shared server and would otherwise go on recording during later
    // tests.
    server.events.removeAllListeners()
    expect(sizes).toEqual([20, 40, 45])
    expect(bodies).toEqual([1, 2, 3].map((showPage) => ({ showPage, showNumber: 20, id: 7 })))
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '没有更多了', icon: 'none' })
  })

  it('should show "没有更多了" and send nothing when the bottom is reached before the first page has come', async () => {
    serveTeam(3)
    const team = useLoadMore<TeamMember>(teamPaging(() => 1))
    // Left unawaited on purpose: the state is then loading but not yet loaded, the one case that
    // `teamBottomReached` answers itself without calling `loadMore`.
    const first = team.reload()
    const before = requestsTo(TEAM).length
    expect(await teamBottomReached(team.state, team.loadMore)).toBe(false)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '没有更多了', icon: 'none' })
    await first
    // Compared only after the first page has arrived, so a request started by the bottom reach
    // would raise the count.
    expect(requestsTo(TEAM).length).toBe(before)
    expect(team.state.items).toHaveLength(3)
    // Now the list is loaded and complete with 3 of 3, so the call goes through `loadMore`, whose
    // own end toast is the second one.
    await teamBottomReached(team.state, team.loadMore)
    expect(showToast).toHaveBeenCalledTimes(2)
  })

  it('should page the demo user\'s own team from the sandbox', async () => {
    const team = useLoadMore<TeamMember>(teamPaging(() => 1))
    await team.reload()
    await team.loadMore()
    // The first page brings 20 members and the second the remaining 3.
    expect(team.state.items).toHaveLength(23)
    expect(team.state.items[0]).toMatchObject({ nickname: '用户1000' })
  })

  // The first row carries a usable list, which shows that the code decides and not the data.
  // `loaded` staying false matters because `teamBottomReached` reads it.
  it.each([
    ['a failure code', { code: 500, msg: '失败', data: { data: [{ id: 1 }], total: 1 } }],
    ['null', null],
    ['a page without a list', { code: 200, msg: '', data: null }],
  ])('should leave the list as it was on %s', async (_name, body) => {
    server.use(mock.post(`${sandboxOrigin}${TEAM}`, () => HttpResponse.json(body)))
    const team = useLoadMore<TeamMember>(teamPaging(() => 1))
    await team.reload()
    expect(team.state.items).toEqual([])
    expect(team.state.loaded).toBe(false)
  })

  it('should send an empty id when no user is stored', async () => {
    const team = useLoadMore<TeamMember>(teamPaging(() => undefined))
    await team.reload()
    // An undefined id would vanish from the JSON body, so the fallback to "" is what keeps the key
    // in the request.
    expect(requestsTo(TEAM)[0]?.body).toEqual({ showPage: 1, showNumber: 20, id: '' })
  })
})

// Numeric text is converted, and 0 is a real count that must not be confused with a missing one.
// Null, other text, a failure code and a body that is no record give no count.
it.each([
  [{ code: 200, data: 45 }, 45],
  [{ code: 200, data: '3' }, 3],
  [{ code: 200, data: 0 }, 0],
  [{ code: 500, data: 9 }, undefined],
  [{ code: 200, data: null }, undefined],
  [{ code: 200, data: '多' }, undefined],
  ['<html>502</html>', undefined],
  [null, undefined],
])('should count %j as %j', async (body, count) => {
  server.use(mock.post(`${sandboxOrigin}/carbon2/api/User/getTeamUserNum`, () => (typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body))))
  const reply = await getTeamUserNumAPI({ id: 1 })
  expect(reply.ok ? reply.data : undefined).toBe(count)
})

describe('main backend list', () => {
  const zone = process.env.TZ
  // The times are written in local time, so the expected text holds only in a fixed zone:
  // 1798765384 is 01:03:04 UTC on 2027-01-01, hence 09:03 at UTC+8, with the seconds cut off.
  beforeAll(() => (process.env.TZ = 'Asia/Shanghai'))
  afterAll(() => (process.env.TZ = zone))

  const serve = (body: object | string | null) =>
    server.use(mock.post(`${sandboxOrigin}/carbon/api/user/getMyRecommend`, () => (typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body))))

  it('should replace the times with local time to the minute and drop entries that are no records', async () => {
    serve({ code: 1, data: [{ id: 2, nickname: '小林', money: 3, createtime: 1798765384 }, null, 'x'] })
    const reply = await recommendListAPI()
    // A failed reply would make this expression false, which does not equal the list, so the test
    // also covers `ok`.
    expect(reply.ok && recommendList(reply.data)).toEqual([
      { id: 2, nickname: '小林', money: 3, createtime: '2027-01-01 09:03' },
    ])
  })

  // An object in `data` is refused even on code 1, just like a null or plain-text body.
  it.each([null, { code: 1, data: {} }, 'text'])('should hold no list in %j', async (body) => {
    serve(body)
    expect((await recommendListAPI()).ok).toBe(false)
  })
})
