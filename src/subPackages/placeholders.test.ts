/*
 * Gathers checks for several small helpers that share nothing but their size: the quantity box and
 * texts of the sample pages, the sign-in calendar, and the address filter of the payment web view.
 * Each is a plain function called with literal input, so order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { quantityDown, quantityUp, rewardLine, sampleCardCount } from './placeholders'
import { monthCells, withCheck } from '@/components/ssCalendar/calendar'
import { webViewSource } from './hosted-pay'

// "-" returns the field untouched when the quantity is 0, so an empty box stays empty instead of
// turning into '0'. "+" reads 'abc' as 0 and gives '1'.
describe('subscription quantity', () => {
  it.each([
    ['', '+', '1'],
    ['', '-', ''],
    ['0', '-', '0'],
    ['5', '+', '6'],
    ['5', '-', '4'],
    ['abc', '+', '1'],
  ])('should turn %j into %j on "%s"', (field, step, expected) => {
    expect(step === '+' ? quantityUp(field) : quantityDown(field)).toBe(expected)
  })

  it('should name the chosen months in the reward line', () => {
    expect(rewardLine(3)).toBe('3月结束后可获得额外的10%t碳奖励')
    expect(rewardLine(12)).toBe('12月结束后可获得额外的10%t碳奖励')
  })

  it('should show eight sample cards for "全部" and one on the other tabs', () => {
    expect([0, 1, 2].map(sampleCardCount)).toEqual([8, 1, 1])
  })
})

// A day already checked, or already in the list, adds nothing. Days are written without zero
// padding, as in 2027-1-5, so a padded text would not match.
describe('sign-in calendar', () => {
  it.each([
    [{ checked: false, year: 2027, month: 1, day: 5 }, ['2026-12-31', '2027-1-5']],
    [{ checked: true, year: 2027, month: 1, day: 5 }, ['2026-12-31']],
    [{ checked: false, year: 2026, month: 12, day: 31 }, ['2026-12-31']],
  ])('should add %j to the signed days as %j', (tapped, expected) => {
    expect(withCheck(['2026-12-31'], tapped)).toEqual(expected)
  })

  // Five nulls before day 1 put Friday in the sixth column, so weeks start on Sunday.
  it('should lay a month out from its weekday with every day once', () => {
    // 1 January 2027 is a Friday; February 2028 has 29 days.
    expect(monthCells(2027, 1).slice(0, 6)).toEqual([null, null, null, null, null, 1])
    expect(monthCells(2027, 1).filter((c) => c !== null)).toHaveLength(31)
    expect(monthCells(2028, 2).at(-1)).toBe(29)
  })
})

// 'javascript:alert(1)' parses as a URL and is dropped for its protocol; 'not a url' makes the URL
// constructor throw. Both end as empty text.
describe('payment web view', () => {
  it.each([
    ['https://pay.example.com/h5/pay.html', 'https://pay.example.com/h5/pay.html'],
    ['http://localhost:4173/carbon/h5/pay.html', 'http://localhost:4173/carbon/h5/pay.html'],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
  ])('should show %j as %j', (url, expected) => {
    expect(webViewSource(url)).toBe(expected)
  })
})
