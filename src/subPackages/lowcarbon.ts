/**
 * Low-carbon life: the category list and balance replies, the score of the ticked behaviours and
 * the submission reply. Behaviour points are in grams.
 */
import { asRecord, records } from '@/common/reply'

export interface LifeCategory {
  id: number | string
  name: string
}

export interface LifeItem {
  image?: string
  title?: string
  /** the points as the server words them */
  integral?: string
  /** what ticking the item adds to the score */
  amount?: number | string
  isChange?: boolean
}

export const FIRST_CATEGORY = 100

/** Categories and items of a list reply; `undefined` when the reply holds neither list. */
export function lifeListOf(reply: unknown): { tabs?: LifeCategory[]; list?: LifeItem[] } | undefined {
  const data = asRecord(asRecord(reply)?.data)
  if (!data) return undefined
  const tabs = Array.isArray(data.categorys) ? records<LifeCategory>(data.categorys).map((tab) => ({ ...tab })) : undefined
  const list = Array.isArray(data.lifes) ? records<LifeItem>(data.lifes).map((item) => ({ ...item, isChange: false })) : undefined
  return tabs || list ? { tabs, list } : undefined
}

/** The sum of `amount` over the ticked items, free of floating-point noise; 0 when none is ticked. */
export function scoreOf(list: readonly LifeItem[]): number {
  const hundredths = list.reduce((sum, item) => {
    const amount = Number(item.amount)
    return item.isChange && Number.isFinite(amount) ? sum + Math.round(amount * 100) : sum
  }, 0)
  return hundredths / 100
}

export interface Balance {
  today: string
  total: string
}

const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '')

/** Today's gain and the balance from the first record of a code-1 reply; `undefined` otherwise. */
export function balanceOf(reply: unknown): Balance | undefined {
  const body = asRecord(reply)
  if (body?.code !== 1 || !Array.isArray(body.data)) return undefined
  const [first] = records(body.data)
  if (!first) return undefined
  return { today: figure(first.today_green_back), total: figure(first.total_green_back) }
}

export type Submission = { granted: true; sum: number | string } | { granted: false; msg: string }

export function submissionOf(reply: unknown): Submission {
  const body = asRecord(reply)
  if (body?.code === 1) return { granted: true, sum: typeof body.data === 'number' || typeof body.data === 'string' ? body.data : 0 }
  return { granted: false, msg: typeof body?.msg === 'string' ? body.msg : '' }
}
