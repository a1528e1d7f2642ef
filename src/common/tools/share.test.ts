// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small test components side by side */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { answerShare, installShareMixin, shareFor, shareMixin } from './share'
import { setStorageSync } from '@/platform/storage'
import { resetShell, switchTab, navigateTo, shell } from '@/platform/shell/stack'
import { appShell } from '@/test/in-page'
import { urlConfig } from '@/common/http/url-config'

/**
 * The path is spelled out here instead of using `SHARE_LOGO`, so a change to that constant shows
 * up as a failure.
 */
const LOGO = `${urlConfig.apiUrl}/uploads/images/icon/logo.png`
/**
 * The mixin adds `share` at run time, so the component types do not know it and the tests cast to
 * this.
 */
type WithShare = { share: { title: string; path: string; imageUrl: string } }

beforeEach(() => localStorage.clear())

describe('the share data', () => {
  // Only a text or number counts as a code; for anything else `code=` stays in the path with
  // nothing after it. The code is encoded as a query value: left as it is, the "&" in "a&b=c"
  // would cut it short and start another parameter.
  it.each<[string, unknown, string]>([
    ['a user with code abc', { id: 1, invitationcode: 'abc' }, '/pages/index/index?code=abc'],
    ['a numeric code', { invitationcode: 1042 }, '/pages/index/index?code=1042'],
    ['no stored user', '', '/pages/index/index?code='],
    ['a user without a code', { id: 1 }, '/pages/index/index?code='],
    ['a code with URL characters', { invitationcode: 'a&b=c' }, '/pages/index/index?code=a%26b%3Dc'],
    ['a stored text instead of a record', 'garbage', '/pages/index/index?code='],
  ])('should give %s the path %s', (_name, userInfo, path) => {
    expect(shareFor(userInfo)).toEqual({ title: 'Arvend碳普惠', path, imageUrl: LOGO })
  })
})

describe('shareMixin', () => {
  const Plain = defineComponent({ render: () => h('div') })

  // The mixin's `data` runs once per component, so the code "later", stored after mounting, must
  // not show up.
  it('should compute share from the stored user when the component is created, and keep it', async () => {
    setStorageSync('userInfo', { invitationcode: 'abc' })
    const wrapper = mount(Plain, { global: { mixins: [shareMixin] } })
    setStorageSync('userInfo', { invitationcode: 'later' })
    await nextTick()
    expect((wrapper.vm as unknown as WithShare).share.path).toBe('/pages/index/index?code=abc')
  })

  // Vue merges a mixin's data with the component's own and lets the component win on the same key.
  it('should let a component keep its own share field', () => {
    const own = { title: 'mine', path: '/pages/information/information', imageUrl: 'x.png' }
    const Own = defineComponent({ data: () => ({ share: own }), render: () => h('div') })
    const wrapper = mount(Own, { global: { mixins: [shareMixin] } })
    expect((wrapper.vm as unknown as WithShare).share).toEqual(own)
  })
})

describe('share requests of the native shell', () => {
  // Takes away the native stub and the mounted markup, so neither reaches the next test.
  afterEach(() => {
    delete window.QuorvelNative
    document.body.innerHTML = ''
  })

  it('should answer both kinds with the share data of the page on top', async () => {
    let answer: ((kind: 'appMessage' | 'timeline') => unknown) | undefined
    // The stub keeps the function handed to it, so the test can call `answer` as the native shell
    // would. It is set before `installShareMixin`, which does the registering.
    window.QuorvelNative = { onShareRequest: (fn) => { answer = fn } }
    const Home = defineComponent({ render: () => h('div', 'home') })
    const Other = defineComponent({ data: () => ({ share: { title: 't', path: '/p', imageUrl: 'i' } }), render: () => h('div', 'other') })
    appShell(async (path) => (path === 'subPackages/more' ? Other : Home))
    setStorageSync('userInfo', { invitationcode: 'abc' })

    // Render the stack the way the shell does, one component per entry.
    const Host = defineComponent({ render: () => h('div', [...shell.tabs, ...shell.stack.filter((e) => !e.route.isTabBar)].map((e) => h(e.component, { key: e.id }))) })
    const app = createApp(Host)
    // A global mixin reaches only components created after it, so it has to be installed before
    // mounting; its `created` hook is what ties a page instance to its stack entry.
    installShareMixin(app)
    app.mount(document.body.appendChild(document.createElement('div')))

    await switchTab({ url: '/pages/index/index' })
    // The switch changes the shell's state, but the page component exists only after the next
    // render. Asked earlier, `answerShare` would find no instance for the entry.
    await nextTick()
    expect(answer?.('appMessage')).toEqual({ title: 'Arvend碳普惠', path: '/pages/index/index?code=abc', imageUrl: LOGO })

    await navigateTo({ url: '/subPackages/more' })
    await nextTick()
    // The home tab is still rendered, yet the answer must come from the page on top, whose own
    // share data replaces the mixin's.
    expect(answer?.('timeline')).toEqual({ title: 't', path: '/p', imageUrl: 'i' })
    app.unmount()
  })

  it('should answer nothing when no page is shown yet', () => {
    resetShell()
    expect(answerShare('appMessage')).toBeUndefined()
  })

})
