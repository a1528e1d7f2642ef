/**
 * The goods detail page: loads one goods item with its delivery text and recommendations, and
 * runs the page's actions (picker, favourite, cart, customer service, share, free receive).
 */
import { computed, reactive, type Ref } from 'vue'
import { useExclusive, usePageScope } from '@/common/scope'
import { favoriteCreate, favoriteDelete } from '@/api/mall/favorite'
import { getProduct, shipDate } from '@/api/mall/product'
import { getrelevantShopList } from '@/api/mall/search'
import { startZhiChi } from '@/platform/chat'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/shell'
import { shareToWeChat } from '@/platform/wechat-share'
import { sandboxOrigin, setting } from '@/settings'
import { store } from '@/store'
import { quantityOf } from './components/spec/sku-picker'
import { detailPictures, goodsFrom, isRecord, recommendationKeysOf, text, type MallGoods, type MallSku } from './mall-goods'
import {
  SIGN_IN_ROUTE, activePayRoute, cartRoute, chatParameters, confirmOrderRoute, randomOrder, readQuery, receiveAction,
  receiveRoute, recommendationsFrom, shareSummary, isOffShelf, type GoodsQuery, type Recommendation,
} from './goods-detail'

/** The app's download page, the link of a shared goods item. */
export const downloadPage = setting('VITE_APP_DOWNLOAD_URL', `${sandboxOrigin}/`)
/** The membership section's page for receiving a free goods item. */
export const receivePage = setting('VITE_MALL_RECEIVE_ROUTE', '/pages/member/receive/index')

/** What the page needs of its SKU picker. */
export interface PickerHandle {
  show: boolean
  /**
   * May be text, since the box holds what was typed; `quantityOf` turns it into a count before it
   * enters a route.
   */
  value: number | string
  setUserInfo(): void
  selectedContent(): void
}

/**
 * The picker puts the SKU into the cart for "add" unless its activity mode forbids it; the page
 * goes on to the order only for "buyNow". It is undefined when `addBtnFun` is called without a
 * mode.
 */
export type ButtonMode = 'add' | 'buyNow' | '' | undefined

/**
 * Passed for both outcomes of sharing and chat, so a rejected promise ends quietly instead of
 * surfacing as unhandled.
 */
const ignore = () => undefined

/**
 * `picker` is a ref because the sheet may not be mounted yet; each use copes with null. The picker
 * answers through two events: `selcontentFun` after a confirmation and `selcontentFun1` for the
 * automatic report after a load.
 */
export function useGoodsPage(picker: Ref<PickerHandle | null | undefined>) {
  // Spreading `readQuery({})` gives the query fields their defaults from the start; `load` later
  // overwrites them with the real query.
  const state = reactive({
    ...readQuery({}),
    title: '',
    price: 0,
    vipPrice: 0,
    money: 0,
    favoriteShow: false,
    attributeList: [] as MallGoods['attributeList'],
    detail: [] as string[],
    skuDetail: [] as MallSku[],
    specificationList: [] as MallGoods['specificationList'],
    completedSkuList: [] as MallSku[][],
    bannerList: [] as string[],
    video: '',
    commodityData: [] as Recommendation[],
    currBanner: 1,
    addbuyNow: '' as ButtonMode,
    appraiseCount: 0,
    status: '1',
    shopInfo: undefined as MallGoods['shopInfo'],
    chartInfo: {} as Record<string, unknown>,
    goods: undefined as MallGoods | undefined,
    commodityType: 0,
    showVip: undefined as unknown,
    agreeShow: false,
    shipDatetext: '预计3天内发货',
    selcontent: '' as MallSku | '',
    certificateShowBoll: false,
  })
  const scope = usePageScope()

  /** The goods fields the page shows under their own names. */
  const COPIED = ['title', 'price', 'vipPrice', 'money', 'commodityType', 'showVip', 'video', 'attributeList', 'specificationList',
    'completedSkuList', 'status', 'appraiseCount', 'shopInfo'] as const

  // Expects a record that `goodsFrom` has accepted: `goods` holds the cleaned fields, `record` the
  // raw ones kept in `chartInfo`. `selectedContent` comes last and reports only after a delay, by
  // which time the new matrix can reach the picker as props.
  function fill(goods: MallGoods, record: Record<string, unknown>): void {
    Object.assign(state, Object.fromEntries(COPIED.map((key) => [key, goods[key]])))
    state.goods = goods
    state.chartInfo = record
    state.bannerList = goods.imgList
    state.favoriteShow = goods.favorite
    state.detail = detailPictures(goods.detail)
    state.skuDetail = goods.skuList
    state.agreeShow = Boolean(goods.shopInfo)
    picker.value?.selectedContent()
  }

  // The category id travels as the search's `title`. When the reply holds no readable list, the
  // recommendations already shown stay.
  async function loadRecommendations(keys: { categoryId: unknown; billingType: unknown }): Promise<void> {
    try {
      const reply = await scope.guard(getrelevantShopList({ currentPage: 1, limit: 10, orderBy: randomOrder(), title: keys.categoryId, billingType: keys.billingType }))
      const list = recommendationsFrom(reply)
      if (list) state.commodityData = list
    } catch {
      // The request class shows its own message for a failed status.
    }
  }

  async function loadGoods(): Promise<void> {
    let reply: unknown
    try {
      reply = await scope.guard(getProduct({ spuId: state.spuId }))
    } catch {
      // Without a reply there are no recommendation keys either, so the page keeps its state and
      // asks for nothing more.
      return
    }
    // A reply with `success` false fills nothing, but recommendations are still requested, with
    // undefined keys if it has no `result`.
    const goods = goodsFrom(reply)
    if (goods && isRecord(reply)) fill(goods, reply.result as Record<string, unknown>)
    const keys = recommendationKeysOf(reply)
    if (keys) await loadRecommendations(keys)
  }

  async function loadShipDate(): Promise<void> {
    try {
      const reply: unknown = await scope.guard(shipDate())
      // An answer that cannot be read clears the default text, whereas a failed request keeps it.
      state.shipDatetext = isRecord(reply) ? text(reply.result) : ''
    } catch {
      // The delivery text stays as it was.
    }
  }

  // The query must be stored first, because `loadGoods` reads `state.spuId` as soon as it is
  // called. The two loads run side by side, so a failed delivery request does not hold up the
  // goods.
  function load(query: Record<string, unknown>): void {
    Object.assign(state, readQuery(query))
    void loadGoods()
    void loadShipDate()
  }

  const signedIn = () => text(store.state.token) !== ''

  // The order of checks matters: goods off the shelf do nothing, even for a signed-out user, and a
  // tap that leads to sign-in leaves `addbuyNow` as it was.
  function addBtnFun(mode?: ButtonMode): void {
    if (isOffShelf(state.status)) return
    if (!signedIn()) {
      void navigateTo({ url: SIGN_IN_ROUTE })
      return
    }
    state.addbuyNow = mode
    const sheet = picker.value
    if (!sheet) return
    sheet.show = true
    // The sheet's header is a copy made on demand, so without this call it could still show the
    // SKU of an earlier load.
    sheet.setUserInfo()
  }

  // Runs after a confirmation in either mode. For "add" the picker has already filled the cart, so
  // the SKU is only remembered; for "buyNow" the quantity is read from the picker, which keeps it
  // after closing.
  function selcontentFun(sku: MallSku): void {
    state.selcontent = sku
    if (state.addbuyNow !== 'buyNow') return
    const num = quantityOf(picker.value?.value)
    const billingType = state.goods?.billingType
    void navigateTo({ url: confirmOrderRoute({ commodityType: state.commodityType, spuId: state.spuId, billingType }, sku.id, num) })
  }

  // Only remembers the SKU: this report follows a load, not a tap, so it must not navigate.
  function selcontentFun1(sku: MallSku): void {
    state.selcontent = sku
  }

  function activePay(): void {
    void redirectTo({ url: activePayRoute(state) })
  }

  function addBtnFun1(): void {
    // The action either carries a `toast` to show, and the user stays here, or it lets the
    // redirect to the receive page go ahead.
    const action = receiveAction(state.receive)
    if ('toast' in action) showToast({ title: action.toast, icon: 'none', duration: 1000 })
    else void redirectTo({ url: receiveRoute(receivePage, state) })
  }

  function jumpShoppingFun(): void {
    void navigateTo({ url: cartRoute(state.commodityType) })
  }

  const { run: favoriteFun } = useExclusive(async () => {
    // Fixed before the request, so the endpoint, the new state and the toast agree even if a
    // reload changes `favoriteShow` meanwhile.
    const adding = !state.favoriteShow
    showLoading({ title: '请求中...', mask: true })
    let reply: unknown
    try {
      reply = await scope.guard((adding ? favoriteCreate : favoriteDelete)({ spuId: state.spuId }))
    } catch {
      // A failed request is treated like an unreadable reply, so `hideLoading` below runs on both
      // paths and the heart keeps its state.
      reply = undefined
    }
    hideLoading()
    if (!isRecord(reply) || reply.success !== true) return
    state.favoriteShow = adding
    showToast({ title: adding ? '收藏成功' : '取消成功', icon: 'none' })
  })

  function shareFun(): void {
    shareToWeChat({
      type: 0,
      scene: 'WXSceneSession',
      href: downloadPage,
      title: state.title,
      summary: shareSummary(state.money, state.vipPrice),
      imageUrl: state.bannerList[0] ?? '',
    }).then(ignore, ignore)
  }

  // Chat also works before the goods have loaded: the texts fall back to "" and the supplier and
  // shop ids stay undefined.
  function imViewBtn(): void {
    if (!signedIn()) {
      void navigateTo({ url: SIGN_IN_ROUTE })
      return
    }
    const goods = state.goods
    const card = {
      supplierId: goods?.supplierId,
      shopId: goods?.shopId,
      soBotBeforeGroupId: goods?.soBotBeforeGroupId ?? '',
      title: state.title,
      description: goods?.description ?? '',
      img: goods?.img ?? '',
      price: state.price,
      vipPrice: state.vipPrice,
    }
    startZhiChi(chatParameters(card, store.state)).then(ignore, ignore)
  }

  /** What the page hands its SKU picker. */
  const pickerProps = computed(() => ({
    activeBtn: state.activeBtn, price: state.price, vipPrice: state.vipPrice, specificationList: state.specificationList, showVip: state.showVip,
    completedSkuList: state.completedSkuList, skuDetail: state.skuDetail, addbuyNow: state.addbuyNow, commodityType: state.commodityType, money: state.money,
  }))

  function onCouponFun(): void {
    state.certificateShowBoll = false
  }

  return { state, pickerProps, load, loadGoods, addBtnFun, selcontentFun, selcontentFun1, activePay, addBtnFun1, jumpShoppingFun, favoriteFun, shareFun, imViewBtn, onCouponFun }
}

/**
 * Derived from the function, so the type follows whatever it returns.
 */
export type GoodsPage = ReturnType<typeof useGoodsPage>
export type { GoodsQuery }
