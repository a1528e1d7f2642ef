/**
 * The mall home's entry points that no control of this app calls: the shop feed with follow, the
 * entry menu and service entries, the hot-update download, the device report, the day-change test
 * and the other navigations the screen offers.
 */
import { ref, watch } from 'vue'
import { APP_VERSION } from '@/app-info'
import { cancelFollow, getAgentOrNot, getDeviceInfoApi, getFollow, getHomeStoreList, type ShopCard } from '@/api/mall/replies/home'
import { alipayStartLink } from '@/common/mall/links'
import { gate, open } from '@/common/mall/screen'
import { text } from '@/common/reply'
import { route } from '@/common/route'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { installPackage, isPackageAddress, restartApp } from '@/platform/app-update'
import { getDeviceInfo } from '@/platform/device'
import { hideLoading, showToast } from '@/platform/feedback'
import { openURL } from '@/platform/open-app'
import { downloadFile } from '@/platform/transfer'
import { onReachBottom, redirectTo } from '@/platform/shell'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { mallHomePictures, mallPartnerApps } from '@/settings/storefront'
import { store } from '@/store'
import {
  dayChanged, DISCOVER_TIME_KEY, downloadProgress, entryMenuStep, serviceCardRoute, serviceEntryStep,
  type DormantOptions, type EntryContext, type EntryStep,
} from './dormant'
import type { MallHome } from './use-mall-home'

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

export function useHomeEntries(home: MallHome, options: DormantOptions, now: () => Date) {
  const { scope, call } = home

  // ---- shop feed ----
  const feedTab = ref<'goods' | 'shop'>('goods')
  const shopList = ref<ShopCard[]>([])

  // The shop tab loads nothing at the bottom.
  onReachBottom(() => (feedTab.value === 'goods' ? home.feed.loadMore() : undefined))

  // ---- hot update ----
  const downloadText = ref('')
  const downloadPercent = ref('0.00')

  // ---- device record ----
  const system = getDeviceInfo(APP_VERSION)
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

  // ---- shop feed ----

  function loadShops(): Promise<void> {
    return call(() => getHomeStoreList({ pageNum: 1, pageSize: 20, param: { userid: null, isChoiceness: 1 } }), (reply) => {
      if (reply.ok) shopList.value = reply.data
    })
  }

  function setFollow(shop: ShopCard, follow: boolean): Promise<void> {
    const send = follow ? getFollow : cancelFollow
    return call(() => send({ shopId: shop.shopId }), (reply) => {
      if (reply.ok) shop.follow = follow
    })
  }

  function toShop(shop: ShopCard): void {
    open(route('pages/merchant/merchant', { shopId: text(shop.shopId) }))
  }

  // ---- entry menu and service entries ----

  function entryContext(): EntryContext {
    return {
      whetherMember: store.state.whetherMember === true,
      newAgeMember: store.state.newAgeMember === true,
      isiPhone: store.state.isiPhone === true,
      platform: getSystemInfoSync().platform,
      payTypeSwitch: text(store.state.payTypeSwitch),
      serviceAppId: mallPartnerApps.alipayServiceAppId,
      lifePayAppId: mallPartnerApps.alipayLifePayAppId,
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
        void call(() => getAgentOrNot({ userId: store.state.id }), (reply) => {
          if (reply.ok) void scope.go(() => open(serviceCardRoute(reply.data)))
        })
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
      const result = await scope.guard(downloadFile({
        url,
        onProgress: ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
          const shown = downloadProgress(totalBytesWritten, totalBytesExpectedToWrite)
          downloadText.value = shown.text
          downloadPercent.value = shown.percent
        },
      }))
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
    const body = { ...deviceRecord.value, userId, appWgtVersion: store.state.nVersion, appType: mallPartnerApps.appType }
    return call(() => getDeviceInfoApi(body), () => {})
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

  // ---- other navigations ----

  const isShowAdInfo = () => home.modules['ad-info']
  const toSearch = () => open(route('pages/search/aggregation/index', { isShowAdInfo: isShowAdInfo() }))
  const toCategorySearch = (category: { remark?: unknown } | string) =>
    open(route('pages/search/searchCommodity/index', { data: typeof category === 'string' ? category : text(category.remark), isShowAdInfo: isShowAdInfo() }))
  const toLocation = () => open(route('pages/index/location/index'))
  const toEventVenue = () => gate(() => open(route('pages/eventVenue/eventVenue')))
  const toEventGoods = (id: unknown) => gate(() => open(route('pages/eventVenue/detailsSix', { spuId: text(id) })))
  const toBigBrand = () => gate(() => open(route('pages/bigBrand/bigBrand')))
  const toInvitation = () => gate(() => open(route('pages/exchange/invitation/index')))
  const toMemberUp = () => open(route('pages/personal/memberUP/memberUP'))
  const toOneGo = () => gate(() => open(route('pages/activityView/onego/index')))
  const toOneGoGoods = (spuId: unknown, id: unknown) => gate(() => open(route('pages/activityView/onego/goodsdetails', { spuId: text(spuId), id: text(id) })))
  const toProblems = () => open(route('pages/customerService/problemindex'))
  const toIndexTab = () => open(route('pages/index/index', { index: 1 }))
  const toTop = () => options.scrollTo?.(0)

  function saveQr(): Promise<void> {
    return scope.guard(saveImageToPhotosAlbum(mallHomePictures.savedQr)).then(
      () => showToast({ title: '二维码保存成功', icon: 'none' }),
      (error: unknown) => console.log('二维码保存失败', error),
    )
  }

  return {
    feedTab, shopList, downloadText, downloadPercent, deviceRecord,
    loadShops, setFollow, toShop, entryMenu, serviceEntry, downloadHotUpdate, reportDevice, isNewDay,
    toSearch, toCategorySearch, toLocation, toEventVenue, toEventGoods, toBigBrand, toInvitation, toMemberUp, toOneGo, toOneGoGoods, toProblems,
    toIndexTab, toTop, saveQr,
  }
}
