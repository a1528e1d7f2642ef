/**
 * The sign-in sequence of "登录": agreement, remembered credentials, the request, then the
 * sign-in state in storage and the way to the home tab.
 */
import { showToast } from '@/platform/feedback'
import { switchTab } from '@/platform/shell'
import { route } from '@/common/route'
import { deleteCredentials, loadCredentials, saveCredentials, type Credentials } from '@/platform/credentials'
import { store } from '@/store'
import type { Scope } from '@/common/scope'
import { ordinaryLogin } from './auth-api'
import { keepSignIn } from '@/common/session'

/** This page's own entry in the credential store. */
export const REMEMBER_ENTRY = 'pages/login/login1'
export const HOME_TAB = route('pages/index/index')
export const HOME_DELAY = 1000

export interface SignInForm {
  mobile: string
  password: string
  /** the agreement box is ticked */
  required: boolean
  /** "记住密码" is on */
  isRadio: boolean
}

export type SignInResult = 'refused' | 'signed-in' | 'failed'

const failToast = (title: string) => showToast({ title, icon: 'error', mask: false, duration: 1000 })

// A device without a usable credential store simply remembers nothing.
export const rememberedCredentials = (): Promise<Credentials | null> => loadCredentials(REMEMBER_ENTRY).catch(() => null)
export const forgetCredentials = (): Promise<void> => deleteCredentials(REMEMBER_ENTRY).catch(() => undefined)

export async function signIn(form: SignInForm, scope: Scope): Promise<SignInResult> {
  if (!form.required) {
    showToast({ title: '请先勾选用户协议与隐私政策', icon: 'none' })
    return 'refused'
  }
  // Remembered as typed, before the request and whatever its outcome.
  if (form.isRadio) await saveCredentials(REMEMBER_ENTRY, { account: form.mobile, password: form.password }).catch(() => undefined)
  // A request that got no answer has no text: it shows "登录失败" too.
  const reply = await scope.guard(ordinaryLogin({ mobile: form.mobile, password: form.password }))
  // A "success" without a usable user record must not show the server's success text as a failure.
  const user = reply.ok ? reply.data : null
  if (!user) {
    failToast((!reply.ok && reply.msg) || '登录失败')
    return 'failed'
  }
  showToast({ title: '登录成功', icon: 'success', mask: false, duration: 1000 })
  keepSignIn(user)
  void scope.go(() => switchTab({ url: HOME_TAB }), HOME_DELAY)
  store.commit('SET_USERINFO', { bindMobilePhoneTag: '' })
  return 'signed-in'
}
