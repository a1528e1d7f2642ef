/**
 * The mall home's first-use guide with the red packet it ends in, and the new-activity pop-up.
 * A finished guide stays off, and nothing in this app turns it on.
 */
import { computed, ref } from 'vue'
import { confirmPopUp, getIsPopUp, receiveRedPacke, redPackeInfo, type RedPacket } from '@/api/mall/replies/home'
import { twoDecimals } from '@/common/mall/amounts'
import { open, type MallScreen } from '@/common/mall/screen'
import { asRecord, text } from '@/common/reply'
import { useExclusive } from '@/common/scope'
import { showModal } from '@/platform/feedback'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { GUIDE_DONE_KEY, GUIDE_STEPS, WALLET_ROUTE, type DormantOptions } from './dormant'

/**
 * Two flows share the caller's scope and call but keep separate state. The last guide step stores
 * the done flag and schedules loadRedPacket, whose reply opens the packet; checkNewActivity opens
 * the pop-up that confirmNewActivity closes.
 */
export function useRewardFlows({ scope, call }: Pick<MallScreen, 'scope' | 'call'>, options: DormantOptions) {
  const guideStep = ref(0)
  const redPacket = ref<RedPacket | undefined>()
  const redPacketShow = ref(false)
  const redPacketReceived = ref(false)
  const redPacketNum = computed(() => twoDecimals(redPacket.value?.redPacketAmount))
  const newActivityShow = ref(false)

  // A guide finished before stays off.
  if (getStorageSync(GUIDE_DONE_KEY)) guideStep.value = 0

  // ---- first-use guide and red packet ----

  function guideNext(): void {
    // Step 0 means the guide is off, so a stray tap can neither start it nor store the done flag.
    if (guideStep.value < 1) return
    if (guideStep.value < GUIDE_STEPS) {
      guideStep.value += 1
      // The step has already advanced here, so the tap made on step 3 is the one that scrolls to
      // 320.
      if (guideStep.value === 4) options.scrollTo?.(320)
      if (guideStep.value === 6) options.scrollTo?.(520)
      return
    }
    options.scrollTo?.(0)
    guideStep.value = 0
    setStorageSync(GUIDE_DONE_KEY, true)
    // Going through scope.later ties the delayed load to the screen's scope rather than to a bare
    // timer.
    scope.later(() => void loadRedPacket(), 100)
  }

  function loadRedPacket(): Promise<void> {
    return call(redPackeInfo, (reply) => {
      if (!reply.ok || !reply.data) return
      redPacket.value = reply.data
      // Cleared before the packet shows, so a packet loaded again does not open as already
      // received.
      redPacketReceived.value = false
      redPacketShow.value = true
    })
  }

  // The id is read when the request is made, not at setup. A refused reply leaves the packet open
  // and unreceived.
  const { run: receiveRedPacket } = useExclusive(() =>
    call(() => receiveRedPacke({ redPacketId: redPacket.value?.redPacketId }), (reply) => {
      if (reply.ok) redPacketReceived.value = true
    }),
  )

  function closeRedPacket(): void {
    redPacketShow.value = false
  }

  function toWallet(): void {
    open(WALLET_ROUTE)
  }

  // ---- new-activity pop-up ----

  const notice = (content: string) => void showModal({ title: '提示', content, showCancel: false })

  function checkNewActivity(): Promise<void> {
    return call(getIsPopUp, (reply) => {
      if (!reply.ok) return
      // An accepted reply with falsy data opens nothing and shows the platform's message, while a
      // refused reply stays silent.
      if (reply.data) newActivityShow.value = true
      else notice(reply.msg)
    })
  }

  function confirmNewActivity(): Promise<void> {
    return call(confirmPopUp, (reply) => {
      if (reply.ok) {
        // The pop-up closes on an accepted reply alone; after a refusal or a failed call it stays
        // open behind the notice, so the user can confirm again.
        newActivityShow.value = false
        options.emitToMy?.(3)
      } else notice(reply.msg)
    }, { failed: (error) => notice(text(asRecord(error)?.message)) })
  }

  return {
    guideStep, redPacket, redPacketShow, redPacketReceived, redPacketNum, newActivityShow,
    guideNext, loadRedPacket, receiveRedPacket, closeRedPacket, toWallet, checkNewActivity, confirmNewActivity,
  }
}
