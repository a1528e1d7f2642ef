// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { requestsTo, useSandbox } from '@/test/sandbox'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/shell'
import { createPageHooks, firePageHook, PAGE_CONTEXT } from '@/platform/shell/hooks'
import { setStorageSync } from '@/platform/storage'
import WebImg from '@/components/webImg/index.vue'
import Home from './index.vue'

// Vitest hoists this above the imports, so the page receives the stubs. Another function the page
// needs from this module must be added here, because reading an export the factory leaves out
// throws.
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn(), showModal: vi.fn() }))
// Spreads the real module and replaces reLaunch alone, so signing out is recorded without leaving
// the page under test.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), reLaunch: vi.fn(async () => {}) }))

useSandbox()

/**
 * Mounts the page and opens its menu. A test that must fire a page hook passes its own hooks
 * object, since the page hears only the one provided under PAGE_CONTEXT.
 */
async function openMenu(hooks = createPageHooks()) {
  const page = { route: 'pages/index/index', query: {}, hooks }
  const wrapper = mount(Home, { attachTo: document.body, global: { components: { webImg: WebImg }, provide: { [PAGE_CONTEXT]: page } } })
  ;(wrapper.vm as unknown as { setUp(): void }).setUp()
  // The menu loads on its first opening.
  await vi.waitFor(() => expect(document.querySelector('.van-popover__action')).not.toBeNull())
  await flushPromises()
  return wrapper
}

/**
 * Gives undefined when no label matches exactly after trimming. Callers click through ?., so a
 * wrong label shows up only in the expectation that follows.
 */
const entry = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-popover__action')].find((action) => action.textContent?.trim() === text)

beforeEach(() => {
  vi.clearAllMocks()
  setStorageSync('token', 'demo-token')
})
afterEach(() => {
  // The wrappers are not unmounted, so the body is emptied by hand. Entries left behind would
  // satisfy the wait in openMenu at once and could receive the next test's click.
  document.body.innerHTML = ''
  localStorage.clear()
})

describe('the home menu', () => {
  it('should offer "刷新", "清除缓存" and "退出" once opened', async () => {
    await openMenu()
    expect([...document.querySelectorAll('.van-popover__action')].map((action) => action.textContent?.trim())).toEqual(['刷新', '清除缓存', '退出'])
  })

  it('should sign out on "退出": relaunch the sign-in page and forget the user', async () => {
    // Both keys are filled first, and beforeEach sets the token, so the three nulls at the end
    // prove a removal.
    setStorageSync('userInfo', { id: 1 })
    setStorageSync('invitationCodeShow', false)
    await openMenu()
    entry('退出')?.click()
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/login1' })
    expect(['userInfo', 'token', 'invitationCodeShow'].map((key) => localStorage.getItem(key))).toEqual([null, null, null])
  })

  it('should load the banners again on "刷新" and say "刷新成功"', async () => {
    await openMenu()
    entry('刷新')?.click()
    await vi.waitFor(() => expect(requestsTo('/carbon/api/banner/index')).toHaveLength(1))
    expect(showToast).toHaveBeenCalledWith({ title: '刷新成功', icon: 'success', mask: true, duration: 1000 })
  })

  it('should show "清除中" for 1000 ms, then "清除成功"', async () => {
    await openMenu()
    // Switched on after the menu has loaded in real time, but before the click, so that the 1000
    // ms timer is created under the test's control.
    vi.useFakeTimers()
    try {
      entry('清除缓存')?.click()
      expect(showLoading).toHaveBeenCalledWith({ title: '清除中', mask: true })
      // 999 ms and then 1 ms pin the change to exactly 1000 ms.
      vi.advanceTimersByTime(999)
      expect(showToast).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(hideLoading).toHaveBeenCalled()
      expect(showToast).toHaveBeenCalledWith({ title: '清除成功', icon: 'success', mask: true, duration: 1000 })
    } finally {
      vi.useRealTimers()
    }
  })

  it('should end "清除中" without "清除成功" when the page unloads within the 1000 ms', async () => {
    const hooks = createPageHooks()
    await openMenu(hooks)
    vi.useFakeTimers()
    try {
      entry('清除缓存')?.click()
      vi.advanceTimersByTime(500)
      firePageHook(hooks, 'unload')
      expect(hideLoading).toHaveBeenCalled()
      // This brings the total to 1500 ms, past the moment when a timer still running would have
      // shown the toast.
      vi.advanceTimersByTime(1000)
      expect(showToast).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })
})
