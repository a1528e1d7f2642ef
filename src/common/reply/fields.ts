/**
 * Readers of reply fields. A backend (or a gateway in front of it) may answer null, text, an HTML
 * page or a record missing its fields, so every value is read as possibly anything.
 */

export type Fields = Record<string, unknown>

/** A plain record: not null, not an array, not a primitive. */
export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The value as a record when it is one (text, null and arrays are not). */
export function asRecord(value: unknown): Fields | undefined {
  return isRecord(value) ? value : undefined
}

/** Text or a finite number as text; anything else as "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The record entries of a list; null, text, numbers and arrays among them are dropped. */
export function records<T extends object = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A finite number, or numeric text read as one; anything else as the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value !== 'string' || value.trim() === '') return fallback
  const read = Number(value)
  return Number.isFinite(read) ? read : fallback
}

const fieldReaders = {
  text: (value: unknown): string | undefined => (typeof value === 'string' || Number.isFinite(value) ? text(value) : undefined),
  number: (value: unknown): number | undefined => {
    const read = num(value, Number.NaN)
    return Number.isNaN(read) ? undefined : read
  },
  /**
   * a number or text kept as sent: ids that go back into requests unchanged, and figures that are
   * read exactly where they are shown or multiplied
   */
  value: (value: unknown): number | string | undefined => (typeof value === 'string' || Number.isFinite(value) ? (value as number | string) : undefined),
}

/** How a record's field is read. */
export type FieldKind = keyof typeof fieldReaders

/** The record a field schema reads: each named field of its kind, or absent. */
export type FieldsOf<S extends Record<string, FieldKind>> = { [K in keyof S]?: NonNullable<ReturnType<(typeof fieldReaders)[S[K]]>> }

/**
 * The fields a schema names, each read as its kind: text (a finite number as its text), number
 * (numeric text as its number) or id (number or text as sent). A field that is absent, or that
 * holds a value of another kind, is left out, as a record that lacks it.
 */
export function readFields<const S extends Record<string, FieldKind>>(entry: Fields, schema: S): FieldsOf<S> {
  const read: Record<string, unknown> = {}
  for (const [field, kind] of Object.entries(schema)) {
    const value = fieldReaders[kind](entry[field])
    if (value !== undefined) read[field] = value
  }
  return read as FieldsOf<S>
}
