/**
 * Work that belongs to a page: timers, the continuations of awaited replies, polls and delayed
 * navigations. None of it acts once its page has closed, and a delayed navigation acts only while
 * its page is the one on top, so a late "back" never closes the page the user has moved on to.
 * An attempt (`attempts()`) is a scope of its own that also ends when the next attempt of the
 * same action starts, so a late reply of an abandoned attempt changes nothing. An attempt also
 * lets go of whatever waits on it when it ends with its page still open: its guarded work, waits
 * and polls fail with `ATTEMPT_ENDED`, so a loading state or a lock held on them is free again.
 * When its page closes nothing settles: no continuation of a closed page runs at all.
 */
import { getCurrentInstance, getCurrentScope, onScopeDispose } from 'vue'
import { hideLoading } from '@/platform/feedback'
import { isPageCovered, isPageOpen, onUnload, topPage, usePage, type PageHooks } from '@/platform/shell'
import { jumpTo } from './jump-to'

export interface Scope {
  /** false once the page has closed, or the scope has ended */
  active(): boolean
  /** settles as `work` does while the scope is active; once it has ended, never */
  guard<T>(work: Promise<T>): Promise<T>
  /** runs `action` after `ms` while the scope is active; asked after its end, it never starts */
  later(action: () => void, ms: number): () => void
  /** runs `action` every `ms` while the scope is active; the answer stops it */
  every(action: () => void, ms: number): () => void
  /** resolves after `ms` while the scope is active */
  wait(ms: number): Promise<void>
  /** Navigates after `ms` only if the page is on top by then; resolves whether it went. */
  go(navigate: () => unknown, ms?: number): Promise<boolean>
  /** `$jump` for this page: `route` by `type` after `delay` ms; an empty route does nothing */
  jump(route: string | null | undefined, type?: string, delay?: number): Promise<boolean>
  /**
   * Asks until `done(reply)`, `everyMs` apart, and resolves with that reply; a failed ask
   * rejects and ends the poll. Nothing is asked, and nothing settles, after the scope ends.
   */
  poll<T>(ask: () => Promise<T>, done: (reply: T) => boolean, everyMs: number): Promise<T>
  /**
   * A series of attempts: each call ends the attempt before it and answers the new one. An
   * attempt that ends while its page is open (a newer attempt, or `end()`) fails what still
   * waits on it with `ATTEMPT_ENDED` (a navigation it held resolves false); its page closing
   * settles nothing.
   */
  attempts(): () => Scope
  /** stops every timer; guarded work of an attempt fails, that of a page is left unsettled for good */
  end(): void
}

/** What waits on an attempt fails with once a newer attempt (or `end()`) ended it while its page was open. */
export const ATTEMPT_ENDED: Error = new Error('attempt ended')

type Timer = ReturnType<typeof setTimeout>

// The fields are set in the constructor: class fields would bring the build's own helper for
// them into the first screen's script, and this is the only class there.
class WorkScope implements Scope {
  private declare ended: boolean
  private declare readonly timeouts: Set<Timer>
  private declare readonly intervals: Set<ReturnType<typeof setInterval>>
  private declare readonly children: Set<WorkScope>
  /** what waits on this scope, told when a release ends it */
  private declare readonly waiters: Set<() => void>
  /** ended by a newer attempt or `end()` while its page was open */
  private declare released: boolean
  /** the page it belongs to; none outside the shell */
  private declare readonly page: PageHooks | undefined
  /** whether the page is still open, when nothing tells the scope of its closing */
  private declare readonly open: () => boolean
  private declare readonly parent: WorkScope | undefined
  /** an attempt, which lets go of its waiters when it ends with its page open */
  private declare readonly releases: boolean

  constructor(page: PageHooks | undefined, open: () => boolean, parent?: WorkScope, releases = false) {
    this.page = page
    this.open = open
    this.parent = parent
    this.releases = releases
    this.ended = false
    this.released = false
    this.timeouts = new Set()
    this.intervals = new Set()
    this.children = new Set()
    this.waiters = new Set()
  }

  /** Has `settle` called if a release ends the scope first (or has ended it); answers the hand-back for when it settled. */
  private waiting(settle: () => void): () => void {
    if (this.released) {
      settle()
      return () => {}
    }
    this.waiters.add(settle)
    return () => this.waiters.delete(settle)
  }

  active(): boolean {
    if (this.ended) return false
    return this.parent ? this.parent.active() : this.open()
  }

  private onTop(): boolean {
    return this.active() && !(this.page && isPageCovered(this.page))
  }

  guard<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settled = this.waiting(() => reject(ATTEMPT_ENDED))
      work.then(
        (value) => {
          settled()
          if (this.active()) resolve(value)
        },
        (error: unknown) => {
          settled()
          if (this.active()) reject(error)
        },
      )
    })
  }

  later(action: () => void, ms: number): () => void {
    if (!this.active()) return () => {}
    const timer = setTimeout(() => {
      this.timeouts.delete(timer)
      if (this.active()) action()
    }, ms)
    this.timeouts.add(timer)
    return () => {
      clearTimeout(timer)
      this.timeouts.delete(timer)
    }
  }

  every(action: () => void, ms: number): () => void {
    if (!this.active()) return () => {}
    const timer = setInterval(() => {
      if (this.active()) action()
      else stop()
    }, ms)
    const stop = () => {
      clearInterval(timer)
      this.intervals.delete(timer)
    }
    this.intervals.add(timer)
    return stop
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const settled = this.waiting(() => reject(ATTEMPT_ENDED))
      this.later(() => {
        settled()
        resolve()
      }, ms)
    })
  }

  go(navigate: () => unknown, ms = 0): Promise<boolean> {
    return new Promise((resolve) => {
      const settled = this.waiting(() => resolve(false))
      this.later(() => {
        settled()
        if (!this.onTop()) {
          resolve(false)
          return
        }
        navigate()
        resolve(true)
      }, ms)
    })
  }

  jump(route: string | null | undefined, type?: string, delay = 0): Promise<boolean> {
    // An empty route starts nothing at all; the type is read only when the delay has passed.
    if (!route) return Promise.resolve(false)
    // The shell is told who asks, and checks once more.
    return this.go(() => jumpTo(route, type ?? '', this.page), delay)
  }

  poll<T>(ask: () => Promise<T>, done: (reply: T) => boolean, everyMs: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const step = () => {
        this.guard(new Promise<T>((answer) => answer(ask()))).then((reply) => {
          if (done(reply)) resolve(reply)
          // The wait between two asks fails too when a release ends the attempt.
          else this.wait(everyMs).then(step, reject)
        }, reject)
      }
      if (this.active()) step()
    })
  }

  attempts(): () => Scope {
    let current: WorkScope | undefined
    return () => {
      current?.end()
      const next = new WorkScope(this.page, () => true, this, true)
      this.children.add(next)
      current = next
      return next
    }
  }

  /** Ends the scope and its attempts; `release` false when its page is closing, which settles nothing. */
  end(release = this.active()): void {
    if (release && this.releases) this.released = true
    const waiters = this.released ? [...this.waiters] : []
    this.ended = true
    this.waiters.clear()
    this.parent?.children.delete(this)
    for (const timer of this.timeouts) clearTimeout(timer)
    for (const timer of this.intervals) clearInterval(timer)
    this.timeouts.clear()
    this.intervals.clear()
    for (const child of this.children) child.end(this.released)
    this.children.clear()
    // Told once everything has stopped, so that what they run finds the scope ended.
    for (const settle of waiters) settle()
  }
}

/**
 * The scope of the page a component stands in: it ends when the page unloads or the component
 * is taken down. Outside a component it ends only when told to. A loading indicator the page
 * showed for work that will now never settle goes with the page.
 */
export function usePageScope(): Scope {
  const page = getCurrentInstance() ? usePage() : null
  const scope = new WorkScope(page?.hooks, () => true)
  onUnload(() => {
    scope.end()
    hideLoading()
  })
  if (getCurrentScope()) onScopeDispose(() => scope.end())
  return scope
}

/**
 * The scope of the page on top right now, for work asked without a component at hand (`$jump`,
 * a reply's navigation order): it lasts while that page stays open.
 */
export function topPageScope(): Scope {
  const hooks = topPage()?.hooks
  return new WorkScope(hooks, () => !hooks || isPageOpen(hooks))
}
