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

/**
 * The record entries of a list; null, text, numbers and arrays among them are dropped. Callers read
 * each entry with the reader of its kind.
 */
export function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** Whether a value is the number `expected`, sent as a number or as its text (1 or "1"). */
export const numberIs = (value: unknown, expected: number): boolean => value === expected || value === String(expected)

/** A finite number, or numeric text read as one; anything else as the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value !== 'string' || value.trim() === '') return fallback
  const read = Number(value)
  return Number.isFinite(read) ? read : fallback
}

/** Text or a finite number as text; undefined (the field read as absent) for anything else. */
export function maybeText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? text(value) : undefined
}

/** A finite number or numeric text read as one; undefined (the field read as absent) otherwise. */
export function maybeNum(value: unknown): number | undefined {
  const read = num(value, Number.NaN)
  return Number.isNaN(read) ? undefined : read
}

/** A number or text kept as it was sent, for fields whose callers tell 1 from "1"; else undefined. */
export function maybeScalar(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}
