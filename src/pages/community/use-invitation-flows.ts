/**
 * The mall home's invitation flows: the invitation left in the clipboard, the coupon claim it falls
 * back to, and the group pop-ups the claim can lead to. Whatever finds nothing to show goes on to
 * the configured pop-ups.
 */
import { computed, ref } from 'vue'
import { createGroup, getCouponClaim, getGoldCoupon, getKouLingData, GetSkuList, type Invitation, type PopupGoods } from '@/api/mall/replies/home'
import { groupDetailRoute } from '@/common/mall/links'
import { open, type MallScreen } from '@/common/mall/screen'
import { route } from '@/common/route'
import { isMallSignedIn } from '@/common/session'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import { hideToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { mallPartnerApps } from '@/settings/storefront'
import { clipboardPlan, FIRST_INTO_APP_KEY, groupPopupRoute, invitationRoute, linkInvitationRoute, nextIndex, NOTICE_POP_KEY } from './dormant'

export function useInvitationFlows({ scope, call }: Pick<MallScreen, 'scope' | 'call'>, loadConfigured: () => Promise<void>) {
  const invitationShow = ref(false)
  const invitation = ref<Invitation>({})
  const keptGroup = ref<{ groupManageId?: unknown; groupId?: unknown }>({})
  /** 0 none, 1 and 2 the animations, 3 the goods card */
  const groupStage = ref(0)
  const groupGoods = ref<PopupGoods[]>([])
  const groupGoodsIndex = ref(0)
  const selectedGroupGoods = computed<PopupGoods | undefined>(() => groupGoods.value[groupGoodsIndex.value])

  // ---- clipboard invitation ----

  async function askPassPhrase(phrase: string, clipped: string): Promise<void> {
    await call(() => getKouLingData({ inviteeCode: phrase }), (reply) => {
      if (!reply.ok) {
        void couponClaim()
        return
      }
      if (!isMallSignedIn()) {
        void scope.go(() => open(route('pages/login/clickLogin/index', { inviteeCode: clipped, isKouLing: 0 })))
        return
      }
      const data = reply.data
      keptGroup.value = { groupManageId: data.groupManageId, groupId: data.groupId }
      void call(() => createGroup({ skuId: data.skuId, inviterId: data.inviterId }), (created) => {
        if (!created.ok) {
          void couponClaim()
          return
        }
        invitation.value = created.data
        invitationShow.value = true
      })
    })
  }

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
    const plan = clipboardPlan(clipped, mallPartnerApps.downloadPageLink)
    if (plan.kind === 'claim') {
      void couponClaim()
      return
    }
    if (plan.kind === 'phrase') {
      await askPassPhrase(plan.phrase, clipped)
      return
    }
    const target = linkInvitationRoute(plan.record, isMallSignedIn())
    if (target) {
      void scope.go(() => open(target))
      return
    }
    keptGroup.value = { ...keptGroup.value, groupId: plan.record.groupId }
    await call(() => createGroup({ skuId: plan.record.skuId }), (reply) => {
      if (reply.ok) void scope.go(() => open(groupDetailRoute(plan.record)))
      else void couponClaim()
    })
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
    return call(() => getCouponClaim({ couponSourceType: 0 }), (reply) => {
      if (!reply.ok) return
      if (reply.data) void loadGroupPopups()
      else if (!getStorageSync(NOTICE_POP_KEY)) void loadConfigured()
    })
  }

  function loadGroupPopups(): Promise<void> {
    return call(GetSkuList, (reply) => {
      if (reply.ok && reply.data.length > 0) {
        groupGoods.value = reply.data
        groupGoodsIndex.value = 0
        groupStage.value = 1
      } else void loadConfigured()
    }, { failed: () => void loadConfigured() })
  }

  function tapGroupPopup1(): void {
    groupStage.value = 2
  }

  /** Any reply leads on to the goods card; a rejection leaves the animation up. */
  function tapGroupPopup2(): Promise<void> {
    return call(() => getGoldCoupon({ couponSourceType: 0 }), () => {
      groupStage.value = 3
    })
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

  return {
    invitationShow, invitation, groupStage, groupGoods, groupGoodsIndex, selectedGroupGoods,
    clipboardCheck, acceptInvitation, couponClaim, loadGroupPopups, tapGroupPopup1, tapGroupPopup2, nextGroupGoods, buyGroupGoods,
  }
}
