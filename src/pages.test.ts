/*
 * Holds the route registry, the page-file loaders and the tab bar to one another, so a route added
 * or dropped on one side alone fails. Loaders are looked up here, not called.
 */
import { describe, expect, it } from 'vitest'
import { routes, subPackageRoots, tabBar } from './pages'
import { pageLoader } from './page-files'
import { pageFilePaths } from './route-files'

describe('page registry', () => {
  it('should hold 64 routes, the home tab first, each with a page file', async () => {
    expect(routes).toHaveLength(64)
    expect(routes[0].path).toBe('pages/index/index')
    const loaders = await Promise.all(routes.map((route) => pageLoader(route.path)))
    expect(routes.filter((_route, at) => !loaders[at]).map((route) => route.path)).toEqual([])
    expect(await pageLoader('pages/index/unknown')).toBeUndefined()
  })

  it('should give a loader to the route files alone, not to the parts pages are built of', () => {
    expect([...pageFilePaths].sort()).toEqual(routes.map((route) => route.path).sort())
  })

  it('should split the routes into the main package and the two sub-packages', () => {
    const under = (root: string) => routes.filter((route) => route.path.startsWith(`${root}/`)).length
    // 21 and 33 of the 64 routes leave 10 in the main package.
    expect(subPackageRoots.map(under)).toEqual([21, 33])
  })

  it('should mark exactly the three tab pages as tabs, in the tab bar order', () => {
    // Both sides are sorted because the registry lists the user page before the information page,
    // the reverse of the bar; the labels below pin the bar's own order.
    expect(routes.filter((route) => route.isTabBar).map((route) => route.path).sort()).toEqual(tabBar.list.map((item) => item.pagePath).sort())
    expect(tabBar.list.map((item) => item.text)).toEqual(['首页', '回收', '我的'])
  })
})
