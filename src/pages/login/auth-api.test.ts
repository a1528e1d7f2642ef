/*
 * Checks how raw sign-in and SMS code replies are read, including bodies that are no proper answer
 * at all. Sign-in bodies pass through readSignIn and two small helpers, one giving the user record
 * and the other the failure text. SMS bodies go through two readers side by side, since
 * registration and reset judge the same code differently.
 */
import { describe, expect, it } from 'vitest'
import { readDone } from '@/api/plain-replies'
import { readResetCode, readSignIn } from './auth-api'

const signedInUser = (body: unknown) => {
  const reply = readSignIn(body)
  return reply.ok ? reply.data : null
}
/** The failure text of a sign-in reply: its message, else "登录失败". */
const failText = (body: unknown) => {
  const reply = readSignIn(body)
  // A missing message is falsy and gives way to the fixed text. So would an accepted reply, for
  // which the bracket yields false.
  return (!reply.ok && reply.msg) || '登录失败'
}

const hostile = [null, undefined, '<html><body>502 Bad Gateway</body></html>', 'ok', 42, [], {}]

describe('reading sign-in replies', () => {
  it('should give the user record of a success with a token', () => {
    const userinfo = { id: 7, token: 'tk-7', mobile: '13900000007' }
    expect(signedInUser({ code: 1, msg: '登录成功', data: { userinfo } })).toEqual(userinfo)
  })

  // Code 1 alone is not enough: a missing userinfo, a missing token and an empty token each give
  // null. A token beside code 0 does not help either.
  it.each([
    ...hostile,
    { code: 0, msg: '账号或密码错误', data: { userinfo: { token: 'x' } } },
    { code: 1, msg: 'ok', data: null },
    { code: 1, msg: 'ok', data: { userinfo: { id: 1 } } },
    { code: 1, msg: 'ok', data: { userinfo: { token: '' } } },
  ])('should give no user for %j', (reply) => {
    expect(signedInUser(reply)).toBeNull()
  })

  // A message that is not text, such as { text: 'x' }, is treated like a missing one, and a raw
  // HTML body never reaches the user.
  it.each([
    [{ code: 0, msg: '账号或密码错误' }, '账号或密码错误'],
    [{ code: 0 }, '登录失败'],
    [{ code: 0, msg: { text: 'x' } }, '登录失败'],
    ['<html>oops</html>', '登录失败'],
    [null, '登录失败'],
  ])('should show the message of %j as "%s"', (reply, text) => {
    expect(failText(reply)).toBe(text)
  })
})

describe('reading SMS code replies', () => {
  const sent = { ok: true, data: null, msg: '' }
  // A reply without any code is no answer: it shows the page's own failure text, not its message.
  const broken = { ok: false, msg: '' }
  // Codes 200 and 401 separate the readers: registration accepts only 1 or '1' here, while reset
  // takes both as sent and fails on 0, '0' or no code.
  it.each([
    [{ code: 1 }, true, sent],
    [{ code: '1' }, true, sent],
    [{ code: 200 }, false, sent],
    [{ code: 401 }, false, sent],
    [{ code: 0, msg: '手机号格式不正确' }, false, { ok: false, msg: '手机号格式不正确' }],
    [{ code: '0' }, false, { ok: false, msg: '' }],
    [null, false, broken],
    ['<html>500</html>', false, broken],
    [{ msg: 'no code' }, false, broken],
  ])('should read %j as sent on registration: %s, and on reset as %j', (reply, register, reset) => {
    expect(readDone(reply).ok).toBe(register)
    expect(readResetCode(reply)).toEqual(reset)
  })
})
