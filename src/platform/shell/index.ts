/** The app shell: page stack, navigation, page and app hooks, tab bar. */
export {
  navigateTo, redirectTo, switchTab, reLaunch, navigateBack, isPageOpen, isPageCovered,
  hideTabBar, showTabBar, getCurrentPages, topPage, shell,
  type NavigateOptions, type PageEntry,
} from './stack'
export { onLoad, onShow, onHide, onUnload, onReachBottom, onPageScroll, usePage, type PageScroll, type PageHooks } from './hooks'
export { useReachBottom } from './use-reach-bottom'
export { onLaunch, onAppShow, onAppHide } from './app-hooks'
export { resolveUrl, parseQuery, stringifyQuery, type Query } from './route'
export { startShell } from './start'
export type { RouteRecord, TabBarItem, TabBarStyle, ShellRegistry } from './registry'
