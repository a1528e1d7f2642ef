// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { usePageScope } from '@/common/scope'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { getStorageSync } from '@/platform/storage'
import { lastSmsCode } from '../../../sandbox/endpoints/auth'
import { sendRegisterSms } from './auth-api'
import { enrol } from './enrol'
import type { RegisterForm } from './register-form'

// The modal's promise never settles, so code that awaits the user's answer stays parked for the
// rest of the test.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => {})), hideLoading: vi.fn() }))
// The real shell module is kept except for its navigation calls, which are replaced so that a test
// can observe them without a page stack.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn(), reLaunch: vi.fn() }))

useSandbox()

const ENROL = '/carbon/api/user/ordinaryEnroll'
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]
/**
 * The defaults fail only the empty code check, so a test has to pass just the fields it is about.
 */
const form = (fields: Partial<RegisterForm> = {}): RegisterForm => ({ mobile: '13912345678', password: 'secret12', password2: 'secret12', code: '', invitationcode: '', ...fields })

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})

describe('registration', () => {
  it('should enrol with the fields as typed, open the sign-in page and store no token', async () => {
    // The code must be requested first: the enrolment below is sent with the one the sandbox
    // issued for this number.
    await sendRegisterSms('13912345678')
    const code = lastSmsCode('13912345678') ?? ''
    expect(await enrol(form({ code, invitationcode: 'QV100001' }), usePageScope())).toBe(true)
    // The repeated password serves only the local check and is left out of the body.
    expect(requestsTo(ENROL)[0].body).toEqual({ mobile: '13912345678', password: 'secret12', code, invitationcode: 'QV100001' })
    expect(lastToast()).toEqual({ title: '注册成功', icon: 'success', duration: 1000 })
    // enrol does not await the navigation it hands to the scope, so the call may come after its
    // result.
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login1' }))
    expect(getStorageSync('token')).toBe('')
  })

  it('should stop at the first failed check without a request', async () => {
    // The code is empty here as well; the mismatch is reported because the passwords are compared
    // first.
    expect(await enrol(form({ password2: '' }), usePageScope())).toBe(false)
    expect(lastToast()).toEqual({ title: '两次输入的密码不一致', icon: 'none' })
    expect(requestsTo(ENROL)).toHaveLength(0)
  })

  it.each([
    ['a refusal', undefined, '验证码错误'],
    ['an error page', { status: 500, raw: '<html>oops</html>' }, '注册失败'],
    ['a dropped connection', { drop: true }, '注册失败'],
  ])('should show %s and stay', async (_case, failure, text) => {
    // The refusal row injects no failure: the sandbox itself turns down the made-up code 000000
    // with its own message. The other two rows bring no message, so enrol's fallback text appears.
    if (failure) failPath(ENROL, failure)
    expect(await enrol(form({ code: '000000' }), usePageScope())).toBe(false)
    expect(lastToast()).toEqual({ title: text, icon: 'error', duration: 1000 })
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
