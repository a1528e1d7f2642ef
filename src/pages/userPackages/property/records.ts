/**
 * The carbon-asset market's seller mask and the cards of the three record lists (confirmation
 * records, transaction records, digital certificates).
 */
import { text } from '@/common/reply'
import { route } from '@/common/route'
import type { AssetRecord, RecordKind } from './api'

export const INVALID_PHONE = '无效的电话号码格式'

/**
 * Masks the first run of eleven digits in a seller's name ("13812345678" → "138****5678");
 * everything around that run stays. A seller that is not text is shown as invalid.
 */
export function maskPhoneNumber(value: unknown): string {
  if (typeof value !== 'string') return INVALID_PHONE
  return value.replace(/[0-9]{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`)
}

/** One card of a record list: the left column's two lines and the figure on the right. */
export interface RecordCard {
  title: string
  /** the smaller text beside the title */
  tag?: string
  time: string
  figure: string
}

export type { RecordKind }

export function recordCard(kind: RecordKind, item: AssetRecord): RecordCard {
  switch (kind) {
    case 'confirmation':
      return { title: '确权数量', time: text(item.time), figure: `${text(item.num)}T` }
    case 'transaction':
      // The figure under "确权量" is the record's price, shown bare.
      return { title: '确权量', time: text(item.time), figure: text(item.price) }
    case 'certificate':
      return { title: text(item.product_name), tag: text(item.account_type), time: text(item.createtime), figure: `${text(item.tonnage)}T` }
  }
}

/** Where a certificate card leads: the detail page beside the certificate list. */
export function certificateRoute(id: unknown): string {
  return route('pages/userPackages/property/certificateDetail', { id: text(id) })
}
