/** Low-carbon life: the list shown, the score of the ticked behaviours, the balance. Points are in grams. */
import type { LifeBehaviour, LifeCategory, LifeList } from '@/api'

export type { LifeCategory }

/** A behaviour of the list shown, ticked or not by the user. */
export interface LifeItem extends LifeBehaviour {
  isChange?: boolean
}

export const FIRST_CATEGORY = 100

/** The categories and items a list reply brings, each item unticked. */
export function lifeListOf(reply: LifeList): { tabs?: LifeCategory[]; list?: LifeItem[] } {
  return {
    tabs: reply.categorys,
    list: reply.lifes?.map((item) => ({ ...item, isChange: false })),
  }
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
