/**
 * Moving a list the way a person does: the mouse wheel or a finger swiping over it, never a
 * position set by a script or a dispatched event. `reachEnd` fails when its gestures neither moved
 * the list to its bottom nor were made there, so no test passes on a list a person cannot page.
 */
import type { CDPSession, Locator, Page } from '@playwright/test'

export type Gesture = 'wheel' | 'swipe'

/** The shell's reach distance: a list this close to its end is at its bottom. */
const REACH_DISTANCE = 50

interface Sizes {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

const sizesOf = (region: Locator): Promise<Sizes> =>
  region.evaluate((element) => ({ scrollTop: element.scrollTop, scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }))

const left = (sizes: Sizes) => sizes.scrollHeight - sizes.scrollTop - sizes.clientHeight

/**
 * The middle of the part of the region that shows on the screen, and how high that part is. Like a
 * tap, a gesture waits until nothing (a toast's mask, a closing sheet) covers that point.
 */
async function visiblePart(region: Locator): Promise<{ x: number; y: number; height: number }> {
  for (let waited = 0; ; waited += 100) {
    const box = await region.boundingBox()
    const viewport = region.page().viewportSize()
    if (!box || !viewport) throw new Error('the list is not on the screen')
    const top = Math.max(box.y, 0)
    const bottom = Math.min(box.y + box.height, viewport.height)
    if (bottom - top < 40) throw new Error('too little of the list shows on the screen to move it')
    const part = { x: box.x + box.width / 2, y: (top + bottom) / 2, height: bottom - top }
    const uncovered = await region.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), part)
    if (uncovered) return part
    if (waited >= 5000) throw new Error('something covers the list')
    await region.page().waitForTimeout(100)
  }
}

const sessions = new WeakMap<Page, Promise<CDPSession>>()

function touchSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page)
  if (!session) {
    session = page.context().newCDPSession(page)
    sessions.set(page, session)
  }
  return session
}

/**
 * A finger put down at `y`, moved up by `distance` px (down when below 0) `stepPx` at a time every
 * frame, held still for `holdMs` and lifted.
 */
export async function swipe(page: Page, x: number, y: number, distance: number, { holdMs = 120, stepPx = 25 } = {}): Promise<void> {
  const cdp = await touchSession(page)
  const at = (offset: number) => [{ x, y: y - offset }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  const steps = Math.max(4, Math.ceil(Math.abs(distance) / stepPx))
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / steps) })
    await page.waitForTimeout(16)
  }
  // Held still before lifting, so the content does not fling on past the end.
  await page.waitForTimeout(holdMs)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function settledSizes(region: Locator): Promise<Sizes> {
  let last = await sizesOf(region)
  for (let round = 0; round < 20; round += 1) {
    await region.page().waitForTimeout(50)
    const now = await sizesOf(region)
    if (now.scrollTop === last.scrollTop) return now
    last = now
  }
  return last
}

/**
 * Moves the list to its bottom with one or more gestures, the last one reaching it. A list that
 * does not scroll gets one gesture toward its bottom where it stands.
 */
export async function reachEnd(region: Locator, gesture: Gesture = 'wheel'): Promise<void> {
  const page = region.page()
  let sizes = await sizesOf(region)
  // Content may grow below while a gesture runs: the bottom aimed at is the one it started from.
  const end = sizes.scrollHeight - sizes.clientHeight
  for (let tries = 0; tries < 12; tries += 1) {
    const part = await visiblePart(region)
    const before = sizes.scrollTop
    // Past the end by a little, so the gesture also pushes toward the bottom once there.
    const distance = Math.max(left(sizes), 0) + 60
    if (gesture === 'wheel') {
      await page.mouse.move(part.x, part.y)
      await page.mouse.wheel(0, distance)
    } else {
      const travel = Math.min(distance, part.height * 0.7)
      await swipe(page, part.x, part.y + travel / 2, travel)
    }
    sizes = await settledSizes(region)
    if (sizes.scrollTop >= end - REACH_DISTANCE) return
    if (sizes.scrollTop <= before) break
  }
  throw new Error(`no gesture reached the bottom of the list (at ${sizes.scrollTop} px of ${end})`)
}

/** Turns the mouse wheel over the region by `distance` px (up when below 0); resolves where it came to rest. */
export async function wheelBy(region: Locator, distance: number): Promise<number> {
  const part = await visiblePart(region)
  const page = region.page()
  const before = (await sizesOf(region)).scrollTop
  await page.mouse.move(part.x, part.y)
  await page.mouse.wheel(0, distance)
  // The browser scrolls a frame or more after the wheel turns: wait for it to start, then to stop.
  for (let waited = 0; waited < 1000 && (await sizesOf(region)).scrollTop === before; waited += 50) await page.waitForTimeout(50)
  return (await settledSizes(region)).scrollTop
}

/** A finger pulling the top of the list down by `distance` px, as for a refresh. */
export async function pullDown(region: Locator, distance: number): Promise<void> {
  const part = await visiblePart(region)
  await swipe(region.page(), part.x, part.y - part.height / 4, -distance)
}

/** Moves the list by about `distance` px (back up when below 0) with one gesture, and answers where it came to rest. */
export async function scrollBy(region: Locator, distance: number, gesture: Gesture = 'wheel'): Promise<number> {
  const page = region.page()
  const part = await visiblePart(region)
  if (gesture === 'wheel') {
    await page.mouse.move(part.x, part.y)
    await page.mouse.wheel(0, distance)
  } else {
    await swipe(page, part.x, part.y + distance / 2, distance)
  }
  return (await settledSizes(region)).scrollTop
}
