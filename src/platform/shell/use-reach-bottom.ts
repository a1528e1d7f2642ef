/**
 * Binds the reach-bottom decision to a scrolling element: its scroll events, mouse wheel and
 * touch swipes are the gestures. The page host uses it for the page's own scroll, and a list
 * that scrolls in a region of its own uses it for that region.
 */
import { watch, type Ref } from 'vue'
import { createReachBottom, DEFAULT_REACH_BOTTOM, type Reach } from './reach-bottom'

/** A finger has to travel this far before a touch counts as a swipe rather than a tap. */
const SWIPE_SLOP = 10

export function bindReachBottom(element: HTMLElement, reach: Reach, distance: () => number = () => DEFAULT_REACH_BOTTOM): () => void {
  const tracker = createReachBottom(reach, distance)
  const sizes = () => ({ scrollTop: element.scrollTop, clientHeight: element.clientHeight, scrollHeight: element.scrollHeight })
  let lastTop = element.scrollTop
  let touchStartY: number | undefined
  // One swipe asks at most once, however long the finger keeps moving the content or pushing at its end.
  let swipeReached = false

  const gesture = (towardBottom: number) => {
    if (touchStartY !== undefined && swipeReached) return
    const reached = tracker.gesture(sizes(), { towardBottom })
    if (touchStartY !== undefined) swipeReached = reached
  }
  const onScroll = () => {
    const moved = element.scrollTop - lastTop
    lastTop = element.scrollTop
    gesture(moved)
  }
  const onWheel = (event: WheelEvent) => gesture(event.deltaY)
  const onTouchStart = (event: TouchEvent) => {
    touchStartY = event.touches[0]?.clientY
    swipeReached = false
  }
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY
    // A finger moving up pulls the content toward its bottom.
    if (touchStartY !== undefined && y !== undefined) gesture(touchStartY - y - SWIPE_SLOP)
  }
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) touchStartY = undefined
  }

  const passive = { passive: true }
  element.addEventListener('scroll', onScroll, passive)
  element.addEventListener('wheel', onWheel, passive)
  element.addEventListener('touchstart', onTouchStart, passive)
  element.addEventListener('touchmove', onTouchMove, passive)
  element.addEventListener('touchend', onTouchEnd, passive)
  element.addEventListener('touchcancel', onTouchEnd, passive)
  return () => {
    element.removeEventListener('scroll', onScroll)
    element.removeEventListener('wheel', onWheel)
    element.removeEventListener('touchstart', onTouchStart)
    element.removeEventListener('touchmove', onTouchMove)
    element.removeEventListener('touchend', onTouchEnd)
    element.removeEventListener('touchcancel', onTouchEnd)
  }
}

/** Binds while the element is rendered (a sheet's list appears only when the sheet opens). */
export function useReachBottom(element: Readonly<Ref<HTMLElement | null | undefined>>, reach: Reach, distance?: () => number): void {
  watch(element, (current, _previous, onCleanup) => {
    if (current) onCleanup(bindReachBottom(current, reach, distance))
  }, { immediate: true, flush: 'sync' })
}
