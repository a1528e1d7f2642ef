/**
 * The reading reward's one-shot timer. It runs only while the article stays in view: hiding,
 * leaving or unloading the page stops it for good, and showing the page again does not restart
 * it, so one opening asks for at most one reward.
 */
import { getCurrentInstance, onUnmounted } from 'vue'
import { onHide, onUnload } from '@/platform/shell'

export const READING_REWARD_DELAY = 10000

export interface ReadingTimer {
  /** starts the timer; a second call, or one after a stop, does nothing */
  start(): void
  stop(): void
}

export function useReadingReward(reward: () => void): ReadingTimer {
  let timer: ReturnType<typeof setTimeout> | undefined
  let used = false
  const stop = () => {
    used = true
    clearTimeout(timer)
    timer = undefined
  }
  onHide(stop)
  onUnload(stop)
  if (getCurrentInstance()) onUnmounted(stop)
  return {
    start() {
      if (used) return
      used = true
      timer = setTimeout(() => {
        timer = undefined
        reward()
      }, READING_REWARD_DELAY)
    },
    stop,
  }
}
