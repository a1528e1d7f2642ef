/*
 * Runs raw reply bodies through `readMall` with the coupon decoders and compares the decoded data.
 * The third argument picks the success test: left out it goes by `success`, `'code'` goes by the
 * code, and `'untested'` skips the check.
 */
import { describe, expect, it } from 'vitest'
import { readMall, type Reply } from '@/common/reply'
import { couponsOf, orderNoOf, paidOf } from './coupon'

const dataOf = <T>(reply: Reply<T>): T | undefined => (reply.ok ? reply.data : undefined)

describe('the coupon purchase replies', () => {
  it.each([
    ['a reply without result.list', { success: true, result: {} }, []],
    ['a reply with a null result', { success: true, result: null }, []],
    ['success false', { success: false, result: { list: [{ id: 1 }] } }, undefined],
    ['an HTML page', '<html>502</html>', undefined],
    ['null', null, undefined],
  ])('should read the coupons of %s', (_name, reply, expected) => {
    expect(dataOf(readMall(reply, couponsOf))).toEqual(expected)
  })

  // Code 0 counts as success as a number or a text, and a numeric order number 7 comes out as '7'.
  it.each([
    [{ code: 0, result: { orderNo: 'CO1' } }, 'CO1'],
    [{ code: '0', result: { orderNo: 7 } }, '7'],
    [{ code: 0, result: {} }, undefined],
    [{ code: 500, result: { orderNo: 'CO1' } }, undefined],
    ['oops', undefined],
  ])('should read the order number of %o as %s', (reply, orderNo) => {
    expect(dataOf(readMall(reply, orderNoOf, 'code'))).toBe(orderNo)
  })

  it.each([
    [{ result: true }, true],
    [{ result: [{ orderNo: 'CO1' }] }, true],
    [{ result: 'PAID' }, true],
    [{ result: false }, false],
    [{ result: 0 }, false],
    [{ result: '' }, false],
    [{ result: [] }, false],
    [{ result: null }, false],
    [{ success: true }, false],
    ['<html></html>', false],
  ])('should take the status reply %o as paid: %s', (reply, paid) => {
    // Comparing with true folds an unreadable reply and a decoded false into the same answer, not
    // paid.
    expect(dataOf(readMall(reply, paidOf, 'untested')) === true).toBe(paid)
  })
})
