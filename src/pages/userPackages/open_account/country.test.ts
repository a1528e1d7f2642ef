/*
 * Pins the length, order and exact texts of the country list, whose entries use the same string as
 * label and value.
 */
import { describe, expect, it } from 'vitest'
import { countryList } from './country'

describe('the country and region list', () => {
  const texts = countryList.area.map((entry) => entry.text)

  it('should hold 233 distinct entries from "中国" to "东萨摩亚（美）" with value equal to text', () => {
    expect(texts).toHaveLength(233)
    expect(new Set(texts).size).toBe(233)
    expect(texts[0]).toBe('中国')
    expect(texts[232]).toBe('东萨摩亚（美）')
    expect(countryList.area.every((entry) => entry.value === entry.text)).toBe(true)
  })

  // Positions count from 1, so entry 53 is read at index 52. The trailing blank and the unbalanced
  // brackets belong to the expected texts.
  it.each([
    [53, '丹麦 '],
    [114, '塞舌尔乍得'],
    [208, '马尔维纳斯群岛（阿根廷'],
    [209, '英国争议，英国实际控制）'],
    [48, '塞浦路斯'],
    [155, '加拿大'],
  ])('should keep entry %i exactly as %j', (position, text) => {
    expect(texts[position - 1]).toBe(text)
  })
})
