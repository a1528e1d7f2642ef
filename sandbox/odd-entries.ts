/**
 * The hostile mode "odd": every list of a reply, however deep, keeps its entries but gains a null,
 * a text and an empty record among them, as a careless backend might send.
 */

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)

export const ODD_TEXT = 'odd entry'

export function withOddEntries(value: unknown): unknown {
  if (Array.isArray(value)) {
    const entries = value.map(withOddEntries)
    // Only lists of records: a list of numbers or texts (sizes, pictures) stays as it is.
    if (!entries.some(isRecord)) return entries
    const [first, ...rest] = entries
    return [null, first, ODD_TEXT, ...rest, {}]
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withOddEntries(field)]))
  return value
}
