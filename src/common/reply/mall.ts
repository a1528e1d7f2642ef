/** The mall platform's reply envelope: `success`, `code`, `message`, `result`. */
import { asRecord } from './fields'

/** `code` 0 as a number or as text, the success test of the endpoints whose callers test the code. */
export function isMallCodeZero(reply: unknown): boolean {
  const code = asRecord(reply)?.code
  return code === 0 || code === '0'
}
