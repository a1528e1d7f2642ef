import { describe, expect, it } from 'vitest'
import { CATEGORIES, countSum, decrement, freshCounters, increment, resultText, selectCategory } from './carbon-count'

describe('carbon counter', () => {
  it('should hold 31 counters in five categories, all at 0', () => {
    const counters = freshCounters()
    expect(CATEGORIES.map((c) => c.name)).toEqual(['衣', '食', '住', '行', '用'])
    expect(counters.map((list) => list.length)).toEqual([6, 8, 6, 6, 5])
    expect(counters.flat().every((c) => c.num === 0)).toBe(true)
  })

  it('should keep a count of 0 at 0 on "-" and count up without limit on "+"', () => {
    const [counter] = freshCounters()[0]
    decrement(counter)
    expect(counter.num).toBe(0)
    for (let i = 0; i < 1000; i += 1) increment(counter)
    decrement(counter)
    expect(counter.num).toBe(999)
  })

  it('should sum 2 "衣（1件）" and 3 "鞋（1双）" to "5kg" with no factor', () => {
    const clothing = freshCounters()[0]
    increment(clothing[0])
    increment(clothing[0])
    for (let i = 0; i < 3; i += 1) increment(clothing[2])
    expect(clothing[2].label).toBe('鞋（1双）')
    expect(countSum(clothing)).toBe(5)
    expect(resultText(countSum(clothing))).toBe('累计消耗碳: \u00a0\u00a0\u00a05kg')
    expect(resultText(countSum(freshCounters()[3]))).toBe('累计消耗碳: \u00a0\u00a0\u00a00kg')
  })

  it.each([
    ['another tab resets every count', 1, 0],
    ['the selected tab keeps the counts', 0, 4],
  ])('should tell what a tab tap does: %s', (_, next, expected) => {
    const counters = freshCounters()
    for (let i = 0; i < 4; i += 1) increment(counters[0][1])
    increment(counters[1][0])
    const after = selectCategory(0, next, counters)
    expect(after[0][1].num).toBe(expected)
    if (next !== 0) expect(after.flat().every((c) => c.num === 0)).toBe(true)
  })
})
