/** Delays that belong to a page: none of them fires after the page unloads. */
import { onBeforeUnmount } from 'vue'
import { onUnload } from '@/platform/shell'

export function usePageTimers(): { later: (run: () => void, ms: number) => void } {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  // Work still awaited at unload may ask for a delay afterwards; it is not started.
  let closed = false
  const clear = () => {
    closed = true
    pending.forEach((timer) => clearTimeout(timer))
    pending.clear()
  }
  const later = (run: () => void, ms: number) => {
    if (closed) return
    const timer = setTimeout(() => {
      pending.delete(timer)
      run()
    }, ms)
    pending.add(timer)
  }
  onUnload(clear)
  onBeforeUnmount(clear)
  return { later }
}
