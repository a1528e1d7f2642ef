/**
 * The reading reward's one-shot timer. It runs only while the article stays in view: hiding,
 * leaving or unloading the page stops it for good, and showing the page again does not restart
 * it, so one opening asks for at most one reward.
 */
import { onHide } from '@/platform/shell'
import { usePageScope } from '@/common/scope'

export const READING_REWARD_DELAY = 10000

export interface ReadingTimer {
  /** starts the timer; a second call, or one after a stop, does nothing */
  start(): void
  stop(): void
}

export function useReadingReward(reward: () => void): ReadingTimer {
  const scope = usePageScope()
  let cancel: (() => void) | undefined
  let used = false
  const stop = () => {
    used = true
    cancel?.()
    cancel = undefined
  }
  onHide(stop)
  return {
    start() {
      if (used) return
      used = true
      cancel = scope.later(reward, READING_REWARD_DELAY)
    },
    stop,
  }
}
