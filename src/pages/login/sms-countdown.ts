/**
 * The 60-second wait on an SMS code button. Each page owns one: a tap disables the button and
 * sets 60, and at most one timer runs, so a tap while it counts only sets 60 again. A failed
 * request enables the button at once while the count goes on unseen.
 */
import { reactive } from 'vue'
import { usePageScope } from '@/common/scope'

export const COUNTDOWN_SECONDS = 60

export interface CountdownState {
  /** the button takes taps */
  enabled: boolean
  seconds: number
  running: boolean
}

export interface Countdown {
  state: CountdownState
  start(): void
  enable(): void
  stop(): void
}

/** A page's count-down; it stops for good when the page closes. */
export function useSmsCountdown(): Countdown {
  const scope = usePageScope()
  const state = reactive<CountdownState>({ enabled: true, seconds: COUNTDOWN_SECONDS, running: false })
  let stopTimer: (() => void) | undefined

  const stop = () => {
    stopTimer?.()
    stopTimer = undefined
    state.running = false
  }

  return {
    state,
    start() {
      state.enabled = false
      state.seconds = COUNTDOWN_SECONDS
      if (state.running) return
      state.running = true
      stopTimer = scope.every(() => {
        state.seconds -= 1
        if (state.seconds <= 0) {
          state.enabled = true
          stop()
        }
      }, 1000)
    },
    enable() {
      state.enabled = true
    },
    stop,
  }
}

/** The code button's text: the page's own text while it takes taps, else the wait. */
export function codeButtonText(state: CountdownState, idleText: string): string {
  return state.enabled ? idleText : `再发一次${state.seconds}s`
}
