/** The training sign-up form: its nine entries, the body they make and the transfer rows. */
import type { TrainingForm } from '@/api/carbon'

export type { TransferRow } from '@/api'

export type EntryKind = 'text' | 'gender' | 'tel' | 'email'
export type TrainingField = keyof TrainingForm

export interface FormEntry {
  label: string
  kind: EntryKind
  placeholder: string
  /** "*" after the label: the entry may be left empty */
  must: boolean
  field: TrainingField
}

export const FORM_ENTRIES: readonly FormEntry[] = [
  { label: '姓名', kind: 'text', placeholder: '请输入姓名', must: false, field: 'name' },
  { label: '性别', kind: 'gender', placeholder: '', must: false, field: 'gender' },
  { label: '职别', kind: 'text', placeholder: '请输入职别', must: false, field: 'job' },
  { label: '联系电话', kind: 'tel', placeholder: '请输入联系电话', must: false, field: 'mobile' },
  { label: '身份证号码', kind: 'text', placeholder: '请输入身份证号码', must: false, field: 'id_number' },
  { label: '邮箱', kind: 'email', placeholder: '请输入邮箱', must: false, field: 'e_mail' },
  { label: '开票类型（专票/普票）', kind: 'text', placeholder: '请输入开票类型', must: true, field: 'invoice_type' },
  { label: '工作单位', kind: 'text', placeholder: '请输入工作单位', must: false, field: 'organization' },
  { label: '开票信息', kind: 'text', placeholder: '请输入开票信息', must: true, field: 'invoice_message' },
]

export const GENDER_OPTIONS = [
  { text: '男', value: 1 },
  { text: '女', value: 0 },
] as const

export type Gender = (typeof GENDER_OPTIONS)[number]['value']

/** What the user entered: the texts by field, and the gender once chosen. */
export interface FormValues {
  texts: Partial<Record<TrainingField, string>>
  gender?: Gender
}

export type SignUpBody = Omit<TrainingForm, 'gender'> & { gender?: Gender }

/** Nothing is checked here: empty entries go as "", and an unchosen gender is left out. */
export function signUpBody(values: FormValues): SignUpBody {
  const body: Record<string, string | number> = {}
  for (const entry of FORM_ENTRIES) {
    if (entry.kind === 'gender') {
      if (values.gender !== undefined) body.gender = values.gender
    } else {
      body[entry.field] = values.texts[entry.field] ?? ''
    }
  }
  return body as unknown as SignUpBody
}

export const NOTE =
  '备注：1.报名后请将报名表发送至邮箱，并在开班前一周将培训费汇入对公账户。2.带*的可以选填，其他是必填项。'
