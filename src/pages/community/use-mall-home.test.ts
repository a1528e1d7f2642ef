// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { freshShell, inPage } from '@/test/in-page'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { store } from '@/store'
import { useMallHome, type MallHome } from './use-mall-home'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

useSandbox()

const paths = {
  feed: '/mall/gateway/mall/openapi/cashZone/getProductPageCashZone',
  money: '/mall/gateway/mall/openapi/product/getCommendShopList',
  home: '/mall/api/GroupShop/appIndexData',
  version: '/mall/api/app/checkVersion',
  hot: '/mall/api/app/checkHotVersion',
  module: '/mall/serve/module/open',
  contend: '/mall/gateway/activity/openapi/contend/gift/scroll_bar',
  gold88: '/mall/gateway/app/user/getIsReceive88Gold',
  receive: '/mall/gateway/app/user/receive88Gold',
  cashZone: '/mall/gateway/mall/app/cashZone/getCashZoneStatus',
  group: '/mall/gateway/activity/openapi/actionGroup/overbalance',
  sign: '/mall/gateway/app/user/getUserSign',
}

const ok = (result: unknown) => ({ body: { success: true, code: 0, message: '', result } })
const opened = () => vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)
const feedPages = () => requestsTo(paths.feed).map((entry) => (entry.body as { currentPage: number }).currentPage)

let unmounts: (() => void)[] = []

async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 10))
  }
}

/** The screen as its page sets it up and mounts it; its creation and mount requests are on their way. */
async function mountHome(): Promise<MallHome> {
  const { value, unmount } = await inPage('/pages/community/community', () => useMallHome(() => 0.5))
  unmounts.push(unmount)
  return value
}

async function start(): Promise<MallHome> {
  const screen = await mountHome()
  await vi.waitFor(() => expect(requestsTo(paths.gold88)).toHaveLength(1))
  await settle()
  return screen
}

beforeEach(async () => {
  vi.clearAllMocks()
  store.commit('SET_TOKEN', '')
  await freshShell()
})
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  vi.useRealTimers()
})

describe('the mall home start', () => {
  it('should load the strips, the first feed page and the switches with the data the platform expects', async () => {
    const screen = await start()
    expect(requestsTo(paths.feed)[0].body).toEqual({ currentPage: 1, limit: 10, billingTypes: [2] })
    expect(requestsTo(paths.group)[0].body).toEqual({ page: 1, limit: 10 })
    expect(requestsTo(paths.module).map((entry) => (entry.body as { module: string }).module)).toEqual(['contend', 'group', 'seckill', 'ad-info'])
    expect({ ...screen.modules }).toEqual({ contend: false, group: true, seckill: true, 'ad-info': false })
    expect(requestsTo(paths.contend)).toHaveLength(0)
    expect(screen.goodsList.value).toHaveLength(10)
    expect(screen.banners.value).toHaveLength(2)
    expect(screen.seckillList.value).toHaveLength(4)
    expect(screen.groupSize.value).toBe(3)
    expect(screen.goldZoneOpen.value).toBe(true)
    expect(screen.gold88Show.value).toBe(true)
    expect(screen.activityGoods.value).toHaveLength(3)
  })

  it.each([
    ['no list of sizes', { groupBookingMap: {} }, 0, []],
    ['sizes among odd entries', { groupBookingNumList: [null, 5, {}, '8'], groupBookingMap: {} }, 5, [5, '8']],
  ])('should start the group strip on its first size for %s', async (_, result, size, sizes) => {
    failPath(paths.group, ok(result))
    const screen = await start()
    expect(screen.groupSize.value).toBe(size)
    expect(screen.groupData.value.groupBookingNumList).toEqual(sizes)
  })

  it('should ask for the contend list once that module is on', async () => {
    failPath(paths.module, ok(true))
    await start()
    await vi.waitFor(() => expect(requestsTo(paths.contend)).toHaveLength(1))
    expect(requestsTo(paths.contend)[0].body).toEqual({ pageNum: 1, pageSize: 10 })
  })

  it('should send no hot-version request and show the version pop-up when the app is not the latest', async () => {
    failPath(paths.version, ok({ latest: false }))
    const screen = await start()
    expect(screen.versionShow.value).toBe(true)
    expect(requestsTo(paths.hot)).toHaveLength(0)
  })

  it('should mark a hot update pending with its address and the platform of the device', async () => {
    failPath(paths.hot, ok({ latest: false, url: 'https://example.com/a.wgt' }))
    const screen = await start()
    await vi.waitFor(() => expect(screen.hotPending.value).toBe(true))
    expect(screen.hotUrl.value).toBe('https://example.com/a.wgt')
    expect(requestsTo(paths.hot)[0].body).toEqual({ version: '4.5.1', platform: 'android' })
    expect(screen.versionShow.value).toBe(false)
  })

  it('should leave the gold zone closed when its status reply has no code 0, and the banners when the home data lacks them', async () => {
    failPath(paths.cashZone, { body: { success: true, code: 500, result: true } })
    failPath(paths.home, ok({ notice: [] }))
    const screen = await start()
    expect(screen.goldZoneOpen.value).toBe(false)
    expect(screen.banners.value).toEqual([])
  })
})

describe('the goods feed', () => {
  it('should append a short page, end the footer, and still ask for the next page at the bottom', async () => {
    const screen = await start()
    expect(screen.feed.footerText.value).toBe('查看更多')
    void screen.feed.loadMore()
    expect(screen.feed.footerText.value).toBe('加载中')
    await settle()
    expect(screen.goodsList.value).toHaveLength(12)
    expect(screen.feed.footerText.value).toBe('没有更多了')
    void screen.feed.loadMore()
    await settle()
    expect(feedPages()).toEqual([1, 2, 3])
    expect(screen.goodsList.value).toHaveLength(12)
  })

  it('should start no second page while one is on its way', async () => {
    const screen = await start()
    failPath(paths.feed, { ...ok({ list: [] }), delayMs: 50, times: 1 })
    void screen.feed.loadMore()
    void screen.feed.loadMore()
    await settle()
    await new Promise((done) => setTimeout(done, 60))
    await settle()
    expect(feedPages()).toEqual([1, 2])
  })

  it.each([
    ['a failed status', { status: 500 }],
    ['a reply without success', { body: { success: false, code: 1, message: 'x', result: null } }],
    ['an HTML page', { raw: '<html>busy</html>', contentType: 'text/html' }],
  ])('should keep the list and ask the same page again after %s', async (_name, failure) => {
    const screen = await start()
    failPath(paths.feed, { ...failure, times: 1 })
    void screen.feed.loadMore()
    await settle()
    expect(screen.goodsList.value).toHaveLength(10)
    expect(screen.feed.state.page).toBe(1)
    void screen.feed.loadMore()
    await settle()
    expect(feedPages()).toEqual([1, 2, 2])
    expect(screen.goodsList.value).toHaveLength(12)
  })

  it('should ask the money feed with a random order in the money mode and open the goods page', async () => {
    const screen = await start()
    screen.mode.value = 'money'
    await screen.feed.reload()
    expect(requestsTo(paths.money)[0].body).toEqual({ currentPage: 1, limit: 10, orderBy: 50 })
    expect(screen.goodsList.value).toHaveLength(10)
    void screen.tapGoods({ id: '5001' })
    expect(opened()).toEqual(['/pages/goods/index?spuId=5001'])
  })
})

describe('timed guards', () => {
  it('should open one goods page per 1500 ms', async () => {
    const screen = await start()
    vi.useFakeTimers()
    void screen.tapGoods({ id: '5001' })
    void screen.tapGoods({ id: '5002' })
    await vi.advanceTimersByTimeAsync(1499)
    void screen.tapGoods({ id: '5003' })
    await vi.advanceTimersByTimeAsync(1)
    void screen.tapGoods({ id: '5004' })
    expect(opened()).toEqual(['/pages/goldZone/goldGoods?spuId=5001', '/pages/goldZone/goldGoods?spuId=5004'])
  })

  it('should refresh once per pull after 1000 ms and end the pull indicator as the feed is asked', async () => {
    const screen = await start()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    screen.pullLoading.value = true
    void screen.pull()
    void screen.pull()
    expect(screen.refreshing.value).toBe(true)
    vi.advanceTimersByTime(999)
    expect(requestsTo(paths.home)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(screen.pullLoading.value).toBe(false)
    expect(screen.refreshing.value).toBe(false)
    vi.useRealTimers()
    await vi.waitFor(() => expect(requestsTo(paths.home)).toHaveLength(2))
    await settle()
    expect(feedPages()).toEqual([1, 1])
  })

  it('should drop a pending refresh and a held tap lock when the page unloads', async () => {
    const screen = await start()
    vi.useFakeTimers()
    void screen.pull()
    void screen.tapGoods({ id: '5001' })
    unmounts.splice(0).forEach((unmount) => unmount())
    await vi.advanceTimersByTimeAsync(5000)
    expect(requestsTo(paths.home)).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('gated controls', () => {
  it('should open the mall sign-in route and nothing else without a mall token', async () => {
    const screen = await mountHome()
    screen.tapBanner({ remark: '1' })
    screen.tapBanner({ remark: '/pages/x/y' })
    screen.toGroupList()
    screen.tapGroupGoods({ spuId: '1', groupSkuList: [{ id: '2', groupSpuId: '3' }] })
    screen.toSeckillList()
    screen.tapSeckill({ spuId: '1', activitySeckillId: '9' })
    await settle()
    expect(opened()).toEqual(Array(6).fill('/pages/login/clickLogin/index'))
    expect(requestsTo(paths.sign)).toHaveLength(0)
  })

  it('should open the routes with their queries once signed in', async () => {
    store.commit('SET_TOKEN', 'mall-token')
    const screen = await start()
    screen.tapBanner({ remark: '/pages/x/y?z=1' })
    screen.tapBanner({ remark: '' })
    screen.tapGroupGoods({ spuId: '1', groupSkuList: [{ id: '2', groupSpuId: '3' }] })
    screen.tapSeckill({ spuId: '1', activitySeckillId: '9' })
    expect(opened()).toEqual([
      '/pages/x/y?z=1',
      '/pages/activityView/groups/groupsShop?spuId=1&skuId=2&activityId=GM1&groupSpuId=3',
      '/pages/miaosha/detail?spuId=1&activityId=9',
    ])
  })
})

describe('banner actions', () => {
  afterEach(() => {
    delete window.QuorvelNative
  })

  it('should launch the mini-program with the platform sign, and start Alipay by its scheme', async () => {
    store.commit('SET_TOKEN', 'mall-token')
    store.commit('SET_USERINFO', { phone: '13800000000' })
    const launchMiniProgram = vi.fn(() => Promise.resolve())
    const openURL = vi.fn(() => Promise.resolve())
    window.QuorvelNative = { getProviders: () => Promise.resolve(['weixin']), launchMiniProgram, openURL }
    const screen = await mountHome()
    screen.tapBanner({ remark: '1' })
    await vi.waitFor(() => expect(launchMiniProgram).toHaveBeenCalledTimes(1))
    expect(launchMiniProgram.mock.calls[0]).toEqual([expect.objectContaining({ path: expect.stringMatching(/^\/pages\/index\/index\?mobile=.*&channel_id=&open_sign=sandbox-sign$/) })])
    screen.tapBanner({ remark: '3' })
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith('alipays://platformapi/startapp?appId=&url='))
  })

  it('should launch nothing without the WeChat service', async () => {
    store.commit('SET_TOKEN', 'mall-token')
    const launchMiniProgram = vi.fn(() => Promise.resolve())
    window.QuorvelNative = { getProviders: () => Promise.resolve(['qq']), launchMiniProgram }
    const screen = await mountHome()
    screen.tapBanner({ remark: '1' })
    await vi.waitFor(() => expect(requestsTo(paths.sign)).toHaveLength(1))
    await settle()
    expect(launchMiniProgram).not.toHaveBeenCalled()
  })
})

describe('the 88-gold reward', () => {
  it('should close with "领取成功" on success and show the reason and stay on failure', async () => {
    const screen = await start()
    failPath(paths.receive, { body: { success: false, code: 1, message: '活动已结束', result: null }, times: 1 })
    await screen.receiveGold()
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '活动已结束' }))
    expect(screen.gold88Show.value).toBe(true)
    await screen.receiveGold()
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '领取成功' }))
    expect(screen.gold88Show.value).toBe(false)
  })

  it('should ask the platform once for two quick taps', async () => {
    const screen = await start()
    await Promise.all([screen.receiveGold(), screen.receiveGold()])
    expect(requestsTo(paths.receive)).toHaveLength(1)
  })
})
