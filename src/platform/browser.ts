/**
 * Opening a web address outside the app: in the system browser through the native shell, or a new
 * tab in a plain browser. Only http and https addresses open; anything else (javascript:, file:,
 * schemes of other apps) is refused.
 */
import { getBridge, platformError, type PlatformError } from './bridge'

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
}

export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) throw platformError('openURL:fail not a web address') satisfies PlatformError
  const bridge = getBridge()
  if (bridge?.openURL) return bridge.openURL(url.trim())
  window.open(url.trim(), '_blank', 'noopener')
}
