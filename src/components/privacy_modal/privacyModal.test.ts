// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PrivacyModal from './index.vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getCurrentPages, shell, switchTab } from '@/platform/shell/stack'
import { dialogOnScreen, shownDialog } from '@/test/dialog'
import { appShell } from '@/test/in-page'

/**
 * Routes from the bottom of the page stack to the top, so a comparison pins both which pages are
 * open and their order.
 */
const routes = () => getCurrentPages().map((page) => page.route)
/**
 * A missing popup counts as closed just like one hidden by an inline display of none, since some()
 * on an empty list is false.
 */
const popupOpen = () => [...document.querySelectorAll<HTMLElement>('.privacy-modal')].some((el) => el.style.display !== 'none')

let modal: VueWrapper | undefined
/**
 * Attached to the document body because the helpers here search the whole document. The wrapper is
 * also kept in `modal`, which lets afterEach unmount it even when a case fails halfway.
 */
async function mountModal(): Promise<VueWrapper> {
  modal = mount(PrivacyModal, { attachTo: document.body })
  await flushPromises()
  return modal
}
function button(text: string): HTMLElement {
  // The text must match exactly. An unknown label yields undefined despite the assertion, and the
  // click() on it then throws and fails the case.
  return [...document.querySelectorAll<HTMLElement>('.privacy-modal button, .privacy-modal a')].find((el) => el.textContent === text)!
}

// Loaded ahead, a dialog the modal asked for would show at once: its absence means none was asked.
beforeAll(() => import('vant/es/dialog'))
beforeEach(async () => {
  // Cases store "agree" and "token", and those that expect an unanswered popup need neither to be
  // left over.
  localStorage.clear()
  appShell()
  // Puts the index page at the bottom of the stack, which the expected route lists count on.
  await switchTab({ url: '/pages/index/index' })
})
afterEach(() => {
  // Unmounting comes before emptying the body, so Vue still finds its own nodes to remove.
  // Emptying then drops leftovers, such as a dialog, that the next case's document-wide queries
  // would pick up.
  modal?.unmount()
  document.body.innerHTML = ''
})

describe('privacyModal', () => {
  it.each([
    ['true', true],
    ['a true text', 'yes'],
  ])('should stay closed with the tab bar shown when "agree" holds %s', async (_name, agree) => {
    setStorageSync('agree', agree)
    // Set to true first, so the false expected below has to come from the modal and cannot be a
    // starting value.
    shell.tabBarHidden = true
    await mountModal()
    expect(popupOpen()).toBe(false)
    expect(shell.tabBarHidden).toBe(false)
  })

  it('should open over a hidden tab bar when the user has not agreed', async () => {
    await mountModal()
    expect(popupOpen()).toBe(true)
    expect(document.body.textContent).toContain('用户协议和隐私政策')
    expect(shell.tabBarHidden).toBe(true)
  })

  it('should on "同意" without a token remember it and offer "提示" / "去登录", whose confirm relaunches the sign-in page', async () => {
    await mountModal()
    button('同意').click()
    await flushPromises()
    expect(getStorageSync('agree')).toBe(true)
    expect(popupOpen()).toBe(false)
    expect(shell.tabBarHidden).toBe(false)
    const prompt = await shownDialog()
    expect(prompt.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(prompt.querySelector('.van-dialog__message')?.textContent).toBe('去登录')
    prompt.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    // A single entry shows a relaunch: the index page is gone, whereas plain navigation would
    // leave it underneath.
    expect(routes()).toEqual(['pages/login/login1'])
  })

  it('should on "同意" with a stored token close without the sign-in prompt', async () => {
    setStorageSync('token', 'demo-token')
    await mountModal()
    button('同意').click()
    await flushPromises()
    expect(popupOpen()).toBe(false)
    expect(dialogOnScreen()).toBeUndefined()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it.each([
    ['不同意', 'pages/login/login1'],
    ['《用户协议》', 'pages/userPackages/user_agreement'],
    ['《隐私政策》', 'pages/userPackages/privacy_policy'],
  ])('should on "%s" open %s and leave the popup open underneath', async (text, route) => {
    await mountModal()
    button(text).click()
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index', route])
    expect(popupOpen()).toBe(true)
    // A key that was not stored reads as "", which hasAgreed() turns into false, so the popup
    // would be due again.
    expect(getStorageSync('agree')).toBe('')
  })
})
