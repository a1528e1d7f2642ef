/**
 * The customer-service chat of an outside vendor, which only a native shell can start. In a
 * browser there is no chat and the call does nothing; the caller ignores the outcome either way.
 */
import { getBridge } from './bridge'

export type ChatParameters = Record<string, unknown>

export function startZhiChi(parameters: ChatParameters): Promise<void> {
  const bridge = getBridge()
  if (!bridge?.openChat) return Promise.reject({ errMsg: 'startZhiChi:fail not supported' })
  return bridge.openChat(parameters)
}
