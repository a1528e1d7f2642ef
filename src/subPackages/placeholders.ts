/** Sample pages of features that are not open yet: the little logic they carry. */

/** "+" on the subscription quantity; an empty or unreadable field counts as 0. */
export function quantityUp(field: string): string {
  return String(quantityOf(field) + 1)
}

/** "-" takes 1 only while the number is above 0; an empty field or 0 stays as it is. */
export function quantityDown(field: string): string {
  const quantity = quantityOf(field)
  return quantity > 0 ? String(quantity - 1) : field
}

function quantityOf(field: string): number {
  const quantity = Number(field.trim())
  return field.trim() !== '' && Number.isFinite(quantity) ? quantity : 0
}

export const MONTH_CHOICES = [3, 6, 12] as const

export const rewardLine = (months: number): string => `${months}月结束后可获得额外的10%t碳奖励`

export const SUBSCRIPTION_TABS = ['全部', '认购中', '已完成'] as const

/** "全部" shows eight sample cards, every other tab one. */
export const sampleCardCount = (tab: number): number => (tab === 0 ? 8 : 1)
