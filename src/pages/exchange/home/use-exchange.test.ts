// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { freshShell, inPage } from '@/test/in-page'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/shell'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { store } from '@/store'
import { useExchange } from './use-exchange'

// Replaces the whole module, so code under test finds just these four functions. showModal must
// return a promise, and it resolves as if the user had confirmed.
vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
// Keeps the real shell except for the two navigations, which resolve at once and record their
// options without leaving the page.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

useSandbox()

const MALL = '/mall'
/**
 * These strings must match the request paths exactly, since both failPath and requestsTo look
 * replies and requests up by them.
 */
const paths = {
  checkRecycle: `${MALL}/gateway/recycle-server/user/order/checkRecycle`,
  total: `${MALL}/gateway/recycle-server/user/recycleInfo/recycleTotalCount`,
  ranking: `${MALL}/api/recycle/getRecycleList`,
  dynamic: `${MALL}/api/recycle/getDynamicList`,
  level: `${MALL}/gateway/app/user/getUserLevel`,
  classes: `${MALL}/gateway/recycle-server/electron/class/getClassList`,
  img: `${MALL}/api/recycle/getImg`,
}

/**
 * Wraps a result in the platform's success envelope, for cases that change the result but not the
 * outcome.
 */
const ok = (result: unknown) => ({ body: { success: true, code: 0, message: '', result } })

/**
 * Also serves as the count of screens started in the current test, which start() compares with the
 * number of level requests.
 */
let unmounts: (() => void)[] = []

/**
 * Sets up and mounts the tab's component on a fixed day, as the tab does when it is first built.
 * The page it stands in does not matter to it.
 */
async function start(day = new Date(2027, 2, 7)) {
  // The day is injected as a function, so the daily offer does not depend on the real clock.
  const { value: screen, unmount } = await inPage('/pages/community/community_detail', () => useExchange(() => day))
  unmounts.push(unmount)
  // Each start sends one level request, so the second start in a test waits for two. A fixed count
  // of 1 would be met at once by the earlier screen's request.
  await vi.waitFor(() => expect(requestsTo(paths.level)).toHaveLength(unmounts.length))
  await flushPromises()
  // The level request going out does not mean the replies are in. The 30 ms real-time pause lets
  // them arrive, and the flush after it runs the handlers they queue.
  await new Promise((done) => setTimeout(done, 30))
  await flushPromises()
  return screen
}

beforeEach(async () => {
  // The stored day must go, or an offer shown in one test would suppress the offer in the next.
  localStorage.clear()
  // Clears the recorded calls but keeps the implementations, so showModal and the navigations
  // still return promises.
  vi.clearAllMocks()
  // The class list lives in the shared store and would otherwise carry over from an earlier test.
  store.commit('SET_CLASSLIST', [])
  await freshShell()
})
afterEach(() => {
  for (const unmount of unmounts) unmount()
  // Emptied together with the unmounting, so that the next test's first start again expects one
  // level request.
  unmounts = []
})

describe('the recycling tab', () => {
  it('should fill the total, ranking, classes and pictures from the mall platform', async () => {
    const screen = await start()
    expect(screen.numbers.value).toBe('123.46')
    expect(screen.PHlist.value).toHaveLength(8)
    expect(screen.PHlist.value[0]).toMatchObject({ nickname: '张**', counts: 126 })
    expect(screen.iconImgList.value.map((item) => item.name)).toContain('旧衣物')
    // The entries have their imgUrl copied to url by the reader, so a difference would mean the
    // copy was skipped.
    expect(screen.iconImgList.value.every((item) => item.url === item.imgUrl)).toBe(true)
    expect(store.state.classList).toHaveLength(screen.iconImgList.value.length)
    expect(screen.infoList.value).toHaveLength(3)
    expect(screen.showIcons.value).toBe(true)
    // Sorted because the pictures may arrive in any order; what counts is that the four keys are
    // there.
    expect(screen.icons.value.map((icon) => icon.key).sort()).toEqual([5, 6, 7, 8])
    // Unlike the icons, the order of the requests is fixed: 1 first, then 5 to 8, then 3, 4 and 9.
    expect(requestsTo(paths.img).map((entry) => (entry.body as { type: number }).type)).toEqual([1, 5, 6, 7, 8, 3, 4, 9])
    expect(requestsTo(paths.classes)[0].body).toEqual({ type: 0 })
  })

  it('should show "请求中..." once for each of the four list requests and hide it as each answers', async () => {
    await start()
    // Four shows must be matched by four hides; a missing hide would leave the masked indicator
    // over the screen.
    expect(vi.mocked(showLoading)).toHaveBeenCalledTimes(4)
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '请求中...', mask: true })
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(4)
  })

  it('should keep "0" and the old lists when the platform answers success false, null or an HTML page', async () => {
    // Three kinds of unusable answer are spread over three requests: a refusal that still carries
    // a number, a null body and a page that is not JSON. The 99999 must not reach the total,
    // because the success flag is checked first.
    failPath(paths.total, { body: { success: false, code: 1, message: 'x', result: 99999 } })
    failPath(paths.ranking, { body: null })
    failPath(paths.dynamic, { raw: '<html>502</html>' })
    const screen = await start()
    expect(screen.numbers.value).toBe('0')
    expect(screen.PHlist.value).toEqual([])
    expect(screen.infoList.value).toEqual([])
    // An unusable answer still counts as an answer, so the indicator is hidden for it too.
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(4)
  })

  it('should hide the indicator and keep the total at "0" when its request fails', async () => {
    failPath(paths.total, { status: 500, body: { message: '服务器开小差了' } })
    const screen = await start()
    expect(screen.numbers.value).toBe('0')
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(4)
    // The toast carries the general busy text and not the message from the 500 reply's body.
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(expect.objectContaining({ title: '系统繁忙，请稍后重试!' }))
  })

  // The third case says enabled false inside a refused reply, which must not be read as a
  // switch-off.
  it.each([
    [ok({ enabled: false, msg: '回收服务暂停' }), 1],
    [ok({ enabled: true, msg: '' }), 0],
    [{ body: { success: false, code: 1, message: '', result: { enabled: false, msg: 'x' } } }, 0],
  ])('should show the "通知" modal only when recycling is switched off (%#)', async (reply, notices) => {
    // failPath replaces the reply of one path, and the reply need not be a failure: the first two
    // cases are successes. It has to be set before start, which sends the request.
    failPath(paths.checkRecycle, reply)
    await start()
    expect(vi.mocked(showModal)).toHaveBeenCalledTimes(notices)
    if (notices) expect(vi.mocked(showModal)).toHaveBeenCalledWith({ title: '通知', content: '回收服务暂停', showCancel: false })
  })

  it('should offer membership to a non-member once a day and write "today" whatever the level', async () => {
    // Storage is cleared between tests but not between starts, so the three screens share the
    // stored day: nothing stored offers, '3-7' on 3-7 does not, and '3-7' on 3-8 offers again.
    const first = await start(new Date(2027, 2, 7))
    expect(first.upMemberShow.value).toBe(true)
    expect(getStorageSync('today')).toBe('3-7')

    const again = await start(new Date(2027, 2, 7))
    expect(again.upMemberShow.value).toBe(false)

    const nextDay = await start(new Date(2027, 2, 8))
    expect(nextDay.upMemberShow.value).toBe(true)
    expect(getStorageSync('today')).toBe('3-8')
  })

  it('should not offer membership to a member but still store the day', async () => {
    failPath(paths.level, ok(2))
    const screen = await start(new Date(2027, 11, 25))
    // The day is stored after the level is read, whatever the level says, so level 2 still leaves
    // '12-25' behind.
    expect(screen.upMemberShow.value).toBe(false)
    expect(screen.userLevel.value).toBe(2)
    expect(getStorageSync('today')).toBe('12-25')
  })

  it('should leave "today" alone when the level request fails', async () => {
    setStorageSync('today', '1-1')
    failPath(paths.level, { drop: true })
    const screen = await start()
    expect(screen.upMemberShow.value).toBe(false)
    // The start runs on 3-7, so a value of '3-7' here would mean the day was written without a
    // level, using up that day's offer.
    expect(getStorageSync('today')).toBe('1-1')
  })

  it.each([
    [{ flag: false }, 0],
    [{ flag: true }, 1],
    [undefined, 1],
  ])('should reload the information list on "refreshDynamicList" with %j, showing the indicator %s times', async (payload, shown) => {
    await start()
    // The start has already raised the indicator four times, and those calls would hide the count
    // for the reload.
    vi.mocked(showLoading).mockClear()
    $emit('refreshDynamicList', payload)
    // One request comes from the start and the second from the event.
    await vi.waitFor(() => expect(requestsTo(paths.dynamic)).toHaveLength(2))
    expect(vi.mocked(showLoading)).toHaveBeenCalledTimes(shown)
  })

  it('should open the ranking page and the tutorial centre, and close the upsell', async () => {
    const screen = await start()
    screen.toTopList()
    screen.toTutorial()
    screen.closeUpsell()
    // Comparing the full list of calls also proves that closing the upsell navigates nowhere.
    expect(vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)).toEqual(['/pages/exchange/topList/index', '/pages/personal/tutorialcenter/index'])
    expect(screen.upMemberShow.value).toBe(false)
  })

  it('should follow the header opacity as the page scrolls', async () => {
    const screen = await start()
    screen.onScroll(55.5)
    // 55.5 is half of 111, so the expected 0.5 holds with a status bar height of 0.
    expect(screen.bgPercentage.value).toBe(0.5)
    screen.onScroll(0)
    expect(screen.bgPercentage.value).toBe(0)
  })

  describe('the category entry, which no control reaches', () => {
    afterEach(() => {
      // The token sits in the shared store, and leaving it would make the signed-out case depend
      // on test order.
      store.commit('SET_TOKEN', '')
    })

    it('should send a signed-out user to the mall sign-in', async () => {
      const screen = await start()
      // The sign-in opens without a request, so the expectation can follow at once.
      screen.handleEnter3C({ className: '鞋靴', type: true })
      expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: '/pages/login/clickLogin/index' })
    })

    it('should open an available class and tell why another is closed', async () => {
      store.commit('SET_TOKEN', 'mall-token')
      const screen = await start()
      screen.handleEnter3C({ className: '鞋靴', type: true })
      // The page opens after the availability check has answered, hence the wait. Type true leads
      // to checkRecycle, while the false of the next class leads to checkRecycle3C, whose reply
      // closes it.
      await vi.waitFor(() => expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: '/pages/exchange/recycling/newShoeRecycle?commonId=1100&name=%E9%9E%8B%E9%9D%B4' }))
      screen.handleEnter3C({ className: '家电', type: false })
      await vi.waitFor(() => expect(vi.mocked(showModal)).toHaveBeenCalledWith({ title: '通知', content: '该品类回收暂未开放', showCancel: false }))
      screen.handleEnter3C({ className: '手机', type: true })
      // The maintenance toast comes before any check is sent, so no wait is needed even though the
      // type is true.
      expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '服务升级维护中', icon: 'none' })
    })
  })
})
