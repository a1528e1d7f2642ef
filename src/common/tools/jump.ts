/** `$jump`: navigate after a delay. */
import { topPageScope } from '@/common/scope/page-scope'

export type { JumpType } from '@/common/scope/jump-to'

/**
 * Opens `route` by `type` after `delay` ms. An empty route does nothing at all. The type is read
 * only when the timer fires, and a relative route resolves against the page on top at that time.
 * A jump belongs to the page on top when it is asked: once another page covers that page, or it
 * has closed, a late "back" would leave the page the user has moved on to, so the jump is dropped.
 */
export function $jump(route?: string | null, type?: string, delay: number = 0): void {
  void topPageScope().jump(route, type, delay)
}
