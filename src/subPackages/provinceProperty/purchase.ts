/**
 * The purchase page's quantity rules and totals. The quantity is the text of the box; an empty
 * box counts as 0. Quantities above what is left are warned about, never blocked: the backend
 * decides.
 */
import { decimalOrZero, multiply, parseDecimal, shortText } from '@/common/decimal'

export const OVER_LIMIT = '超出最大购买量'
export const NO_QUANTITY = '请输入购买量'

export interface QuantityStep {
  quantity: string
  /** a plain toast to show, when the step warns */
  warning?: string
}

/**
 * The numeric value of the box; empty text or text that is no decimal number counts as 0, so a
 * quantity the total cannot show is never sent.
 */
export function quantityValue(quantity: string | number | null | undefined): number {
  const written = String(quantity ?? '').trim()
  const value = parseDecimal(written) ? Number(written) : 0
  return Number.isFinite(value) ? value : 0
}

function limitOf(sellNumber: unknown): number {
  const limit = Number(sellNumber)
  return Number.isFinite(limit) ? limit : 0
}

/** "-": subtracts 1 unless the box is empty or 0; it never goes below 0. */
export function reduce(quantity: string): QuantityStep {
  const value = quantityValue(quantity)
  if (value === 0) return { quantity }
  return { quantity: String(Math.max(0, subtract(value, 1))) }
}

/** "+": adds 1 while the quantity is below the tonnes left. */
export function add(quantity: string, sellNumber: unknown): QuantityStep {
  const value = quantityValue(quantity)
  if (value >= limitOf(sellNumber)) return { quantity, warning: OVER_LIMIT }
  return { quantity: String(subtract(value, -1)) }
}

/** Typing: the box keeps what was typed; too much is only warned about. */
export function typed(text: string, sellNumber: unknown): QuantityStep {
  return quantityValue(text) > limitOf(sellNumber) ? { quantity: text, warning: OVER_LIMIT } : { quantity: text }
}

/** Why the purchase cannot be sent, or undefined when it can. */
export function purchaseRefusal(quantity: string): string | undefined {
  return quantityValue(quantity) === 0 ? NO_QUANTITY : undefined
}

// A typed quantity may carry decimals ("2.5"); stepping keeps them free of floating-point noise.
function subtract(value: number, step: number): number {
  return Math.round((value - step) * 1e6) / 1e6
}

/** Quantity × price (yuan per tonne), exact, in yuan with at most two decimals. */
export function totalText(quantity: string, price: unknown): string {
  return shortText(multiply(decimalOrZero(quantity), decimalOrZero(price)), 2)
}
