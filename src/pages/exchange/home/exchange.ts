/** What the recycling tab derives from the mall platform's replies: pure, so it is tested without a screen. */
import { asRecord, records } from '@/common/reply'

/** A ranking entry as the platform sends it; any field may be missing. */
export interface RankingEntry {
  userId?: string | number
  avatarUrl?: string
  nickname?: string
  counts?: number | string
  /** reward in cents */
  integrals?: number | string
}

export interface InfoItem {
  id?: string | number
  type?: string
  title?: string
  summarize?: string
  avatarUrl?: string
  nickname?: string
  likeCount?: number
  userMessageCount?: number
  transpondCount?: number
}

export interface RecycleClassItem {
  className?: string
  imgUrl?: string
  name?: string
  url?: string
  type?: unknown
  [field: string]: unknown
}

/** The body of a mall reply when it is one; null, text or an HTML page read as absent. */
export function mallBody(reply: unknown): { success: boolean; result: unknown } | undefined {
  const body = asRecord(reply)
  return body ? { success: body.success === true, result: body.result } : undefined
}

/** The `result` of a reply that says `success` true, else undefined. */
export function successResult(reply: unknown): { result: unknown } | undefined {
  const body = mallBody(reply)
  return body?.success ? { result: body.result } : undefined
}

/** The total in ten-thousands with exactly two decimals; anything but a count leaves the old text. */
export function totalInTenThousands(count: unknown, previous: string): string {
  if (count === null || count === '' || typeof count === 'boolean') return previous
  const value = Number(count)
  if (!Number.isFinite(value)) return previous
  // Whole counts are divided in integers so that no binary fraction shifts the rounding.
  return Number.isInteger(value) ? hundredthsText(Math.round(value / 100)) : (value / 10000).toFixed(2)
}

/** A whole number of hundredths written with two decimals. */
function hundredthsText(hundredths: number): string {
  const abs = Math.abs(hundredths)
  return `${hundredths < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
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
  const entries = records<RankingEntry>(list)
  const slot = (place: number, caption = '当月件数'): RankingSlot[] => {
    const entry = entries[place - 1]
    return entry ? [{ place, entry, caption }] : []
  }
  return {
    podium: [...slot(2), ...slot(1), ...slot(3)],
    rows: [...slot(4), ...slot(5), ...slot(6, '累计收入')],
  }
}

/** Each class gains `name` and `url`, copies of `className` and `imgUrl`, in place. */
export function namedClasses(result: unknown): RecycleClassItem[] {
  const classes = records<RecycleClassItem>(result)
  for (const item of classes) {
    item.name = item.className
    item.url = item.imgUrl
  }
  return classes
}

/** The switched-off notice's text when the reply says recycling is off, else undefined. */
export function recyclingOffNotice(reply: unknown): string | undefined {
  const answer = successResult(reply)
  const result = asRecord(answer?.result)
  if (!result || result.enabled !== false) return undefined
  return typeof result.msg === 'string' || typeof result.msg === 'number' ? String(result.msg) : ''
}

/** The text a rejected call shows: its `message` when it carries one. */
export function rejectionMessage(error: unknown): string | undefined {
  const message = asRecord(error)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/** Reward in cents as yuan with two decimals. */
export function rewardText(cents: unknown): string {
  const value = Number(cents)
  if (cents === null || cents === '' || !Number.isFinite(value)) return '0.00'
  return hundredthsText(Math.round(value))
}

export const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
