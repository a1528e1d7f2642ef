/**
 * The mall home's flows that start only from a stored flag, a screen flag or another such flow:
 * the clipboard invitation (at mount, when storage "isFirstIntoAPP" is set, which nothing
 * writes), the coupon and configured pop-ups, refund reminders, the first-use guide with its red
 * packet, the new-activity pop-up, and the entry points that no control calls.
 */
import { computed, onMounted } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { FIRST_INTO_APP_KEY, type DormantOptions } from './dormant'
import { useConfiguredPopups } from './use-configured-popups'
import { useHomeEntries } from './use-home-entries'
import { useInvitationFlows } from './use-invitation-flows'
import type { MallHome } from './use-mall-home'
import { useRewardFlows } from './use-reward-flows'

export function useDormantFlows(home: MallHome, options: DormantOptions = {}, now: () => Date = () => new Date()) {
  const configured = useConfiguredPopups(home)
  const invitations = useInvitationFlows(home, configured.loadConfigured)
  const rewards = useRewardFlows(home, options)
  const entries = useHomeEntries(home, options, now)
  const configuredVisible = configured.visibleBeside({
    groupPopup1: computed(() => invitations.groupStage.value === 1),
    invitationShow: invitations.invitationShow,
    hotPending: home.hotPending,
    gold88Show: home.gold88Show,
  })

  onMounted(() => {
    if (getStorageSync(FIRST_INTO_APP_KEY)) void invitations.clipboardCheck()
  })

  return { ...configured, ...invitations, ...rewards, ...entries, configuredVisible }
}

export type DormantFlows = ReturnType<typeof useDormantFlows>
