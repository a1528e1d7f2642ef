/**
 * The three reply envelopes, each read into one shape: `ok` with the decoded `data`, or not ok
 * with the text the backend gave for the user. API functions read their reply here, so pages
 * receive typed data and never test a backend's success code themselves.
 */
import { asRecord, numberIs, text } from './fields'

export type Reply<T> =
  | { ok: true; data: T; msg: string }
  | { ok: false; msg: string; offline?: true }

/** A reply that failed, as every failure a caller tells apart only by its text. */
export type Failure = Extract<Reply<never>, { ok: false }>

/**
 * What an API function resolves when its request brought back no reply to read: the connection
 * failed or timed out, or the mall's request class refused or failed the call. The client has
 * already told the user (its toast, or the maintenance page), so there is no text for the caller
 * to show, and a caller does what it did when the request failed.
 */
export const offline = (): Failure => ({ ok: false, offline: true, msg: '' })

/** Reads a reply body into a `Reply`: an envelope with its decoder, or a reader of its own. */
export type ReadBody<R> = (body: unknown) => R

/**
 * Turns a reply's `data` (or the mall's `result`) into the record a caller works with; undefined
 * when it cannot, which fails the reply. `succeeded` (true when not given) tells whether the
 * backend gave its success code, for the few screens that use a reply's data whatever its code
 * yet treat the two apart.
 */
export type Decode<T> = (data: unknown, succeeded?: boolean) => T | undefined

/**
 * Which carbon replies a caller takes: only those with the backend's success code, or (for the
 * screens that read a reply's data without testing its code) any reply whose `data` decodes.
 */
export type Codes = 'success' | 'any'

function settle<T>(succeeded: boolean, data: unknown, msg: string, decode: Decode<T>, codes: Codes = 'success'): Reply<T> {
  if (!succeeded && codes === 'success') return { ok: false, msg }
  const decoded = decode(data, succeeded)
  return decoded === undefined ? { ok: false, msg } : { ok: true, data: decoded, msg }
}

/** The main backend: `code` 1 is success, `msg` the text for the user. */
export function readCarbon<T>(body: unknown, decode: Decode<T>, codes: Codes = 'success'): Reply<T> {
  const reply = asRecord(body)
  return settle(numberIs(reply?.code, 1), reply?.data, text(reply?.msg), decode, codes)
}

/** The second backend: `code` 200 is success, `msg` the text for the user. */
export function readNewCarbon<T>(body: unknown, decode: Decode<T>, codes: Codes = 'success'): Reply<T> {
  const reply = asRecord(body)
  return settle(numberIs(reply?.code, 200), reply?.data, text(reply?.msg), decode, codes)
}

/**
 * How a mall endpoint's caller tells success: `success` true, `code` 0, or not at all (`untested`:
 * any reply record is read, whatever its `success` and `code` say).
 */
export type MallSuccess = 'success' | 'code' | 'untested'

/** The mall platform: `message` the text for the user, `result` the data. */
export function readMall<T>(body: unknown, decode: Decode<T>, success: MallSuccess = 'success'): Reply<T> {
  const reply = asRecord(body)
  const succeeded = success === 'code' ? numberIs(reply?.code, 0) : success === 'success' ? reply?.success === true : reply !== undefined
  return settle(succeeded, reply?.result, text(reply?.message), decode)
}

/** One of the carbon readers above, as an API function is handed its backend's. */
export type Envelope = <T>(body: unknown, decode: Decode<T>) => Reply<T>

/** A body reader of one envelope and decoder, as an API function hands its client. */
export const reading = <T>(envelope: Envelope, decode: Decode<T>): ReadBody<Reply<T>> => (body) => envelope(body, decode)

/** A carbon reply read for its `data` whatever its `code`, as an `Envelope`. */
export const readData: Envelope = (body, decode) => readCarbon(body, decode, 'any')

/** For replies whose data the caller does not read. */
export const anything: Decode<unknown> = (data) => data ?? null
