/** One-shot timers that belong to a page: whatever has not fired when the page closes never does. */
import { getCurrentInstance, onUnmounted } from 'vue'
import { onUnload } from '@/platform/shell'

export type Later = (action: () => void, ms: number) => void

export function usePageTimers(): Later {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  const clear = () => {
    for (const timer of pending) clearTimeout(timer)
    pending.clear()
  }
  onUnload(clear)
  if (getCurrentInstance()) onUnmounted(clear)
  return (action, ms) => {
    const timer = setTimeout(() => {
      pending.delete(timer)
      action()
    }, ms)
    pending.add(timer)
  }
}

