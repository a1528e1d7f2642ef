// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageHooks, firePageHook, PAGE_CONTEXT } from '@/platform/shell/hooks'
import { codeButtonText, useSmsCountdown, type Countdown } from './sms-countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const label = (countdown: ReturnType<typeof useSmsCountdown>) => codeButtonText(countdown.state, '发送验证码')

describe('SMS count-down', () => {
  it('should count from 60 at one step a second and take taps again after 60 s', () => {
    const countdown = useSmsCountdown()
    expect(label(countdown)).toBe('发送验证码')
    countdown.start()
    expect(label(countdown)).toBe('再发一次60s')
    vi.advanceTimersByTime(1000)
    expect(label(countdown)).toBe('再发一次59s')
    vi.advanceTimersByTime(58_000)
    expect(label(countdown)).toBe('再发一次1s')
    vi.advanceTimersByTime(1000)
    expect(label(countdown)).toBe('发送验证码')
    expect(countdown.state.running).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should only set 60 again on a second tap, with one timer', () => {
    const countdown = useSmsCountdown()
    countdown.start()
    vi.advanceTimersByTime(5000)
    countdown.enable()
    expect(label(countdown)).toBe('发送验证码')
    vi.advanceTimersByTime(3000)
    expect(countdown.state.seconds).toBe(52)
    countdown.start()
    expect(label(countdown)).toBe('再发一次60s')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(label(countdown)).toBe('再发一次59s')
  })

  it('should stop counting when stopped', () => {
    const countdown = useSmsCountdown()
    countdown.start()
    countdown.stop()
    expect(vi.getTimerCount()).toBe(0)
    countdown.start()
    expect(vi.getTimerCount()).toBe(1)
  })
})

describe("a page's count-down", () => {
  function mountPage() {
    const hooks = createPageHooks()
    let countdown!: Countdown
    const Page = defineComponent({
      setup() {
        countdown = useSmsCountdown()
        countdown.start()
        return () => h('div')
      },
    })
    const wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: { route: 'pages/login/register', query: {}, hooks } } } })
    return { hooks, wrapper, state: countdown.state }
  }

  it('should stop for good when the page unloads', () => {
    const { hooks, state } = mountPage()
    vi.advanceTimersByTime(500)
    firePageHook(hooks, 'unload')
    vi.advanceTimersByTime(61_000)
    expect(state.seconds).toBe(60)
  })

  it('should count while the page stays, and stop when it is taken down', () => {
    const { wrapper, state } = mountPage()
    vi.advanceTimersByTime(1000)
    expect(state.seconds).toBe(59)
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(state.seconds).toBe(59)
  })
})
