/*
 * Checks the drawn SVG as text, both from labelledPicture directly and through handle, where the
 * query is parsed as well.
 */
import { describe, expect, it } from 'vitest'
import { handle } from './handle'
import { labelledPicture } from './pictures'

/**
 * Without a font size this gives NaN, which fails each comparison below.
 */
const fontSize = (svg: string) => Number(/font-size="(\d+)"/.exec(svg)?.[1])
const drawn = async (path: string) => (await handle(new Request(`http://sandbox.test${path}`))).text()

describe('the labelled pictures', () => {
  // The smallest limit decides: the 300 × 38 strip allows 15.2 by its short side and 45 by its
  // width, so 15 is drawn.
  it.each([
    // width, height, label, its width in ems
    [300, 300, '张', 1],
    [300, 300, '不锈钢保温杯 1', 7.2],
    [300, 38, '拼团抢购', 4],
    [240, 240, '低碳好物环保生活', 8],
  ])('should draw the label of a %i × %i picture "%s" whole, inside the picture', (width, height, label, ems) => {
    const svg = labelledPicture(width, height, '#3fae6a', label)
    expect(svg).toContain(`>${label}</text>`)
    expect(fontSize(svg) * ems).toBeLessThanOrEqual(width * 0.6)
    expect(fontSize(svg)).toBeLessThanOrEqual(height * 0.6)
  })

  it('should draw a single letter large enough to read in a small avatar', () => {
    // One sign gets 40 % of 300, which is 120.
    expect(fontSize(labelledPicture(300, 300, '#3fae6a', '李'))).toBeGreaterThanOrEqual(100)
  })

  it('should keep markup out of a label', () => {
    // Only signs are removed, so the letters of the tags remain.
    expect(labelledPicture(300, 300, '#fff', '<b>"x"&</b>')).toContain('>bxb</text>')
  })

  // 400 wraps round to 40. Number('') is 0, so an empty hue must be caught separately to reach
  // 200.
  it.each([
    ['hue=0', 'hsl(0,'],
    ['hue=400', 'hsl(40,'],
    ['hue=', 'hsl(200,'],
    ['hue=x', 'hsl(200,'],
  ])('should colour the mall picture of %s with %s', async (query, colour) => {
    expect(await drawn(`/mall/files/picture?${query}&text=a`)).toContain(colour)
  })

  it('should shape a strip by its ratio', async () => {
    // 300 / 8 is 37.5, rounded up to 38.
    expect(await drawn('/mall/files/picture?hue=20&text=a&ratio=8')).toContain('viewBox="0 0 300 38"')
  })

  it('should draw the close mark as a cross in a ring', async () => {
    const svg = await drawn('/mall/files/close.svg')
    expect(svg).toMatch(/<circle [^>]*stroke="#fff"/)
    expect(svg).toMatch(/<path d="M[^"]+M[^"]+" stroke="#fff"/)
  })
})
