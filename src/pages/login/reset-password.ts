/** "确定" on the reset page: no field is checked; success goes back one page a second later. */
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/shell'
import { resetPassword } from './auth-api'
import type { Scope } from '@/common/scope'

export interface ResetForm {
  mobile: string
  newpassword: string
  captcha: string
}

export const BACK_DELAY = 1000

export async function submitReset(form: ResetForm, scope: Scope): Promise<boolean> {
  const reply = await scope.guard(resetPassword({ mobile: form.mobile, newpassword: form.newpassword, captcha: form.captcha }))
  if (!reply.ok) {
    // A reply without a message (an error page) shows nothing, as a failed request does.
    showToast({ title: reply.msg, icon: 'error', duration: 1000 })
    return false
  }
  showToast({ title: reply.msg, icon: 'success', duration: 1000 })
  void scope.go(() => navigateBack({ delta: 1 }), BACK_DELAY)
  return true
}
