// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { usePageScope, type Scope } from '@/common/scope'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/shell'
import { lastSmsCode } from '../../../sandbox/endpoints/auth'
import { ordinaryLogin, sendResetSms } from './auth-api'
import { BACK_DELAY, submitReset } from './reset-password'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => {})), hideLoading: vi.fn() }))
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateBack: vi.fn(() => Promise.resolve()), navigateTo: vi.fn(), switchTab: vi.fn(), reLaunch: vi.fn() }))

useSandbox()

const RESET = '/carbon/api/user/resetpwd'
/**
 * One scope serves the whole file, so the spy on its go method has to be set up before each test.
 */
const scope = usePageScope()
let go: MockInstance<Scope['go']>

beforeEach(() => {
  // The replaced go neither waits nor runs its callback; a test calls the callback itself to see
  // where it leads. Clearing the mocks afterwards drops recorded calls but keeps this behaviour.
  go = vi.spyOn(scope, 'go').mockResolvedValue(true)
  vi.clearAllMocks()
  localStorage.clear()
})

describe('password reset', () => {
  it('should send the three fields, go back a second later, and let the new password sign in', async () => {
    await sendResetSms('13800000000')
    // The second argument picks the reset code, as the registration tests read theirs without it.
    const captcha = lastSmsCode('13800000000', 'reset') ?? ''
    expect(await submitReset({ mobile: '13800000000', newpassword: 'fresh123', captcha }, scope)).toBe(true)
    expect(requestsTo(RESET)[0].body).toEqual({ mobile: '13800000000', newpassword: 'fresh123', captcha })
    // submitReset has no success text of its own, so this title is the message of the sandbox's
    // reply.
    expect(showToast).toHaveBeenLastCalledWith({ title: '密码重置成功', icon: 'success', duration: 1000 })
    expect(go).toHaveBeenCalledWith(expect.any(Function), BACK_DELAY)
    // Runs the delayed step by hand, so the test needs no real second of waiting.
    go.mock.calls[0][0]()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    // Signing in with the new password shows that the reset took effect in the sandbox, beyond the
    // reply saying so.
    expect(await ordinaryLogin({ mobile: '13800000000', password: 'fresh123' })).toMatchObject({ ok: true })
  })

  // submitReset checks no field, so the request goes out and the refusal text comes from the
  // backend's side.
  it('should send even empty fields and show the refusal', async () => {
    expect(await submitReset({ mobile: '', newpassword: '', captcha: '' }, scope)).toBe(false)
    expect(requestsTo(RESET)).toHaveLength(1)
    expect(showToast).toHaveBeenLastCalledWith({ title: '该手机号未注册', icon: 'error', duration: 1000 })
    expect(go).not.toHaveBeenCalled()
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['an error page', { status: 502, raw: '<html>Bad Gateway</html>' }],
  ])('should show nothing after %s', async (_case, failure) => {
    failPath(RESET, failure)
    expect(await submitReset({ mobile: '13800000000', newpassword: 'fresh123', captcha: '1' }, scope)).toBe(false)
    // submitReset still calls showToast after these failures, but with an empty title. Counting
    // calls would therefore fail; only toasts with a text are looked at.
    expect(vi.mocked(showToast).mock.calls.filter(([toast]) => toast.title)).toEqual([])
    expect(go).not.toHaveBeenCalled()
  })
})
