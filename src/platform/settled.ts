/**
 * When the first screen has settled: the document has loaded, no request is on its way and every
 * picture in view has loaded (or failed), and that still holds at the next idle moment. Work of
 * no hurry (fetching code for later screens) waits for it, so it never competes with the
 * screen's own replies and pictures.
 */
import { requestsInFlight } from './request'

/** A screen whose replies never end (a request left hanging) settles after this long anyway. */
export const SETTLE_LIMIT = 10_000

/** Once the browser is idle; at most `within` ms later on a browser that is never idle. */
export function whenIdle(within = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: within })
    else setTimeout(resolve, 50)
  })
}

const loaded = (): Promise<void> =>
  document.readyState === 'complete' ? Promise.resolve() : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }))

function pictureInView(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect()
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth
}

/** The screen still waits for something of its own: a reply or a picture in view. */
export function screenBusy(): boolean {
  return requestsInFlight() > 0 || [...document.images].some((image) => !image.complete && pictureInView(image))
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Resolves once the first screen has settled, or `limit` ms after the document loaded. */
export async function whenSettled(limit = SETTLE_LIMIT): Promise<void> {
  await loaded()
  const until = performance.now() + limit
  // Quiet twice in a row: a reply that asks for the next request, or a list that has just drawn
  // its pictures, shows up between the two looks.
  let quiet = 0
  while (quiet < 2 && performance.now() < until) {
    await whenIdle()
    if (screenBusy()) {
      quiet = 0
      await pause(100)
    } else {
      quiet++
    }
  }
}
