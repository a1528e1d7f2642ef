/**
 * What the mall home offers in its pop-ups: the update of the mall platform's app (the version
 * pop-up, or a pending hot update), and the one-time 88-gold reward.
 */
import { ref } from 'vue'
import { checkHotVersion, checkVersion as askVersion, getIsReceive88Gold, receive88Gold } from '@/api/mall/replies/home'
import type { MallScreen } from '@/common/mall/screen'
import { useExclusive } from '@/common/scope'
import { showToast } from '@/platform/feedback'
import { openURL } from '@/platform/open-app'
import { getSystemInfoSync } from '@/platform/system'
import { mallPartnerApps } from '@/settings/storefront'
import { store } from '@/store'
import { isAndroid, storePageUrl } from './mall-home'

export function useHomeOffers({ call }: Pick<MallScreen, 'call'>) {
  const versionShow = ref(false)
  const hotPending = ref(false)
  const hotUrl = ref('')
  const gold88Show = ref(false)

  function checkHot(): Promise<void> {
    const platform = isAndroid(getSystemInfoSync().osName) ? 'android' : 'ios'
    return call(() => checkHotVersion({ version: store.state.nVersion, platform }), (reply) => {
      if (!reply.ok || reply.data.latest) return
      hotPending.value = true
      hotUrl.value = reply.data.url
    })
  }

  /** A latest app asks for a hot update; any other shows the version pop-up. */
  function checkVersion(): Promise<void> {
    return call(() => askVersion({ version: store.state.version }), (reply) => {
      if (!reply.ok) return
      if (reply.data.latest) void checkHot()
      else versionShow.value = true
    })
  }

  function goStore(): void {
    openURL(storePageUrl(getSystemInfoSync().osName, mallPartnerApps.marketPackageId, mallPartnerApps.appStoreId)).catch((error: unknown) =>
      console.log('打开应用市场失败', error),
    )
  }

  function checkGold88(): Promise<void> {
    return call(getIsReceive88Gold, (reply) => {
      gold88Show.value = reply.ok && reply.data
    })
  }

  /** Locked while it runs, so a second tap cannot ask the platform twice. */
  const { run: receiveGold } = useExclusive(() =>
    call(receive88Gold, (reply) => {
      if (reply.ok) {
        gold88Show.value = false
        showToast({ title: '领取成功', icon: 'none' })
      } else {
        showToast({ title: reply.msg, icon: 'none' })
      }
    }),
  )

  return { versionShow, hotPending, hotUrl, gold88Show, checkVersion, goStore, checkGold88, receiveGold }
}
