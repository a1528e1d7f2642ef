// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { navigateTo } from '@/platform/shell'
import { showToast } from '@/platform/feedback'
import scancode from './index.vue'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

/**
 * Installs a shell whose scanner answers with the given text. An Error argument merely selects the
 * failing branch: the rejection is always the same cancel object, and the Error's own message is
 * not used.
 */
function scanning(result: string | Error) {
  window.QuorvelNative = { scanCode: vi.fn(() => (result instanceof Error ? Promise.reject({ errMsg: 'scanCode:fail cancel' }) : Promise.resolve({ result }))) }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  localStorage.clear()
})
afterEach(() => {
  delete window.QuorvelNative
  vi.useRealTimers()
})

describe('the scan button', () => {
  it('should store a plain text as the agent id after 100 ms and open the search with it', async () => {
    // Written with its JSON quotes, because this goes straight to localStorage in the form the
    // app's storage uses; the new id is expected in the same form.
    localStorage.setItem('scanAgentId', '"old"')
    scanning('10086')
    const button = mount(scancode)
    await button.find('[data-test="scancode"]').trigger('click')
    await flushPromises()
    // The old id has to be gone as soon as the scan has answered, while the new one appears only
    // with the 100 ms step.
    expect(localStorage.getItem('scanAgentId')).toBeNull()
    vi.advanceTimersByTime(100)
    expect(localStorage.getItem('scanAgentId')).toBe('"10086"')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/search/searchCommodity/index_copy?scanAgentId=10086' })
  })

  it.each([
    ['a cancelled scan', new Error('cancel')],
    ['no scanner at all', undefined],
  ])('should leave the agent id removed and open nothing after %s', async (_name, result) => {
    localStorage.setItem('scanAgentId', '"old"')
    // With undefined no shell is installed at all. That relies on afterEach having deleted the one
    // from the previous test.
    if (result) scanning(result)
    const button = mount(scancode)
    await button.find('[data-test="scancode"]').trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    expect(localStorage.getItem('scanAgentId')).toBeNull()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('should toast an invitation code of the authorisation site and open nothing', async () => {
    // The component is given no prefixes here, so this host has to match the authorisation prefix
    // that the settings supply.
    scanning('https://auth.mall.example.com/code?x=1')
    const button = mount(scancode, { props: { type: 1 } })
    expect(button.find('.info').exists()).toBe(true)
    await button.find('[data-test="scancode"]').trigger('click')
    await flushPromises()
    // Runs far beyond the 100 ms scan delay, so a navigation that was merely postponed would be
    // caught.
    vi.advanceTimersByTime(1000)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '暂不支持扫描邀请码' }))
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
