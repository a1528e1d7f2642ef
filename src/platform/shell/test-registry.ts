/** A small registry of the shell's own for its tests: three tabs and a few pages of both bar kinds. */
import { defineComponent, type Component } from 'vue'
import { installRegistry, type RouteRecord, type ShellRegistry } from './registry'

export const testRoutes: readonly RouteRecord[] = [
  { path: 'pages/index/index', title: '', bar: 'page', isTabBar: true, isQuit: true },
  { path: 'pages/user/user', title: '', bar: 'page', isTabBar: true, isQuit: true },
  { path: 'pages/information/information', title: '', bar: 'page', reachBottom: 50, isTabBar: true, isQuit: true },
  { path: 'pages/login/login1', title: '', bar: 'page' },
  { path: 'pages/login/register', title: '', bar: 'page' },
  { path: 'subPackages/more', title: '更多服务', bar: 'system' },
  { path: 'subPackages/sign_in', title: '签到', bar: 'system' },
  { path: 'subPackages/carbon_sink', title: '森林碳汇', bar: 'system' },
  { path: 'subPackages/shop_detail', title: '商品详情', bar: 'system', barText: 'white' },
  { path: 'subPackages/confirmed_list', title: '确权列表', bar: 'system' },
  { path: 'subPackages/provinceProperty/provinceProperty', title: '确权市场', bar: 'system' },
]

export const testTabBar: ShellRegistry['tabBar'] = {
  color: '#8a8a8a',
  selectedColor: '#19a15f',
  backgroundColor: '#ffffff',
  height: 50,
  list: [
    { text: '首页', pagePath: 'pages/index/index', iconPath: 'static/tabBar/home.png', selectedIconPath: 'static/tabBar/home2.png' },
    { text: '回收', pagePath: 'pages/information/information', iconPath: 'static/tabBar/shequ.png', selectedIconPath: 'static/tabBar/shequ2.png' },
    { text: '我的', pagePath: 'pages/user/user', iconPath: 'static/tabBar/my.png', selectedIconPath: 'static/tabBar/my2.png' },
  ],
}

const Blank = defineComponent({ render: () => null })

/** Installs the test registry; every page draws nothing unless `loadPage` says otherwise. */
export function installTestRegistry(loadPage: (path: string) => Promise<Component> = async () => Blank): void {
  installRegistry({ routes: testRoutes, tabBar: testTabBar, loadPage })
}
