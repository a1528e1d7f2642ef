/*
 * Runs the app's own mall API tables against the sandbox, so a request passes through the same
 * functions the screens call. A table of named calls first checks that every listed endpoint
 * answers with the common envelope of success, code, message and result. The tests after it look
 * into single endpoints, and several chain calls to prove that the sandbox keeps state between
 * them: a favourite is set and read back, a coupon order is taken and then paid, a reward is
 * claimed twice. Each casts result to just the fields it reads.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSandbox } from '@/test/sandbox'
import * as tables from '@/api/mall'
import type { MallReply } from '@/utils/request'

// Vitest lifts vi.mock calls above the imports, so the API tables already load with these stubs in
// place.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Only navigateTo is replaced; spreading the original module keeps its other exports real. The
// stub returns a resolved promise, so a caller that awaits or chains on the navigation carries on.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

useSandbox()

/**
 * Calls are wrapped in functions so that building the table sends nothing; each request goes out
 * inside its own test.
 */
type Call = () => Promise<MallReply>

/** The tables hand on whatever body came; the sandbox answers each call with a mall reply. */
type Answered<T> = { [Table in keyof T]: { [Name in keyof T[Table]]: T[Table][Name] extends (...args: infer A) => Promise<unknown> ? (...args: A) => Promise<MallReply> : never } }
/**
 * The cast changes types only: functions keep their parameters but now promise a MallReply, and a
 * member that is not a promise-returning function becomes never. Whether the replies really have
 * that shape is checked at run time by the envelope test below.
 */
const {
  agentApi, cardRaffleApi, cartApi, communityCardApi, contendApi, favoriteApi, groupActivityApi, groupShopApi, homeActivityApi,
  homePopupApi, integralCardApi, productApi, recycleApi, recyclingAssessmentApi, searchApi, shopApi, userApi,
} = tables as unknown as Answered<typeof tables>

/** Every export a screen calls, with the data its screen sends. */
const screenCalls: [string, Call][] = [
  ['queryUserBalance', () => agentApi.queryUserBalance()],
  ['getProduct', () => productApi.getProduct({ spuId: '5001' })],
  ['shipDate', () => productApi.shipDate()],
  ['checkVersion', () => productApi.checkVersion({ version: '4.2.9' })],
  ['checkHotVersion', () => productApi.checkHotVersion({ version: '4.5.1', platform: 'android' })],
  ['getcoiponProduct', () => productApi.getcoiponProduct({ spuId: '5001', usageWays: 3, currentPage: 1, limit: 10 })],
  ['takeCouponOrder', () => productApi.takeCouponOrder({ channel: 'Android', couponId: 'CP1', spuId: '5001', num: 1 })],
  ['couponOrderSubmit', () => productApi.couponOrderSubmit({ payChannel: 'gold', orderNo: 'CO-none' })],
  ['oneGoListOfHome', () => contendApi.oneGoListOfHome({ pageNum: 1, pageSize: 10 })],
  ['getCommonCount', () => integralCardApi.getCommonCount()],
  ['userLevel', () => cardRaffleApi.userLevel()],
  ['checkRecycle', () => recycleApi.checkRecycle({})],
  ['checkRecycle3C', () => recycleApi.checkRecycle3C()],
  ['getDynamicList', () => recycleApi.getDynamicList()],
  ['getImg', () => recycleApi.getImg({ type: 1 })],
  ['getPartners', () => recycleApi.getPartners({})],
  ['getRecycleList', () => recycleApi.getRecycleList({})],
  ['getUserCount', () => recycleApi.getUserCount({})],
  ['GetSkuList', () => groupActivityApi.GetSkuList()],
  ['createGroup', () => groupActivityApi.createGroup({ skuId: '500100' })],
  ['getCouponClaim', () => groupActivityApi.getCouponClaim({ couponSourceType: 0 })],
  ['getGoldCoupon', () => groupActivityApi.getGoldCoupon({ couponSourceType: 0 })],
  ['getKouLingData', () => groupActivityApi.getKouLingData({ inviteeCode: '$abc$' })],
  ['overbalance', () => groupActivityApi.overbalance({ page: 1, limit: 10 })],
  ['getActivityProductPage', () => homeActivityApi.getActivityProductPage({ currentPage: 1, limit: 10 })],
  ['getHomeSeckillProduct', () => homeActivityApi.getHomeSeckillProduct()],
  ['appIndexData', () => groupShopApi.appIndexData()],
  ['addCartItem', () => cartApi.addCartItem({ num: 1, skuId: '500100', type: 1 })],
  ['getFollow', () => shopApi.getFollow({ shopId: 'S01' })],
  ['cancelFollow', () => shopApi.cancelFollow({ shopId: 'S01' })],
  ['favoriteCreate', () => favoriteApi.favoriteCreate({ spuId: '5001' })],
  ['favoriteDelete', () => favoriteApi.favoriteDelete({ spuId: '5001' })],
  ['getClassList', () => recyclingAssessmentApi.getClassList({ type: 0 })],
  ['getBlockInfo', () => userApi.getBlockInfo({ userId: '', type: 2 })],
  ['moduleOpen', () => userApi.moduleOpen({ module: 'group' })],
  ['getPopup', () => userApi.getPopup({ popUpConfigChannel: 'VXAPP', userId: '' })],
  ['clickPopup', () => userApi.clickPopup({ configId: '1', userId: '' })],
  ['redPackeInfo', () => userApi.redPackeInfo()],
  ['receiveRedPacke', () => userApi.receiveRedPacke({ redPacketId: 'RP1' })],
  ['refundQuery', () => userApi.refundQuery()],
  ['refundRemember', () => userApi.refundRemember({ orderNoList: [] })],
  ['getRefundRemind', () => userApi.getRefundRemind()],
  ['getDeviceInfoApi', () => userApi.getDeviceInfoApi({ brand: 'sandbox' })],
  ['getHomeStoreList', () => homePopupApi.getHomeStoreList({ pageNum: 1, pageSize: 20, param: { userid: null, isChoiceness: 1 } })],
  ['getIsPopUp', () => homePopupApi.getIsPopUp({})],
  ['confirmPopUp', () => homePopupApi.confirmPopUp({})],
  ['getIsReceive88Gold', () => homePopupApi.getIsReceive88Gold({})],
  ['receive88Gold', () => homePopupApi.receive88Gold({})],
  ['getrecommendShopList', () => searchApi.getrecommendShopList({ currentPage: 1, limit: 10, orderBy: 42 })],
  ['getrelevantShopList', () => searchApi.getrelevantShopList({ currentPage: 1, limit: 10, orderBy: 7, title: 'C1', billingType: 2 })],
  ['getProductPageCashZoneHome', () => searchApi.getProductPageCashZoneHome({ currentPage: 1, limit: 10, billingTypes: [2] })],
  ['getUserSign', () => searchApi.getUserSign()],
  ['getAgentOrNot', () => communityCardApi.getAgentOrNot({ userId: '' })],
  ['getCashZoneStatus', () => communityCardApi.getCashZoneStatus()],
]

describe("the sandbox's mall platform", () => {
  // The export's name fills %s, so a failing endpoint is named in the test report.
  it.each(screenCalls)('should answer %s with a mall reply', async (_name, call) => {
    // An endpoint the sandbox lacks answers 404, which rejects the call.
    const reply = await call()
    // The envelope is checked, not the outcome: a refusal passes as well, such as
    // couponOrderSubmit with the order number CO-none, as long as its code agrees with success.
    expect(typeof reply.success).toBe('boolean')
    expect(reply).toHaveProperty('code')
    expect(typeof reply.message).toBe('string')
    // Only the key has to be there, so a null result passes. A result of undefined would not,
    // since JSON drops such keys.
    expect(reply).toHaveProperty('result')
    // Callers that test `code` read success as 0, number or text.
    expect(Number(reply.code) === 0).toBe(reply.success)
  })

  it('should reflect a favourite in the goods record until it is removed', async () => {
    expect((await favoriteApi.favoriteCreate({ spuId: '5002' })).success).toBe(true)
    // The flag is read through getProduct, not from the reply that set it, so the favourite and
    // goods endpoints have to share one state.
    expect(((await productApi.getProduct({ spuId: '5002' })).result as { favorite: boolean }).favorite).toBe(true)
    await favoriteApi.favoriteDelete({ spuId: '5002' })
    expect(((await productApi.getProduct({ spuId: '5002' })).result as { favorite: boolean }).favorite).toBe(false)
  })

  // specificationList holds the attribute groups and completedSkuList the SKUs as a matrix: a row
  // for each value of the first group, with the second group's values along the row.
  it('should give a goods record whose SKU matrix has one row per first attribute', async () => {
    const goods = (await productApi.getProduct({ spuId: '5001' })).result as {
      specificationList: { type: number; data: unknown[] }[]
      completedSkuList: { id: string; message: string }[][]
    }
    expect(goods.specificationList.map((group) => group.type)).toEqual([1, 2])
    expect(goods.completedSkuList).toHaveLength(goods.specificationList[0].data.length)
    // The messages follow the second group's order, so a screen can match a SKU to its size by
    // position.
    expect(goods.completedSkuList[0].map((sku) => sku.message)).toEqual(['标准款', '加大款'])
    // An unknown spuId is answered with an ordinary reply whose success is false; the call does
    // not reject.
    expect((await productApi.getProduct({ spuId: 'nope' })).success).toBe(false)
  })

  it('should offer the second colour in one size only and take only offered SKUs into the cart', async () => {
    const goods = (await productApi.getProduct({ spuId: '5001' })).result as { completedSkuList: { id: string }[][]; skuList: unknown[] }
    // Rows may differ in length, so code walking the matrix must not assume a full grid: the first
    // colour has two sizes and the second has one, which makes the 3 entries of the flat skuList.
    expect(goods.completedSkuList.map((row) => row.map((sku) => sku.id))).toEqual([['500100', '500101'], ['500110']])
    expect(goods.skuList).toHaveLength(3)
    expect((await cartApi.addCartItem({ num: 2, skuId: '500110', type: 1 })).success).toBe(true)
    // By the pattern of the ids above, 500111 would be the second colour in the second size, the
    // one combination the matrix leaves out, so the cart has to refuse it.
    expect((await cartApi.addCartItem({ num: 1, skuId: '500111', type: 1 })).success).toBe(false)
  })

  it('should pay a coupon order that it created, answering code 0, and refuse an unknown one', async () => {
    const order = await productApi.takeCouponOrder({ channel: 'Android', couponId: 'CP2', spuId: '5001', num: 1 })
    // Stricter than the envelope test, which converts the code first: here it must be the number
    // 0, and a text '0' would fail.
    expect(order.code).toBe(0)
    // The order number has to come from the reply, as payment succeeds only for an order the
    // sandbox has created itself.
    const orderNo = (order.result as { orderNo: string }).orderNo
    expect((await productApi.couponOrderSubmit({ payChannel: 'gold', orderNo })).code).toBe(0)
    // Only a code other than 0 is required, so the particular failure code may change without
    // breaking this test.
    expect((await productApi.couponOrderSubmit({ payChannel: 'gold', orderNo: 'CO-unknown' })).code).not.toBe(0)
  })

  it('should hand out the 88-gold reward once', async () => {
    // The result is a flag, 0 while the reward is unclaimed and 1 afterwards. The receive88Gold
    // row in the table above claims it too, so starting at 0 here depends on the sandbox's state
    // being fresh for each test.
    expect((await homePopupApi.getIsReceive88Gold({})).result).toBe(0)
    expect((await homePopupApi.receive88Gold({})).success).toBe(true)
    expect((await homePopupApi.getIsReceive88Gold({})).result).toBe(1)
    // The second claim is refused through success and still resolves, so callers have to look at
    // the reply to notice it.
    expect((await homePopupApi.receive88Gold({})).success).toBe(false)
  })

  // Together the rows fix the feed at twelve goods: with a limit of 10 the first page is full and
  // the second holds the 2 left over. Adding goods to that feed changes the second count.
  it.each([
    [1, 10],
    [2, 2],
  ])('should page the gold-zone feed: page %i holds %i goods', async (currentPage, count) => {
    const reply = await searchApi.getProductPageCashZoneHome({ currentPage, limit: 10, billingTypes: [2] })
    expect((reply.result as { list: unknown[] }).list).toHaveLength(count)
  })
})
