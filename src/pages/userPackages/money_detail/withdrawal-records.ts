/** The withdrawal records: each record as labelled rows, and their paging on the second backend. */
import type { LoadMoreOptions } from '@/common/paging/loadMore'
import { toDate1 } from '@/common/tools/date'
import { withdrawalgetUserListAPI, type WithdrawalRecord } from '@/api/user'
import { storedUserId } from '@/common/session'
import { num, numberIs, text } from '@/common/reply'

export const RECORDS_PAGE_SIZE = 20

export interface RecordRow {
  label: string
  value: string
}

// The backend writes its codes as numbers or as text.
const underReview = (status: unknown) => numberIs(status, 0)

/** The rows of one record in their order; the expected payment only while under review. */
export function recordRows(record: WithdrawalRecord): RecordRow[] {
  const rows: RecordRow[] = [
    { label: '提现金额', value: text(record.withdrawal_money) },
    { label: '手续费金额', value: text(record.withdrawal_cost_money) },
    { label: '税点金额', value: text(record.withdrawal_tax_money) },
    { label: '实际到账', value: text(record.withdrawal_pay_money) },
    { label: '提现申请时间', value: text(record.withdrawal_create_time) },
  ]
  const expected = num(record.estimated_payment_time)
  if (underReview(record.withdrawal_status) && expected > 0) rows.push({ label: '预计到账时间', value: toDate1(expected) })
  rows.push({ label: '状态', value: underReview(record.withdrawal_status) ? '审核中' : '已到账' })
  return rows
}

/** The user's records, twenty a page; the end shows as a toast when the bottom is reached. */
export function withdrawalRecordsPaging(): LoadMoreOptions<WithdrawalRecord> {
  const withdrawal_user = storedUserId() ?? ''
  return {
    firstPage: 1,
    end: 'toast',
    fetchReply: (showPage) => withdrawalgetUserListAPI({ withdrawal_user, showNumber: RECORDS_PAGE_SIZE, showPage }),
  }
}
