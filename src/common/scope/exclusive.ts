/**
 * `useExclusive(fn)`: an action that runs once at a time. A `run` while one is under way does
 * nothing. The lock lets go when `fn` settles (answered or failed), when the sign-in gate refuses
 * a call of its page (that call never settles), and when the page unloads. Work that must keep the lock a
 * while longer (a delayed navigation, a throttle) awaits it inside `fn`.
 */
import { getCurrentInstance, getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { onUnload, usePage } from '@/platform/shell'
import { onSignInRefusal } from './refusal'

export interface Exclusive<A extends unknown[], R> {
  busy: Readonly<Ref<boolean>>
  /** runs `fn` unless a run holds the lock; undefined when it did not run */
  run: (...args: A) => Promise<R | undefined>
}

export function useExclusive<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>): Exclusive<A, R> {
  const busy = ref(false)
  // Which run holds the lock: a run let go early must not free the lock of the run after it.
  let holder = 0
  const release = () => {
    holder += 1
    busy.value = false
  }
  // A lock outside any page lets go at every refusal; a page's lock only at one its page asked.
  const page = getCurrentInstance() ? usePage()?.hooks : undefined
  const stopListening = onSignInRefusal((asking) => {
    if (busy.value && (!page || !asking || asking === page)) release()
  })
  onUnload(release)
  if (getCurrentScope()) onScopeDispose(() => {
    stopListening()
    release()
  })

  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    const mine = ++holder
    busy.value = true
    try {
      return await fn(...args)
    } finally {
      if (mine === holder) busy.value = false
    }
  }
  return { busy, run }
}
