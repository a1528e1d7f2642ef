/**
 * Records of a reply read field by field, each with the reader its kind calls for (`text`,
 * `maybeNum`, a nested record, …). A field whose reader answers undefined is left out, so a field
 * a record lacks reads as absent; fields no reader is named for are dropped.
 */
import type { Decode } from './envelope'
import { isRecord, records, type Fields } from './fields'

type FieldReader = (value: unknown) => unknown

export type FieldsOf<S extends Record<string, FieldReader>> = { [K in keyof S]?: Exclude<ReturnType<S[K]>, undefined> }

/** Reads the named fields of a record. */
export function fieldsOf<S extends Record<string, FieldReader>>(readers: S): (fields: Fields) => FieldsOf<S> {
  return (fields) => {
    const read: Fields = {}
    for (const [key, reader] of Object.entries(readers)) {
      const value = reader(fields[key])
      if (value !== undefined) read[key] = value
    }
    return read as FieldsOf<S>
  }
}

/**
 * A record kept whole and in place, as records that travel on as they came are (a variant handed
 * back to the platform, a recycling class), with the named fields read by their readers; a named
 * field that reads as nothing is taken out.
 */
export function wholeOf<S extends Record<string, FieldReader>>(readers: S): (fields: Fields) => Fields & FieldsOf<S> {
  return (fields) => {
    for (const [key, reader] of Object.entries(readers)) {
      const value = reader(fields[key])
      if (value === undefined) delete fields[key]
      else fields[key] = value
    }
    return fields as Fields & FieldsOf<S>
  }
}

/** A record read with `entry`; anything that is not a record fails. */
export function recordOf<T>(entry: (fields: Fields) => T | undefined): Decode<T> {
  return (data) => (isRecord(data) ? entry(data) : undefined)
}

/** A list of records read with `entry`; other entries are dropped, anything but a list fails. */
export function listOf<T>(entry: (fields: Fields) => T | undefined): Decode<T[]> {
  return (data) => {
    if (!Array.isArray(data)) return undefined
    return records(data).flatMap((fields) => {
      const read = entry(fields)
      return read === undefined ? [] : [read]
    })
  }
}
