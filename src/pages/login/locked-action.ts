/** A form action that runs once at a time: taps while its request runs do nothing. */
import { ref, type Ref } from 'vue'

export function useLockedAction(action: () => Promise<unknown>): { busy: Ref<boolean>; run: () => Promise<void> } {
  const busy = ref(false)
  const run = async () => {
    if (busy.value) return
    busy.value = true
    try {
      await action()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
