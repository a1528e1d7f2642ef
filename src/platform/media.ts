/**
 * Camera and album: choosing pictures through a file input, and a full-screen preview.
 * The chosen files come back as object URLs (`tempFilePaths`) with the files themselves, so an
 * upload can send either.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import type { PlatformError } from './bridge'

export type ImageSource = 'camera' | 'album'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** at most this many pictures (default 9) */
  count?: number
  /** where the picture may come from (default both) */
  sourceType?: ImageSource[]
  /** a browser always hands over the file as it is; kept so callers state what they ask for */
  sizeType?: ImageSize[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: File[]
}

/** Marks the picker's input in the document, where browser tests reach it. */
export const PICKER_ATTRIBUTE = 'data-image-picker'

let pending: { input: HTMLInputElement; cancel: () => void } | null = null

function cancelled(): PlatformError {
  return { errMsg: 'chooseImage:fail cancel' }
}

/**
 * Opens the picker. Resolves with the chosen pictures; rejects `{ errMsg }` when the user closes
 * it without a choice, chooses something that is not a picture, or opens another picker first.
 */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  pending?.cancel()
  const count = Math.max(1, options.count ?? 9)
  const sources = options.sourceType ?? ['camera', 'album']
  return new Promise<ChooseImageResult>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // Only a camera-only choice asks for the camera; otherwise the phone offers both.
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.setAttribute(PICKER_ATTRIBUTE, '')
    input.style.display = 'none'

    const finish = () => {
      input.remove()
      if (pending?.input === input) pending = null
    }
    const cancel = () => {
      finish()
      reject(cancelled())
    }
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/')).slice(0, count)
      finish()
      if (files.length === 0) {
        reject(cancelled())
        return
      }
      resolve({ tempFilePaths: files.map((file) => URL.createObjectURL(file)), tempFiles: files })
    })
    input.addEventListener('cancel', cancel)
    pending = { input, cancel }
    document.body.appendChild(input)
    input.click()
  })
}

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: one of `urls`, or its index */
  current?: string | number
}

export function previewImage(options: PreviewImageOptions): void {
  const urls = options.urls.filter((url) => typeof url === 'string' && url !== '')
  if (urls.length === 0) return
  const index = typeof options.current === 'number' ? options.current : Math.max(0, urls.indexOf(options.current ?? ''))
  showImagePreview({ images: urls, startPosition: Math.min(index, urls.length - 1) })
}
