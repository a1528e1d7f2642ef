/**
 * When a list asks for its next page, for the page's own scroll and for a list that scrolls in a
 * region of its own alike. The list is at its bottom when what is left below the view is within
 * the reach distance, which content too short to scroll always is. Any ordinary gesture toward the
 * bottom made there reaches it: a scroll that moved down, a wheel turned down, a finger swiped up.
 * While the load a reach started runs, further gestures do nothing; once it has settled (arrived
 * or failed) the next gesture at the bottom reaches again, whether or not the height changed.
 */

/** The shell's reach distance in px where a route names none. */
export const DEFAULT_REACH_BOTTOM = 50

export interface ScrollSizes {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/** How far a gesture moved toward the bottom, in px; 0 or less moved away or not at all. */
export interface Gesture {
  towardBottom: number
}

export function atBottom(sizes: ScrollSizes, distance: number): boolean {
  return sizes.scrollHeight - sizes.scrollTop - sizes.clientHeight <= distance
}

export function reachesBottom(sizes: ScrollSizes, gesture: Gesture, distance: number): boolean {
  return gesture.towardBottom > 0 && atBottom(sizes, distance)
}

/** What a reach answers: the load it started, or nothing when it started none. */
export type Reach = () => unknown

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function'

/** Turns gestures into reaches, one running load at a time. */
export function createReachBottom(reach: Reach, distance: () => number = () => DEFAULT_REACH_BOTTOM) {
  let running = false
  return {
    /** True when the gesture reached the bottom and `reach` was called. */
    gesture(sizes: ScrollSizes, gesture: Gesture): boolean {
      if (running || !reachesBottom(sizes, gesture, distance())) return false
      const load = reach()
      if (isThenable(load)) {
        running = true
        const settle = () => {
          running = false
        }
        load.then(settle, settle)
      }
      return true
    },
  }
}
