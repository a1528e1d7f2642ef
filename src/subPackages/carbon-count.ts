/** The carbon counter: fixed counters per category, counted on the phone only. */

export interface Counter {
  /** the label carries its unit in full-width parentheses */
  label: string
  num: number
  picture: string
}

export interface Category {
  name: string
  labels: readonly string[]
}

export const CATEGORIES: readonly Category[] = [
  { name: '衣', labels: ['衣（1件）', '裤（1件）', '鞋（1双）', '袜（1双）', '包（1个）', '帽（1顶）'] },
  {
    name: '食',
    labels: ['肉（千克）', '酒（毫升）', '奶（千克）', '咖啡（千克）', '鸡蛋（千克）', '米饭（千克）', '面条（千克）', '水果（千克）'],
  },
  { name: '住', labels: ['水（立方米）', '用电（度）', '煤气（立方米）', '煤炭（吨）', '天然气（立方米）', '供暖（平方米）'] },
  { name: '行', labels: ['地铁（站）', '高铁（公里）', '小型汽车（公里）', '货车（公里）', '飞机（公里）', '轮船（公里）'] },
  { name: '用', labels: ['塑料袋（个）', '塑料瓶（个）', '一次性筷子（双）', '厨余垃圾（千克）', '纸制品（千克）'] },
]

/** Every category's counters at 0, in display order. */
export function freshCounters(): Counter[][] {
  return CATEGORIES.map((category, index) =>
    category.labels.map((label) => ({ label, num: 0, picture: `/static/carbon_count/${index}.svg` })),
  )
}

export function increment(counter: Counter): void {
  counter.num += 1
}

/** A count never goes below 0. */
export function decrement(counter: Counter): void {
  if (counter.num > 0) counter.num -= 1
}

/** The plain sum of the counts: no factor per counter, whatever its unit. */
export function countSum(counters: readonly Counter[]): number {
  return counters.reduce((sum, counter) => sum + counter.num, 0)
}

/**
 * Selecting another category starts every category over from 0; tapping the selected one keeps
 * the counts. Returns the counters to show.
 */
export function selectCategory(current: number, next: number, counters: Counter[][]): Counter[][] {
  return next === current ? counters : freshCounters()
}

/** One ordinary space, then three no-break spaces before the figure. */
export function resultText(sum: number): string {
  return `累计消耗碳: \u00a0\u00a0\u00a0${sum}kg`
}
