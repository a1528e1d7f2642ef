// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { freshShell, inPage } from '@/test/in-page'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import { navigateTo } from '@/platform/shell'
import { store } from '@/store'
import { useMallHome } from './use-mall-home'
import { useDormantFlows } from './use-dormant-flows'

// The modal answers with confirm at once, so a flow that asks the user first carries on as if
// agreed.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(() => Promise.resolve({ confirm: true })) }))
// The rest of the shell stays real; only these two navigations are replaced, so routes are
// recorded instead of opened.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/clipboard', () => ({ getClipboardData: vi.fn(), setClipboardData: vi.fn(() => Promise.resolve()) }))

useSandbox()

/**
 * Reads localStorage directly, past the platform wrapper, so values are compared as stored text: a
 * stored true reads 'true'.
 */
const storage = {
  get: (key: string) => localStorage.getItem(key) ?? undefined,
  set: (key: string, value: string) => localStorage.setItem(key, value),
  has: (key: string) => localStorage.getItem(key) !== null,
  clear: () => localStorage.clear(),
}

const paths = {
  claim: '/mall/gateway/app/user/getCouponClaim',
  skuList: '/mall/gateway/activity/activityGroup/getSkuList',
  popup: '/mall/serve/openapi/popup/get',
  click: '/mall/serve/openapi/popup/click',
  kouLing: '/mall/gateway/app/openapi/user/getKouLingData',
  createGroup: '/mall/gateway/activity/actionGroup/createGroup',
  refund: '/mall/api/remind/product/refund/query',
  redPacket: '/mall/api/redPacket/redPacketInfo',
  device: '/mall/data/velto-data/user/traffic',
  gold88: '/mall/gateway/app/user/getIsReceive88Gold',
}
/**
 * success stays true whatever the code, which lets a test vary the code alone.
 */
const ok = (result: unknown, code: number | string = 0) => ({ body: { success: true, code, message: '', result } })
/**
 * Lists the urls passed to navigateTo in call order; redirectTo calls are not included.
 */
const opened = () => vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)
/**
 * A reply may start another request, so one flush is not enough. Five rounds with a 5 ms pause
 * each let such a chain finish, which matters most before asserting that a request was not sent.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 5))
  }
}
/**
 * The empty url makes a tap lead nowhere; tests that need a route or the contend kind spread their
 * own fields over this record.
 */
const popupRecord = { popUpConfigName: 'notice', popUpConfigImage: 'https://x/p.png', popUpConfigUrl: '', popUpConfigId: 'C1', imageWeight: 300, imageHeight: 400 }

let unmounts: (() => void)[] = []

/** The home and its flows as the mall home's page sets them up and mounts them. */
async function flowsOf() {
  // Both composables are created in the page's setup, because useDormantFlows registers an
  // onMounted hook. The clock is fixed at 9:00 on 1 January 2027, month 0 being January.
  const { value, unmount } = await inPage('/pages/community/community', () => {
    const home = useMallHome()
    return { home, flows: useDormantFlows(home, {}, () => new Date(2027, 0, 1, 9)) }
  })
  // Recorded before the wait below, whose expected count is the number of homes mounted in this
  // test: a second flowsOf waits for two reward requests.
  unmounts.push(unmount)
  // The home's own start has answered, so none of its replies comes later than a test's.
  await vi.waitFor(() => expect(requestsTo(paths.gold88)).toHaveLength(unmounts.length))
  await settle()
  return value
}

beforeEach(async () => {
  storage.clear()
  // Clears the recorded calls but keeps the implementations given to the mocks above, so opened()
  // starts empty in each test.
  vi.clearAllMocks()
  // Tests start signed out; those that need a user commit a token themselves, before mounting.
  store.commit('SET_TOKEN', '')
  // The home's own reward, which would keep the configured pop-up back, has been received.
  failPath(paths.gold88, ok(1))
  await freshShell()
})
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  // Also restores the timers for a test that fails before its own useRealTimers call.
  vi.useRealTimers()
})

describe('the coupon claim and configured pop-ups', () => {
  it('should ask for no configured pop-up while "isHomeNoticePop" is set, but still after a failed group pop-up load', async () => {
    storage.set('isHomeNoticePop', 'true')
    const { flows } = await flowsOf()
    await flows.couponClaim()
    await settle()
    expect(requestsTo(paths.popup)).toHaveLength(0)

    // From here the claim answers true, which leads to the sku list. That yields no group pop-up
    // to show, and the fallback asks for the configured one although the stored flag is still set.
    failPath(paths.claim, ok(true))
    await flows.couponClaim()
    await settle()
    expect(requestsTo(paths.skuList)).toHaveLength(1)
    expect(requestsTo(paths.popup)).toHaveLength(1)
  })

  // The price is in cents: 1990 becomes '19.90' once the goods are selected.
  const cup = { spuId: 'P', groupSkuId: 'K', groupSpuId: 'S', groupManageId: 'M', title: '杯', groupPrice: 1990 }

  // Zero counts as success both as number and as text. Code 1 shows no group pop-up and falls back
  // to the configured one, even with success true.
  it.each([
    [0, 1, 0],
    ['0', 1, 0],
    [1, 0, 1],
  ])('should on a sku list of code %j show group pop-up %i and ask for %i configured pop-ups', async (code, stage, configured) => {
    failPath(paths.skuList, ok([cup], code))
    const { flows } = await flowsOf()
    await flows.loadGroupPopups()
    await settle()
    expect(flows.groupStage.value).toBe(stage)
    expect(requestsTo(paths.popup)).toHaveLength(configured)
  })

  it('should show group pop-up 1 with prices in yuan and lead through pop-ups 2 and 3', async () => {
    failPath(paths.skuList, ok([cup]))
    const { flows } = await flowsOf()
    await flows.loadGroupPopups()
    expect(flows.groupStage.value).toBe(1)
    expect(flows.selectedGroupGoods.value?.groupPrice).toBe('19.90')
    flows.tapGroupPopup1()
    await flows.tapGroupPopup2()
    expect(flows.groupStage.value).toBe(3)
    flows.buyGroupGoods()
    // The single letters of cup show which field lands in which parameter: K as skuId, S as
    // groupSpuId, M as activityId.
    expect(opened()).toEqual(['/pages/activityView/groups/groupsShop?spuId=P&skuId=K&groupSpuId=S&activityId=M&rightNow=1'])
    expect(flows.groupStage.value).toBe(0)
  })

  it('should show a configured pop-up once per screen, remember it in storage, and on a tap without route only report and hide', async () => {
    failPath(paths.popup, ok(popupRecord))
    const { flows } = await flowsOf()
    await flows.loadConfigured()
    expect(flows.configuredVisible.value).toBe(true)
    expect(storage.get('isHomeNoticePop')).toBe('true')
    flows.tapConfigured()
    await settle()
    // The user id is empty because nobody is signed in.
    expect(requestsTo(paths.click)[0].body).toEqual({ configId: 'C1', userId: '' })
    expect(flows.configuredVisible.value).toBe(false)
    expect(opened()).toEqual([])
    // The pop-up is closed by now, but having shown once it blocks a further request, so the count
    // stays at 1.
    await flows.loadConfigured()
    expect(requestsTo(paths.popup)).toHaveLength(1)
  })

  it('should keep the configured pop-up back while the 88-gold reward is up', async () => {
    failPath(paths.popup, ok({ ...popupRecord, popUpConfigUrl: '/pages/x' }))
    const { home, flows } = await flowsOf()
    // Raised before the load: the pop-up is then open but hidden, and lowering the flag alone
    // reveals it.
    home.gold88Show.value = true
    await flows.loadConfigured()
    expect(flows.configuredVisible.value).toBe(false)
    home.gold88Show.value = false
    expect(flows.configuredVisible.value).toBe(true)
  })

  it('should switch the contend animations after 3700 ms and start the refund reminders without a pop-up', async () => {
    failPath(paths.popup, ok({ ...popupRecord, popUpConfigName: 'contend', popUpConfigImage: 'a.json;b.json' }))
    const { flows } = await flowsOf()
    // Faked only after flowsOf, whose settling waits on setTimeout. shouldAdvanceTime keeps the
    // faked clock moving with real time, so the request awaited next is not stuck.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await flows.loadConfigured()
    expect(flows.contendImages.value).toEqual(['a.json', 'b.json'])
    expect(flows.contendStage.value).toBe(1)
    // 3699 ms and then 1 ms more pin the switch to exactly 3700 ms.
    vi.advanceTimersByTime(3699)
    expect(flows.contendStage.value).toBe(1)
    vi.advanceTimersByTime(1)
    expect(flows.contendStage.value).toBe(2)
    vi.useRealTimers()

    // A successful reply with a null result means there is no pop-up. The single refund query
    // below also shows that the contend home, not tapped, started none.
    failPath(paths.popup, ok(null))
    const other = (await flowsOf()).flows
    await other.loadConfigured()
    await settle()
    expect(requestsTo(paths.refund)).toHaveLength(1)
  })
})

describe('the clipboard invitation', () => {
  it('should send the pass phrase, and lead a signed-out user to sign in with the whole clipboard text', async () => {
    // Has to be stored before flowsOf, as the flag is read once, on mounting.
    storage.set('isFirstIntoAPP', 'true')
    vi.mocked(getClipboardData).mockResolvedValue(' 快来 $K1$ 抢 ')
    failPath(paths.kouLing, ok({ groupManageId: 'M', groupId: 'G', skuId: 'K', inviterId: 'I' }))
    // The flag set, the check runs as the screen mounts.
    await flowsOf()
    await vi.waitFor(() => expect(requestsTo(paths.kouLing)).toHaveLength(1))
    await settle()
    // The flag is removed by the check, so the next mount does not repeat it, and the clipboard is
    // emptied as well.
    expect(storage.has('isFirstIntoAPP')).toBe(false)
    expect(setClipboardData).toHaveBeenCalledWith('')
    // Only the phrase between the dollar signs, with the signs, is sent; the sign-in route carries
    // the full text including its outer spaces.
    expect(requestsTo(paths.kouLing)[0].body).toEqual({ inviteeCode: '$K1$' })
    expect(opened()).toEqual([`/pages/login/clickLogin/index?inviteeCode=${encodeURIComponent(' 快来 $K1$ 抢 ')}&isKouLing=0`])
  })

  it('should create the group and show the invitation when signed in', async () => {
    store.commit('SET_TOKEN', 'mall-token')
    vi.mocked(getClipboardData).mockResolvedValue('$K1$')
    failPath(paths.kouLing, ok({ groupManageId: 'M', groupId: 'G', skuId: 'K', inviterId: 'I' }))
    failPath(paths.createGroup, ok({ inviterName: '小绿', groupPrice: 990, id: 'K', groupSpuId: 'GS' }))
    const { flows } = await flowsOf()
    // Called by hand, since without the stored flag the mount does not run the check.
    await flows.clipboardCheck()
    await settle()
    expect(requestsTo(paths.createGroup)[0].body).toEqual({ skuId: 'K', inviterId: 'I' })
    expect(flows.invitationShow.value).toBe(true)
    flows.acceptInvitation()
    // The route joins two replies: M and G come from the pass phrase, while GS comes from the
    // created group and fills both spuId and groupSpuId.
    expect(opened()).toEqual(['/pages/activityView/groups/groupsDetail?isHead=0&spuId=GS&skuId=K&activityId=M&groupId=G&groupSpuId=GS'])
  })

  it('should fall back to the coupon claim when the clipboard cannot be read', async () => {
    // A refused clipboard read must not end the flow: the rejection is absorbed and the coupon
    // claim is requested instead.
    vi.mocked(getClipboardData).mockRejectedValue({ errMsg: 'getClipboardData:fail denied' })
    const { flows } = await flowsOf()
    await flows.clipboardCheck()
    await settle()
    expect(requestsTo(paths.claim)).toHaveLength(1)
  })
})

describe('the guide, the red packet and the device report', () => {
  it('should start the red packet 100 ms after the last guide step and remember the guide', async () => {
    const { flows } = await flowsOf()
    // Jumps straight to the last step, so one guideNext ends the guide.
    flows.guideStep.value = 6
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    flows.guideNext()
    expect(storage.get('isTishi')).toBe('true')
    vi.advanceTimersByTime(100)
    vi.useRealTimers()
    await vi.waitFor(() => expect(flows.redPacketShow.value).toBe(true))
    // No reply is set for the red packet here, so this amount is the sandbox's own.
    expect(flows.redPacketNum.value).toBe('1.88')
    await flows.receiveRedPacket()
    expect(flows.redPacketReceived.value).toBe(true)
  })

  it('should report the device with the given user id, and test the day once per call', async () => {
    const { flows } = await flowsOf()
    // The id comes from the argument, not from the store, which has no signed-in user.
    // toMatchObject leaves further fields of the report unchecked.
    await flows.reportDevice(77)
    expect(requestsTo(paths.device)[0].body).toMatchObject({ userId: 77, appWgtVersion: '4.5.1', deviceModel: 'android', appVersion: '1.5.4' })
    // The first call stores the current time as well as answering, so the second finds the same
    // day and returns false. A caller has to keep the result rather than ask twice.
    expect(flows.isNewDay()).toBe(true)
    expect(flows.isNewDay()).toBe(false)
    expect(storage.get('discoverTime')).toBe(String(new Date(2027, 0, 1, 9).getTime()))
  })
})

describe('entries and other navigations', () => {
  it('should gate the event venue and big-brand pages and pass the ad-info switch to the search', async () => {
    // Signed out, the first two entries lead to the sign-in page, while both searches open
    // directly. With the empty options flowsOf passes, the ad-info switch reads false.
    const { flows } = await flowsOf()
    flows.toEventVenue()
    flows.toBigBrand()
    flows.toSearch()
    flows.toCategorySearch({ remark: '家 电' })
    expect(opened()).toEqual([
      '/pages/login/clickLogin/index',
      '/pages/login/clickLogin/index',
      '/pages/search/aggregation/index?isShowAdInfo=false',
      '/pages/search/searchCommodity/index?data=%E5%AE%B6%20%E7%94%B5&isShowAdInfo=false',
    ])
  })

  it('should open the service card with the agent answer of the platform', async () => {
    store.commit('SET_TOKEN', 'mall-token')
    const { flows } = await flowsOf()
    flows.entryMenu(6)
    // The route depends on a platform answer and entryMenu is not awaited, so the navigation is
    // polled for.
    await vi.waitFor(() => expect(opened()).toEqual(['/pages/member/serviceCard?agentBoll=0']))
  })
})
