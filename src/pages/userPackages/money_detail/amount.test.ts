/*
 * Checks how typed text becomes an amount and when a recharge or a withdrawal is stopped. Text is
 * cut to two decimals and then read as whole cents; the withdrawal check works on those cents,
 * while the recharge check only asks whether something was chosen. One table follows a text
 * through cleaning, reading and the withdrawal check.
 */
import { describe, expect, it } from 'vitest'
import { amountCents, amountInputText, keepAmountText, rechargeProblem, withdrawalProblem } from './amount'

describe('amountInputText', () => {
  // '' and undefined differ: '' is an emptied box and is accepted, undefined marks an edit that is
  // not taken.
  it.each([
    ['35', '35'],
    ['12.345', '12.34'],
    ['.', '.'],
    ['0.00', '0.00'],
    ['', ''],
    ['1a.2.3', undefined],
    ['-5', undefined],
    ['1e5', undefined],
  ])('should keep %j as %j', (raw, kept) => {
    expect(amountInputText(raw)).toBe(kept)
  })
})

describe('typed amounts', () => {
  // What the box keeps is what the recharge and the withdrawal send.
  it.each([
    ['12,5', '', '12.5', 1250, undefined],
    ['0,5', '', '0.5', 50, undefined],
    ['12，5', '', '12.5', 1250, undefined],
    ['12。5', '', '12.5', 1250, undefined],
    ['0．5', '', '0.5', 50, undefined],
    ['１２.５', '', '12.5', 1250, undefined],
    ['0，05', '', '0.05', 5, undefined],
    ['1.234', '', '1.23', 123, undefined],
    ['-5', '', '', 0, '请输入提现金额'],
    ['1e', '1', '1', 100, undefined],
    ['12.5.', '12.5', '12.5', 1250, undefined],
    ['abc', '', '', 0, '请输入提现金额'],
    ['', '', '', 0, '请输入提现金额'],
  ])('should keep %j typed over %j as %j, worth %i cents, and refuse its withdrawal with %j', (raw, before, kept, cents, refusal) => {
    // A plain object is enough as the input, since only `value` is used; the kept text is both
    // written there and returned.
    const input = { value: raw }
    expect(keepAmountText(input, before)).toBe(kept)
    expect(input.value).toBe(kept)
    expect(amountCents(kept)).toBe(cents)
    expect(withdrawalProblem(true, kept)).toBe(refusal)
  })
})

describe('amountCents', () => {
  // "0.1" is padded to "10" and so gives 10 cents, not 1; "0.019" is cut to "01", not rounded up.
  it.each([
    ['', 0],
    ['0', 0],
    ['0.00', 0],
    ['0.01', 1],
    ['12.5', 1250],
    ['.5', 50],
    ['7.', 700],
    ['0.1', 10],
    ['1000000.99', 100000099],
    ['0.019', 1],
  ])('should read %j as %i cents', (text, cents) => {
    expect(amountCents(text)).toBe(cents)
  })

  it.each(['.', 'abc', '1.2.3', '-1'])('should read %j as no amount', (text) => {
    expect(amountCents(text)).toBeUndefined()
  })
})

describe('rechargeProblem', () => {
  it.each([
    [{ money: '', pay_type_id: '' }, '请选择支付方式'],
    [{ money: 100, pay_type_id: '' }, '请选择支付方式'],
    [{ money: '', pay_type_id: '4' }, '请选择金额 '],
    [{ money: '0', pay_type_id: '4' }, undefined],
    [{ money: 1000, pay_type_id: '4' }, undefined],
  ])('should answer %j with %j', (form, problem) => {
    expect(rechargeProblem(form)).toBe(problem)
  })
})

describe('withdrawalProblem', () => {
  // A lone point has no cents value, so the comparison with 0 does not apply and it passes, while
  // "0.00" is 0 cents and is stopped.
  it.each([
    [false, '100', '请选择银行卡'],
    [false, '', '请选择银行卡'],
    [true, '', '请输入提现金额'],
    [true, '0', '请输入提现金额'],
    [true, '0.00', '请输入提现金额'],
    [true, '0.01', undefined],
    [true, '.', undefined],
    [true, '999999', undefined],
  ])('should answer a chosen card %s and the amount %j with %j', (chosen, amount, problem) => {
    expect(withdrawalProblem(chosen, amount)).toBe(problem)
  })
})
