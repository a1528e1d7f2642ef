/**
 * State and requests of the recycling tab. The creation steps run as the component is set up and
 * the mount steps once it is mounted; every request starts at once and each reply fills only its
 * own field. The four list requests share the one loading indicator.
 */
import { onMounted, onScopeDispose, ref } from 'vue'
import {
  checkRecycle, getClassList, getCommonCount, getDynamicList, getImg, getPartners, getRecycleList, getUserCount, userLevel as askUserLevel,
  type InfoItem, type RankingEntry, type RecycleClassItem,
} from '@/api/mall/replies/recycling'
import { open, useMallScreen } from '@/common/mall/screen'
import { asRecord } from '@/common/reply'
import { route } from '@/common/route'
import { $off, $on } from '@/platform/events'
import { showModal } from '@/platform/feedback'
import { onPageScroll } from '@/platform/shell'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { store } from '@/store'
import { headerOpacity, recyclingOffNotice, shouldOfferMembership, todayText, totalInTenThousands } from './exchange'
import { failed, useExchangeExtras } from './use-exchange-extras'

export const REFRESH_EVENT = 'refreshDynamicList'
export const TOP_LIST_ROUTE = route('pages/exchange/topList/index')
export const TUTORIAL_ROUTE = route('pages/personal/tutorialcenter/index')
/** The mall app's membership page; it is not one of this app's pages. */
export const MEMBERSHIP_ROUTE = route('pages/personal/memberUP/memberUP')
/** `getImg` types held one by one, and the four held together as `icons`. */
const ICON_TYPES = [5, 6, 7, 8]

export interface IconEntry {
  key: number
  src: string
}

export function useExchange(now: () => Date = () => new Date()) {
  const screen = useMallScreen()
  const { call } = screen
  const numbers = ref('0')
  const PHlist = ref<RankingEntry[]>([])
  /** the ranking's answer has come (a reply or a failure); until then its board holds its place */
  const rankingKnown = ref(false)
  const cjwtBtnType = ref(0)
  const bgPercentage = ref(0)
  const statusBarHeight = ref(0)
  const upMemberShow = ref(false)
  const userLevel = ref<unknown>('')
  const iconImgList = ref<RecycleClassItem[]>([])

  // Fetched and held; this screen draws none of them.
  const resultNm = ref<unknown>(null)
  const imgBgc = ref('')
  const iconTop = ref('')
  const imgVisit = ref('')
  const imgInvite = ref('')
  const icons = ref<IconEntry[]>([])
  const showIcons = ref(false)
  const bottomImages = ref<unknown>([])
  const infoList = ref<InfoItem[]>([])

  const listed = { loading: true, failed }

  function loadImg(type: number, use: (src: string) => void): void {
    void call(() => getImg({ type }), (reply) => {
      if (reply.ok) use(reply.data)
    }, { failed })
  }

  function loadIcon(type: number): void {
    loadImg(type, (src) => {
      icons.value = [...icons.value, { key: type, src }]
      if (icons.value.length >= ICON_TYPES.length) showIcons.value = true
    })
  }

  function loadDynamicList(loading = true): void {
    void call(getDynamicList, (reply) => {
      if (reply.ok) infoList.value = reply.data
    }, { ...listed, loading })
  }

  function loadUserLevel(): void {
    void call(askUserLevel, (reply) => {
      const level = reply.ok ? reply.data : undefined
      userLevel.value = level ?? ''
      const today = todayText(now())
      if (shouldOfferMembership(level, getStorageSync('today'), today)) upMemberShow.value = true
      setStorageSync('today', today)
    })
  }

  const onRefresh = (payload?: unknown) => {
    const flag = asRecord(payload)?.flag
    loadDynamicList(flag === undefined || flag === true)
  }

  // ---- creation ----

  statusBarHeight.value = getSystemInfoSync().statusBarHeight
  void call(getCommonCount, (reply) => {
    resultNm.value = reply.ok ? reply.data : null
  })
  void call(() => checkRecycle({}), (reply) => {
    const notice = recyclingOffNotice(reply)
    if (notice !== undefined) void showModal({ title: '通知', content: notice, showCancel: false })
  }, { failed })

  // ---- mount ----

  onMounted(() => {
    void call(() => getClassList({ type: 0 }), (reply) => {
      if (!reply.ok) return
      iconImgList.value = [...iconImgList.value, ...reply.data]
      store.commit('SET_CLASSLIST', reply.data)
    }, { failed })
    loadImg(1, (src) => {
      imgBgc.value = src
    })
    for (const type of ICON_TYPES) loadIcon(type)
    loadImg(3, (src) => {
      iconTop.value = src
    })
    loadImg(4, (src) => {
      imgVisit.value = src
    })
    loadImg(9, (src) => {
      imgInvite.value = src
    })
    void call(getUserCount, (reply) => {
      if (reply.ok) numbers.value = totalInTenThousands(reply.data, numbers.value)
    }, listed)
    void call(getPartners, (reply) => {
      if (reply.ok) bottomImages.value = reply.data
    }, listed)
    void call(getRecycleList, (reply) => {
      if (reply.ok) PHlist.value = reply.data
    }, listed).then(() => (rankingKnown.value = true))
    loadDynamicList()
    loadUserLevel()
    $on(REFRESH_EVENT, onRefresh)
  })
  // The tab page lives as long as the app; this only matters to a screen that is torn down.
  onScopeDispose(() => $off(REFRESH_EVENT, onRefresh))

  function onScroll(scrollTop: number): void {
    bgPercentage.value = headerOpacity(scrollTop, statusBarHeight.value)
  }
  onPageScroll(({ scrollTop }) => onScroll(scrollTop))

  return {
    numbers, PHlist, rankingKnown, cjwtBtnType, bgPercentage, statusBarHeight, upMemberShow, userLevel, iconImgList,
    resultNm, imgBgc, iconTop, imgVisit, imgInvite, icons, showIcons, bottomImages, infoList,
    onScroll, getDynamicList: loadDynamicList,
    toTopList: () => open(TOP_LIST_ROUTE),
    toTutorial: () => open(TUTORIAL_ROUTE),
    toMembership: () => open(MEMBERSHIP_ROUTE),
    closeUpsell: () => {
      upMemberShow.value = false
    },
    ...useExchangeExtras(screen, { imgBgc, loadImg }),
  }
}
