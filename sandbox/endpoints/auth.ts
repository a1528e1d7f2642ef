/**
 * Sign-in, registration, SMS codes and password reset of the main backend: the five paths that
 * need no token. SMS codes are not sent anywhere: the sandbox prints them to its log, and tests read
 * them from "/carbon/__test/sms?mobile=…&scene=register|reset" or with `lastSmsCode`.
 */
import { on } from '../router'
import { carbonFail, carbonOk, json } from '../replies'
import { createUser, issueToken, onReset, users, type SandboxUser } from '../state'

export type SmsScene = 'register' | 'reset'

/**
 * One outstanding code per scene and mobile. Asking again overwrites the earlier code, which then
 * no longer works. Codes have no expiry; they last until used, replaced or reset.
 */
const codes = new Map<string, string>()
onReset(() => codes.clear())

/**
 * Gives for example "reset:13800000000", so a registration code and a reset code for one mobile
 * stay apart.
 */
const key = (scene: SmsScene, mobile: string) => `${scene}:${mobile}`

/**
 * Turns a body field into text: null and undefined become empty, and a mobile sent as the number
 * 13800000000 becomes the same digits as text. This lets the handlers trim and compare without
 * checking types first.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/**
 * A 1 followed by exactly ten digits, 11 in all; the anchors refuse anything before or after.
 */
const MOBILE = /^1\d{10}$/

export function lastSmsCode(mobile: string, scene: SmsScene = 'register'): string | undefined {
  return codes.get(key(scene, mobile))
}

function findUser(mobile: string): SandboxUser | undefined {
  return users.find((user) => user.mobile === mobile)
}

/** The user record the main backend hands out: everything but the password. */
export function userRecord(user: SandboxUser): Record<string, unknown> {
  const { password, ...record } = user
  // Counts as a use of `password`, which is taken out only to keep it from `record`; the lint rule
  // for unused variables would otherwise report it.
  void password
  // The defaults come before the spread, so a value the user record holds itself replaces the
  // default.
  return {
    identity: 0,
    service_phone: '400-000-0000',
    is_enterprise: 0,
    ...record,
  }
}

function sendCode(scene: SmsScene, mobile: string): string {
  // The random part runs from 0 to 899999, so the code lies between 100000 and 999999: six digits,
  // never a leading zero.
  const code = String(Math.floor(100000 + Math.random() * 900000))
  codes.set(key(scene, mobile), code)
  if (!process.env.VITEST) console.log(`[sandbox] SMS code for ${mobile} (${scene}): ${code}`)
  return code
}

/** A code is good once: a correct one is used up. */
function takeCode(scene: SmsScene, mobile: string, code: string): boolean {
  const expected = codes.get(key(scene, mobile))
  // A wrong guess leaves the stored code in place, so the right one can still be entered
  // afterwards. With no code stored the answer is false, even for an empty input.
  if (!expected || expected !== code) return false
  codes.delete(key(scene, mobile))
  return true
}

on('carbon', '/api/user/ordinaryLogin', ({ body }) => {
  const mobile = text(body.mobile).trim()
  // The password is taken as typed, while the mobile is trimmed: spaces around a password count.
  const password = text(body.password)
  if (!mobile) return carbonFail('请输入账号')
  if (!password) return carbonFail('请输入密码')
  const user = findUser(mobile)
  if (!user || user.password !== password) return carbonFail('账号或密码错误')
  // A user keeps one token, so a second device does not sign the first one out.
  if (!user.token) issueToken(user)
  // The record is built after a token has been issued, so a first sign-in already carries it.
  return carbonOk({ userinfo: userRecord(user) }, '登录成功')
})

on('carbon', '/api/Sms/send', ({ body }) => {
  const mobile = text(body.mobile).trim()
  if (!MOBILE.test(mobile)) return carbonFail('手机号格式不正确')
  if (findUser(mobile)) return carbonFail('该手机号已注册')
  sendCode('register', mobile)
  return carbonOk(null, '发送成功')
})

on('carbon', '/api/Sms/new_send', ({ body }) => {
  const mobile = text(body.mobile).trim()
  if (!MOBILE.test(mobile)) return carbonFail('手机号格式不正确')
  if (!findUser(mobile)) return carbonFail('该手机号未注册')
  sendCode('reset', mobile)
  return carbonOk(null, '发送成功')
})

on('carbon', '/api/user/ordinaryEnroll', ({ body }) => {
  const mobile = text(body.mobile).trim()
  const password = text(body.password)
  const code = text(body.code).trim()
  const invitationcode = text(body.invitationcode).trim()
  if (!MOBILE.test(mobile)) return carbonFail('手机号格式不正确')
  if (password.length < 6) return carbonFail('密码不能少于6位')
  if (findUser(mobile)) return carbonFail('该手机号已注册')
  // An empty invitation code is allowed and leaves the new user without a `superiorid`; one that
  // was given but matches nobody is refused.
  const inviter = invitationcode ? users.find((user) => user.invitationcode === invitationcode) : undefined
  if (invitationcode && !inviter) return carbonFail('邀请码不存在')
  // This check comes last because a correct code is used up by it. A request refused earlier, say
  // for a short password, can be repeated with the same code.
  if (!takeCode('register', mobile, code)) return carbonFail('验证码错误')
  const user = createUser(mobile, password, inviter ? { superiorid: inviter.id } : {})
  return carbonOk({ id: user.id }, '注册成功')
})

on('carbon', '/api/user/resetpwd', ({ body }) => {
  const mobile = text(body.mobile).trim()
  const newpassword = text(body.newpassword)
  const captcha = text(body.captcha).trim()
  const user = findUser(mobile)
  if (!user) return carbonFail('该手机号未注册')
  if (newpassword.length < 6) return carbonFail('密码不能少于6位')
  // As in enrolment, the code is spent only once the other checks have passed.
  if (!takeCode('reset', mobile, captcha)) return carbonFail('验证码错误')
  user.password = newpassword
  return carbonOk(null, '密码重置成功')
})

on('carbon', '/__test/sms', ({ query }) => {
  // Any scene other than `reset`, including none, is read as `register`.
  const scene: SmsScene = query.get('scene') === 'reset' ? 'reset' : 'register'
  const code = lastSmsCode(query.get('mobile') ?? '', scene)
  return code ? { code } : json({ code: null }, 404)
})
