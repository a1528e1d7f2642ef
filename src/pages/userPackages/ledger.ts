/**
 * The funds ledger: channel words, amounts and its paging. The backend answers a page of entries
 * as a bare array in `data`, without any total, so a page shorter than the page size is the last
 * one; pages join in the order they arrive.
 */
import { asRecord, records } from '@/common/reply'
import type { LoadMoreOptions, PageOf } from '@/common/paging/loadMore'
import { fundListAPI } from '@/api'
import { priceText } from '@/components/shop/goods'
import { formatTimestamp, shownText } from './timestamp'

export const LEDGER_PAGE_SIZE = 8

export interface FundEntry {
  create_time?: number | string
  /** yuan */
  update_money?: number | string
  pay_type_id?: number | string
  /** 8: a transfer to or from a company account */
  type?: number | string
}

export interface FundRow {
  time: string
  money: string
  channel: string
}

export interface PointsEntry {
  id?: number | string
  time?: string
  green_back_detail?: number | string
  green_back_type_name?: string
  green_back_type?: number | string
}

// The backend writes its codes as numbers or as text.
const is = (value: unknown, code: number) => value === code || value === String(code)

/** The word of an entry's payment channel; the first match wins. */
export function channelWord(entry: FundEntry): string {
  if (is(entry.pay_type_id, 4)) return '微信'
  if (is(entry.pay_type_id, 5)) return '支付宝'
  if (is(entry.type, 8)) return '对公'
  return shownText(entry.pay_type_id)
}

/** A yuan amount with at most two decimals, kept as the backend wrote it when it has no more. */
export function moneyText(value: unknown): string {
  const written = shownText(value).trim()
  const sign = /^[+-]/.exec(written)?.[0] ?? ''
  const amount = written.slice(sign.length)
  return amount === '' ? '' : `${sign}${priceText(amount)}`
}

export function fundRow(entry: unknown): FundRow {
  const fields = (asRecord(entry) ?? {}) as FundEntry
  return { time: formatTimestamp(fields.create_time), money: moneyText(fields.update_money), channel: channelWord(fields) }
}

interface LedgerAnswer {
  page: number
  body: unknown
}

/**
 * Reads one answered page of the ledger. A full page leaves the end unknown, so the total stays
 * open and the next bottom reach asks further; a short (or empty) page closes it.
 */
export function readLedgerPage(answer: unknown): PageOf<FundRow> | undefined {
  const { page, body } = (asRecord(answer) ?? {}) as Partial<LedgerAnswer>
  const data = asRecord(body)?.data
  if (typeof page !== 'number' || !Array.isArray(data)) return undefined
  const total = data.length < LEDGER_PAGE_SIZE ? page * LEDGER_PAGE_SIZE + data.length : Number.POSITIVE_INFINITY
  return { items: records(data).map(fundRow), total, sent: data.length }
}

/** The load-more options of the funds ledger: main-backend pages from 0, eight at a time. */
export function fundLedgerPaging(): LoadMoreOptions<FundRow> {
  return {
    style: 'main',
    fetchPage: async (page): Promise<LedgerAnswer> => ({ page, body: await fundListAPI({ page, page_size: LEDGER_PAGE_SIZE }) }),
    read: readLedgerPage,
  }
}

/** The rows of the points ledger; undefined when the reply holds no list. */
export function pointsRows(body: unknown): PointsEntry[] | undefined {
  const data = asRecord(body)?.data
  return Array.isArray(data) ? records<PointsEntry>(data) : undefined
}
