// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { $tools } from './message'
import { hideLoading, hideToast, loadToast } from '@/platform/feedback'
import { getCurrentPages, switchTab } from '@/platform/shell/stack'
import { shownDialog } from '@/test/dialog'
import { appShell } from '@/test/in-page'


/** The toast on screen: its kind and text, or null when none shows. */
function toastOnScreen(): { kind: string; text: string } | null {
  // A toast can stay in the document while hidden by its display style, so finding the element is
  // not enough; only one not set to "none" counts as shown.
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none')
  if (!toast) return null
  const kind = ['success', 'fail', 'loading', 'text'].find((k) => toast.classList.contains(`van-toast--${k}`)) ?? '?'
  return { kind, text: toast.querySelector('.van-toast__text')?.textContent ?? '' }
}

/**
 * Vant puts this class on the body while a toast blocks touches.
 */
const blocked = () => document.body.classList.contains('van-toast--unclickable')

// The toast's code loads on first use; load it once here, before the clock is faked.
beforeAll(() => loadToast())
beforeEach(() => {
  vi.useFakeTimers()
})
// The toast must finish closing while the clock is still faked; restoring real timers first would
// strand its pending timers and could leave it on screen for the next test.
afterEach(async () => {
  hideToast()
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('$tools', () => {
  it('should show "保存成功" as a success toast for 1000 ms with touches blocked when given the text alone', async () => {
    $tools('保存成功')
    await vi.advanceTimersByTimeAsync(999)
    expect(toastOnScreen()).toEqual({ kind: 'success', text: '保存成功' })
    expect(blocked()).toBe(true)
    // This reaches 1499 ms: the toast is due to close at 1000, and the rest leaves room for it to
    // disappear.
    await vi.advanceTimersByTimeAsync(500)
    expect(toastOnScreen()).toBeNull()
  })

  // Modes 2 and 3 have tests of their own. Anything else that is not 1 or 0 falls to the last
  // branch of `$tools`, which is why 4 and -1 look the same as 666.
  it.each([
    [1, 'success'],
    [0, 'fail'],
    [666, 'text'],
    [123, 'text'],
    [4, 'text'],
    [-1, 'text'],
  ])('should show mode %s as a %s toast', async (mode, kind) => {
    $tools('提示', mode)
    await vi.advanceTimersByTimeAsync(10)
    expect(toastOnScreen()).toEqual({ kind, text: '提示' })
  })

  it.each([
    ['', 1],
    ['', 0],
    ['  ', 666],
    [undefined as unknown as string, -1],
  ])('should show no toast for the text %j in mode %s, and take the loading indicator away as a toast would', async (text, mode) => {
    // The indicator is put up first, so an empty screen afterwards proves two things: the blank
    // text made no toast, and the call still took the indicator away.
    $tools('加载中', 2)
    $tools(text, mode)
    await vi.advanceTimersByTimeAsync(10)
    expect(toastOnScreen()).toBeNull()
  })

  it('should honour the mask flag and the duration', async () => {
    $tools('请稍候', 666, false, 3000)
    // Checked on both sides of the 3000 ms asked for: still shown at 2900, gone by 3500. The
    // default of 1000 would fail the first check.
    await vi.advanceTimersByTimeAsync(2900)
    expect(toastOnScreen()?.kind).toBe('text')
    expect(blocked()).toBe(false)
    await vi.advanceTimersByTimeAsync(600)
    expect(toastOnScreen()).toBeNull()
  })

  it('should keep the mode 2 loading indicator until it is hidden', async () => {
    // The duration of 1000 has no effect here, because `$tools` does not pass it to `showLoading`;
    // a minute later the indicator is still up.
    $tools('加载中', 2, true, 1000)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(toastOnScreen()).toEqual({ kind: 'loading', text: '加载中' })
    hideLoading()
    await vi.advanceTimersByTimeAsync(500)
    expect(toastOnScreen()).toBeNull()
  })

  describe('mode 3', () => {
    beforeEach(async () => {
      appShell()
      await switchTab({ url: '/pages/user/user' })
    })

    // Confirm relaunches, which replaces the whole stack with the sign-in page, so one route is
    // left. Cancel must leave the user tab as it was.
    it.each([
      ['confirm', '.van-dialog__confirm', ['pages/login/login1']],
      ['cancel', '.van-dialog__cancel', ['pages/user/user']],
    ])('should show the text as the dialog title and on %s leave the stack at %o', async (_name, button, stack) => {
      $tools('请先登录', 3)
      const dialog = await shownDialog()
      expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('请先登录')
      dialog.querySelector<HTMLElement>(button)!.click()
      // The click settles the dialog's promise and only then does `$tools` relaunch, so those
      // steps need a moment to run before the stack is read.
      await vi.advanceTimersByTimeAsync(10)
      expect(getCurrentPages().map((page) => page.route)).toEqual(stack)
    })
  })
})
