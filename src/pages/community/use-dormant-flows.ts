/**
 * The mall home's flows that start only from a stored flag, a screen flag or another such flow:
 * the clipboard invitation, the coupon and configured pop-ups, refund reminders, the first-use
 * guide with its red packet and the new-activity pop-up; the entry points that no control calls
 * come from `useHomeEntries`.
 */
import { computed, ref } from 'vue'
import { groupActivityApi, homePopupApi, userApi } from '@/api/mall'
import { store } from '@/store'
import { hideToast, showModal } from '@/platform/feedback'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import { navigateTo } from '@/platform/shell'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { homePictures, partnerApps } from './home-settings'
import { isMallCodeZero } from '@/common/reply'
import { useExclusive } from '@/common/scope'
import { MALL_LOGIN_ROUTE, replyOf, text, yuanFixed } from './mall-home'
import { open, type MallHome } from './use-mall-home'
import { useHomeEntries, type DormantOptions } from './use-home-entries'
import {
  clipboardPlan, CONTEND_SWITCH_MS, contendAnimations, FIRST_INTO_APP_KEY, groupDetailRoute, groupPopupRoute, GUIDE_DONE_KEY, GUIDE_STEPS,
  invitationRoute, linkInvitationRoute, nextIndex, NOTICE_POP_KEY, ORDER_LIST_ROUTE, popupGoods, resultRecord, WALLET_ROUTE,
  type ConfiguredPopup, type Invitation, type PopupGoods,
} from './dormant'

export type { DeviceRecord, DormantOptions } from './use-home-entries'
export type { ShopCard } from './dormant'

export function useDormantFlows(home: MallHome, options: DormantOptions = {}, now: () => Date = () => new Date()) {
  const { scope, later, quietly, gate, signedIn, hotPending, gold88Show } = home

  // ---- invitation and group pop-ups ----
  const invitationShow = ref(false)
  const invitation = ref<Invitation>({})
  const keptGroup = ref<{ groupManageId?: unknown; groupId?: unknown }>({})
  /** 0 none, 1 and 2 the animations, 3 the goods card */
  const groupStage = ref(0)
  const groupGoods = ref<PopupGoods[]>([])
  const groupGoodsIndex = ref(0)
  const groupBgLoaded = ref(false)
  const selectedGroupGoods = computed<PopupGoods | undefined>(() => groupGoods.value[groupGoodsIndex.value])

  // ---- configured pop-ups and reminders ----
  const configured = ref<ConfiguredPopup>({})
  const configuredOpen = ref(false)
  let configuredShown = false
  /** 0 none, 1 the first animation, 2 the second with its button */
  const contendStage = ref(0)
  const contendImages = ref<[string, string]>(['', ''])
  const refundShow = ref(false)
  const refundContent = ref('')
  let refundOrders: unknown[] = []
  const orderRemindShow = ref(false)
  const orderRemindContent = ref('')

  const configuredVisible = computed(
    () => configuredOpen.value && groupStage.value !== 1 && !invitationShow.value && !hotPending.value && !gold88Show.value,
  )

  // ---- guide and red packet ----
  const guideStep = ref(0)
  const redPacket = ref<{ redPacketId?: unknown; redPacketAmount?: unknown } | undefined>()
  const redPacketShow = ref(false)
  const redPacketReceived = ref(false)
  const redPacketNum = computed(() => yuanFixed(redPacket.value?.redPacketAmount))

  const newActivityShow = ref(false)


  /** A finished guide stays off; nothing in this app turns it on. */
  function created(): void {
    if (getStorageSync(GUIDE_DONE_KEY)) guideStep.value = 0
  }

  // ---- clipboard invitation ----

  async function clipboardCheck(): Promise<void> {
    removeStorageSync(FIRST_INTO_APP_KEY)
    let clipped: string
    try {
      clipped = await scope.guard(getClipboardData())
    } catch {
      void couponClaim()
      return
    } finally {
      setClipboardData('').catch(() => {})
      hideToast()
    }
    const plan = clipboardPlan(clipped, partnerApps.downloadPageLink)
    if (plan.kind === 'claim') {
      void couponClaim()
      return
    }
    if (plan.kind === 'phrase') {
      await quietly(
        () => groupActivityApi.getKouLingData({ inviteeCode: plan.phrase }),
        (reply) => {
          const data = resultRecord(reply)
          if (!isMallCodeZero(reply) || !data) {
            void couponClaim()
            return
          }
          if (!signedIn()) {
            open(`${MALL_LOGIN_ROUTE}?inviteeCode=${encodeURIComponent(clipped)}&isKouLing=0`)
            return
          }
          keptGroup.value = { groupManageId: data.groupManageId, groupId: data.groupId }
          void quietly(
            () => groupActivityApi.createGroup({ skuId: data.skuId, inviterId: data.inviterId }),
            (created) => {
              if (isMallCodeZero(created)) {
                invitation.value = (resultRecord(created) ?? {}) as Invitation
                invitationShow.value = true
              } else void couponClaim()
            },
          )
        },
      )
      return
    }
    const route = linkInvitationRoute(plan.record, signedIn())
    if (route) {
      open(route)
      return
    }
    keptGroup.value = { ...keptGroup.value, groupId: plan.record.groupId }
    await quietly(
      () => groupActivityApi.createGroup({ skuId: plan.record.skuId }),
      (reply) => {
        if (isMallCodeZero(reply)) open(groupDetailRoute(plan.record))
        else void couponClaim()
      },
    )
  }

  function acceptInvitation(): void {
    invitationShow.value = false
    navigateTo({ url: invitationRoute(invitation.value, keptGroup.value) }).then(
      () => setClipboardData('').catch(() => {}),
      () => {},
    )
  }

  // ---- coupon claim and group pop-ups ----

  function couponClaim(): Promise<void> {
    return quietly(
      () => groupActivityApi.getCouponClaim({ couponSourceType: 0 }),
      (reply) => {
        if (!isMallCodeZero(reply)) return
        if (replyOf(reply)?.result) void loadGroupPopups()
        else if (!getStorageSync(NOTICE_POP_KEY)) void loadConfigured()
      },
    )
  }

  function loadGroupPopups(): Promise<void> {
    return scope.guard(groupActivityApi.GetSkuList()).then(
      (reply) => {
        const goods = popupGoods(replyOf(reply)?.result)
        if (isMallCodeZero(reply) && goods.length > 0) {
          groupGoods.value = goods
          groupGoodsIndex.value = 0
          groupStage.value = 1
        } else void loadConfigured()
      },
      () => {
        void loadConfigured()
      },
    )
  }

  function tapGroupPopup1(): void {
    groupStage.value = 2
  }

  function tapGroupPopup2(): Promise<void> {
    return scope.guard(groupActivityApi.getGoldCoupon({ couponSourceType: 0 })).then(
      () => {
        groupStage.value = 3
      },
      () => {},
    )
  }

  function nextGroupGoods(): void {
    groupGoodsIndex.value = nextIndex(groupGoodsIndex.value, groupGoods.value.length)
  }

  function buyGroupGoods(): void {
    const goods = selectedGroupGoods.value
    if (!goods) return
    open(groupPopupRoute(goods))
    groupStage.value = 0
  }

  // ---- configured pop-ups ----

  function startReminders(): void {
    void quietly(
      () => userApi.refundQuery(),
      (reply) => {
        const body = replyOf(reply)
        const result = resultRecord(reply)
        if (!body?.success || !result) return
        refundOrders = Array.isArray(result.orderNoList) ? result.orderNoList : []
        if (result.remind) {
          refundContent.value = text(result.content)
          refundShow.value = true
        }
      },
    )
    void quietly(
      () => userApi.getRefundRemind(),
      (reply) => {
        const body = replyOf(reply)
        const result = resultRecord(reply)
        if (body?.success && result) {
          orderRemindContent.value = text(result.content)
          orderRemindShow.value = true
        }
      },
    )
  }

  function loadConfigured(): Promise<void> {
    if (configuredShown) return Promise.resolve()
    return quietly(
      () => userApi.getPopup({ popUpConfigChannel: 'VXAPP', userId: store.state.id }),
      (reply) => {
        const body = replyOf(reply)
        if (!body?.success) return
        const result = resultRecord(reply) as ConfiguredPopup | undefined
        if (!result) {
          configuredOpen.value = false
          startReminders()
          return
        }
        if (result.popUpConfigName === 'contend') {
          configured.value = result
          contendImages.value = contendAnimations(result)
          contendStage.value = 1
          later(CONTEND_SWITCH_MS, () => {
            if (contendStage.value === 1) contendStage.value = 2
          })
          return
        }
        configured.value = result
        configuredOpen.value = true
        configuredShown = true
        setStorageSync(NOTICE_POP_KEY, true)
      },
    )
  }

  function tapContend(): void {
    contendStage.value = 0
    startReminders()
    gate(() => {
      const url = text(configured.value.popUpConfigUrl)
      if (url) open(url)
    })
  }

  function closeConfigured(): void {
    configuredOpen.value = false
  }

  function tapConfigured(): void {
    const popup = configured.value
    void quietly(() => userApi.clickPopup({ configId: popup.popUpConfigId, userId: store.state.id }), () => {})
    configuredOpen.value = false
    const url = text(popup.popUpConfigUrl)
    if (url) open(url)
  }

  function viewRefunds(): void {
    void quietly(() => userApi.refundRemember({ orderNoList: refundOrders }), () => {})
    refundShow.value = false
    open(ORDER_LIST_ROUTE)
  }

  function fillOrder(): void {
    orderRemindShow.value = false
    open(ORDER_LIST_ROUTE)
  }

  // ---- first-use guide and red packet ----

  function guideNext(): void {
    if (guideStep.value < 1) return
    if (guideStep.value < GUIDE_STEPS) {
      guideStep.value += 1
      if (guideStep.value === 4) options.scrollTo?.(320)
      if (guideStep.value === 6) options.scrollTo?.(520)
      return
    }
    options.scrollTo?.(0)
    guideStep.value = 0
    setStorageSync(GUIDE_DONE_KEY, true)
    later(100, () => void loadRedPacket())
  }

  function loadRedPacket(): Promise<void> {
    return quietly(
      () => userApi.redPackeInfo(),
      (reply) => {
        if (!replyOf(reply)?.success) return
        const result = resultRecord(reply)
        if (!result) return
        redPacket.value = result
        redPacketReceived.value = false
        redPacketShow.value = true
      },
    )
  }

  const { run: receiveRedPacket } = useExclusive(() =>
    quietly(
      () => userApi.receiveRedPacke({ redPacketId: redPacket.value?.redPacketId }),
      (reply) => {
        if (replyOf(reply)?.success) redPacketReceived.value = true
      },
    ),
  )

  function toWallet(): void {
    open(WALLET_ROUTE)
  }

  // ---- new-activity pop-up ----

  function checkNewActivity(): Promise<void> {
    return quietly(
      () => homePopupApi.getIsPopUp({}),
      (reply) => {
        const body = replyOf(reply)
        if (!body?.success) return
        if (body.result) newActivityShow.value = true
        else void showModal({ title: '提示', content: body.message, showCancel: false })
      },
    )
  }

  function confirmNewActivity(): Promise<void> {
    return scope.guard(homePopupApi.confirmPopUp({})).then(
      (reply) => {
        const body = replyOf(reply)
        if (body?.success) {
          newActivityShow.value = false
          options.emitToMy?.(3)
        } else void showModal({ title: '提示', content: body?.message ?? '', showCancel: false })
      },
      (error: unknown) => {
        void showModal({ title: '提示', content: replyOf(error)?.message ?? text((error as { errMsg?: unknown } | null)?.errMsg), showCancel: false })
      },
    )
  }

  return {
    invitationShow, invitation, groupStage, groupGoods, groupGoodsIndex, groupBgLoaded, selectedGroupGoods, configured, configuredVisible,
    contendStage, contendImages, refundShow, refundContent, orderRemindShow, orderRemindContent, guideStep, redPacket, redPacketShow,
    redPacketReceived, redPacketNum, newActivityShow,
    created, clipboardCheck, acceptInvitation, couponClaim, loadGroupPopups, tapGroupPopup1, tapGroupPopup2, nextGroupGoods, buyGroupGoods,
    loadConfigured, tapContend, closeConfigured, tapConfigured, viewRefunds, fillOrder, guideNext, loadRedPacket, receiveRedPacket, toWallet,
    checkNewActivity, confirmNewActivity,
    ...useHomeEntries(home, options, now),
    pictures: homePictures,
  }
}

export type DormantFlows = ReturnType<typeof useDormantFlows>
