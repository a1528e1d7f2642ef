// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { setStorageSync } from '@/platform/storage'
import { anything, readCarbon, readNewCarbon, reading } from '@/common/reply'
import { failPath, useSandbox } from '@/test/sandbox'
import { jsonCall, mainCall } from './call'

// Toasts are counted here instead of shown, and showModal answers as cancelled, so code that
// awaits a dialog goes on without a confirmation.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })), hideLoading: vi.fn() }))

useSandbox()

// The cases share one storage and one toast mock. A token left by a dropped-connection case would
// spoil the gate case, which needs a call without one, and old toasts would upset the exact
// counts.
beforeEach(() => {
  localStorage.clear()
  vi.mocked(showToast).mockClear()
})

describe('a carbon call on a dropped connection', () => {
  // The last column is the number of toasts expected: one for each call through `http`, none
  // through `$http`.
  it.each([
    ['the main backend through http', () => jsonCall({ url: '/api/user/scoreLog', method: 'POST' }, reading(readCarbon, anything)), '/carbon/api/user/scoreLog', 1],
    ['the second backend through http', () => jsonCall({ url: '/api/Goods/details', method: 'POST' }, reading(readNewCarbon, anything)), '/carbon2/api/Goods/details', 1],
    ['the main backend through $http', () => mainCall({ url: '/api/user/oneData', method: 'GET' }, reading(readCarbon, anything)), '/carbon/api/user/oneData', 0],
  ])('should resolve %s offline after the client\'s own toast', async (_name, call, path, toasts) => {
    setStorageSync('token', 'tk-1')
    failPath(path, { drop: true })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect(call()).resolves.toEqual({ ok: false, offline: true, msg: '' })
    expect(showToast).toHaveBeenCalledTimes(toasts)
  })

  // A promise that never settles can't be awaited, so `finally` sets a flag on either outcome and
  // the test looks at it after 20 ms.
  it('should leave a call the sign-in gate refuses unsettled', async () => {
    let settled = false
    void mainCall({ url: '/api/user/oneData', method: 'GET' }, reading(readCarbon, anything)).finally(() => {
      settled = true
    })
    await new Promise((done) => setTimeout(done, 20))
    expect(settled).toBe(false)
  })
})
