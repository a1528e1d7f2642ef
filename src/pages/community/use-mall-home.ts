/**
 * State and requests of the mall home. Requests fail quietly here: the request class shows its own
 * failure toast, and a reply that did not succeed leaves the screen as it was.
 */
import { computed, reactive, ref } from 'vue'
import { communityCardApi, contendApi, groupActivityApi, groupShopApi, homeActivityApi, homePopupApi, productApi, searchApi, userApi } from '@/api/mall'
import { asRecord } from '@/common/http/replies'
import { useLoadMore } from '@/common/paging/loadMore'
import { useExclusive, usePageScope } from '@/common/scope'
import { store } from '@/store'
import { showToast } from '@/platform/feedback'
import { getProviders, launchMiniProgram, openURL } from '@/platform/open-app'
import { navigateTo } from '@/platform/shell'
import { getStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { partnerApps } from './home-settings'
import {
  alipayStartLink, AUTH_ROUTE, bannerAction, blockWarning, codeZero, FEED_LIMIT, gold88Open, GOLD_LIST_ROUTE,
  GOODS_TAP_LOCK_MS, goodsRoute, GROUP_LIST_ROUTE, groupGoodsRoute, isAndroid, MALL_LOGIN_ROUTE, miniProgramPath, records,
  readFeedPage, REFRESH_DELAY_MS, replyOf, SECKILL_LIST_ROUTE, seckillRoute, storePageUrl, text,
  type Banner, type DisplayMode, type GoodsCard, type GroupData, type GroupGoods, type SeckillProduct,
} from './mall-home'

export const MODULES = ['contend', 'group', 'seckill', 'ad-info'] as const
export type ModuleName = (typeof MODULES)[number]

/** Opens a route on top of the stack; a route the app does not hold leaves the page as it is. */
export function open(url: string): void {
  void navigateTo({ url })
}

export function useMallHome(random: () => number = Math.random) {
  // Replies, timers and locks of the screen die with its page.
  const scope = usePageScope()

  /**
   * Sends a request whose failure the screen does not show; only its success is handed on, and
   * only while the screen's page is open.
   */
  function quietly<T>(send: () => Promise<T>, use: (reply: T) => void): Promise<void> {
    let sending: Promise<T>
    try {
      sending = scope.guard(send())
    } catch {
      return Promise.resolve()
    }
    return sending.then(use, () => {})
  }

  const mode = ref<DisplayMode>('gold')

  const refreshing = ref(false)
  const pullLoading = ref(false)

  const modules = reactive<Record<ModuleName, boolean>>({ contend: false, group: false, seckill: false, 'ad-info': false })
  const goldZoneOpen = ref(false)
  const groupData = ref<GroupData>({})
  const groupIndex = ref(0)
  const groupSize = ref<number | string>(0)
  const seckillList = ref<SeckillProduct[]>([])
  const banners = ref<Banner[]>([])
  // Fetched and held for screens that show them; this one draws neither.
  const activityGoods = ref<GoodsCard[]>([])
  const contendList = ref<unknown[]>([])

  const versionShow = ref(false)
  const hotPending = ref(false)
  const hotUrl = ref('')
  const gold88Show = ref(false)
  const blockShow = ref(false)

  function later(ms: number, run: () => void): void {
    scope.later(run, ms)
  }

  /** Ends the screen's timers and replies, as its page's unload does. */
  function stopTimers(): void {
    scope.end()
  }

  function signedIn(): boolean {
    return Boolean(store.state.token)
  }

  /** Runs a gated action, or opens the mall sign-in route when no mall token is held. */
  function gate(action: () => void): void {
    if (!signedIn()) {
      open(MALL_LOGIN_ROUTE)
      return
    }
    action()
  }

  // ---- the feed ----

  function requestFeed(currentPage: number) {
    if (mode.value === 'money') {
      return searchApi.getrecommendShopList({ currentPage, limit: FEED_LIMIT, orderBy: Math.floor(random() * 99) + 1 })
    }
    return searchApi.getProductPageCashZoneHome({ currentPage, limit: FEED_LIMIT, billingTypes: [2] })
  }

  // Pages from 1; the page number moves only when a page arrives, so a failed page is asked
  // again. Every bottom reach asks for the next page, also after a short one, but never two at a time.
  const feed = useLoadMore<GoodsCard>({
    firstPage: 1,
    read: (reply) => readFeedPage(reply, mode.value),
    fetchPage: requestFeed,
  })
  const goodsList = computed(() => feed.state.items)

  function loadHomeData(): Promise<void> {
    return quietly(
      () => groupShopApi.appIndexData(),
      (reply) => {
        const body = replyOf(reply)
        const result = asRecord(body?.result)
        if (result && Array.isArray(result.banner)) banners.value = records<Banner>(result.banner)
      },
    )
  }

  function pull(): void {
    if (refreshing.value) return
    refreshing.value = true
    later(REFRESH_DELAY_MS, () => {
      void loadHomeData()
      // The feed shown stays until the first page arrives; the pull ends as that page is asked.
      void feed.reload({ keep: true })
      pullLoading.value = false
      refreshing.value = false
    })
  }

  /** Goods taps within 1500 ms of an accepted one do nothing. */
  const { run: tapGoods } = useExclusive(async (card: GoodsCard) => {
    open(goodsRoute(card.id, mode.value))
    await scope.wait(GOODS_TAP_LOCK_MS)
  })

  // ---- version check ----

  function checkHot(): Promise<void> {
    const platform = isAndroid(getSystemInfoSync().osName) ? 'android' : 'ios'
    return quietly(
      () => productApi.checkHotVersion({ version: store.state.nVersion, platform }),
      (reply) => {
        const body = replyOf(reply)
        const result = asRecord(body?.result)
        if (body?.success && !result?.latest) {
          hotPending.value = true
          hotUrl.value = text(result?.url)
        }
      },
    )
  }

  function checkVersion(): Promise<void> {
    return quietly(
      () => productApi.checkVersion({ version: store.state.version }),
      (reply) => {
        const body = replyOf(reply)
        if (!body?.success) return
        if (asRecord(body.result)?.latest) void checkHot()
        else versionShow.value = true
      },
    )
  }

  function goStore(): void {
    openURL(storePageUrl(getSystemInfoSync().osName, partnerApps.marketPackageId, partnerApps.appStoreId)).catch((error: unknown) =>
      console.log('打开应用市场失败', error),
    )
  }

  // ---- start ----

  function created(): void {
    void quietly(
      () => userApi.getBlockInfo({ userId: getStorageSync('userid'), type: 1 }),
      (reply) => {
        if (blockWarning(reply)) blockShow.value = true
      },
    )
    void quietly(
      () => communityCardApi.getCashZoneStatus(),
      (reply) => {
        if (codeZero(reply)) goldZoneOpen.value = Boolean(replyOf(reply)?.result)
      },
    )
    void quietly(
      () => homeActivityApi.getActivityProductPage({ currentPage: 1, limit: 10 }),
      (reply) => {
        const body = replyOf(reply)
        if (body?.success) activityGoods.value = records<GoodsCard>(asRecord(body.result)?.records).slice(0, 3)
      },
    )
    void quietly(
      () => homeActivityApi.getHomeSeckillProduct(),
      (reply) => {
        const body = replyOf(reply)
        if (body?.success) seckillList.value = records<SeckillProduct>(body.result).slice(0, 4)
      },
    )
    void checkVersion()
    void quietly(
      () => groupActivityApi.overbalance({ page: 1, limit: 10 }),
      (reply) => {
        if (!codeZero(reply)) return
        const result = asRecord(replyOf(reply)?.result)
        if (!result) return
        groupData.value = result as GroupData
        const sizes = Array.isArray(result.groupBookingNumList) ? result.groupBookingNumList : []
        groupIndex.value = 0
        groupSize.value = (sizes[0] as number | string | undefined) ?? 0
      },
    )
  }

  function mounted(): void {
    void loadHomeData()
    void feed.reload()
    for (const module of MODULES) {
      void quietly(
        () => userApi.moduleOpen({ module }),
        (reply) => {
          if (!replyOf(reply)?.result) return
          modules[module] = true
          if (module === 'contend') {
            void quietly(
              () => contendApi.oneGoListOfHome({ pageNum: 1, pageSize: 10 }),
              (list) => {
                const body = replyOf(list)
                if (body?.success) contendList.value = records(asRecord(body.result)?.list)
              },
            )
          }
        },
      )
    }
    void quietly(
      () => homePopupApi.getIsReceive88Gold({}),
      (reply) => {
        gold88Show.value = gold88Open(reply)
      },
    )
  }

  // ---- controls ----

  function selectGroupSize(index: number, size: number | string): void {
    groupIndex.value = index
    groupSize.value = size
  }

  const toGroupList = () => gate(() => open(GROUP_LIST_ROUTE))
  const tapGroupGoods = (goods: GroupGoods) => gate(() => open(groupGoodsRoute(goods, groupData.value.groupManageId)))
  const toSeckillList = () => gate(() => open(SECKILL_LIST_ROUTE))
  const tapSeckill = (product: SeckillProduct) => gate(() => open(seckillRoute(product)))
  const toGoldList = () => open(GOLD_LIST_ROUTE)

  function launchSigned(sign: unknown): Promise<void> {
    return scope.guard(getProviders('share')).then(
      (providers) => {
        if (!providers.includes('weixin')) return
        launchMiniProgram({ id: partnerApps.weixinMiniProgramId, path: miniProgramPath(store.state.phone, partnerApps.channelId, sign), type: 0 }).then(
          () => console.log('小程序已打开'),
          (error: unknown) => console.log('小程序打开失败', error),
        )
      },
      () => {},
    )
  }

  function tapBanner(banner: Banner): void {
    gate(() => {
      const action = bannerAction(banner.remark)
      if (action.kind === 'sign') {
        void quietly(
          () => searchApi.getUserSign(),
          (reply) => {
            if (codeZero(reply)) void launchSigned(asRecord(replyOf(reply)?.result)?.signStr)
          },
        )
      } else if (action.kind === 'alipay') {
        openURL(alipayStartLink(store.state.isiPhone === true, partnerApps.alipayWebAppId, [['url', partnerApps.alipayPartnerLink]])).catch((error: unknown) =>
          console.log('打开支付宝失败', error),
        )
      } else if (action.kind === 'route') {
        open(action.url)
      }
    })
  }

  function cancelWarning(): void {
    blockShow.value = false
  }

  function toAuth(): void {
    blockShow.value = false
    open(AUTH_ROUTE)
  }

  /** Locked while it runs, so a second tap cannot ask the platform twice. */
  const { run: receiveGold } = useExclusive(() =>
    quietly(
      () => homePopupApi.receive88Gold({}),
      (reply) => {
        const body = replyOf(reply)
        if (body?.success) {
          gold88Show.value = false
          showToast({ title: '领取成功', icon: 'none' })
        } else {
          showToast({ title: text(body?.message), icon: 'none' })
        }
      },
    ),
  )

  return {
    feed, goodsList, mode, refreshing, pullLoading, modules, goldZoneOpen, groupData, groupIndex, groupSize,
    seckillList, banners, activityGoods, contendList, versionShow, hotPending, hotUrl, gold88Show, blockShow,
    scope, created, mounted, stopTimers, later, quietly, gate, signedIn, pull, tapGoods, loadHomeData, selectGroupSize,
    toGroupList, tapGroupGoods, toSeckillList, tapSeckill, toGoldList, tapBanner, goStore, cancelWarning, toAuth, receiveGold,
  }
}

export type MallHome = ReturnType<typeof useMallHome>
