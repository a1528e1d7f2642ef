/**
 * What a person types into an amount, price or quantity box. Keyboards write the same figure in
 * several forms: full-width digits and points ("１２．５"), a Chinese full stop ("12。5"), or a
 * comma where the region writes its decimals so ("12,5", "12，5"); each is 12.5. No character is
 * ever dropped from between digits: a text holding anything but digits and one point (a minus, an
 * exponent, a second point, a letter) is no amount, and the box keeps what it held before.
 */

const FULL_WIDTH_DIGITS = /[０-９]/g
const FULL_WIDTH_OFFSET = '０'.charCodeAt(0) - '0'.charCodeAt(0)
// The point of an ASCII keypad, its full-width and ideographic forms, and the commas.
const POINTS = /[.．。｡,，]/g
const TYPED_AMOUNT = /^(\d*)(?:\.(\d*))?$/

export interface TypedAmountRules {
  /** decimals kept after the point; all by default */
  maxDecimals?: number
}

/**
 * The text read as an amount in ASCII digits and at most one point ("12。5" → "12.5", "" and "."
 * while typing included), or undefined when it is no amount ("-5", "1e5", "1.2.3", "1a5").
 * Blanks around it are dropped; decimals past `maxDecimals` are cut off.
 */
export function typedAmountText(raw: string, { maxDecimals = Number.POSITIVE_INFINITY }: TypedAmountRules = {}): string | undefined {
  const folded = raw
    .trim()
    .replace(FULL_WIDTH_DIGITS, (digit) => String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace(POINTS, '.')
  const match = TYPED_AMOUNT.exec(folded)
  if (!match) return undefined
  const [, whole, fraction] = match
  return fraction === undefined ? whole : `${whole}.${fraction.slice(0, maxDecimals)}`
}

/** What a box holds after an edit: the edited text read as an amount, or, when it is none, what it held before. */
export function keptAmountText(raw: string, before: string, rules?: TypedAmountRules): string {
  return typedAmountText(raw, rules) ?? before
}

/** Keeps an input element at what it holds after an edit (see `keptAmountText`), and answers that text. */
export function keepTypedAmount(input: { value: string }, before: string, rules?: TypedAmountRules): string {
  const kept = keptAmountText(input.value, before, rules)
  if (kept !== input.value) input.value = kept
  return kept
}
