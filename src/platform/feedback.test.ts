// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { hideLoading, loadToast, showLoading, showToast } from './feedback'

/**
 * A closed toast may stay in the document with display none, so hidden ones are left out.
 */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').map((el) => el.querySelector('.van-toast__text')?.textContent)

describe('toasts asked before their code has loaded', () => {
  it('should show them in the order asked, a loading indicator hidden in the same moment never showing', async () => {
    showLoading({ title: '加载中' })
    // The close is queued behind the loading indicator, and all three works run in one pass once
    // the code has loaded.
    hideLoading()
    showToast({ title: '保存成功' })
    expect(document.querySelector('.van-toast')).toBeNull()
    await loadToast()
    await vi.waitFor(() => expect(shownToasts()).toEqual(['保存成功']))
  })
})
