// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import NavBar from './index.vue'
import { getCurrentPages, navigateTo, switchTab } from '@/platform/shell/stack'
import { appShell } from '@/test/in-page'


beforeEach(async () => {
  // The kit's bar measures itself on timers for up to 300 ms after mounting; keep them from
  // outliving the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  appShell()
  // The user tab becomes the bottom page and the recommendation page goes on top, so each case
  // starts from a stack of two: a back tap has a page to return to, and an untouched stack can be
  // told from a popped one.
  await switchTab({ url: '/pages/user/user' })
  await navigateTo({ url: '/pages/userPackages/my_recommendation' })
})

// Timers the bar still has pending are dropped while the fake clock is in place; once the real
// timers are back, there is no fake clock left to clear.
afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('navBar', () => {
  it.each([
    ['arrow-left', ['pages/user/user']],
    ['wap-home-o', ['pages/user/user', 'pages/userPackages/my_recommendation']],
  ])('should on a tap of icon %s leave the stack at %o', async (iconName, stack) => {
    const bar = mount(NavBar, { props: { title: '我的推荐', iconName } })
    expect(bar.text()).toContain('我的推荐')
    await bar.get('.nav-bar__icon').trigger('click')
    await flushPromises()
    expect(getCurrentPages().map((page) => page.route)).toEqual(stack)
  })

  it('should draw the bar in its background colour with no icon when none is named', () => {
    const bar = mount(NavBar, { props: { title: 't', bgColor: '#19a15f' } })
    expect(bar.find('.nav-bar__icon').exists()).toBe(false)
    expect(bar.get<HTMLElement>('.van-nav-bar').element.style.background).toContain('#19a15f')
  })
})
