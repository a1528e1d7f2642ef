/**
 * 2D canvas drawing and export: loading a picture for drawing, and exporting a region of a canvas
 * as a PNG picture (a data: URL, which the album bridge accepts). A canvas that drew a picture
 * of another origin without CORS cannot be exported; the export then rejects `{ errMsg }`.
 */
import { platformError } from './bridge'

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(platformError('getImageInfo:fail no picture'))
      return
    }
    const image = new Image()
    // Pictures of the backends are drawn and then exported: they must not taint the canvas.
    if (!src.startsWith('data:') && !src.startsWith('blob:')) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(platformError('getImageInfo:fail picture not loaded'))
    image.src = src
  })
}

export interface CanvasRegion {
  x?: number
  y?: number
  width: number
  height: number
  /** size of the exported picture; the region's size when absent */
  destWidth?: number
  destHeight?: number
}

export function canvasToTempFilePath(canvas: HTMLCanvasElement | null | undefined, region: CanvasRegion): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!canvas) {
      reject(platformError('canvasToTempFilePath:fail canvas not found'))
      return
    }
    try {
      const out = document.createElement('canvas')
      out.width = region.destWidth ?? region.width
      out.height = region.destHeight ?? region.height
      const context = out.getContext('2d')
      if (!context) throw new Error('no 2d context')
      context.drawImage(canvas, region.x ?? 0, region.y ?? 0, region.width, region.height, 0, 0, out.width, out.height)
      resolve(out.toDataURL('image/png'))
    } catch {
      reject(platformError('canvasToTempFilePath:fail export refused'))
    }
  })
}

/** Writes base64 text as a local picture file; gives its path (an object URL to revoke when done). */
export function writeBase64File(base64: string, type = 'image/png'): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
  return URL.createObjectURL(new Blob([bytes], { type }))
}
