/**
 * Hands the WeChat JSAPI fields of a purchase to the shell's payment request, naming no
 * provider. Outside a native shell there is no payment, so it fails as the platform would.
 */
import { getBridge, platformError } from '@/platform/bridge'
import type { JsapiPayment } from './purchase'

export function requestJsapiPayment(payment: JsapiPayment): Promise<void> {
  const bridge = getBridge()
  if (!bridge?.requestPayment) return Promise.reject(platformError('requestPayment:fail not supported'))
  return bridge.requestPayment({ ...payment })
}
