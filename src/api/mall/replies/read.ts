/** The one step every typed mall call takes: the request class's promise, its body read as a `Reply`. */
import { readMall, type Decode, type MallSuccess, type Reply } from '@/common/reply'

export function mall<T>(sending: Promise<unknown>, decode: Decode<T>, success: MallSuccess = 'success'): Promise<Reply<T>> {
  return sending.then((body) => readMall(body, decode, success))
}

/** A `result` read as a flag: anything truthy is on. */
export const flag: Decode<boolean> = (data) => Boolean(data)
