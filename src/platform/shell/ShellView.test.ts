// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ShellView from './ShellView.vue'
import { hideTabBar, navigateTo, resetShell, showTabBar, switchTab } from './stack'
import { installTestRegistry } from './test-registry'

// The registry has to be in place before `switchTab` looks up the route, and the switch is awaited
// so that the tests mount over a stack that already has a tab page on top.
beforeEach(async () => {
  resetShell()
  installTestRegistry()
  await switchTab({ url: '/pages/user/user' })
})

describe('tab bar', () => {
  it('should draw the three tabs on white, 50 px high, grey with the selected one green', () => {
    const bar = mount(ShellView).find('.qv-tab-bar')
    expect(bar.attributes('style')).toContain('height: 50px')
    // A DOM may hand a colour back as written or as rgb(), so both spellings pass here and in the
    // list below.
    expect((bar.element as HTMLElement).style.background).toMatch(/#ffffff|rgb\(255, 255, 255\)/)
    const items = bar.findAll('.qv-tab-bar__item')
    // The third tab is the selected one because the set-up opened pages/user/user.
    expect(items.map((item) => [item.text(), (item.element as HTMLElement).style.color, item.find('img').attributes('src')])).toEqual([
      ['首页', expect.stringMatching(/#8a8a8a|rgb\(138, 138, 138\)/), '/static/tabBar/home.png'],
      ['回收', expect.stringMatching(/#8a8a8a|rgb\(138, 138, 138\)/), '/static/tabBar/shequ.png'],
      ['我的', expect.stringMatching(/#19a15f|rgb\(25, 161, 95\)/), '/static/tabBar/my2.png'],
    ])
  })

  it('should hide and show again on request, and only under a tab page', async () => {
    const view = mount(ShellView)
    await hideTabBar()
    // Vue redraws asynchronously, so the DOM is read after the next tick.
    await nextTick()
    expect(view.find('.qv-tab-bar').exists()).toBe(false)
    await showTabBar()
    await nextTick()
    expect(view.find('.qv-tab-bar').exists()).toBe(true)
    // The bar has just been shown again, so its absence now comes from the page on top and not
    // from the earlier hide.
    await navigateTo({ url: '/subPackages/more' })
    await nextTick()
    expect(view.find('.qv-tab-bar').exists()).toBe(false)
  })
})
