/** The mall platform's reply envelope: `success`, `code`, `message`, `result`. */
import { asRecord, numberIs } from './fields'

/** `code` 0 as a number or as text, the success test of the endpoints whose callers test the code. */
export function isMallCodeZero(reply: unknown): boolean {
  return numberIs(asRecord(reply)?.code, 0)
}
