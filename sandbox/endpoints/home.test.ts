/*
 * Drives the sandbox's app-update check and points-shop goods list by handing Request objects
 * straight to handle, then reads the JSON envelopes that come back. The main backend under /carbon
 * reports success as code 1, the second backend under /carbon2 as code 200. compareVersions is
 * also tested directly.
 */
import { describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { compareVersions } from './home'

const origin = 'http://localhost:4173'

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await handle(new Request(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }))
  return (await response.json()) as Record<string, unknown>
}

describe('the app-update check', () => {
  // The rows sit around the newest version 1.5.4 and the minimum 1.5.0: 1.5.3 is behind but may
  // still run, so type is 0, while 1.4.9 is below the minimum and gets type 1.
  it.each([
    ['1.5.4', { update: 0 }],
    ['1.6.0', { update: 0 }],
    ['1.5.3', { update: 1, type: 0 }],
    ['1.4.9', { update: 1, type: 1 }],
  ])('should answer version %s with %o', async (version, expected) => {
    const reply = await post('/carbon/api/common/appUpdate', { version })
    expect(reply.code).toBe(1)
    expect(reply.data).toMatchObject(expected)
  })

  it('should refuse a check without a version', async () => {
    expect(await post('/carbon/api/common/appUpdate', {})).toMatchObject({ code: 0 })
  })

  it('should compare versions part by part as numbers', () => {
    // As numbers 10 beats 9, where a text comparison would put 1.10.0 first; the missing third
    // part of 1.5 counts as 0.
    expect([compareVersions('1.10.0', '1.9.9'), compareVersions('1.5', '1.5.0'), compareVersions('1.5.3', '1.5.4')]).toEqual([1, 0, -1])
  })
})

describe('the goods list', () => {
  it('should answer the goods of the asked category with backslashed picture paths', async () => {
    const reply = await post('/carbon2/api/Goods/getClientList', { goods_label: 2, showPage: 1, showNumber: 100 })
    const page = reply.data as { data: { goods_name: string; goods_img: string }[]; total: number }
    expect(reply.code).toBe(200)
    expect(page.total).toBe(2)
    expect(page.data.map((item) => item.goods_name)).toEqual(['有机绿茶', '生态大米'])
    expect(page.data[0].goods_img).toContain('\\')
  })

  it('should serve every picture a goods item names once its backslashes are slashes', async () => {
    const reply = await post('/carbon2/api/Goods/getClientList', { goods_label: 1, showPage: 1, showNumber: 100 })
    for (const item of (reply.data as { data: { goods_img: string }[] }).data) {
      // The stored path has no leading slash, so uploads\goods\20260101\bag.svg is requested as
      // /carbon2/uploads/goods/20260101/bag.svg.
      const response = await handle(new Request(`${origin}/carbon2/${item.goods_img.replace(/\\/g, '/')}`))
      expect(response.headers.get('content-type')).toBe('image/svg+xml')
    }
  })
})
