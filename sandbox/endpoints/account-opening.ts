/**
 * Investor account opening on the main backend: the user's stored application and its
 * submission. A new application waits for review (status 0); only a rejected one (status 2) may
 * be sent again. Tests set a review result with `reviewApplication`.
 */
import { on } from '../router'
import { onReset } from '../state'
import { carbonFail, carbonOk } from '../replies'
import { isUser, mainUser, text } from './carbon-tables/common'

/** Keys the service needs filled in; the rest may be empty. */
const REQUIRED = ['user_name', 'age', 'phone', 'nationality', 'certificate_number', 'certificate_end_time', 'signature', 'apply_time'] as const

const applications = new Map<number, Record<string, unknown>>()

onReset(() => applications.clear())

export function reviewApplication(userId: number, status: number): void {
  const stored = applications.get(userId)
  if (stored) stored.status = status
}

on('carbon', '/api/Openalls/getOpenAll', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  // The service answers a record without a name when the user has applied for nothing.
  return carbonOk(applications.get(user.id) ?? { user_name: null })
})

on('carbon', '/api/Openalls/openAccount', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const param = context.body.param
  if (param === null || typeof param !== 'object' || Array.isArray(param)) return carbonFail('参数错误')
  const record = param as Record<string, unknown>
  if (REQUIRED.some((key) => text(record[key]) === '')) return carbonFail('请完善开户信息')
  const bank = Array.isArray(record.bank) ? (record.bank[0] as Record<string, unknown> | undefined) : undefined
  if (!bank || text(bank.bank_name) === '' || text(bank.bank_number) === '') return carbonFail('请填写结算银行')
  const stored = applications.get(user.id)
  if (stored && stored.status !== 2) return carbonFail('您已提交开户申请，请勿重复提交')
  applications.set(user.id, { ...structuredClone(record), status: 0 })
  return carbonOk(null, '提交成功，请等待审核')
})
