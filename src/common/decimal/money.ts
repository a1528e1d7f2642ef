/** Money figures from a server as the screens show them. */
import { parseDecimal, shortText } from './read'

// A decimal written plainly, with no more than cents: the screens show it as the backend wrote it.
const PLAIN_CENTS = /^[+-]?\d+(\.\d{1,2})?$/

/**
 * A yuan amount from a server: as the backend wrote it when that is a plain figure of at most two
 * decimals ("30.50", "+8"); any other figure exact, rounded half-up to at most two decimals
 * (12.345 → "12.35", -0.345 → "-0.35", 1e21 in full); a text that is no figure as it came
 * ("1,088.50"); "" for a value that is neither number nor text.
 */
export function yuanText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  const written = String(value).trim()
  if (PLAIN_CENTS.test(written)) return written
  const amount = parseDecimal(value)
  return amount ? shortText(amount, 2) : written
}
