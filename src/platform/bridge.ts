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

/**
 * The shell's bridge is a plain object. An element of the page whose id or name is
 * "QuorvelNative" also shows up as `window.QuorvelNative` in a browser, and so does the
 * collection of two such elements; neither is a bridge.
 */
export function getBridge(): QuorvelNative | undefined {
  if (typeof window === 'undefined') return undefined
  const bridge: unknown = window.QuorvelNative
  if (typeof bridge !== 'object' || bridge === null) return undefined
  return isOfPage(bridge) ? undefined : (bridge as QuorvelNative)
}

const isOfPage = (value: object): boolean =>
  (typeof Node !== 'undefined' && value instanceof Node) || (typeof HTMLCollection !== 'undefined' && value instanceof HTMLCollection)

export function platformError(errMsg: string): PlatformError {
  return { errMsg }
}
