/*
 * Runs formatTimestamp at a fixed UTC+8 zone, so the expected texts hold on any machine, and feeds
 * it values that are no time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { formatTimestamp } from './timestamp'

const zone = process.env.TZ
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'))
afterAll(() => (process.env.TZ = zone))

describe('formatTimestamp', () => {
  // 1798761599 is 23:59:59 UTC on 31 December 2026, so a date taken in UTC would show the wrong
  // year.
  it.each([
    [1, 'second', '1970-01-01 08:00:01'],
    ['1', 'second', '1970-01-01 08:00:01'],
    [1798761599, 'second', '2027-01-01 07:59:59'],
    [1798765384, 'minute', '2027-01-01 09:03'],
  ] as const)('should write %j to the %s as %s on a phone at UTC+8', (seconds, upTo, text) => {
    expect(formatTimestamp(seconds, upTo)).toBe(text)
  })

  it.each([undefined, null, '', '昨天', Number.NaN, 1e20, {}])('should write %j as an empty text', (seconds) => {
    expect(formatTimestamp(seconds)).toBe('')
  })
})
