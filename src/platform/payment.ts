/**
 * In-app payment through the native shell: the providers of the payment service and the payment
 * request. A plain browser lists no provider and refuses every payment the way the platform does.
 */
import { getBridge, platformError, type PlatformError } from './bridge'

export interface PaymentRequest {
  /** the app-pay provider, such as "wxpay"; absent for a WeChat JSAPI payment */
  provider?: string
  /** the server's order information for app pay, handed over as it is */
  orderInfo?: unknown
  [field: string]: unknown
}

export const PAYMENT_NOT_SUPPORTED = 'requestPayment:fail not supported'

/** The providers of the payment service; a browser has none. Rejects `{ errMsg }` when the shell fails. */
export async function getPaymentProviders(): Promise<string[]> {
  const bridge = getBridge()
  if (!bridge?.getProviders) return []
  try {
    const providers = await bridge.getProviders('payment')
    return Array.isArray(providers) ? providers.filter((p): p is string => typeof p === 'string') : []
  } catch (error) {
    throw asPlatformError(error, 'getProvider:fail')
  }
}

/** Resolves when the payment went through; rejects `{ errMsg }` on failure or when the user cancels. */
export async function requestPayment(request: PaymentRequest): Promise<void> {
  const bridge = getBridge()
  if (!bridge?.requestPayment) throw platformError(PAYMENT_NOT_SUPPORTED)
  try {
    await bridge.requestPayment(request)
  } catch (error) {
    throw asPlatformError(error, 'requestPayment:fail')
  }
}

function asPlatformError(error: unknown, fallback: string): PlatformError {
  const errMsg = (error as { errMsg?: unknown } | null)?.errMsg
  return platformError(typeof errMsg === 'string' ? errMsg : fallback)
}
