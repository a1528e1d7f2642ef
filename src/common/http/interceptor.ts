/**
 * The app's one before-send hook. Every request made through the platform request passes it
 * (both carbon clients, the mall platform's class, any page's own request): it picks the
 * carbon-service backend for a relative path, fixes the time-out, makes the body JSON and adds
 * the signed-in token.
 */
import type { Headers, RequestOptions } from '@/platform/request'
import { storedToken } from '@/common/session/stored'
import { newBackendPaths, urlConfig } from './url-config'

export const REQUEST_TIMEOUT = 10000

/** Sets a header, dropping any spelling of the same name in another letter case. */
function putHeader(header: Headers, name: string, value: string): void {
  for (const key of Object.keys(header)) {
    if (key.toLowerCase() === name) delete header[key]
  }
  header[name] = value
}

export function carbonInterceptor(options: RequestOptions): void {
  let url = options.url
  if (newBackendPaths.includes(url)) url = urlConfig.newBaceUrl + url
  if (!url.startsWith('http')) url = urlConfig.apiUrl + url
  options.url = url
  options.timeout = REQUEST_TIMEOUT
  const header: Headers = { ...(options.header ?? {}) }
  putHeader(header, 'content-type', 'application/json')
  const token = storedToken()
  if (token) putHeader(header, 'token', token)
  options.header = header
}
