/**
 * Fetching the code of the screens a first tap most likely opens, once the first screen has
 * settled: this module itself loads only then.
 */
import { entryRoute, findRoute, tabBar } from './pages'
import { gridPages } from './components/functions_list/tiles'
import { loadToast } from './platform/feedback'
import { whenIdle } from './platform/settled'
import { loadAppStore, pageLoader } from './page-files'

const goodsDetails = ['subPackages/shop_detail', 'pages/goods/index']

/**
 * The screens a first tap most likely opens, most likely first: the other tabs, the goods detail
 * a feed's card opens, the pages of the home tiles.
 */
export function likelyNextRoutes(): string[] {
  const tabs = tabBar.list.map((item) => item.pagePath)
  const tiles = gridPages.flat().flatMap((tile) => (tile.kind === 'router' ? [tile.route.slice(1).split('?')[0]] : []))
  return [...new Set([...tabs, ...goodsDetails, ...tiles])].filter((path) => path !== entryRoute && findRoute(path))
}

/**
 * Our own pictures a first tap draws at once that the home tab did not: every tab's icon in both
 * states (a tap swaps them). Pictures of the backends are asked for by the screens that show them.
 */
export function likelyPictures(): string[] {
  return tabBar.list.flatMap((item) => [item.iconPath, item.selectedIconPath]).map((path) => `/${path}`)
}

// Held so that the pictures stay in the page's memory cache for the screens that draw them.
const fetchedPictures: HTMLImageElement[] = []

function fetchPicture(url: string): Promise<unknown> {
  const image = new Image()
  image.src = url
  fetchedPictures.push(image)
  return image.decode()
}

/** The icon font, which the home tab does not draw but most other screens do. */
const fetchIconFont = (): Promise<unknown> => document.fonts.load('1em vant-icon')

/**
 * Fetches the code the likely next screens need (and the app store and the toast, which every
 * other screen uses), then their icon font and pictures, one at a time in idle moments, so that
 * their first tap waits for no download.
 */
export async function prefetchLikelyPages(): Promise<void> {
  const work: (() => Promise<unknown>)[] = [
    loadAppStore,
    loadToast,
    ...likelyNextRoutes().map((path) => async () => (await pageLoader(path))?.()),
    fetchIconFont,
    () => Promise.allSettled(likelyPictures().map(fetchPicture)),
  ]
  for (const step of work) {
    await whenIdle()
    // A screen that cannot load now (no network) loads on its tap as before.
    await step().catch(() => undefined)
  }
}
