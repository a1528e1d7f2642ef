/** "立即注册": the checks in order, then the enrolment; success opens a new sign-in page on top. */
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { SIGN_IN_ROUTE } from '@/common/route'
import { ordinaryEnroll } from './auth-api'
import { enrolBody, registerProblem, type RegisterForm } from './register-form'
import type { Scope } from '@/common/scope'

export async function enrol(form: RegisterForm, scope: Scope): Promise<boolean> {
  const problem = registerProblem(form)
  if (problem) {
    showToast({ title: problem, icon: 'none' })
    return false
  }
  // A request that got no answer has no text: it shows "注册失败" too.
  const reply = await scope.guard(ordinaryEnroll(enrolBody(form)))
  if (!reply.ok) {
    showToast({ title: reply.msg || '注册失败', icon: 'error', duration: 1000 })
    return false
  }
  showToast({ title: '注册成功', icon: 'success', duration: 1000 })
  // The reply may come after the user has moved on: the sign-in page opens only over this one.
  void scope.go(() => navigateTo({ url: SIGN_IN_ROUTE }))
  return true
}
