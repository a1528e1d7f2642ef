// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { navigateTo, redirectTo } from '@/platform/shell'
import { store } from '@/store'
import { useGoodsPage, type PickerHandle } from './use-goods-page'

// Keeps the real shell module and replaces only the two navigation calls, so the tests can read
// the routes that would have been opened.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()) }))

useSandbox()

/**
 * The picker's value of 3 is what later appears as num=3 in the order route.
 */
const picker = () => ref<PickerHandle>({ show: false, value: 3, setUserInfo: vi.fn(), selectedContent: vi.fn() })
/**
 * Lists the navigateTo calls first and the redirectTo calls after them, so the result is not in
 * time order when a test uses both.
 */
const opened = () => [...vi.mocked(navigateTo).mock.calls, ...vi.mocked(redirectTo).mock.calls].map(([options]) => options.url)

/**
 * load() is not awaited, so the helper waits for the recommendations to be requested and to reach
 * the state. They come even when the goods reply fails, which lets the failure test use it too.
 */
async function loaded(query: Record<string, unknown> = { spuId: '5001' }) {
  const sheet = picker()
  const page = useGoodsPage(sheet)
  page.load(query)
  await vi.waitFor(() => expect(requestsTo('/mall/api/search/GetrelevantShopList')).toHaveLength(1))
  await vi.waitFor(() => expect(page.state.commodityData.length).toBeGreaterThan(0))
  return { page, sheet }
}

// The stubs and the store outlive a single test: old calls would show up in opened(), and the
// signed-out test's empty token would leak into later ones.
beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  vi.mocked(redirectTo).mockClear()
  store.commit('SET_TOKEN', 'mall-token')
})

describe('the goods page', () => {
  it('should fill from the goods reply and ask the picker for its choice', async () => {
    const { page, sheet } = await loaded()
    expect(page.state).toMatchObject({ title: '环保帆布袋', money: 990, vipPrice: 5000, status: '1', agreeShow: true, shipDatetext: '预计48小时内发货' })
    expect(page.state.completedSkuList.map((row) => row.length)).toEqual([2, 1])
    expect(sheet.value.selectedContent).toHaveBeenCalledTimes(1)
  })

  it('should open the order confirmation with the picker\'s quantity after buying now', async () => {
    const { page, sheet } = await loaded()
    page.addBtnFun('buyNow')
    expect(sheet.value.show).toBe(true)
    expect(sheet.value.setUserInfo).toHaveBeenCalled()
    page.selcontentFun({ id: '500101', title: 'x' })
    // Each part has its own source: the SKU from the picker's choice, the quantity from the picker
    // handle and the billing type from the goods reply.
    expect(opened()).toEqual(['/pages/order/confirmOrder/index?submitOrderLocation=1&skuId=500101&num=3&billingType=2'])
  })

  it('should only remember the SKU when the picker was opened to add or to look', async () => {
    const { page } = await loaded()
    // Only buyNow may go on to the order page; the other modes end with the choice stored in
    // selcontent.
    for (const mode of ['add', '', undefined] as const) {
      page.addBtnFun(mode)
      page.selcontentFun({ id: '500100', title: 'y' })
    }
    expect(opened()).toEqual([])
    expect(page.state.selcontent).toEqual({ id: '500100', title: 'y' })
  })

  it('should send a signed-out user to the mall sign-in instead of the picker', async () => {
    store.commit('SET_TOKEN', '')
    const { page, sheet } = await loaded()
    page.addBtnFun('add')
    // Customer service needs a sign-in as well, so the two taps give two identical sign-in routes.
    page.imViewBtn()
    expect(sheet.value.show).toBe(false)
    expect(opened()).toEqual(['/pages/login/clickLogin/index', '/pages/login/clickLogin/index'])
  })

  it('should replace the page for an activity purchase and for a free receive', async () => {
    const activity = (await loaded({ spuId: '5001', activeBtn: '1', activityType: 'GIFT' })).page
    activity.activePay()
    // isBuy 3 is the one receive state that opens the receiving page; any other would only give a
    // toast.
    const free = (await loaded({ spuId: '5001', type: '3', skuId: '500100', isBuy: '3', time: '2027-02' })).page
    free.addBtnFun1()
    // Reading redirectTo alone proves that these pages are replaced, not stacked. The goods
    // reply's price of 5000 is passed on unconverted.
    expect(vi.mocked(redirectTo).mock.calls.map(([options]) => options.url)).toEqual([
      `/pages/order/payment/activePay?payPrice=5000&spuId=5001&title=${encodeURIComponent('环保帆布袋')}&activityType=GIFT`,
      '/pages/member/receive/index?num=1&submitOrderLocation=1&skuId=500100&spuId=5001&time=2027-02',
    ])
  })

  // The two replies fail differently: the goods reply reports a failure and leaves the initial
  // state, while the delivery reply succeeds without a result and must empty its text. With no
  // goods loaded, the picker is not asked for a choice.
  it('should keep the initial page for a failed goods reply, clear the delivery text without a result and still recommend', async () => {
    failPath('/mall/api/product/getProduct', { body: { success: false, code: 1, message: '', result: null } })
    failPath('/mall/serve/ship/date/query', { body: { success: true, code: 0, message: '' } })
    const { page, sheet } = await loaded()
    expect(page.state).toMatchObject({ title: '', money: 0, status: '1', shipDatetext: '' })
    expect(sheet.value.selectedContent).not.toHaveBeenCalled()
    expect(requestsTo('/mall/api/search/GetrelevantShopList')[0].body).toMatchObject({ currentPage: 1, limit: 10 })
  })

  // goodsKnown means that the goods request has ended, not that it succeeded, so a refusal and a
  // lost connection must set it too.
  it.each([
    ['a goods reply', undefined],
    ['a failed goods reply', { body: { success: false, code: 1, message: '', result: null } }],
    ['a dropped connection', { drop: true }],
  ])('should let the sections show once %s has come, and not before', async (_case, failure) => {
    // The 50 ms delay holds each outcome back so that the false state can be observed first;
    // without a `failure` the usual reply is merely late.
    if (failure) failPath('/mall/api/product/getProduct', { delayMs: 50, ...failure })
    else failPath('/mall/api/product/getProduct', { delayMs: 50 })
    // loaded() would wait past the moment this test looks at, so the page is built directly.
    const page = useGoodsPage(picker())
    page.load({ spuId: '5001' })
    expect(page.state.goodsKnown).toBe(false)
    await vi.waitFor(() => expect(page.state.goodsKnown).toBe(true))
  })

  it('should send one favourite request for two quick taps', async () => {
    const { page } = await loaded()
    // Both calls start before the first can finish, so the second must be dropped while the first
    // is pending. Sent one after the other, they would not test this.
    await Promise.all([page.favoriteFun(), page.favoriteFun()])
    expect(requestsTo('/mall/api/favorite/create')).toHaveLength(1)
    expect(page.state.favoriteShow).toBe(true)
  })
})
