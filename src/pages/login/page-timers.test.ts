// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageHooks, firePageHook, PAGE_CONTEXT } from '@/platform/shell/hooks'
import { usePageTimers } from './page-timers'
import { useSmsCountdown, type Countdown } from './sms-countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Both timer helpers are called inside setup, where they can register their cleanup with the
 * component and with the page hooks provided under PAGE_CONTEXT. Mounting runs setup
 * synchronously, so the countdown is assigned by the time its state is returned.
 */
function mountPage() {
  const hooks = createPageHooks()
  const fired = vi.fn()
  let countdown: Countdown | undefined
  const Page = defineComponent({
    setup() {
      countdown = useSmsCountdown()
      usePageTimers()(fired, 1000)
      countdown.start()
      return () => h('div')
    },
  })
  const wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: { route: 'pages/login/register', query: {}, hooks } } } })
  return { hooks, fired, wrapper, state: countdown!.state }
}

describe("a page's timers", () => {
  it('should all stop when the page unloads', () => {
    const { hooks, fired, state } = mountPage()
    vi.advanceTimersByTime(500)
    firePageHook(hooks, 'unload')
    // 61 seconds would outlast the one-shot timer and the whole countdown from 60, so any survivor
    // would show.
    vi.advanceTimersByTime(61_000)
    expect(fired).not.toHaveBeenCalled()
    expect(state).toMatchObject({ seconds: 60, running: false })
  })

  it('should fire while the page stays, and stop when it is taken down', () => {
    const { fired, wrapper, state } = mountPage()
    vi.advanceTimersByTime(1000)
    expect(fired).toHaveBeenCalledOnce()
    expect(state.seconds).toBe(59)
    // Unmounting fires no unload hook here, so this covers the second way of clearing the timers.
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(state.seconds).toBe(59)
  })
})
