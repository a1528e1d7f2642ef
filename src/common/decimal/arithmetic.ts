/** Exact arithmetic and comparison of decimals, their other texts, and the figure a request sends. */
import { parseDecimal, roundHalfUp, shortText, written, ZERO, type Decimal } from './read'

/** The value read exactly, or 0 when it is no number at all. */
export const decimalOrZero = (value: unknown): Decimal => parseDecimal(value) ?? ZERO

/** Rounded half-up and written with exactly `places` decimals: 37.5 → "37.50". */
export function fixedText(value: Decimal, places: number): string {
  const { sign, whole, fraction } = written(roundHalfUp(value, places))
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`
}

/** Every decimal the value has, without trailing zeros or floating-point noise: "12.3450" → "12.345". */
export const exactText = (value: Decimal): string => shortText(value, value.scale)

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale }
}

/** The value divided by 10^`power`, exactly: 1234567 over 10^4 is 123.4567. */
export function dividedByTenTo(value: Decimal, power: number): Decimal {
  return { units: value.units, scale: value.scale + power }
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale)
  return { units: a.units * 10n ** BigInt(scale - a.scale) + b.units * 10n ** BigInt(scale - b.scale), scale }
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale)
  const left = a.units * 10n ** BigInt(scale - a.scale)
  const right = b.units * 10n ** BigInt(scale - b.scale)
  return left < right ? -1 : left > right ? 1 : 0
}

/**
 * The value as a request sends it: a JSON number where that number reads back as exactly this
 * value, else its exact text, so that a figure beyond a double's digits still goes out whole.
 */
export function sentFigure(value: Decimal): number | string {
  const text = exactText(value)
  const number = Number(text)
  return Number.isFinite(number) && compare(parseDecimal(number) ?? ZERO, value) === 0 ? number : text
}
