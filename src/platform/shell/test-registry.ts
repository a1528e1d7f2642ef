/** A small registry of the shell's own for its tests: three tabs and a few pages of both bar kinds. */
import { defineComponent, type Component } from 'vue'
import { installRegistry, type RouteRecord, type ShellRegistry } from './registry'

/**
 * `more` is spread last so that a route can add to or override these defaults, as the information
 * tab does with `reachBottom`.
 */
const tab = (path: string, more: Partial<RouteRecord> = {}): RouteRecord => ({ path, title: '', bar: 'page', isTabBar: true, isQuit: true, ...more })
/**
 * Without `isTabBar`, `navigateTo` and `redirectTo` accept the page and `switchTab` refuses it.
 */
const own = (path: string): RouteRecord => ({ path, title: '', bar: 'page' })
const titled = (path: string, title: string): RouteRecord => ({ path, title, bar: 'system' })

/**
 * The stack tests also rely on what is not listed: adding `nope` or `pages/nowhere` would break
 * their rejection cases.
 */
export const testRoutes: readonly RouteRecord[] = [
  tab('pages/index/index'),
  tab('pages/user/user'),
  tab('pages/information/information', { reachBottom: 50 }),
  own('pages/login/login1'),
  own('pages/login/register'),
  titled('subPackages/more', '更多服务'),
  titled('subPackages/sign_in', '签到'),
  titled('subPackages/carbon_sink', '森林碳汇'),
  titled('subPackages/shop_detail', '商品详情'),
  titled('subPackages/confirmed_list', '确权列表'),
  titled('subPackages/provinceProperty/provinceProperty', '确权市场'),
]

/**
 * One icon name gives both pictures: `home` becomes `static/tabBar/home.png` and, when selected,
 * `static/tabBar/home2.png`.
 */
const item = (text: string, pagePath: string, icon: string) => ({ text, pagePath, iconPath: `static/tabBar/${icon}.png`, selectedIconPath: `static/tabBar/${icon}2.png` })

/**
 * Each `pagePath` has to match a tab route above.
 */
export const testTabBar: ShellRegistry['tabBar'] = {
  color: '#8a8a8a',
  selectedColor: '#19a15f',
  backgroundColor: '#ffffff',
  height: 50,
  list: [item('首页', 'pages/index/index', 'home'), item('回收', 'pages/information/information', 'shequ'), item('我的', 'pages/user/user', 'my')],
}

/**
 * Shared by all pages under the default loader; entries still differ by id and hooks.
 */
const Blank = defineComponent({ render: () => null })

/** Installs the test registry; every page draws nothing unless `loadPage` says otherwise. */
export function installTestRegistry(loadPage: (path: string) => Promise<Component> = async () => Blank): void {
  installRegistry({ routes: testRoutes, tabBar: testTabBar, loadPage })
}
