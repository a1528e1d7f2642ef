/*
 * Checks which problem registerProblem reports first when a form has several, by passing partial
 * forms through a builder that leaves the other fields empty. The expected texts therefore pin the
 * order: password match, code, password, mobile.
 */
import { describe, expect, it } from 'vitest'
import { registerProblem, type RegisterForm } from './register-form'

const form = (fields: Partial<RegisterForm>): RegisterForm => ({ mobile: '', password: '', password2: '', code: '', invitationcode: '', ...fields })

describe('registration checks', () => {
  // The wholly empty form gets past the first check because two empty passwords are equal, and so
  // it stops at the code.
  it.each([
    [{ password: 'a' }, '两次输入的密码不一致'],
    [{ password: 'a', password2: 'b', code: '1', mobile: '13900000000' }, '两次输入的密码不一致'],
    [{}, '请输入验证码'],
    [{ mobile: '13900000000', password: 'a', password2: 'a' }, '请输入验证码'],
    [{ code: '123456' }, '请输入密码'],
    [{ code: '123456', password: 'secret12', password2: 'secret12' }, '请输入手机号'],
    [{ code: '123456', password: 'secret12', password2: 'secret12', mobile: '13900000000' }, null],
  ])('should find %j to have the problem %s', (fields, problem) => {
    expect(registerProblem(form(fields))).toBe(problem)
  })

  it('should not check the invitation code', () => {
    expect(registerProblem(form({ code: '1', password: 'p', password2: 'p', mobile: 'm', invitationcode: '' }))).toBeNull()
  })
})
