/** The registration form and the checks "立即注册" makes, in their order. */
export interface RegisterForm {
  mobile: string
  password: string
  password2: string
  code: string
  invitationcode: string
}

/** The first problem of the form as its toast text, or null when it may be sent. */
export function registerProblem(form: RegisterForm): string | null {
  if (form.password !== form.password2) return '两次输入的密码不一致'
  if (form.code === '') return '请输入验证码'
  if (form.password === '') return '请输入密码'
  if (form.mobile === '') return '请输入手机号'
  return null
}

/** The enrol request's body: the fields as typed, the invitation code possibly empty. */
export function enrolBody(form: RegisterForm): Omit<RegisterForm, 'password2'> {
  return { mobile: form.mobile, password: form.password, code: form.code, invitationcode: form.invitationcode }
}
