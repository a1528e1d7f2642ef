/** The enterprise certification form: its fields, the read-only values and the tests of "保存". */
import type { EnterpriseFields } from '@/api'
import { text } from '@/common/reply'

/**
 * Derived from the api type, so a field renamed there stops the table below from compiling. The
 * certification flag is left out because nobody types it.
 */
export type EnterpriseField = Exclude<keyof EnterpriseFields, 'is_enterprise'>
export type EnterpriseForm = Record<EnterpriseField, string>

export interface FieldSpec {
  field: EnterpriseField
  label: string
  required: boolean
  numeric?: boolean
  maxlength?: number
}

/**
 * Drives the empty form, the certified view and the required check. A field missing here would be
 * missing from all three, and the casts to `EnterpriseForm` would hide that from the compiler.
 */
export const enterpriseFields: readonly FieldSpec[] = [
  { field: 'invoiceHeader', label: '发票抬头', required: true },
  { field: 'taxpayerId', label: '纳税人号', required: true },
  { field: 'name', label: '法人姓名', required: true },
  { field: 'idcard', label: '法人身份证号', required: true },
  { field: 'address', label: '地址', required: true },
  { field: 'phone', label: '电话', required: true, numeric: true, maxlength: 11 },
  { field: 'zipCode', label: '邮编', required: false },
  { field: 'accountName', label: '开户名称', required: false },
  { field: 'bank', label: '开户银行', required: false },
  { field: 'bankAccount', label: '银行账号', required: false, numeric: true },
]

export function newEnterpriseForm(): EnterpriseForm {
  return Object.fromEntries(enterpriseFields.map(({ field }) => [field, ''])) as EnterpriseForm
}

/** A certified user's stored data, each empty value shown as "无". */
export function certifiedForm(record: Partial<Record<EnterpriseField, unknown>>): EnterpriseForm {
  return Object.fromEntries(enterpriseFields.map(({ field }) => [field, text(record[field]) || '无'])) as EnterpriseForm
}

export function isEnterprise(record: EnterpriseFields): boolean {
  // Strict comparison: the text "1" does not count as certified.
  return record.is_enterprise === 1
}

/**
 * Not anchored, so one character of this range anywhere is enough.
 */
const CHINESE = /[\u4e00-\u9fff]/
/**
 * Anchored at both ends, so a single hyphen or blank fails the whole id.
 */
const TAXPAYER_ID = /^[0-9a-zA-Z()+.]+$/

/** The first failing test's toast, or "" when the form may be sent. */
export function enterpriseError(form: EnterpriseForm): string {
  // Runs first, so the format checks below only see filled fields. Nothing is trimmed: a blank
  // counts as filled.
  if (enterpriseFields.some(({ field, required }) => required && !form[field])) return '请填写完整信息'
  if (!CHINESE.test(form.invoiceHeader)) return '发票抬头格式错误'
  if (!TAXPAYER_ID.test(form.taxpayerId)) return '纳税人号格式错误'
  if (form.phone.length !== 11) return '手机号格式错误'
  return ''
}
