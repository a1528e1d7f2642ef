// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageHooks, firePageHook, PAGE_CONTEXT } from '@/platform/shell/hooks'
import { READING_REWARD_DELAY, useReadingReward, type ReadingTimer } from './reading-reward'

// The clock must be faked before mounting, because the page calls start() during its setup.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Mounts a page that starts the timer in setup, with its own hooks provided under PAGE_CONTEXT so
 * that a test can fire hide, unload or show by hand. Setup runs inside mount, so `timer` is
 * assigned by the time it is returned.
 */
function mountArticle() {
  const hooks = createPageHooks()
  const reward = vi.fn()
  let timer: ReadingTimer | undefined
  const Page = defineComponent({
    setup() {
      timer = useReadingReward(reward)
      timer.start()
      return () => h('div')
    },
  })
  const wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: { route: 'subPackages/seek_advice_detail', query: {}, hooks } } } })
  return { hooks, reward, wrapper, timer: timer! }
}

describe('the reading reward timer', () => {
  it('should ask for the reward once, after 10000 ms in view', () => {
    const { reward, timer } = mountArticle()
    vi.advanceTimersByTime(READING_REWARD_DELAY - 1)
    expect(reward).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reward).toHaveBeenCalledOnce()
    // Starting again after the reward has fired must do nothing: `used` stays true, so another 30
    // s pass without a second call.
    timer.start()
    vi.advanceTimersByTime(READING_REWARD_DELAY * 3)
    expect(reward).toHaveBeenCalledOnce()
  })

  it.each(['hide', 'unload'] as const)('should never fire after the page gets %s at 9 s, even when shown again', (kind) => {
    const { hooks, reward, timer } = mountArticle()
    vi.advanceTimersByTime(9000)
    firePageHook(hooks, kind)
    firePageHook(hooks, 'show')
    // Neither the show hook nor a direct start() may revive a stopped timer.
    timer.start()
    vi.advanceTimersByTime(READING_REWARD_DELAY * 2)
    expect(reward).not.toHaveBeenCalled()
  })

  it('should stop when its page is taken down', () => {
    const { reward, wrapper } = mountArticle()
    vi.advanceTimersByTime(5000)
    wrapper.unmount()
    vi.advanceTimersByTime(READING_REWARD_DELAY)
    expect(reward).not.toHaveBeenCalled()
  })
})
