/** Money figures from a server as the screens show them. */
import { exactText, parseDecimal, shortText } from '.'

/** A yuan amount from a server, shown with at most two decimals; "" when it is not a number. */
export function yuanText(value: unknown): string {
  const amount = parseDecimal(value)
  return amount ? shortText(amount, 2) : ''
}

/**
 * A price per tonne with every decimal it has: beside a total worked out from it, a rounded
 * price would show figures that do not multiply to the total.
 */
export function unitPriceText(value: unknown): string {
  const price = parseDecimal(value)
  return price ? exactText(price) : ''
}
