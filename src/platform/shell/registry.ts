/**
 * The routes the shell serves, their window styles, the tab bar and how a route's page loads. The
 * app hands them over once at start (`startShell`), so nothing in the shell knows a page.
 */
import type { Component } from 'vue'

export interface RouteRecord {
  path: string
  /** text of the system bar; empty for pages that draw their own header */
  title: string
  /** "system": the shell draws a bar with the title and a back arrow; "page": the page draws its own */
  bar: 'system' | 'page'
  barText?: 'black' | 'white'
  /** px from the bottom at which the reach-bottom hook fires; the shell's default where absent */
  reachBottom?: number
  bounce?: 'none'
  isTabBar?: boolean
  isQuit?: boolean
}

export interface TabBarItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  backgroundColor: string
  height: number
  list: readonly TabBarItem[]
}

export interface ShellRegistry {
  /** every route in order; the first is the entry page */
  routes: readonly RouteRecord[]
  tabBar: TabBarStyle
  /** the page component of a registered route; rejects when it has none */
  loadPage: (path: string) => Promise<Component>
}

let registry: ShellRegistry = { routes: [], tabBar: { color: '', selectedColor: '', backgroundColor: '', height: 0, list: [] }, loadPage: notLoaded }
let byPath = new Map<string, RouteRecord>()

function notLoaded(path: string): Promise<Component> {
  return Promise.reject(new Error(`no page file for ${path}`))
}

/** Gives the shell its routes; start-up does it once, tests whenever they need other ones. */
export function installRegistry(next: ShellRegistry): void {
  registry = next
  byPath = new Map(next.routes.map((route) => [route.path, route]))
}

export const findRoute = (path: string): RouteRecord | undefined => byPath.get(path)

export const entryRoute = (): string => registry.routes[0]?.path ?? ''

export const tabBar = (): TabBarStyle => registry.tabBar

export const loadPage = (path: string): Promise<Component> => registry.loadPage(path)
