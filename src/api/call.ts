/**
 * One request of a carbon client whose reply is read at once, so callers get typed data. Every
 * API function of the carbon backends is one of these two calls. A transport failure (no answer,
 * a time-out) resolves `offline()` after the client's own handling (its log and toast), so a
 * caller never catches; a call that `$http`'s sign-in gate refuses still never settles.
 */
import { http, type HttpOptions } from '@/common/http/request1'
import { $http, type CarbonRequestOptions } from '@/common/http/request'
import { offline, type ReadBody, type Reply } from '@/common/reply'

/** Through the JSON client `http`, as the API tables call. */
export function jsonCall<T>(options: HttpOptions, read: ReadBody<Reply<T>>): Promise<Reply<T>> {
  return http(options).then(read, offline)
}

/** Through the main backend's `$http`, as pages call it with a literal path. */
export function mainCall<T>(options: CarbonRequestOptions, read: ReadBody<Reply<T>>): Promise<Reply<T>> {
  return $http(options).then(read, offline)
}
