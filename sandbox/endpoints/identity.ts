/**
 * Identity and account security on the main backend: the picture upload, the real-name record
 * and its submission, the enterprise certification and the sign-in password change.
 */
import { on } from '../router'
import { onReset, type SandboxUser } from '../state'
import { carbonFail, carbonOk } from '../replies'
import { isUser, mainUser, text } from './carbon-tables/common'

/**
 * Serves both as the route and as the start of the url an upload answers, so the two cannot drift
 * apart.
 */
export const UPLOADED_PICTURE_PATH = '/uploads/files/picture'

/** What the service reads off the two card pictures; the sandbox has no recognition. */
export const RECOGNISED_CARD = { name: '演示用户', cardno: '44010619900101123X', address: '广东省广州市天河区' }

interface RealNameRecord {
  name: string
  cardno: string
  address: string
  image_front: string
  image_opposite: string
}

/**
 * Keyed by the name that the upload puts into the url's n parameter; realNames is keyed by user id
 * and so holds at most one record per user.
 */
const pictures = new Map<string, Blob>()
const realNames = new Map<number, RealNameRecord>()

onReset(() => {
  pictures.clear()
  realNames.clear()
})

on('carbon', '/api/common/upload', (context) => {
  const user = mainUser(context)
  // mainUser gives either the user or a ready reply; when it is not a user, that reply is handed
  // back unchanged.
  if (!isUser(user)) return user
  const file = context.body.file
  if (!(file instanceof Blob) || file.size === 0) return carbonFail('请选择文件')
  // A file without a type is let through here and later served as image/png.
  if (file.type && !file.type.startsWith('image/')) return carbonFail('只能上传图片')
  // Entries are never removed singly, so size + 1 cannot repeat until a reset. The count runs
  // across users: after 1-1 from user 1, user 2 gets 2-2.
  const name = `${user.id}-${pictures.size + 1}`
  pictures.set(name, file)
  const url = `${UPLOADED_PICTURE_PATH}?n=${name}`
  return carbonOk({ url, fullurl: url }, '上传成功')
})

on('carbon', UPLOADED_PICTURE_PATH, (context) => {
  const file = pictures.get(context.query.get('n') ?? '')
  return file ? new Response(file, { headers: { 'content-type': file.type || 'image/png' } }) : new Response(null, { status: 404 })
})

on('carbon', '/api/user/hx', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const record = realNames.get(user.id)
  // Having no record is still a success reply, with null as its data.
  return record ? carbonOk(record) : carbonOk(null, '未实名')
})

on('carbon', '/api/user/realName', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const front = text(context.body.front)
  const opposite = text(context.body.opposite)
  if (!front || !opposite) return carbonFail('请上传身份证')
  // A later submission replaces the earlier record. The card fields are the fixed ones; only the
  // two picture paths come from the request, stored as sent.
  realNames.set(user.id, { ...RECOGNISED_CARD, image_front: front, image_opposite: opposite })
  return carbonOk(null, '认证成功')
})

const ENTERPRISE_REQUIRED = ['invoiceHeader', 'taxpayerId', 'name', 'idcard', 'address', 'phone'] as const
const ENTERPRISE_OPTIONAL = ['zipCode', 'accountName', 'bank', 'bankAccount'] as const

on('carbon', '/api/user/gsrz2', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  // Number() makes a stored '1' count like 1. This comes before the field check, so a certified
  // user is refused whatever the form holds.
  if (Number(user.is_enterprise) === 1) return carbonFail('已完成企业认证')
  if (ENTERPRISE_REQUIRED.some((field) => !text(context.body[field]))) return carbonFail('请填写完整信息')
  // Runs only after the required fields are known to be filled, so a refused form leaves the user
  // untouched. Absent optional fields are stored as empty strings.
  for (const field of [...ENTERPRISE_REQUIRED, ...ENTERPRISE_OPTIONAL]) user[field] = text(context.body[field])
  user.is_enterprise = 1
  return carbonOk(null, '认证成功')
})

/**
 * Returns the message of the first failed check, or an empty string when the change may go ahead.
 * Values that are not strings count as empty.
 */
function passwordProblem(user: SandboxUser, body: Record<string, unknown>): string {
  const old = typeof body.old_password === 'string' ? body.old_password : ''
  const next = typeof body.new_password === 'string' ? body.new_password : ''
  const again = typeof body.new_passwords === 'string' ? body.new_passwords : ''
  if (!old || !next || !again) return '请输入密码'
  if (old !== user.password) return '原密码错误'
  // Printable ASCII without the space, 6 to 20 characters; Chinese characters and blanks are
  // refused.
  if (!/^[\x21-\x7e]{6,20}$/.test(next)) return '密码必须是6-20个字母或数字或符号'
  if (next !== again) return '两次输入的密码不一致'
  return ''
}

on('carbon', '/api/user/update', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const problem = passwordProblem(user, context.body)
  if (problem) return carbonFail(problem)
  // passwordProblem has already established that this is a valid string. The token is left alone,
  // so the user stays signed in.
  user.password = String(context.body.new_password)
  return carbonOk(null, '修改成功')
})
