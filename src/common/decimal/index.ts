/**
 * Exact decimal arithmetic for money. Prices come as numbers or text with any number of
 * decimals; multiplying them as floats (or after rounding them to cents) shifts the result,
 * and a threshold decided on a shifted figure is decided wrongly.
 */

/** `units` / 10^`scale`. */
export interface Decimal {
  readonly units: bigint
  readonly scale: number
}

export const ZERO: Decimal = { units: 0n, scale: 0 }

// What Number() reads as a finite decimal, hexadecimal and "Infinity" aside.
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
// A text such as "1e999999" would otherwise ask for a million-digit number.
const MAX_EXPONENT = 400

/** A finite number or a decimal text read exactly; undefined for anything else ("" included). */
export function parseDecimal(value: unknown): Decimal | undefined {
  let written: string
  // String() of a number is its shortest exact round trip: 0.1 → "0.1", 1e21 → "1e+21".
  if (typeof value === 'number') written = Number.isFinite(value) ? String(value) : ''
  else if (typeof value === 'string') written = value.trim()
  else return undefined
  const match = DECIMAL_TEXT.exec(written)
  if (!match) return undefined
  const [, sign, whole, fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return undefined
  const shift = Number(exponent)
  if (Math.abs(shift) > MAX_EXPONENT) return undefined
  let units = BigInt(`${whole}${fraction}`)
  let scale = fraction.length - shift
  if (scale < 0) {
    units *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { units: sign === '-' ? -units : units, scale }
}

/** The value read exactly, or 0 when it is no number at all. */
export const decimalOrZero = (value: unknown): Decimal => parseDecimal(value) ?? ZERO

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale }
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

/** Rounded to `places` decimals, halves away from zero (12.345 → 12.35, -0.125 → -0.13). */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return { units: value.units * 10n ** BigInt(places - value.scale), scale: places }
  const divisor = 10n ** BigInt(value.scale - places)
  const magnitude = value.units < 0n ? -value.units : value.units
  let rounded = magnitude / divisor
  if ((magnitude % divisor) * 2n >= divisor) rounded += 1n
  return { units: value.units < 0n ? -rounded : rounded, scale: places }
}

function written(value: Decimal): { sign: string; whole: string; fraction: string } {
  const digits = (value.units < 0n ? -value.units : value.units).toString().padStart(value.scale + 1, '0')
  const cut = digits.length - value.scale
  return { sign: value.units < 0n ? '-' : '', whole: digits.slice(0, cut), fraction: digits.slice(cut) }
}

/** Rounded half-up and written with exactly `places` decimals: 37.5 → "37.50". */
export function fixedText(value: Decimal, places: number): string {
  const { sign, whole, fraction } = written(roundHalfUp(value, places))
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`
}

/** Rounded half-up to at most `places` decimals, trailing zeros dropped: 30.00 → "30", 0.375 → "0.38". */
export function shortText(value: Decimal, places: number): string {
  const { sign, whole, fraction } = written(roundHalfUp(value, places))
  const kept = fraction.replace(/0+$/, '')
  return `${sign}${whole}${kept ? `.${kept}` : ''}`
}

/** Every decimal the value has, without trailing zeros or floating-point noise: "12.3450" → "12.345". */
export const exactText = (value: Decimal): string => shortText(value, value.scale)

/**
 * The value as a request sends it: a JSON number where that number reads back as exactly this
 * value, else its exact text, so that a figure beyond a double's digits still goes out whole.
 */
export function sentFigure(value: Decimal): number | string {
  const text = exactText(value)
  const number = Number(text)
  return Number.isFinite(number) && compare(parseDecimal(number) ?? ZERO, value) === 0 ? number : text
}
