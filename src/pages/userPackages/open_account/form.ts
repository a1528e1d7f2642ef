/**
 * The investor account-opening application: its record, the tests of each step, the three derived
 * fund-account fields, the body the service takes and the mapping of a stored application back
 * into the form. The record holds the initial trading password; it is never logged.
 */
import { asRecord, maybeNum, text } from '@/common/reply'
import { emptyAnswers, questionnaireComplete, questions, type Answers } from './questionnaire'

export const MISSING = '您有信息未填写'

export interface BasicFields {
  name: string
  sex: number
  age: string
  mobile_phone: string
  nationality: string
  is_transaction: number
  ID_type: number
  id_no: string
  ID_time: number
  due_time: string
  instruction_issuer: number
  fund_transferor: number
  confirmed_by: number
  bank_name: string
  bank_account: string
  fund_account: string
  fund_password: string
  fund_username: string
  address: string
  zip_code: string
  phone: string
  email: string
  sign_img: string
  application_date: string
}

export type OpenAccountInfo = BasicFields & Answers

export type RadioField = 'sex' | 'is_transaction' | 'ID_type' | 'ID_time' | 'instruction_issuer' | 'fund_transferor' | 'confirmed_by'

export function newInfo(): OpenAccountInfo {
  return {
    name: '', sex: 0, age: '', mobile_phone: '', nationality: '', is_transaction: 0, ID_type: 0, id_no: '', ID_time: 0,
    due_time: '', instruction_issuer: 0, fund_transferor: 0, confirmed_by: 0, bank_name: '', bank_account: '',
    fund_account: '', fund_password: '', fund_username: '',
    address: '', zip_code: '', phone: '', email: '', sign_img: '', application_date: '',
    ...emptyAnswers(),
  }
}

/** Body key of every plain field, in the order the service lists them (answers and bank apart). */
const KEYS = {
  name: 'user_name', sex: 'sex', age: 'age', nationality: 'nationality', is_transaction: 'whether',
  ID_type: 'certificate_type', ID_time: 'is_perpetual', id_no: 'certificate_number', due_time: 'certificate_end_time',
  instruction_issuer: 'directive_person', fund_transferor: 'capital_person', confirmed_by: 'settle_person',
  fund_account: 'notification', fund_password: 'password', fund_username: 'pc_name',
  address: 'address', zip_code: 'postcode', phone: 'mobile', mobile_phone: 'phone', email: 'mailbox',
  sign_img: 'signature', application_date: 'apply_time',
} as const satisfies Partial<Record<keyof BasicFields, string>>

const RADIOS: readonly RadioField[] = ['sex', 'is_transaction', 'ID_type', 'ID_time', 'instruction_issuer', 'fund_transferor', 'confirmed_by']

export const isRadioField = (name: string): name is RadioField => (RADIOS as readonly string[]).includes(name)

/** The fields a radio choice sets: "永久" also drops an expiry date chosen before, so none is sent. */
export function radioChoice(field: RadioField, value: number): Partial<OpenAccountInfo> {
  return field === 'ID_time' && value === 0 ? { ID_time: 0, due_time: '' } : { [field]: value }
}

const empty = (value: unknown) => value === ''

/** Step 1: the listed fields in order, then the expiry date of a document that is not permanent. */
export function basicComplete(info: OpenAccountInfo): boolean {
  const fields = [info.name, info.sex, info.age, info.mobile_phone, info.nationality, info.is_transaction, info.ID_type, info.id_no,
    info.instruction_issuer, info.fund_transferor, info.confirmed_by, info.bank_name, info.bank_account]
  if (fields.some(empty)) return false
  return !(info.ID_time === 1 && info.due_time === '')
}

export function noticeComplete(info: OpenAccountInfo): boolean {
  return ![info.fund_account, info.fund_password, info.fund_username].some(empty)
}

export { questionnaireComplete }

/** The submission also checks the step-1 mobile number again. */
export function contactComplete(info: OpenAccountInfo): boolean {
  return ![info.address, info.zip_code, info.phone, info.mobile_phone, info.email, info.sign_img, info.application_date].some(empty)
}

export type PinyinConverter = (text: string) => string | Promise<string>

/** Chinese to tone-less pinyin; the converter is large, so it loads on the first use only. */
export const loadPinyin: PinyinConverter = async (text) => {
  const { pinyin } = await import('pinyin-pro')
  return pinyin(text, { toneType: 'none' })
}

/** "ARVD" and the name's pinyin in capitals, without blanks. */
export async function fundUsername(name: string, convert: PinyinConverter = loadPinyin): Promise<string> {
  return `ARVD${(await convert(name)).replace(/\s+/g, '').toUpperCase()}`
}

/** The step-2 fields, derived anew from the step-1 values each time step 1 is left. */
export async function deriveFundFields(info: OpenAccountInfo, convert: PinyinConverter = loadPinyin):
Promise<Pick<OpenAccountInfo, 'fund_account' | 'fund_password' | 'fund_username'>> {
  return {
    fund_account: info.mobile_phone,
    // slice(-6) of a shorter number is the whole number
    fund_password: info.id_no.slice(-6),
    fund_username: await fundUsername(info.name, convert),
  }
}

/** Today as the service takes it for a permanent document: "2027-3-5", without leading zeros. */
export function unpaddedDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** The body `param`, in the service's key order; an empty expiry date becomes today. */
export function buildParam(info: OpenAccountInfo, now: Date = new Date()): Record<string, unknown> {
  const answers = Object.fromEntries(questions.map((question) => [question.key, info[question.field]]))
  return {
    user_name: info.name,
    sex: info.sex,
    age: info.age,
    nationality: info.nationality,
    whether: info.is_transaction,
    certificate_type: info.ID_type,
    is_perpetual: info.ID_time,
    certificate_number: info.id_no,
    certificate_end_time: info.due_time === '' ? unpaddedDate(now) : info.due_time,
    directive_person: info.instruction_issuer,
    capital_person: info.fund_transferor,
    settle_person: info.confirmed_by,
    bank: [{ bank_name: info.bank_name, bank_number: info.bank_account }],
    notification: info.fund_account,
    password: info.fund_password,
    pc_name: info.fund_username,
    ...answers,
    address: info.address,
    postcode: info.zip_code,
    mobile: info.phone,
    phone: info.mobile_phone,
    mailbox: info.email,
    signature: info.sign_img,
    apply_time: info.application_date,
  }
}

/** A radio value comes back as 0 or 1, as a number or as text; anything else keeps the default. */
function asChoice(value: unknown, fallback: number): number {
  const n = maybeNum(value)
  return n === 0 || n === 1 ? n : fallback
}

export interface StoredApplication {
  info: OpenAccountInfo
  status: number
}

/**
 * The stored application of a load reply's `data`, or undefined when the user has none (a
 * record whose `user_name` is absent or null). Missing or odd fields read as empty.
 */
export function storedApplication(data: unknown): StoredApplication | undefined {
  const stored = asRecord(data)
  if (!stored || stored.user_name == null) return undefined
  const info = newInfo()
  for (const [field, key] of Object.entries(KEYS) as [keyof typeof KEYS, string][]) {
    if (isRadioField(field)) info[field] = asChoice(stored[key], info[field])
    else info[field] = text(stored[key])
  }
  const bank = asRecord(Array.isArray(stored.bank) ? stored.bank[0] : undefined)
  info.bank_name = text(bank?.bank_name)
  info.bank_account = text(bank?.bank_number)
  for (const question of questions) info[question.field] = text(stored[question.key])
  // A permanent document was sent with the day of its submission in place of an expiry date.
  if (info.ID_time === 0) info.due_time = ''
  return { info, status: Number(stored.status) }
}

/** A stored application is read-only unless the review rejected it (status 2). */
export const isReadOnly = (status: number) => status !== 2

export function statusWord(status: number): string {
  return ['待审核', '审核通过', '审核未通过'][status] ?? '其他'
}

/** A text input's value as the form keeps it: trimmed, except the e-mail address. */
export function inputValue(field: keyof BasicFields, value: string): string {
  return field === 'email' ? value : value.trim()
}
