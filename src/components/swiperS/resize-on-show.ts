import { nextTick, type Ref } from 'vue'
import { onShow } from '@/platform/shell'

interface Resizable {
  resize(): void
}

/**
 * A swiper measures its width when it mounts; one mounted while its page was hidden (still
 * loading, or covered by another page) measures nothing and cannot swipe. Measure again whenever
 * the page shows.
 */
export function useResizeOnShow(swipe: Ref<Resizable | undefined>): void {
  onShow(() => {
    void nextTick(() => swipe.value?.resize())
  })
}
