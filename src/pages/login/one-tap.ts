/**
 * One-tap sign-in with the phone number through the native shell's number-authentication plugin.
 * The plugin's secret per platform is a build setting (empty unless configured); the sign-in page
 * hands it over when its script first loads. No control of the sign-in page starts
 * `oneTapSignIn` yet; it is kept ready for when the flow is settled.
 */
import { getBridge } from '@/platform/bridge'
import { getSystemInfoSync } from '@/platform/system'
import { switchTab } from '@/platform/shell'
import { route } from '@/common/route'
import { oneTapSecret } from '@/settings/features'
import { keepToken } from '@/common/session'
import { topPageScope } from '@/common/scope'

export const ONE_TAP_TIMEOUT = 5000

/** Gives the plugin the running platform's secret, when one is set and the shell has the plugin. */
export function handOverOneTapSecret(): void {
  const bridge = getBridge()
  const secret = oneTapSecret(getSystemInfoSync().platform)
  if (!bridge?.setOneTapSecret || !secret) return
  // Nothing waits on the plugin here: no sign-in starts from the hand-over.
  bridge.setOneTapSecret(secret).catch(() => {})
}

/** Resolves true when the plugin signed the user in; false when it is missing, unconfigured or refused. */
export async function oneTapSignIn(): Promise<boolean> {
  const bridge = getBridge()
  const secret = oneTapSecret(getSystemInfoSync().platform)
  if (!bridge?.oneTapLogin || !secret) return false
  const scope = topPageScope()
  try {
    if (bridge.checkEnvironment && !(await bridge.checkEnvironment())) return false
    const { token } = await bridge.oneTapLogin({ secret, timeout: ONE_TAP_TIMEOUT })
    if (typeof token !== 'string' || token === '') return false
    keepToken(token)
    void scope.go(() => switchTab({ url: route('pages/index/index') }))
    return true
  } catch {
    return false
  }
}
