/**
 * A goods detail page, of either kind: loads one goods item with its delivery text and
 * recommendations, and runs the page's actions (picker, favourite, cart, customer service, share,
 * free receive).
 */
import { computed, reactive, type Ref } from 'vue'
import {
  favoriteCreate, favoriteDelete, getProduct, getrelevantShopList, shipDate, type MallGoods, type MallSku, type Recommendation,
  type RecommendationKeys,
} from '@/api/mall/replies/goods'
import { gate, open } from '@/common/mall/screen'
import type { Fields } from '@/common/reply'
import { useExclusive, usePageScope } from '@/common/scope'
import { startZhiChi } from '@/platform/chat'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/shell'
import { shareToWeChat } from '@/platform/wechat-share'
import { appDownloadPage, mallReceiveRoute } from '@/settings/storefront'
import { store } from '@/store'
import {
  activePayRoute, cartRoute, chatParameters, confirmOrderRoute, detailPictures, isOffShelf, quantityOf, randomOrder, readQuery, receiveAction,
  receiveRoute, shareSummary, type GoodsQuery,
} from './goods-detail'

/** What the page needs of its SKU picker. */
export interface PickerHandle {
  /**
   * Opened by `addBtnFun` only, and only once the off-shelf check and `gate` have let the tap
   * through.
   */
  show: boolean
  value: number | string
  setUserInfo(): void
  selectedContent(): void
}

/**
 * `'buyNow'` is the one mode `selcontentFun` acts on. The empty text is the value before a button
 * is tapped, and undefined is what `addBtnFun` stores when it is called without a mode.
 */
export type ButtonMode = 'add' | 'buyNow' | '' | undefined

/**
 * Given as both handlers of a `then`, it settles a rejected share or chat call quietly instead of
 * leaving an unhandled rejection.
 */
const ignore = () => undefined

/**
 * Nothing is requested until the page calls `load`. The picker may be absent at that time, so each
 * use of it below allows for an empty ref.
 */
export function useGoodsPage(picker: Ref<PickerHandle | null | undefined>) {
  // The query's fields are spread in first, as read from an empty query, so `spuId`, `receive` and
  // `activeBtn` exist before `load` overwrites them with the real ones.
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
    chartInfo: {} as Fields,
    goods: undefined as MallGoods | undefined,
    commodityType: 0,
    showVip: undefined as unknown,
    agreeShow: false,
    shipDatetext: '预计3天内发货',
    selcontent: '' as MallSku | '',
    certificateShowBoll: false,
    /** the goods answer has come (a reply or a failure); the sections below the title wait for it */
    goodsKnown: false,
  })
  const scope = usePageScope()

  /** The goods fields the page shows under their own names. */
  const COPIED = ['title', 'price', 'vipPrice', 'money', 'commodityType', 'showVip', 'video', 'attributeList', 'specificationList',
    'completedSkuList', 'status', 'appraiseCount', 'shopInfo'] as const

  function fill(goods: MallGoods): void {
    // Each copied key is written whatever it holds, so a field that is undefined in the goods also
    // replaces its default in the state.
    Object.assign(state, Object.fromEntries(COPIED.map((key) => [key, goods[key]])))
    state.goods = goods
    state.chartInfo = goods.record
    state.bannerList = goods.imgList
    state.favoriteShow = goods.favorite
    state.detail = detailPictures(goods.detail)
    state.skuDetail = goods.skuList
    state.agreeShow = Boolean(goods.shopInfo)
    // The reply can come before the picker is mounted; the call is then skipped. It stands last so
    // that the state is complete when the picker is told.
    picker.value?.selectedContent()
  }

  // The category id travels in the request's `title` field. A failed reply keeps the
  // recommendations already shown.
  async function loadRecommendations(keys: RecommendationKeys): Promise<void> {
    // The request class shows its own message for a failed status.
    const reply = await scope.guard(getrelevantShopList({ currentPage: 1, limit: 10, orderBy: randomOrder(), title: keys.categoryId, billingType: keys.billingType }))
    if (reply.ok) state.commodityData = reply.data
  }

  // Works from the `spuId` in the state, so it can be called again without the query. A failed
  // reply leaves the earlier goods fields in place.
  async function loadGoods(): Promise<void> {
    const reply = await scope.guard(getProduct({ spuId: state.spuId }))
    if (reply.ok) fill(reply.data)
    // Set after `fill`, so the waiting sections first appear with the goods in place, and before
    // the recommendations, which must not hold them back.
    state.goodsKnown = true
    // Any reply record asks for recommendations, a refusal too; a call that brought none does not.
    if (reply.recommend) await loadRecommendations(reply.recommend)
  }

  // Three results: a good reply gives its text, a refusal empties the text, and no answer keeps
  // the old one, which on a first load is "预计3天内发货".
  async function loadShipDate(): Promise<void> {
    const reply = await scope.guard(shipDate())
    // A call that brought back nothing leaves the delivery text as it was.
    if (!reply.ok && reply.offline) return
    state.shipDatetext = reply.ok ? reply.data : ''
  }

  function load(query: Record<string, unknown>): void {
    // This must come before the two requests, since `loadGoods` reads `state.spuId` as soon as it
    // is called. The requests then run side by side, and neither waits for the other.
    Object.assign(state, readQuery(query))
    void loadGoods()
    void loadShipDate()
  }

  function addBtnFun(mode?: ButtonMode): void {
    if (isOffShelf(state.status)) return
    gate(() => {
      // Stored before the sheet opens, because `selcontentFun` later reads it to decide whether a
      // chosen SKU leads on to the order page.
      state.addbuyNow = mode
      const sheet = picker.value
      if (!sheet) return
      sheet.show = true
      sheet.setUserInfo()
    })
  }

  // With mode 'add' the choice is only remembered. With 'buyNow' it also opens the confirm page
  // for that SKU, with the quantity held by the picker at that moment.
  function selcontentFun(sku: MallSku): void {
    state.selcontent = sku
    if (state.addbuyNow !== 'buyNow') return
    const num = quantityOf(picker.value?.value)
    const billingType = state.goods?.billingType
    open(confirmOrderRoute({ commodityType: state.commodityType, spuId: state.spuId, billingType }, sku.id, num))
  }

  // Remembers the choice without opening a page, whatever the button mode is.
  function selcontentFun1(sku: MallSku): void {
    state.selcontent = sku
  }

  function activePay(): void {
    void redirectTo({ url: activePayRoute(state) })
  }

  function addBtnFun1(): void {
    // The answer is either a record with a `toast`, which is shown and ends the action, or one
    // without, which leads to the receive page.
    const action = receiveAction(state.receive)
    if ('toast' in action) showToast({ title: action.toast, icon: 'none', duration: 1000 })
    else void redirectTo({ url: receiveRoute(mallReceiveRoute, state) })
  }

  function jumpShoppingFun(): void {
    open(cartRoute(state.commodityType))
  }

  const { run: favoriteFun } = useExclusive(async () => {
    // Fixed before the request, so the call sent, the flag written afterwards and the toast agree
    // even if a reload changes `favoriteShow` in between. From false, `favoriteCreate` is called
    // and the flag becomes true.
    const adding = !state.favoriteShow
    showLoading({ title: '请求中...', mask: true })
    // A refusal, or a call that brought back nothing, only takes the indicator away.
    const done = (await scope.guard((adding ? favoriteCreate : favoriteDelete)({ spuId: state.spuId }))).ok
    hideLoading()
    if (!done) return
    state.favoriteShow = adding
    showToast({ title: adding ? '收藏成功' : '取消成功', icon: 'none' })
  })

  function shareFun(): void {
    shareToWeChat({
      type: 0,
      scene: 'WXSceneSession',
      href: appDownloadPage,
      title: state.title,
      summary: shareSummary(state.money, state.vipPrice),
      imageUrl: state.bannerList[0] ?? '',
    }).then(ignore, ignore)
  }

  // `startChat` is a function declaration, so it can be named here ahead of its own lines.
  const imViewBtn = () => gate(startChat)

  function startChat(): void {
    // Undefined until a goods reply has come: the ids then go out undefined and the texts empty,
    // while title and prices come from the state's defaults.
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

  // `state` is handed out as the reactive object itself; taking single fields out of it by
  // destructuring would cut plain values off from later updates.
  return { state, pickerProps, load, loadGoods, addBtnFun, selcontentFun, selcontentFun1, activePay, addBtnFun1, jumpShoppingFun, favoriteFun, shareFun, imViewBtn, onCouponFun }
}

export type GoodsPage = ReturnType<typeof useGoodsPage>
export type { GoodsQuery }
