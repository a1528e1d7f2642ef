/**
 * State and requests of the mall home. Requests fail quietly here: the request class shows its own
 * failure toast, and a reply that did not succeed leaves the screen as it was. The creation steps
 * run as the screen is set up and the mount steps once it is mounted; its replies, timers and
 * locks end with its page.
 */
import { computed, onMounted, reactive, ref } from 'vue'
import {
  appIndexData, getActivityProductPage, getCashZoneStatus, getHomeSeckillProduct, getProductPageCashZoneHome, getrecommendShopList,
  getUserSign, moduleOpen, oneGoListOfHome, overbalance, type Banner, type GoodsCard, type GroupData, type GroupGoods, type SeckillProduct,
} from '@/api/mall/replies/home'
import { useBlockWarning } from '@/components/blockWarning/use-block-warning'
import { alipayStartLink } from '@/common/mall/links'
import { gate, open, useMallScreen } from '@/common/mall/screen'
import { useLoadMore } from '@/common/paging/loadMore'
import type { Fields } from '@/common/reply'
import { useExclusive } from '@/common/scope'
import { getProviders, launchMiniProgram, openURL } from '@/platform/open-app'
import { mallPartnerApps } from '@/settings/storefront'
import { store } from '@/store'
import {
  bannerAction, FEED_LIMIT, GOLD_LIST_ROUTE, GOODS_TAP_LOCK_MS, goodsRoute, GROUP_LIST_ROUTE, groupGoodsRoute, miniProgramPath,
  REFRESH_DELAY_MS, SECKILL_LIST_ROUTE, seckillRoute, type DisplayMode,
} from './mall-home'
import { useHomeOffers } from './use-home-offers'

export const MODULES = ['contend', 'group', 'seckill', 'ad-info'] as const
export type ModuleName = (typeof MODULES)[number]

export function useMallHome(random: () => number = Math.random) {
  const screen = useMallScreen()
  const { scope, call } = screen
  const block = useBlockWarning(screen)
  const offers = useHomeOffers(screen)

  const mode = ref<DisplayMode>('gold')
  const pullLoading = ref(false)

  const modules = reactive<Record<ModuleName, boolean>>({ contend: false, group: false, seckill: false, 'ad-info': false })
  const goldZoneOpen = ref(false)
  const groupData = ref<GroupData>({ groupBookingNumList: [] })
  const groupIndex = ref(0)
  const groupSize = ref<number | string>(0)
  const seckillList = ref<SeckillProduct[]>([])
  const banners = ref<Banner[]>([])
  /**
   * Which answers the screen has heard (a reply or a failure): until then it holds the place of
   * what the answer may show, so that nothing below moves when it comes.
   */
  const known = reactive({ goldZone: false, group: false, groupData: false, seckill: false, seckillList: false })
  // Fetched and held for screens that show them; this one draws neither.
  const activityGoods = ref<GoodsCard[]>([])
  const contendList = ref<Fields[]>([])

  // ---- the feed ----

  function requestFeed(currentPage: number) {
    if (mode.value === 'money') return getrecommendShopList({ currentPage, limit: FEED_LIMIT, orderBy: Math.floor(random() * 99) + 1 })
    return getProductPageCashZoneHome({ currentPage, limit: FEED_LIMIT, billingTypes: [2] })
  }

  // Pages from 1; the page number moves only when a page arrives, so a failed page is asked
  // again. Every bottom reach asks for the next page, also after a short one, but never two at a time.
  const feed = useLoadMore<GoodsCard>({ firstPage: 1, fetchReply: (page) => scope.guard(requestFeed(page)) })
  const goodsList = computed(() => feed.state.items)

  function loadHomeData(): Promise<void> {
    return call(appIndexData, (reply) => {
      if (reply.ok) banners.value = reply.data
    })
  }

  /** A pull while a refresh waits does nothing; the pull ends as the first feed page is asked. */
  const { busy: refreshing, run: pull } = useExclusive(async () => {
    await scope.wait(REFRESH_DELAY_MS)
    void loadHomeData()
    // The feed shown stays until the first page arrives.
    void feed.reload({ keep: true })
    pullLoading.value = false
  })

  /** Goods taps within 1500 ms of an accepted one do nothing. */
  const { run: tapGoods } = useExclusive(async (card: GoodsCard) => {
    open(goodsRoute(card.id, mode.value))
    await scope.wait(GOODS_TAP_LOCK_MS)
  })

  // ---- start ----

  void block.checkBlock(1)
  void call(getCashZoneStatus, (reply) => {
    if (reply.ok) goldZoneOpen.value = reply.data
  }).then(() => (known.goldZone = true))
  void call(() => getActivityProductPage({ currentPage: 1, limit: 10 }), (reply) => {
    if (reply.ok) activityGoods.value = reply.data.slice(0, 3)
  })
  void call(getHomeSeckillProduct, (reply) => {
    if (reply.ok) seckillList.value = reply.data.slice(0, 4)
  }).then(() => (known.seckillList = true))
  void offers.checkVersion()
  void call(() => overbalance({ page: 1, limit: 10 }), (reply) => {
    if (!reply.ok) return
    groupData.value = reply.data
    groupIndex.value = 0
    groupSize.value = reply.data.groupBookingNumList[0] ?? 0
  }).then(() => (known.groupData = true))

  onMounted(() => {
    void loadHomeData()
    void feed.reload()
    for (const module of MODULES) {
      void call(() => moduleOpen({ module }), (reply) => {
        if (!reply.ok || !reply.data) return
        modules[module] = true
        if (module === 'contend') {
          void call(() => oneGoListOfHome({ pageNum: 1, pageSize: 10 }), (list) => {
            if (list.ok) contendList.value = list.data
          })
        }
      }).then(() => {
        if (module === 'group' || module === 'seckill') known[module] = true
      })
    }
    void offers.checkGold88()
  })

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

  function launchSigned(sign: string): Promise<void> {
    return scope.guard(getProviders('share')).then(
      (providers) => {
        if (!providers.includes('weixin')) return
        const path = miniProgramPath(store.state.phone, mallPartnerApps.channelId, sign)
        launchMiniProgram({ id: mallPartnerApps.weixinMiniProgramId, path, type: 0 }).then(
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
        void call(getUserSign, (reply) => {
          if (reply.ok) void launchSigned(reply.data.signStr)
        })
      } else if (action.kind === 'alipay') {
        const link = alipayStartLink(store.state.isiPhone === true, mallPartnerApps.alipayWebAppId, [['url', mallPartnerApps.alipayPartnerLink]])
        openURL(link).catch((error: unknown) => console.log('打开支付宝失败', error))
      } else if (action.kind === 'route') {
        open(action.url)
      }
    })
  }

  return {
    ...screen, ...block, ...offers,
    feed, goodsList, mode, refreshing, pullLoading, modules, known, goldZoneOpen, groupData, groupIndex, groupSize, seckillList, banners,
    activityGoods, contendList, pull, tapGoods, loadHomeData, selectGroupSize, toGroupList, tapGroupGoods, toSeckillList, tapSeckill,
    toGoldList, tapBanner,
  }
}

export type MallHome = ReturnType<typeof useMallHome>
