/*
 * Checks that `toDate1` turns Unix seconds into a local calendar date, with the zone held at
 * Asia/Shanghai so the expected days are fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { toDate1 } from './date'

let zone: string | undefined
beforeAll(() => {
  zone = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

describe('toDate1', () => {
  // At UTC+8, 1735660800 is 16:00 UTC on 31 December, exactly local midnight; one second less
  // still gives 2024-12-31.
  it.each<[string, number | string, string]>([
    ['0 in UTC+8', 0, '1970-01-01'],
    ['the last second of 1969 in UTC', -1, '1970-01-01'],
    ['a single-digit month and day', 1_704_470_400, '2024-01-06'],
    ['a late-year date', 1_735_660_799, '2024-12-31'],
    ['local midnight, not UTC midnight', 1_735_660_800, '2025-01-01'],
    ['numeric text', '1704470400', '2024-01-06'],
    ['numeric text with a fraction', '1704470400.9', '2024-01-06'],
  ])('should turn %s into its local date', (_name, time, expected) => {
    expect(toDate1(time)).toBe(expected)
  })

  // 1e20 is finite, but its milliseconds exceed what a Date can hold.
  it.each(['', 'abc', ' ', Number.NaN, Number.POSITIVE_INFINITY, 1e20])('should give "" for %s', (time) => {
    expect(toDate1(time as number | string)).toBe('')
  })

  it('should be installed on the date type and ignore the date it is called on', () => {
    expect(new Date(2000, 5, 5).toDate1(0)).toBe('1970-01-01')
  })
})
