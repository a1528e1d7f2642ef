/** Picture preview: the pictures full screen, swiped through, starting at the one tapped. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export interface PreviewOptions {
  urls: string[]
  /** the address or the index of the picture to start at */
  current?: string | number
}

/** The index to start at; an address that is not among the pictures starts at the first. */
export function startIndex(options: PreviewOptions): number {
  const { urls, current } = options
  if (typeof current === 'number') return current >= 0 && current < urls.length ? current : 0
  const index = current === undefined ? 0 : urls.indexOf(current)
  return index < 0 ? 0 : index
}

export function previewImage(options: PreviewOptions): void {
  const images = options.urls.filter((url) => typeof url === 'string' && url !== '')
  if (images.length === 0) return
  showImagePreview({ images, startPosition: startIndex({ urls: images, current: options.current }), closeable: true })
}
