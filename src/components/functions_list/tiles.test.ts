import { describe, expect, it } from 'vitest'
import { routes } from '@/pages'
import { gridPages, tileAction } from './tiles'

describe('the feature grid', () => {
  it.each([
    [0, 0, { open: '/subPackages/lowcarbon_life' }],
    [0, 1, { open: '/subPackages/provinceProperty/provinceProperty' }],
    [0, 2, { open: '/subPackages/confirmed_list' }],
    [0, 3, { toast: '暂未开启认购，请等待平台通知' }],
    [0, 4, { open: '/subPackages/carbon_count' }],
    [0, 5, { open: '/subPackages/application_inlet' }],
    [0, 6, { open: '/subPackages/quorvel_actives' }],
    [0, 7, { open: '/subPackages/carbon_sink' }],
    [1, 0, { open: '/subPackages/carbonsink_record' }],
    [1, 1, { open: '/subPackages/seek_advice' }],
    [1, 2, { toast: '接口更新中' }],
  ])('should on grid page %i tile %i act as %o', (page, index, action) => {
    expect(tileAction(page, index)).toEqual(action)
  })

  it('should do nothing for an index past the tiles of a page', () => {
    expect(tileAction(1, 3)).toBeUndefined()
    expect(tileAction(2, 0)).toBeUndefined()
  })

  it('should open only registered routes, each tile with its own picture', () => {
    const registered = new Set(routes.map((route) => `/${route.path}`))
    const tiles = gridPages.flat()
    expect(tiles.filter((tile) => tile.kind === 'router' && !registered.has(tile.route))).toEqual([])
    expect(new Set(tiles.map((tile) => tile.icon)).size).toBe(tiles.length)
  })
})
