/** Every route the app's location shows, in order, as the browser reports its changes. */
import type { Page } from '@playwright/test'

export interface RouteChange {
  route: string
  at: number
}

/** Starts recording; the answer fills as the location changes ("#/route?query" gives "route"). */
export function routeLog(page: Page): RouteChange[] {
  const changes: RouteChange[] = []
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return
    const hash = new URL(frame.url()).hash
    const route = hash.replace(/^#\/?/, '').split('?')[0]
    if (changes.at(-1)?.route !== route) changes.push({ route, at: Date.now() })
  })
  return changes
}

export const routesOf = (changes: RouteChange[]) => changes.map((change) => change.route)
