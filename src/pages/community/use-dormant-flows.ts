/**
 * The mall home's flows that start only from a stored flag, a screen flag or another such flow:
 * the clipboard invitation, the coupon and configured pop-ups, refund reminders, the first-use
 * guide with its red packet, the new-activity pop-up, the shop feed, the entry menu and service
 * entries, the hot-update download, the device report and the day-change test.
 */
import { computed, ref, watch, type Ref } from 'vue'
import { communityCardApi, groupActivityApi, homePopupApi, shopApi, userApi } from '@/api/mall'
import { store } from '@/store'
import { hideLoading, hideToast, showModal, showToast } from '@/platform/feedback'
import { installPackage, isPackageAddress, restartApp } from '@/platform/app-update'
import { downloadFile } from '@/platform/request'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import { getDeviceInfo } from '@/platform/device'
import { openURL } from '@/platform/open-app'
import { navigateTo, redirectTo } from '@/platform/shell'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { homePictures, partnerApps } from './home-settings'
import { alipayStartLink, codeZero, MALL_LOGIN_ROUTE, records, replyOf, text, yuanFixed } from './mall-home'
import { open, quietly, type MallHome } from './use-mall-home'
import {
  clipboardPlan, CONTEND_SWITCH_MS, contendAnimations, dayChanged, DISCOVER_TIME_KEY, downloadProgress, entryMenuStep, FIRST_INTO_APP_KEY,
  groupDetailRoute, groupPopupRoute, GUIDE_DONE_KEY, GUIDE_STEPS, invitationRoute, linkInvitationRoute, MEMBER_ROUTES, nextIndex,
  NOTICE_POP_KEY, ORDER_LIST_ROUTE, popupGoods, resultRecord, serviceEntryStep, WALLET_ROUTE,
  type ConfiguredPopup, type EntryContext, type EntryStep, type Invitation, type PopupGoods,
} from './dormant'

export interface ShopCard {
  shopId?: string | number
  shopName?: string
  shopLogo?: string
  follow?: boolean
  spuDO?: { id?: string | number; img?: string }[]
}

export interface DeviceRecord {
  userId: unknown
  device: string
  deviceId: string
  deviceModel: string
  deviceVersion: string
  longitude: string
  latitude: string
  netWork: string
  appVersion: string
}

export interface DormantOptions {
  /** the mall user id a hosting screen may pass */
  nnnid?: Ref<unknown>
  /** scrolls the home's scroll area to an offset */
  scrollTo?: (top: number) => void
  /** the screen event a hosting screen would receive */
  emitToMy?: (value: 3 | 4) => void
}

export function useDormantFlows(home: MallHome, options: DormantOptions = {}, now: () => Date = () => new Date()) {
  const { later, gate, signedIn, hotPending, gold88Show } = home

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

  // ---- shop feed ----
  const feedTab = ref<'goods' | 'shop'>('goods')
  const shopList = ref<ShopCard[]>([])

  // ---- hot update ----
  const downloadText = ref('')
  const downloadPercent = ref('0.00')

  // ---- device record ----
  const system = getDeviceInfo()
  const deviceRecord = ref<DeviceRecord>({
    userId: null,
    device: system.brand || '1',
    deviceId: system.deviceId || '1',
    deviceModel: system.osName || '1',
    deviceVersion: system.systemVersion || '1',
    longitude: '1',
    latitude: '1',
    netWork: system.networkType || '1',
    appVersion: system.appVersion || '1',
  })
  if (options.nnnid) {
    watch(options.nnnid, (id) => {
      deviceRecord.value.userId = id
    }, { immediate: true })
  }

  function created(): void {
    if (getStorageSync(GUIDE_DONE_KEY)) guideStep.value = 0
  }

  // ---- clipboard invitation ----

  async function clipboardCheck(): Promise<void> {
    removeStorageSync(FIRST_INTO_APP_KEY)
    let clipped: string
    try {
      clipped = await getClipboardData()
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
          if (!codeZero(reply) || !data) {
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
              if (codeZero(created)) {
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
        if (codeZero(reply)) open(groupDetailRoute(plan.record))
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
        if (!codeZero(reply)) return
        if (replyOf(reply)?.result) void loadGroupPopups()
        else if (!getStorageSync(NOTICE_POP_KEY)) void loadConfigured()
      },
    )
  }

  function loadGroupPopups(): Promise<void> {
    return groupActivityApi.GetSkuList().then(
      (reply) => {
        const goods = popupGoods(replyOf(reply)?.result)
        if (replyOf(reply)?.code === '0' && goods.length > 0) {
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
    return groupActivityApi.getGoldCoupon({ couponSourceType: 0 }).then(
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

  let receivingPacket = false
  function receiveRedPacket(): Promise<void> {
    if (receivingPacket) return Promise.resolve()
    receivingPacket = true
    return quietly(
      () => userApi.receiveRedPacke({ redPacketId: redPacket.value?.redPacketId }),
      (reply) => {
        if (replyOf(reply)?.success) redPacketReceived.value = true
      },
    ).finally(() => {
      receivingPacket = false
    })
  }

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
    return homePopupApi.confirmPopUp({}).then(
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

  // ---- shop feed ----

  function loadShops(): Promise<void> {
    return quietly(
      () => homePopupApi.getHomeStoreList({ pageNum: 1, pageSize: 20, param: { userid: null, isChoiceness: 1 } }),
      (reply) => {
        const body = replyOf(reply)
        if (body?.success) shopList.value = records<ShopCard>(resultRecord(reply)?.list)
      },
    )
  }

  function setFollow(shop: ShopCard, follow: boolean): Promise<void> {
    const send = follow ? shopApi.getFollow : shopApi.cancelFollow
    return quietly(
      () => send({ shopId: shop.shopId }),
      (reply) => {
        if (replyOf(reply)?.success) shop.follow = follow
      },
    )
  }

  function toShop(shop: ShopCard): void {
    open(`/pages/merchant/merchant?shopId=${encodeURIComponent(text(shop.shopId))}`)
  }

  // ---- entry menu and service entries ----

  function entryContext(): EntryContext {
    return {
      whetherMember: store.state.whetherMember === true,
      newAgeMember: store.state.newAgeMember === true,
      isiPhone: store.state.isiPhone === true,
      platform: getSystemInfoSync().platform,
      payTypeSwitch: text(store.state.payTypeSwitch),
      serviceAppId: partnerApps.alipayServiceAppId,
      lifePayAppId: partnerApps.alipayLifePayAppId,
    }
  }

  function runEntry(step: EntryStep): void {
    switch (step.kind) {
      case 'open':
        open(step.url)
        break
      case 'redirect':
        void redirectTo({ url: step.url })
        break
      case 'agentCheck':
        void quietly(
          () => communityCardApi.getAgentOrNot({ userId: store.state.id }),
          (reply) => {
            if (codeZero(reply)) open(`${MEMBER_ROUTES.serviceCard}?agentBoll=${replyOf(reply)?.result ? '1' : '0'}`)
          },
        )
        break
      case 'alipay':
        openURL(alipayStartLink(step.scheme === 'alipay', step.appId, [[step.pageName, step.page]])).catch((error: unknown) => console.log('打开支付宝失败', error))
        break
      case 'toMy':
        options.emitToMy?.(step.value)
        break
      case 'toast':
        showToast({ title: step.title, icon: 'none' })
        break
      default:
        break
    }
  }

  function entryMenu(entry: number): void {
    gate(() => runEntry(entryMenuStep(entry, entryContext())))
  }

  function serviceEntry(label: string): void {
    const step = serviceEntryStep(label, entryContext())
    if (label === '话费充值') gate(() => runEntry(step))
    else runEntry(step)
  }

  // ---- hot update, device report, day change ----

  /** Only an https package is fetched, and the native shell verifies it before it installs it. */
  async function downloadHotUpdate(): Promise<void> {
    const url = home.hotUrl.value
    if (!isPackageAddress(url)) {
      hideLoading()
      return
    }
    try {
      const result = await downloadFile({
        url,
        onProgress: ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
          const shown = downloadProgress(totalBytesWritten, totalBytesExpectedToWrite)
          downloadText.value = shown.text
          downloadPercent.value = shown.percent
        },
      })
      if (result.statusCode === 200) {
        await installPackage(result.tempFilePath, { force: true })
        await restartApp()
      } else hideLoading()
    } catch (error) {
      hideLoading()
      console.log('热更新下载失败', error)
    }
  }

  function reportDevice(userId: unknown): Promise<void> {
    const body = { ...deviceRecord.value, userId, appWgtVersion: store.state.nVersion, appType: partnerApps.appType }
    return quietly(() => userApi.getDeviceInfoApi(body), () => {})
  }

  /** Answers whether a new local day began since the last test, and stores this moment. */
  function isNewDay(): boolean {
    try {
      const stored = getStorageSync(DISCOVER_TIME_KEY)
      const moment = now()
      const changed = dayChanged(stored, moment)
      setStorageSync(DISCOVER_TIME_KEY, moment.getTime())
      return changed
    } catch {
      return false
    }
  }

  return {
    invitationShow, invitation, groupStage, groupGoods, groupGoodsIndex, groupBgLoaded, selectedGroupGoods, configured, configuredVisible,
    contendStage, contendImages, refundShow, refundContent, orderRemindShow, orderRemindContent, guideStep, redPacket, redPacketShow,
    redPacketReceived, redPacketNum, newActivityShow, feedTab, shopList, downloadText, downloadPercent, deviceRecord,
    created, clipboardCheck, acceptInvitation, couponClaim, loadGroupPopups, tapGroupPopup1, tapGroupPopup2, nextGroupGoods, buyGroupGoods,
    loadConfigured, tapContend, closeConfigured, tapConfigured, viewRefunds, fillOrder, guideNext, loadRedPacket, receiveRedPacket, toWallet,
    checkNewActivity, confirmNewActivity, loadShops, setFollow, toShop, entryMenu, serviceEntry, downloadHotUpdate, reportDevice, isNewDay,
    pictures: homePictures,
  }
}

export type DormantFlows = ReturnType<typeof useDormantFlows>
