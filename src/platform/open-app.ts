/**
 * Handing over to other apps: a URL scheme of another app (Alipay, the app markets) through the
 * native shell, and WeChat mini-programs through the shell's WeChat service. A plain browser can
 * follow only web addresses; every other scheme fails like the platform does without the app.
 */
import { getBridge, platformError } from './bridge'
import { isWebAddress } from './browser'

export async function openURL(url: string): Promise<void> {
  const target = String(url ?? '').trim()
  if (!target) throw platformError('openURL:fail url is empty')
  const bridge = getBridge()
  if (bridge?.openURL) {
    await bridge.openURL(target)
    return
  }
  if (!isWebAddress(target)) throw platformError('openURL:fail not supported')
  window.location.href = target
}

/** The services the shell offers for a kind ("share": "weixin", …); none without a shell. */
export async function getProviders(service: 'payment' | 'share' | 'oauth'): Promise<string[]> {
  const bridge = getBridge()
  if (!bridge?.getProviders) return []
  const providers = await bridge.getProviders(service)
  return Array.isArray(providers) ? providers.filter((provider): provider is string => typeof provider === 'string') : []
}

export async function launchMiniProgram(request: { id: string; path: string; type?: number }): Promise<void> {
  const bridge = getBridge()
  if (!bridge?.launchMiniProgram) throw platformError('launchMiniProgram:fail not supported')
  await bridge.launchMiniProgram(request)
}
