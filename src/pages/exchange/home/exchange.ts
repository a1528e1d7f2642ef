/** What the recycling tab derives from the mall platform's replies: pure, so it is tested without a screen. */
import { rankingEntryOf, type RankingEntry, type RecycleSwitch } from '@/api/mall/replies/recycling'
import { dividedByTenTo, fixedText, parseDecimal } from '@/common/decimal'
import { twoDecimals } from '@/common/mall/amounts'
import { asRecord, records, type Reply } from '@/common/reply'

/** The total in ten-thousands, exact and then rounded half-up to two decimals; anything but a count leaves the old text. */
export function totalInTenThousands(count: unknown, previous: string): string {
  const value = parseDecimal(count)
  return value ? fixedText(dividedByTenTo(value, 4), 2) : previous
}

/** Opacity of the sticky header: 0 within the first tenth of the header's height, 1 past it. */
export function headerOpacity(scrollTop: number, statusBarHeight: number): number {
  const distance = 111 + statusBarHeight
  const percent = Math.trunc((scrollTop / distance) * 100)
  if (percent > 100) return 1
  if (percent <= 10) return 0
  return percent / 100
}

/** Month and day without leading zeros, no year: the form of the storage key "today". */
export function todayText(now: Date): string {
  return `${now.getMonth() + 1}-${now.getDate()}`
}

/** The upsell opens for a non-member (level -1) the first time the test runs on a day. */
export function shouldOfferMembership(level: unknown, storedToday: unknown, today: string): boolean {
  return (level === -1 || level === '-1') && storedToday !== today
}

/** The ranking as the tab draws it: a podium of the first three (second, first, third) and rows 4 to 6. */
export interface RankingSlot {
  place: number
  entry: RankingEntry
  caption: string
}

export function rankingLayout(list: unknown): { podium: RankingSlot[]; rows: RankingSlot[] } {
  const entries = records(list).map(rankingEntryOf)
  const slot = (place: number, caption = '当月件数'): RankingSlot[] => {
    const entry = entries[place - 1]
    return entry ? [{ place, entry, caption }] : []
  }
  return {
    podium: [...slot(2), ...slot(1), ...slot(3)],
    rows: [...slot(4), ...slot(5), ...slot(6, '累计收入')],
  }
}

/** The switched-off notice's text when the platform says recycling is off, else undefined. */
export function recyclingOffNotice(reply: Reply<RecycleSwitch>): string | undefined {
  return reply.ok && reply.data.enabled === false ? reply.data.msg : undefined
}

/** The text a rejected call shows: its `message` when it carries one. */
export function rejectionMessage(error: unknown): string | undefined {
  const message = asRecord(error)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/** Reward in cents as yuan with two decimals. */
export const rewardText = (cents: unknown): string => twoDecimals(cents)
