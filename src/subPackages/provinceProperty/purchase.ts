/**
 * The purchase page's quantity rules and totals. The quantity is the text of the box; an empty
 * box counts as 0. Quantities above what is left are warned about, never blocked: the backend
 * decides.
 */
import { add as plus, compare, decimalOrZero, exactText, multiply, parseDecimal, sentFigure, shortText, ZERO, type Decimal } from '@/common/decimal'

export const OVER_LIMIT = '超出最大购买量'
export const NO_QUANTITY = '请输入购买量'

export interface QuantityStep {
  quantity: string
  /** a plain toast to show, when the step warns */
  warning?: string
}

/** The quantity of the box, exact; empty text or text that is no decimal number counts as 0. */
function quantityOf(quantity: string | number | null | undefined): Decimal {
  return parseDecimal(String(quantity ?? '').trim()) ?? ZERO
}

const ONE: Decimal = { units: 1n, scale: 0 }
const MINUS_ONE: Decimal = { units: -1n, scale: 0 }

function limitOf(sellNumber: unknown): Decimal {
  return parseDecimal(sellNumber) ?? ZERO
}

/** "-": subtracts 1 unless the box is empty or 0; it never goes below 0. */
export function reduce(quantity: string): QuantityStep {
  const value = quantityOf(quantity)
  if (compare(value, ZERO) === 0) return { quantity }
  const less = plus(value, MINUS_ONE)
  return { quantity: exactText(compare(less, ZERO) < 0 ? ZERO : less) }
}

/** "+": adds 1 while the quantity is below the tonnes left. */
export function add(quantity: string, sellNumber: unknown): QuantityStep {
  const value = quantityOf(quantity)
  if (compare(value, limitOf(sellNumber)) >= 0) return { quantity, warning: OVER_LIMIT }
  return { quantity: exactText(plus(value, ONE)) }
}

/** The quantity as the purchase sends it: the figure the total was worked out on, digit for digit. */
export const sentQuantity = (quantity: string): number | string => sentFigure(quantityOf(quantity))

/** Typing: the box keeps what was typed; too much is only warned about. */
export function typed(text: string, sellNumber: unknown): QuantityStep {
  return compare(quantityOf(text), limitOf(sellNumber)) > 0 ? { quantity: text, warning: OVER_LIMIT } : { quantity: text }
}

/** Why the purchase cannot be sent, or undefined when it can. */
export function purchaseRefusal(quantity: string): string | undefined {
  return compare(quantityOf(quantity), ZERO) === 0 ? NO_QUANTITY : undefined
}

/** Quantity × price (yuan per tonne), exact, in yuan with at most two decimals. */
export function totalText(quantity: string, price: unknown): string {
  return shortText(multiply(decimalOrZero(quantity), decimalOrZero(price)), 2)
}
