/**
 * Forest carbon-sink requests: the three roles with their fields, the body each role sends,
 * what a detail reply fills back in, and the records list as shown.
 */
import type { CarbonSinkDetail, CarbonSinkRecord } from '@/api'
import { route } from '@/common/route'

export type SinkRole = '0' | '1' | '2'
export type FieldInput = 'text' | 'email' | 'datetime' | 'registry'

export interface SinkField {
  label: string
  input: FieldInput
  /** the body key that carries the field's value */
  key: string
}

export interface RoleForm {
  role: SinkRole
  /** the tab's text */
  title: string
  /** how the records list names the role */
  label: string
  fields: readonly SinkField[]
}

const contact: readonly SinkField[] = [
  { label: '联系人:', input: 'text', key: 'namea' },
  { label: '联系电话:', input: 'text', key: 'tela' },
]

export const ROLE_FORMS: readonly RoleForm[] = [
  {
    role: '0',
    title: '我有林业资源',
    label: '我有绿色碳汇',
    fields: [
      { label: '项目建设地点:', input: 'text', key: 'jsdd' },
      { label: '造林面积:', input: 'text', key: 'jlmj' },
      { label: '造林开始时间:', input: 'datetime', key: 'jltime' },
      { label: '造林结束时间:', input: 'datetime', key: 'jljs' },
      { label: '所用土地类型:', input: 'text', key: 'tudi' },
      { label: '种植主要树种:', input: 'email', key: 'shuzhong' },
      ...contact,
    ],
  },
  {
    role: '1',
    title: '我是买家',
    label: '我是买家',
    fields: [
      { label: '碳汇需求量:', input: 'text', key: 'thl' },
      { label: '签发碳汇平台:', input: 'registry', key: 'qfpt' },
      ...contact,
    ],
  },
  {
    role: '2',
    title: '我是卖家',
    label: '我是卖家',
    fields: [
      { label: '碳汇出售量:', input: 'text', key: 'thcl' },
      { label: '碳汇产生时间:', input: 'datetime', key: 'thscsj' },
      { label: '签发碳汇平台:', input: 'registry', key: 'qfpt' },
      ...contact,
    ],
  },
]

export const REGISTRIES: readonly { name: string; value: string }[] = [
  { name: 'VCS', value: '0' },
  { name: 'GS', value: '1' },
  { name: 'CCER', value: '2' },
  { name: 'CDM', value: '3' },
]

/** Field values of every tab, by body key; each tab keeps its own while the user switches. */
export type SinkValues = Record<string, string>[]

export const emptyValues = (): SinkValues => ROLE_FORMS.map((form) => Object.fromEntries(form.fields.map((field) => [field.key, ''])))

/** The body of the active tab: its fields in order (the registry empty when none is chosen), then its `type`. */
export function sinkBody(tab: number, values: SinkValues): { type: string } & Record<string, string> {
  const form = ROLE_FORMS[tab] ?? ROLE_FORMS[0]
  const own = values[ROLE_FORMS.indexOf(form)] ?? {}
  const fields = Object.fromEntries(form.fields.map((field) => [field.key, own[field.key] ?? '']))
  return { ...fields, type: form.role }
}

/** The tab a record opens on, from the role label in the query; any other text stays on the first. */
export function tabOfLabel(label: unknown): number {
  if (label === '我是卖家') return 2
  if (label === '我是买家') return 1
  return 0
}

export function statusText(status: unknown): string {
  const value = Number(status)
  if (status === null || status === '' || !Number.isFinite(value)) return ''
  if (value === 0) return '审核中...'
  if (value === 1) return '审核完成'
  return ''
}

export interface SinkDetail {
  tab: number
  values: Record<string, string>
  status: unknown
}

/** What a detail reply fills in: the fields of the role it names and its status; nothing for another role. */
export function detailOf(detail: CarbonSinkDetail): SinkDetail | undefined {
  const tab = ROLE_FORMS.findIndex((form) => form.role === detail.type)
  if (tab < 0) return undefined
  const values = Object.fromEntries(ROLE_FORMS[tab].fields.map((field) => [field.key, detail.fields[field.key] ?? '']))
  return { tab, values, status: detail.status }
}

export type SinkRecord = CarbonSinkRecord

/** A record as listed: its role shown by label. */
export function listedRecord(record: CarbonSinkRecord): SinkRecord {
  const label = ROLE_FORMS.find((form) => form.role === record.type)?.label ?? record.type
  return { ...record, type: label }
}

export const RECORD_TABS: readonly { title: string; type: number }[] = [
  { title: '全部', type: 4 },
  { title: '我有林业资源', type: 0 },
  { title: '我是买家', type: 1 },
  { title: '我是卖家', type: 2 },
]

/** The read-only form of one record. */
export const recordDetailUrl = (record: SinkRecord): string => route('subPackages/carbon_sink', { id: record.id, type: record.type })

/** The picker's value as the text sent: "YYYY-MM-DD HH:mm". */
export function dateTimeText(date: readonly string[], time: readonly string[]): string {
  return `${date.join('-')} ${time.join(':')}`
}

/** A stored text back into the picker's columns; the current time when it does not parse. */
export function pickerColumns(text: string, now: Date): { date: string[]; time: string[] } {
  const match = /^(\d{4})-(\d{2})-(\d{2})\s+(\d{2}):(\d{2})/.exec(text)
  if (match) return { date: [match[1], match[2], match[3]], time: [match[4], match[5]] }
  const two = (n: number) => String(n).padStart(2, '0')
  return {
    date: [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate())],
    time: [two(now.getHours()), two(now.getMinutes())],
  }
}
