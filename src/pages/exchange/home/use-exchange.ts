/**
 * State and requests of the recycling tab. Every request starts at once and each reply fills only
 * its own field; the four list requests share the one loading indicator.
 */
import { ref } from 'vue'
import { cardRaffleApi, integralCardApi, recycleApi, recyclingAssessmentApi, userApi } from '@/api/mall'
import { asRecord } from '@/common/http/replies'
import { records } from '@/common/reply'
import { usePageScope } from '@/common/scope'
import { store } from '@/store'
import { $off, $on } from '@/platform/events'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/shell'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { classRoute, entryStep, MALL_LOGIN_ROUTE, type EntryStep } from './class-entry'
import {
  headerOpacity, mallBody, namedClasses, recyclingOffNotice, rejectionMessage, shouldOfferMembership, successResult,
  text, todayText, totalInTenThousands, type InfoItem, type RankingEntry, type RecycleClassItem,
} from './exchange'

export const LOADING_TEXT = '请求中...'
export const REFRESH_EVENT = 'refreshDynamicList'
export const TOP_LIST_ROUTE = '/pages/exchange/topList/index'
export const TUTORIAL_ROUTE = '/pages/personal/tutorialcenter/index'
export const AUTH_ROUTE = '/pages/personal/auth/index'
/** The mall app's membership page; it is not one of this app's pages. */
export const MEMBERSHIP_ROUTE = '/pages/personal/memberUP/memberUP'
/** `getImg` types held one by one, and the four held together as `icons`. */
const ICON_TYPES = [5, 6, 7, 8]

export interface IconEntry {
  key: number
  src: unknown
}

function failed(error: unknown): void {
  const message = rejectionMessage(error)
  // The request class has already toasted a failed status; a rejection without text adds nothing.
  if (message) showToast({ title: message, icon: 'none' })
}

export function useExchange(now: () => Date = () => new Date()) {
  const scope = usePageScope()
  const numbers = ref('0')
  const PHlist = ref<RankingEntry[]>([])
  const cjwtBtnType = ref(0)
  const bgPercentage = ref(0)
  const statusBarHeight = ref(0)
  const upMemberShow = ref(false)
  const userLevel = ref<unknown>('')
  const iconImgList = ref<RecycleClassItem[]>([])

  // Fetched and held; this screen draws none of them.
  const resultNm = ref<unknown>(null)
  const imgBgc = ref<unknown>('')
  const iconTop = ref<unknown>('')
  const imgVisit = ref<unknown>('')
  const imgInvite = ref<unknown>('')
  const icons = ref<IconEntry[]>([])
  const showIcons = ref(false)
  const bottomImages = ref<unknown>([])
  const infoList = ref<InfoItem[]>([])

  const blockShow = ref(false)
  const guideStep = ref(0)
  const pauseShow = ref(false)

  /** Sends one of the four list requests under the loading indicator. */
  function loading<T>(send: () => Promise<T>, use: (reply: T) => void, indicator = true): void {
    if (indicator) showLoading({ title: LOADING_TEXT, mask: true })
    const done = () => {
      if (indicator) hideLoading()
    }
    scope.guard(send()).then(
      (reply) => {
        done()
        use(reply)
      },
      (error: unknown) => {
        done()
        failed(error)
      },
    )
  }

  function getCommonCount(): void {
    scope.guard(integralCardApi.getCommonCount()).then(
      (reply) => {
        resultNm.value = mallBody(reply)?.result ?? null
      },
      () => {},
    )
  }

  function checkRecycle(): void {
    scope.guard(recycleApi.checkRecycle({})).then((reply) => {
      const notice = recyclingOffNotice(reply)
      if (notice !== undefined) void showModal({ title: '通知', content: notice, showCancel: false })
    }, failed)
  }

  function getClassList(): void {
    scope.guard(recyclingAssessmentApi.getClassList({ type: 0 })).then((reply) => {
      const answer = successResult(reply)
      if (!answer) return
      const classes = namedClasses(answer.result)
      iconImgList.value = [...iconImgList.value, ...classes]
      store.commit('SET_CLASSLIST', classes)
    }, failed)
  }

  function getImg(type: number, use: (src: unknown) => void): void {
    scope.guard(recycleApi.getImg({ type })).then((reply) => {
      const answer = successResult(reply)
      if (answer) use(answer.result)
    }, failed)
  }

  function getIcon(type: number): void {
    getImg(type, (src) => {
      icons.value = [...icons.value, { key: type, src }]
      if (icons.value.length >= ICON_TYPES.length) showIcons.value = true
    })
  }

  function getUserCount(): void {
    loading(
      () => recycleApi.getUserCount({}),
      (reply) => {
        const answer = successResult(reply)
        if (answer) numbers.value = totalInTenThousands(answer.result, numbers.value)
      },
    )
  }

  function getPartners(): void {
    loading(
      () => recycleApi.getPartners({}),
      (reply) => {
        const answer = successResult(reply)
        if (answer) bottomImages.value = answer.result
      },
    )
  }

  function getRecycleList(): void {
    loading(
      () => recycleApi.getRecycleList({}),
      (reply) => {
        const answer = successResult(reply)
        if (answer) PHlist.value = records<RankingEntry>(answer.result)
      },
    )
  }

  function getDynamicList(indicator = true): void {
    loading(
      () => recycleApi.getDynamicList(),
      (reply) => {
        const answer = successResult(reply)
        if (answer) infoList.value = records<InfoItem>(answer.result)
      },
      indicator,
    )
  }

  function getUserLevel(): void {
    scope.guard(cardRaffleApi.userLevel()).then(
      (reply) => {
        const level = mallBody(reply)?.result
        userLevel.value = level ?? ''
        const today = todayText(now())
        if (shouldOfferMembership(level, getStorageSync('today'), today)) upMemberShow.value = true
        setStorageSync('today', today)
      },
      () => {},
    )
  }

  const onRefresh = (payload?: unknown) => {
    const flag = (payload as { flag?: unknown } | null | undefined)?.flag
    getDynamicList(flag === undefined || flag === true)
  }

  function created(): void {
    statusBarHeight.value = getSystemInfoSync().statusBarHeight
    getCommonCount()
    checkRecycle()
  }

  function mounted(): void {
    getClassList()
    getImg(1, (src) => {
      imgBgc.value = src
    })
    for (const type of ICON_TYPES) getIcon(type)
    getImg(3, (src) => {
      iconTop.value = src
    })
    getImg(4, (src) => {
      imgVisit.value = src
    })
    getImg(9, (src) => {
      imgInvite.value = src
    })
    getUserCount()
    getPartners()
    getRecycleList()
    getDynamicList()
    getUserLevel()
    $on(REFRESH_EVENT, onRefresh)
  }

  /** The tab page lives as long as the app; this only matters to a screen that is torn down. */
  function unmounted(): void {
    $off(REFRESH_EVENT, onRefresh)
  }

  function onScroll(scrollTop: number): void {
    bgPercentage.value = headerOpacity(scrollTop, statusBarHeight.value)
  }

  const open = (url: string) => {
    void navigateTo({ url })
  }

  // ---- members that no control of this screen reaches ----

  function signedIn(): boolean {
    if (store.state.token) return true
    open(MALL_LOGIN_ROUTE)
    return false
  }

  function handleEnter3C(item: RecycleClassItem): void {
    const step: EntryStep = entryStep(store.state.token, item)
    if (step.kind === 'login') return open(step.url)
    if (step.kind === 'toast') return showToast({ title: step.text, icon: 'none' })
    const check = step.check === 'checkRecycle' ? recycleApi.checkRecycle() : recycleApi.checkRecycle3C()
    scope.guard(check).then((reply) => {
      const answer = successResult(reply)
      if (!answer) return
      const result = asRecord(answer.result)
      if (!result?.enabled) {
        void showModal({ title: '通知', content: text(result?.msg), showCancel: false })
        return
      }
      const route = classRoute(item.className)
      // The tab may lie under another page by the time the check answers.
      if (route) void scope.go(() => open(route))
    }, failed)
  }

  function gotoDB(): void {
    if (signedIn()) open('/pages/activityView/onego/index')
  }

  function recycleClick(id: unknown): void {
    open(`/pages/exchange/recycling/newClothesRecycle?id=${encodeURIComponent(String(id ?? ''))}`)
  }

  function getBtn(): void {
    getImg(2, (src) => {
      imgBgc.value = src
    })
  }

  function getBlockInfo(): void {
    scope.guard(userApi.getBlockInfo({ userId: getStorageSync('userid'), type: 2 })).then((reply) => {
      if (successResult(reply)?.result) blockShow.value = true
    }, failed)
  }

  function toAuth(): void {
    blockShow.value = false
    open(AUTH_ROUTE)
  }

  /** The guide's first step leads to its second; the second closes it for good. */
  function guideTap(): void {
    if (guideStep.value === 1) {
      guideStep.value = 2
      return
    }
    guideStep.value = 0
    setStorageSync('isToTishi', true)
  }

  return {
    numbers, PHlist, cjwtBtnType, bgPercentage, statusBarHeight, upMemberShow, userLevel, iconImgList,
    resultNm, imgBgc, iconTop, imgVisit, imgInvite, icons, showIcons, bottomImages, infoList,
    blockShow, guideStep, pauseShow,
    created, mounted, unmounted, onScroll, getDynamicList,
    toTopList: () => open(TOP_LIST_ROUTE),
    toTutorial: () => open(TUTORIAL_ROUTE),
    toMembership: () => open(MEMBERSHIP_ROUTE),
    closeUpsell: () => {
      upMemberShow.value = false
    },
    handleEnter3C, gotoDB, recycleClick, getBtn, getBlockInfo, toAuth, guideTap,
    invite: () => open('/pages/recommend/index'),
    mine: () => open('/pages/exchange/mine/index'),
    toInfoList: () => open('/pages/exchange/information/index'),
    back: () => {
      void navigateBack({ delta: 1 })
    },
  }
}
