/**
 * The configured pop-ups of the mall home (a picture, or the two "contend" animations) and the
 * refund reminders that follow them. Once a configured pop-up has shown, the screen asks for none
 * again while it lives.
 */
import { computed, ref, type Ref } from 'vue'
import { clickPopup, getPopup, getRefundRemind, refundQuery, refundRemember, type ConfiguredPopup } from '@/api/mall/replies/home'
import { gate, open, type MallScreen } from '@/common/mall/screen'
import { text } from '@/common/reply'
import { setStorageSync } from '@/platform/storage'
import { store } from '@/store'
import { CONTEND_SWITCH_MS, contendAnimations, NOTICE_POP_KEY, ORDER_LIST_ROUTE } from './dormant'

/** What keeps the configured pop-up back while it shows. */
export interface PopupBlockers {
  /**
   * These refs are read inside a computed, so a pop-up that loaded while one of them was true
   * appears without another load once all four are false.
   */
  groupPopup1: Readonly<Ref<boolean>>
  invitationShow: Readonly<Ref<boolean>>
  hotPending: Readonly<Ref<boolean>>
  gold88Show: Readonly<Ref<boolean>>
}

export function useConfiguredPopups({ scope, call }: Pick<MallScreen, 'scope' | 'call'>) {
  // The record stays after closing, because the tap handlers read its link and id from here.
  const configured = ref<ConfiguredPopup>({})
  const configuredOpen = ref(false)
  // A refused or empty reply leaves this false, so the next loadConfigured asks again.
  let configuredShown = false
  /** 0 none, 1 the first animation, 2 the second with its button */
  const contendStage = ref(0)
  const contendImages = ref<[string, string]>(['', ''])
  const refundShow = ref(false)
  const refundContent = ref('')
  // Not a ref because it is never shown; viewRefunds sends it back to the platform.
  let refundOrders: unknown[] = []
  const orderRemindShow = ref(false)
  const orderRemindContent = ref('')

  /** The configured pop-up shows only while none of the others does. */
  function visibleBeside(blockers: PopupBlockers) {
    return computed(
      () => configuredOpen.value && !blockers.groupPopup1.value && !blockers.invitationShow.value && !blockers.hotPending.value && !blockers.gold88Show.value,
    )
  }

  // The two queries run side by side and neither waits for the other. A refused reply leaves only
  // its own reminder hidden.
  function startReminders(): void {
    void call(refundQuery, (reply) => {
      if (!reply.ok) return
      refundOrders = reply.data.orderNoList
      if (reply.data.remind) {
        refundContent.value = reply.data.content
        refundShow.value = true
      }
    })
    void call(getRefundRemind, (reply) => {
      if (!reply.ok) return
      orderRemindContent.value = reply.data.content
      orderRemindShow.value = true
    })
  }

  function loadConfigured(): Promise<void> {
    if (configuredShown) return Promise.resolve()
    return call(() => getPopup({ popUpConfigChannel: 'VXAPP', userId: store.state.id }), (reply) => {
      if (!reply.ok) return
      const result = reply.data
      // Only an accepted reply without a pop-up leads on to the reminders; a refused one has
      // already returned above and starts nothing.
      if (!result) {
        configuredOpen.value = false
        startReminders()
        return
      }
      configured.value = result
      if (result.popUpConfigName === 'contend') {
        contendImages.value = contendAnimations(result)
        contendStage.value = 1
        // The stage is tested again when the timer fires, since tapContend may have set it to 0
        // meanwhile; without the test the second animation would appear after the user had left
        // the first.
        scope.later(() => {
          if (contendStage.value === 1) contendStage.value = 2
        }, CONTEND_SWITCH_MS)
        return
      }
      configuredOpen.value = true
      configuredShown = true
      // Unlike configuredShown, this flag is kept in storage and so outlasts the screen.
      setStorageSync(NOTICE_POP_KEY, true)
    })
  }

  // The reminders start outside the gate, so they are requested whether or not the gate runs its
  // callback.
  function tapContend(): void {
    contendStage.value = 0
    startReminders()
    gate(() => {
      const url = text(configured.value.popUpConfigUrl)
      if (url) open(url)
    })
  }

  // Hides the pop-up without reporting a click; configuredShown stays true, so loadConfigured does
  // not bring it back.
  function closeConfigured(): void {
    configuredOpen.value = false
  }

  function tapConfigured(): void {
    const popup = configured.value
    // The report is not awaited and its reply is ignored, so a failed report holds up neither the
    // closing nor the navigation.
    void call(() => clickPopup({ configId: popup.popUpConfigId, userId: store.state.id }), () => {})
    configuredOpen.value = false
    const url = text(popup.popUpConfigUrl)
    if (url) open(url)
  }

  function viewRefunds(): void {
    // Sends back the order numbers kept from the last accepted refund query; closeRefund hides the
    // same reminder without sending them.
    void call(() => refundRemember({ orderNoList: refundOrders }), () => {})
    refundShow.value = false
    open(ORDER_LIST_ROUTE)
  }

  function closeRefund(): void {
    refundShow.value = false
  }

  function fillOrder(): void {
    orderRemindShow.value = false
    open(ORDER_LIST_ROUTE)
  }

  return {
    configured, contendStage, contendImages, refundShow, refundContent, orderRemindShow, orderRemindContent,
    visibleBeside, loadConfigured, tapContend, closeConfigured, tapConfigured, viewRefunds, closeRefund, fillOrder,
  }
}

export type ConfiguredPopups = ReturnType<typeof useConfiguredPopups>
