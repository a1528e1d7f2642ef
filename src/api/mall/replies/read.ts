/**
 * The one step every typed mall call takes: the request class's promise, its body read as a
 * `Reply`. A call the class rejects (no answer, the maintenance check's or the native shell's
 * refusal, a failed status) resolves `offline()` after the class's own page or toast, so a screen
 * never catches.
 */
import { offline, readMall, type Decode, type Failure, type MallSuccess, type ReadBody, type Reply } from '@/common/reply'

/** The body read by a reader of its own, as the few calls whose reply carries more than `result`. */
export function mallRead<R>(sending: Promise<unknown>, read: ReadBody<R>, failed: (failure: Failure) => R): Promise<R> {
  return sending.then(read, () => failed(offline()))
}

export function mall<T>(sending: Promise<unknown>, decode: Decode<T>, success: MallSuccess = 'success'): Promise<Reply<T>> {
  return mallRead(sending, (body) => readMall(body, decode, success), (failure) => failure)
}

/** A `result` read as a flag: anything truthy is on. */
export const flag: Decode<boolean> = (data) => Boolean(data)
