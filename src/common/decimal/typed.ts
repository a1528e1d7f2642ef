/**
 * What a person types into an amount or price box. A decimal keypad in comma-decimal regions
 * types ",", a Chinese keyboard may type "，": both are the decimal point, so "0,5" is half a
 * yuan and never 5.
 */

const SEPARATORS = /[,，]/g

export interface TypedDecimalRules {
  /** decimals kept after the point; all by default */
  maxDecimals?: number
  /** keep a leading minus, so that a negative figure is refused rather than turned positive */
  signed?: boolean
}

/**
 * The typed text as a box keeps it: digits and one decimal point (further points are dropped:
 * "1.2.3" keeps "1.23"), and a leading minus when signed.
 */
export function typedDecimalText(raw: string, { maxDecimals = Number.POSITIVE_INFINITY, signed = false }: TypedDecimalRules = {}): string {
  const unified = raw.replace(SEPARATORS, '.')
  const sign = signed && unified.trimStart().startsWith('-') ? '-' : ''
  const kept = unified.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  if (point < 0) return `${sign}${kept}`
  return `${sign}${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '').slice(0, maxDecimals)}`
}
