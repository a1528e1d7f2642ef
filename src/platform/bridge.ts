/**
 * The optional native bridge. A native shell that hosts the app defines `window.QuorvelNative`;
 * in a plain browser it is absent and every platform module uses its browser fallback.
 * Every method is optional and rejects with `{ errMsg }` on failure or cancel.
 */
export interface ShareRequest {
  provider: string
  scene?: string
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

export interface QuorvelNative {
  getProviders?(service: 'payment' | 'share' | 'oauth'): Promise<string[]>
  /** provider + orderInfo for app pay; the WeChat JSAPI fields alone when no provider is named */
  requestPayment?(request: { provider?: string; orderInfo?: unknown; [field: string]: unknown }): Promise<void>
  installPackage?(filePath: string, options: { force: boolean }): Promise<void>
  restart?(): Promise<void>
  scanCode?(): Promise<{ result: string }>
  /** a data: URL or a file path */
  saveImageToAlbum?(image: string): Promise<void>
  share?(request: ShareRequest): Promise<void>
  launchMiniProgram?(request: { id: string; path: string; type?: number }): Promise<void>
  /** the anti-tamper check; false refuses */
  checkEnvironment?(): Promise<boolean>
  oneTapLogin?(request: { secret: string; timeout: number }): Promise<{ token: string }>
  /** hands the running platform's secret to the native number-authentication plugin */
  setOneTapSecret?(secret: string): Promise<void>
  openChat?(config: Record<string, unknown>): Promise<void>
  makePhoneCall?(phoneNumber: string): Promise<void>
  openURL?(url: string): Promise<void>
}

declare global {
  interface Window {
    QuorvelNative?: QuorvelNative
  }
}

export interface PlatformError {
  errMsg: string
}

export function getBridge(): QuorvelNative | undefined {
  return typeof window === 'undefined' ? undefined : window.QuorvelNative
}

export function platformError(errMsg: string): PlatformError {
  return { errMsg }
}
