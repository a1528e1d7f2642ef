/**
 * One request of a carbon client whose reply is read at once with the envelope of its backend,
 * so callers get typed data. A transport failure still rejects, after the client's own handling;
 * a call that `$http`'s sign-in gate refuses still never settles.
 */
import { http, type HttpOptions } from '@/common/http/request1'
import { $http, type CarbonRequestOptions } from '@/common/http/request'
import type { Decode, Envelope, Reply } from '@/common/reply'

/** Through the JSON client `http`, as the API tables call. */
export function jsonCall<T>(options: HttpOptions, read: Envelope, decode: Decode<T>): Promise<Reply<T>> {
  return http(options).then((body) => read(body, decode))
}

/** Through the main backend's `$http`, as pages call it with a literal path. */
export function mainCall<T>(options: CarbonRequestOptions, read: Envelope, decode: Decode<T>): Promise<Reply<T>> {
  return $http(options).then((body) => read(body, decode))
}
