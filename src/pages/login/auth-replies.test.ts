/*
 * Feeds plain values straight to the reply readers, without any request. The sign-in half checks
 * which replies yield a user record and which text a failure shows; the SMS half runs each reply
 * through the registration and the reset reading side by side, since the two pages judge the same
 * code differently.
 */
import { describe, expect, it } from 'vitest'
import { registerCodeOutcome, replyMsg, resetCodeOutcome, signedInUser } from './auth-replies'

const hostile = [null, undefined, '<html><body>502 Bad Gateway</body></html>', 'ok', 42, [], {}]

describe('reading sign-in replies', () => {
  it('should give the user record of a success with a token', () => {
    const userinfo = { id: 7, token: 'tk-7', mobile: '13900000007' }
    expect(signedInUser({ code: 1, msg: '登录成功', data: { userinfo } })).toEqual(userinfo)
  })

  // The code 0 row carries a token and still gives null, because the code is checked before the
  // data is looked at.
  it.each([
    ...hostile,
    { code: 0, msg: '账号或密码错误', data: { userinfo: { token: 'x' } } },
    { code: 1, msg: 'ok', data: null },
    { code: 1, msg: 'ok', data: { userinfo: { id: 1 } } },
    { code: 1, msg: 'ok', data: { userinfo: { token: '' } } },
  ])('should give no user for %j', (reply) => {
    expect(signedInUser(reply)).toBeNull()
  })

  it.each([
    [{ code: 0, msg: '账号或密码错误' }, '账号或密码错误'],
    [{ code: 0 }, '登录失败'],
    [{ code: 0, msg: { text: 'x' } }, '登录失败'],
    ['<html>oops</html>', '登录失败'],
    [null, '登录失败'],
  ])('should show the message of %j as "%s"', (reply, text) => {
    expect(replyMsg(reply, '登录失败')).toBe(text)
  })
})

describe('reading SMS code replies', () => {
  // Code 200 separates the two readings: registration accepts only 1, so it is refused there,
  // while reset accepts any number but 0.
  it.each([
    [{ code: 1 }, 'sent', 'sent'],
    [{ code: '1' }, 'sent', 'sent'],
    [{ code: 200 }, 'refused', 'sent'],
    [{ code: 401 }, 'refused', 'sent'],
    [{ code: 0, msg: '手机号格式不正确' }, 'refused', 'refused'],
    [{ code: '0' }, 'refused', 'refused'],
    [null, 'refused', 'broken'],
    ['<html>500</html>', 'refused', 'broken'],
    [{ msg: 'no code' }, 'refused', 'broken'],
  ])('should read %j as "%s" on registration and "%s" on reset', (reply, register, reset) => {
    expect(registerCodeOutcome(reply)).toBe(register)
    expect(resetCodeOutcome(reply)).toBe(reset)
  })
})
