/** A unit price from a server as the screens show it. */
import { exactText, parseDecimal } from '.'

/**
 * A price per tonne as given: beside a total worked out from it, a rounded price would show
 * figures that do not multiply to the total. A number is written with every decimal it has and
 * no exponent; a text stays as the backend wrote it.
 */
export function unitPriceText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  const price = parseDecimal(value)
  return price ? exactText(price) : ''
}
