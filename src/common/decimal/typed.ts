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
  /** a count: digits only, so a text with a point in it (in any of its forms) is no amount */
  integer?: boolean
}

/**
 * The text read as an amount in ASCII digits and at most one point ("12。5" → "12.5", "" and "."
 * while typing included), or undefined when it is no amount ("-5", "1e5", "1.2.3", "1a5").
 * Blanks around it are dropped; decimals past `maxDecimals` are cut off. An `integer` is read as
 * its digits ("１２" → "12"), and any point makes it none ("12。5", "2,5").
 */
export function typedAmountText(raw: string, { maxDecimals = Number.POSITIVE_INFINITY, integer = false }: TypedAmountRules = {}): string | undefined {
  const folded = raw
    .trim()
    .replace(FULL_WIDTH_DIGITS, (digit) => String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace(POINTS, '.')
  const match = TYPED_AMOUNT.exec(folded)
  if (!match) return undefined
  const [, whole, fraction] = match
  if (integer && fraction !== undefined) return undefined
  return fraction === undefined ? whole : `${whole}.${fraction.slice(0, maxDecimals)}`
}

/** What a box holds after an edit: the edited text read as an amount, or, when it is none, what it held before. */
export function keptAmountText(raw: string, before: string, rules?: TypedAmountRules): string {
  return typedAmountText(raw, rules) ?? before
}

/** An edited box: its text, and the caret where the element has one. */
export interface TypedBox {
  value: string
  selectionStart?: number | null
  setSelectionRange?(start: number, end: number): void
}

/**
 * Keeps an input element at what it holds after an edit (see `keptAmountText`), and answers that
 * text. A refused keystroke leaves the caret where it stood before it.
 */
export function keepTypedAmount(input: TypedBox, before: string, rules?: TypedAmountRules): string {
  const raw = input.value
  const kept = keptAmountText(raw, before, rules)
  if (kept === raw) return kept
  const caret = input.selectionStart
  input.value = kept
  if (typeof caret === 'number' && input.setSelectionRange) {
    const at = Math.min(Math.max(caret - (raw.length - kept.length), 0), kept.length)
    input.setSelectionRange(at, at)
  }
  return kept
}

/**
 * The `input` listener for a box the UI kit draws (its stepper), set in the capture phase on an
 * element around it (`@input.capture`): the edit is kept before the kit reads it, so the kit,
 * which drops every character it does not take and joins what is left, sees only a kept text.
 * `before` answers what the box held before the edit.
 */
export function keepKitBoxEdit(before: () => string, rules?: TypedAmountRules): (event: Event) => void {
  return (event) => {
    const input = event.target
    if (input instanceof HTMLInputElement) keepTypedAmount(input, before(), rules)
  }
}

/** The rules of a quantity box that counts whole items. */
export const WHOLE_COUNT: TypedAmountRules = { integer: true }
