/**
 * Mall amounts: integer cents, shown as yuan or as coins. The arithmetic stays in whole cents, so
 * no floating-point noise reaches a price text.
 */

/** A whole number of cents; anything that is not a finite amount counts as 0. */
export function cents(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(number) ? Math.round(number) : 0
}

/** Cents as yuan with two decimals: 1990 → "19.90". */
export function twoDecimals(amount: unknown): string {
  const whole = cents(amount)
  const size = Math.abs(whole)
  return `${whole < 0 ? '-' : ''}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`
}

/** Cents as whole units, halves going up: 150 → "2". */
export function noDecimals(amount: unknown): string {
  return String(Math.floor((cents(amount) + 50) / 100))
}

/** Cents in the shortest decimal form: 1990 → "19.9", 5000 → "50". */
export function shortest(amount: unknown): string {
  return twoDecimals(amount).replace(/\.?0+$/, '')
}

/** The parts of a price shown as cash and gold coins. */
export interface PricePair {
  /** the cash amount with two decimals, or "" when there is none */
  cash: string
  plus: boolean
  /** the gold-coin amount as whole coins, or "" when there is none */
  gold: string
}

/** A part shows only when its amount is above 0; "+" only when both do. */
export function pricePair(money: unknown, vipPrice: unknown): PricePair {
  const cash = cents(money)
  const gold = cents(vipPrice)
  return {
    cash: cash > 0 ? twoDecimals(cash) : '',
    plus: cash > 0 && gold > 0,
    gold: gold > 0 ? noDecimals(gold) : '',
  }
}
