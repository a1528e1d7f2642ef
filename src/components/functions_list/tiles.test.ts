/*
 * Fixes the grid by position: each table row names a page, an index, the title expected there and
 * the action tileAction must answer, so moving or renaming a tile means changing its row too.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/pages'
import { gridPages, tileAction } from './tiles'

describe('the feature grid', () => {
  it.each([
    [0, 0, '低碳生活', { open: '/subPackages/lowcarbon_life' }],
    [0, 1, '产品确权', { open: '/subPackages/provinceProperty/provinceProperty' }],
    [0, 2, '确权列表', { open: '/subPackages/confirmed_list' }],
    [0, 3, '认购列表', { toast: '暂未开启认购，请等待平台通知' }],
    [0, 4, '碳计算', { open: '/subPackages/carbon_count' }],
    [0, 5, '报名入口', { open: '/subPackages/application_inlet' }],
    [0, 6, '活动入口', { open: '/subPackages/quorvel_actives' }],
    [0, 7, '森林碳汇', { open: '/subPackages/carbon_sink' }],
    [1, 0, '碳汇记录', { open: '/subPackages/carbonsink_record' }],
    [1, 1, '资讯', { open: '/subPackages/seek_advice' }],
    [1, 2, '线上课程', { toast: '接口更新中' }],
  ])('should on grid page %i place at %i the tile "%s" acting as %o', (page, index, title, action) => {
    expect(gridPages[page][index].title).toBe(title)
    expect(tileAction(page, index)).toEqual(action)
  })

  it('should hold eight tiles on the first grid page and three on the second', () => {
    expect(gridPages.map((tiles) => tiles.length)).toEqual([8, 3])
  })

  it('should do nothing for an index past the tiles of a page', () => {
    // Index 3 is one past the second page's three tiles, and page 2 does not exist; both lookups
    // must end in undefined instead of throwing.
    expect(tileAction(1, 3)).toBeUndefined()
    expect(tileAction(2, 0)).toBeUndefined()
  })

  it('should open only registered routes, each tile with its own picture', () => {
    const registered = new Set(routes.map((route) => `/${route.path}`))
    const tiles = gridPages.flat()
    // Only router tiles are held to the registered paths, because tileAction answers the other
    // kinds with a toast and never hands out their route.
    expect(tiles.filter((tile) => tile.kind === 'router' && !registered.has(tile.route))).toEqual([])
    expect(new Set(tiles.map((tile) => tile.icon)).size).toBe(tiles.length)
  })
})
