/**
 * The funds ledger: channel words, amounts and its rows, paged over the ledger's reply (whose
 * pages end where a short one comes, see `fundListAPI`); pages join in the order they arrive.
 */
import { numberIs, text, type PageOf, type Reply } from '@/common/reply'
import type { LoadMoreOptions } from '@/common/paging/loadMore'
import { fundListAPI, type FundEntry } from '@/api/user'
import { yuanText } from '@/common/decimal/money'
import { formatTimestamp } from './timestamp'

export const LEDGER_PAGE_SIZE = 8

export interface FundRow {
  time: string
  money: string
  channel: string
}

/** The word of an entry's payment channel; the first match wins. */
export function channelWord(entry: FundEntry): string {
  if (numberIs(entry.pay_type_id, 4)) return '微信'
  if (numberIs(entry.pay_type_id, 5)) return '支付宝'
  if (numberIs(entry.type, 8)) return '对公'
  return text(entry.pay_type_id)
}

export function fundRow(entry: FundEntry): FundRow {
  return { time: formatTimestamp(entry.create_time), money: yuanText(entry.update_money), channel: channelWord(entry) }
}

async function ledgerPage(page: number): Promise<Reply<PageOf<FundRow>>> {
  const reply = await fundListAPI({ page, page_size: LEDGER_PAGE_SIZE })
  return reply.ok ? { ...reply, data: { ...reply.data, items: reply.data.items.map(fundRow) } } : reply
}

/** The load-more options of the funds ledger: main-backend pages from 0, eight at a time. */
export function fundLedgerPaging(): LoadMoreOptions<FundRow> {
  return { firstPage: 0, fetchReply: ledgerPage }
}
