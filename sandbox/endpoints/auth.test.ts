/*
 * Drives sign-in, registration, SMS codes and password reset through the sandbox's request
 * handler, as a client without a token would. State is reset before each test, so codes, passwords
 * and new users do not carry over. The flows depend on order: a code has to be requested before
 * `lastSmsCode` can read it, and only then can it be spent on an enrolment or a reset. Refusals
 * are checked by their message, which shows which check stopped the request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { resetState, DEMO_ACCOUNT } from '../state'
import { lastSmsCode } from './auth'

/**
 * Refusals are read from `code` and `msg` in the body; the HTTP status is not looked at. `data`
 * may be null, hence the optional chaining in the tests.
 */
const post = async (path: string, body: Record<string, unknown>) => {
  const response = await handle(new Request(`http://localhost/carbon${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }))
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null }
}

const signIn = (mobile: string, password: string) => post('/api/user/ordinaryLogin', { mobile, password })

beforeEach(() => resetState())

describe('sign-in endpoint', () => {
  it('should hand the demo user its record with the token and without the password', async () => {
    const reply = await signIn(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password)
    expect(reply.code).toBe(1)
    const userinfo = reply.data?.userinfo as Record<string, unknown>
    expect(userinfo).toMatchObject({ id: 1, mobile: DEMO_ACCOUNT.mobile, token: 'demo-token' })
    expect(userinfo).not.toHaveProperty('password')
  })

  // The last two rows expect the same message for a wrong password and for an unknown mobile, so
  // the reply does not tell which of the two was wrong.
  it.each([
    ['', 'demo1234', '请输入账号'],
    ['13800000000', '', '请输入密码'],
    ['13800000000', 'wrong', '账号或密码错误'],
    ['13900000000', 'demo1234', '账号或密码错误'],
  ])('should refuse mobile "%s" with password "%s" with "%s"', async (mobile, password, msg) => {
    expect(await signIn(mobile, password)).toMatchObject({ code: 0, msg })
  })
})

describe('registration endpoints', () => {
  it('should enrol a new user with the SMS code, who can then sign in with a token of their own', async () => {
    expect(await post('/api/Sms/send', { mobile: '13912345678' })).toMatchObject({ code: 1 })
    // Without a second argument the scene is `register`, which matches the code that
    // "/api/Sms/send" stores.
    const code = lastSmsCode('13912345678')
    expect(code).toMatch(/^\d{6}$/)
    const enrol = await post('/api/user/ordinaryEnroll', { mobile: '13912345678', password: 'secret12', code, invitationcode: '' })
    expect(enrol).toMatchObject({ code: 1, msg: '注册成功' })
    const reply = await signIn('13912345678', 'secret12')
    expect(reply.code).toBe(1)
    expect((reply.data?.userinfo as { token: string }).token).toMatch(/^tk-/)
  })

  // In the last three rows the code is 'x', which is wrong as well, yet another message is
  // expected: the mobile, password and invitation checks must run before the code is looked at. In
  // the first row '000000' can never be right, because generated codes start at 100000.
  it.each([
    [{ mobile: '13912345678', password: 'secret12', code: '000000', invitationcode: '' }, '验证码错误'],
    [{ mobile: '13800000000', password: 'secret12', code: 'x', invitationcode: '' }, '该手机号已注册'],
    [{ mobile: '13912345678', password: '123', code: 'x', invitationcode: '' }, '密码不能少于6位'],
    [{ mobile: '13912345678', password: 'secret12', code: 'x', invitationcode: 'NOPE' }, '邀请码不存在'],
  ])('should refuse the enrolment %j with "%s"', async (body, msg) => {
    // A code is stored first, so the first row tests a wrong code and not a missing one.
    await post('/api/Sms/send', { mobile: '13912345678' })
    expect(await post('/api/user/ordinaryEnroll', body)).toMatchObject({ code: 0, msg })
  })

  it('should use a code up once', async () => {
    await post('/api/Sms/new_send', { mobile: DEMO_ACCOUNT.mobile })
    const captcha = lastSmsCode(DEMO_ACCOUNT.mobile, 'reset')
    const body = { mobile: DEMO_ACCOUNT.mobile, newpassword: 'fresh123', captcha }
    expect((await post('/api/user/resetpwd', body)).code).toBe(1)
    // The body is the same as in the accepted request. It fails now because the first reset
    // deleted the code.
    expect(await post('/api/user/resetpwd', body)).toMatchObject({ code: 0, msg: '验证码错误' })
  })

  // The first mobile has 7 digits where 11 are needed. The other two are opposites: registration
  // wants a mobile nobody has, a reset wants one that belongs to a user.
  it.each([
    ['/api/Sms/send', '1380000', '手机号格式不正确'],
    ['/api/Sms/send', '13800000000', '该手机号已注册'],
    ['/api/Sms/new_send', '13912345678', '该手机号未注册'],
  ])('should refuse a code from %s for %s with "%s"', async (path, mobile, msg) => {
    expect(await post(path, { mobile })).toMatchObject({ code: 0, msg })
  })
})

describe('password reset endpoint', () => {
  it('should change the stored password so that only the new one signs in', async () => {
    await post('/api/Sms/new_send', { mobile: DEMO_ACCOUNT.mobile })
    const captcha = lastSmsCode(DEMO_ACCOUNT.mobile, 'reset')
    expect(await post('/api/user/resetpwd', { mobile: DEMO_ACCOUNT.mobile, newpassword: 'fresh123', captcha })).toMatchObject({ code: 1 })
    // Both sign-ins are needed: the first shows that the old password has stopped working, the
    // second that the new one was stored.
    expect((await signIn(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password)).code).toBe(0)
    expect((await signIn(DEMO_ACCOUNT.mobile, 'fresh123')).code).toBe(1)
  })

  // Codes are stored by scene and mobile together. Both kinds are outstanding here, so the refusal
  // comes from comparing with the reset code, not from having none.
  it('should not take a registration code as a reset code', async () => {
    await post('/api/Sms/send', { mobile: '13912345678' })
    await post('/api/Sms/new_send', { mobile: DEMO_ACCOUNT.mobile })
    const wrongScene = lastSmsCode('13912345678')
    expect(await post('/api/user/resetpwd', { mobile: DEMO_ACCOUNT.mobile, newpassword: 'fresh123', captcha: wrongScene })).toMatchObject({ code: 0 })
  })
})

describe('SMS test control', () => {
  it('should give the last code of a mobile and scene', async () => {
    await post('/api/Sms/new_send', { mobile: DEMO_ACCOUNT.mobile })
    // The control path is read with a GET and query parameters, and it answers a bare `code`
    // without the usual `code`, `msg` and `data` envelope.
    const response = await handle(new Request(`http://localhost/carbon/__test/sms?mobile=${DEMO_ACCOUNT.mobile}&scene=reset`))
    expect(await response.json()).toEqual({ code: lastSmsCode(DEMO_ACCOUNT.mobile, 'reset') })
  })
})
