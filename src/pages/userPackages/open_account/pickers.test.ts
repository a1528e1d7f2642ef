/*
 * Checks the padded texts the pickers produce and the reverse step, which turns a stored text into
 * opening columns.
 */
import { describe, expect, it } from 'vitest'
import { dateText, dateTimeText, pickerStart } from './pickers'

describe('the picker texts', () => {
  it('should write a date and a date with time, padded', () => {
    expect(dateText(['2027', '3', '5'])).toBe('2027-03-05')
    expect(dateTimeText(['2027', '03', '05'], ['9', '30'])).toBe('2027-03-05 09:30')
  })

  // "2030-5-1" has no time, so its date is kept and padded while 08:07 comes from the fixed clock;
  // unmatched text takes both from it.
  it.each([
    ['2030-5-1', { date: ['2030', '05', '01'], time: ['08', '07'] }],
    ['2030-05-01 21:15', { date: ['2030', '05', '01'], time: ['21', '15'] }],
    ['', { date: ['2027', '01', '02'], time: ['08', '07'] }],
    ['next year', { date: ['2027', '01', '02'], time: ['08', '07'] }],
  ])('should open a picker holding %j on its date, else on now', (text, expected) => {
    expect(pickerStart(text, new Date(2027, 0, 2, 8, 7))).toEqual(expected)
  })
})
