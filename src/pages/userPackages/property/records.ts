/**
 * The carbon-asset market's seller mask and the three record lists (confirmation records,
 * transaction records, digital certificates), each read from the `data` array of its reply.
 */
import { asRecord, records } from '@/common/reply'
import { route } from '@/common/route'

export const INVALID_PHONE = '无效的电话号码格式'

/**
 * Masks the first run of eleven digits in a seller's name ("13812345678" → "138****5678");
 * everything around that run stays. A seller that is not text is shown as invalid.
 */
export function maskPhoneNumber(value: unknown): string {
  if (typeof value !== 'string') return INVALID_PHONE
  return value.replace(/[0-9]{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`)
}

/** The records of a reply with code 1; any other reply (or a `data` that is no list) has none. */
export function recordList(reply: unknown): Record<string, unknown>[] {
  const body = asRecord(reply)
  if (body?.code !== 1 || !Array.isArray(body.data)) return []
  return records(body.data)
}

/** A server value as text; absent values show nothing rather than "undefined". */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** One card of a record list: the left column's two lines and the figure on the right. */
export interface RecordCard {
  title: string
  /** the smaller text beside the title */
  tag?: string
  time: string
  figure: string
}

export type RecordKind = 'confirmation' | 'transaction' | 'certificate'

export const recordPaths: Readonly<Record<RecordKind, string>> = Object.freeze({
  confirmation: '/api/Confirmed_Assets/qqRecord',
  transaction: '/api/Confirmed_Assets/jyRecord',
  certificate: '/api/certificate/list',
})

export function recordCard(kind: RecordKind, item: Record<string, unknown>): RecordCard {
  switch (kind) {
    case 'confirmation':
      return { title: '确权数量', time: shown(item.time), figure: `${shown(item.num)}T` }
    case 'transaction':
      // The figure under "确权量" is the record's price, shown bare.
      return { title: '确权量', time: shown(item.time), figure: shown(item.price) }
    case 'certificate':
      return { title: shown(item.product_name), tag: shown(item.account_type), time: shown(item.createtime), figure: `${shown(item.tonnage)}T` }
  }
}

/** Where a certificate card leads: the detail page beside the certificate list. */
export function certificateRoute(id: unknown): string {
  return route('pages/userPackages/property/certificateDetail', { id: shown(id) })
}
