// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { navigateBack } from '@/platform/shell/stack'
import { store } from '@/store'
import { freshShell, inPage } from '@/test/in-page'
import { gate, useMallScreen } from './screen'

vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
// Only navigateTo is replaced, so the gate's route is recorded instead of opened; the rest of the
// shell module stays real.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

/** A reply the test gives by hand. */
function pending() {
  // A promise runs its executor at once, so both functions are set before pending returns; the "!"
  // tells the type checker so.
  let answer!: (value: string) => void
  let refuse!: (error: unknown) => void
  const reply = new Promise<string>((resolve, reject) => {
    answer = resolve
    refuse = reject
  })
  return { reply, answer, refuse }
}

// The store is shared by all tests here, so each one starts signed out of the mall and with no
// calls recorded.
beforeEach(async () => {
  vi.clearAllMocks()
  store.commit('SET_TOKEN', '')
  await freshShell()
})
afterEach(() => store.commit('SET_TOKEN', ''))

describe('a mall screen call', () => {
  it.each([
    ['its reply', (call: ReturnType<typeof pending>) => call.answer('ok'), ['ok'], []],
    ['its failure', (call: ReturnType<typeof pending>) => call.refuse({ errMsg: 'request:fail' }), [], [{ errMsg: 'request:fail' }]],
  ])('should hide the loading indicator on %s and hand on only that', async (_name, settle, used, failures) => {
    const { value: screen } = await inPage('/pages/community/community', () => useMallScreen())
    const call = pending()
    const use = vi.fn()
    const failed = vi.fn()
    const done = screen.call(() => call.reply, use, { loading: true, failed })
    // The indicator is shown before the request is sent, so it can be checked while the reply is
    // still pending.
    expect(showLoading).toHaveBeenCalledWith({ title: '请求中...', mask: true })
    // The text 'ok' has no ok and no offline field, so call does not take it for an offline reply
    // and passes it to use.
    settle(call)
    await done
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(use.mock.calls.map(([reply]) => reply)).toEqual(used)
    expect(failed.mock.calls.map(([error]) => error)).toEqual(failures)
  })

  it('should hand on nothing once its page has closed', async () => {
    const { value: screen } = await inPage('/pages/community/community', () => useMallScreen())
    const call = pending()
    const use = vi.fn()
    void screen.call(() => call.reply, use)
    await navigateBack({ delta: 1 })
    call.answer('late')
    // The call is not awaited, since its page has closed; the short wait lets promise callbacks
    // run, so a reply wrongly handed on would be recorded by now.
    await new Promise((done) => setTimeout(done, 10))
    expect(use).not.toHaveBeenCalled()
  })

  it('should take a request that throws as a failure', async () => {
    const { value: screen } = await inPage('/pages/community/community', () => useMallScreen())
    const failed = vi.fn()
    // The throw comes before there is a promise to guard, so call catches it, runs failed and
    // returns a resolved promise.
    await screen.call(() => {
      throw new Error('no data')
    }, vi.fn(), { failed })
    expect(failed).toHaveBeenCalledTimes(1)
  })
})

describe('the mall sign-in gate', () => {
  it('should open the mall sign-in route without a mall token, and run the action with one', () => {
    const action = vi.fn()
    gate(action)
    expect(action).not.toHaveBeenCalled()
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: '/pages/login/clickLogin/index' })
    // The gate reads the token at each call, so the same action passes once a token is stored.
    store.commit('SET_TOKEN', 'mall-token')
    gate(action)
    expect(action).toHaveBeenCalledTimes(1)
  })
})
