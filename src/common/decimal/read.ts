/**
 * Reading a decimal figure exactly and writing it rounded: the part of the decimal module that a
 * money text needs, kept apart so that no more of the module loads with the first screen.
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

/** Rounded to `places` decimals, halves away from zero (12.345 → 12.35, -0.125 → -0.13). */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return { units: value.units * 10n ** BigInt(places - value.scale), scale: places }
  const divisor = 10n ** BigInt(value.scale - places)
  const magnitude = value.units < 0n ? -value.units : value.units
  let rounded = magnitude / divisor
  if ((magnitude % divisor) * 2n >= divisor) rounded += 1n
  return { units: value.units < 0n ? -rounded : rounded, scale: places }
}

/** The sign, the whole digits and the decimals of a value, for writing it. */
export function written(value: Decimal): { sign: string; whole: string; fraction: string } {
  const digits = (value.units < 0n ? -value.units : value.units).toString().padStart(value.scale + 1, '0')
  const cut = digits.length - value.scale
  return { sign: value.units < 0n ? '-' : '', whole: digits.slice(0, cut), fraction: digits.slice(cut) }
}

/** Rounded half-up to at most `places` decimals, trailing zeros dropped: 30.00 → "30", 0.375 → "0.38". */
export function shortText(value: Decimal, places: number): string {
  const { sign, whole, fraction } = written(roundHalfUp(value, places))
  const kept = fraction.replace(/0+$/, '')
  return `${sign}${whole}${kept ? `.${kept}` : ''}`
}
