// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { showToast } from '@/platform/feedback'
import { sendRegisterSms, sendResetSms } from './auth-api'
import { requestSmsCode } from './sms-code'
import { useSmsCountdown, type Countdown } from './sms-countdown'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => {})), hideLoading: vi.fn() }))

useSandbox()

let countdown: Countdown
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]
const SENT = { title: '发送验证码成功', icon: 'success', duration: 1000 }

beforeEach(() => {
  vi.clearAllMocks()
  countdown = useSmsCountdown()
})
afterEach(() => countdown.stop())

const register = (mobile: string) => requestSmsCode(countdown, () => sendRegisterSms(mobile))
const reset = (mobile: string) => requestSmsCode(countdown, () => sendResetSms(mobile))

describe('SMS code on the registration page', () => {
  it('should count down while the code is sent and keep the button waiting', async () => {
    expect(await register('13912345678')).toBe('sent')
    expect(requestsTo('/carbon/api/Sms/send')[0].body).toEqual({ mobile: '13912345678' })
    expect(lastToast()).toEqual(SENT)
    expect(countdown.state).toMatchObject({ enabled: false, running: true, seconds: 60 })
  })

  it.each([
    ['a refusal', '1234', undefined, '手机号格式不正确'],
    ['a reply of another code', '13912345678', { body: { code: 200, msg: '已发送' } }, '已发送'],
    ['an error page', '13912345678', { status: 500, raw: '<html>oops</html>' }, '发送验证码失败，请重试'],
    ['a dropped connection', '13912345678', { drop: true }, '发送验证码失败，请重试'],
  ])('should show %s and take taps again at once while the count goes on', async (_case, mobile, failure, text) => {
    if (failure) failPath('/carbon/api/Sms/send', failure)
    expect(await register(mobile)).not.toBe('sent')
    expect(lastToast()).toEqual({ title: text, icon: 'none' })
    expect(countdown.state).toMatchObject({ enabled: true, running: true })
  })
})

describe('SMS code on the reset page', () => {
  it.each([
    ['code 1', undefined],
    ['code 200', { body: { code: 200, msg: 'ok' } }],
    ['code 401', { body: { code: 401, msg: '请先登录' } }],
  ])('should count %s as a sent code', async (_case, failure) => {
    if (failure) failPath('/carbon/api/Sms/new_send', failure)
    expect(await reset('13800000000')).toBe('sent')
    expect(lastToast()).toEqual(SENT)
    expect(countdown.state.enabled).toBe(false)
  })

  it.each([
    ['code 0', '13912345678', undefined, '该手机号未注册'],
    ['a reply without a code', '13800000000', { status: 502, raw: '<html>Bad Gateway</html>' }, '发送验证码失败，请重试'],
    ['a dropped connection', '13800000000', { drop: true }, '发送验证码失败，请重试'],
  ])('should count %s as a failure and take taps again', async (_case, mobile, failure, text) => {
    if (failure) failPath('/carbon/api/Sms/new_send', failure)
    expect(await reset(mobile)).not.toBe('sent')
    expect(lastToast()).toEqual({ title: text, icon: 'none' })
    expect(countdown.state.enabled).toBe(true)
  })
})
