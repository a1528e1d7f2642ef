/**
 * The signature pad: strokes from touch or mouse over a canvas, clear, undo and export to a
 * picture file. In landscape mode the user writes with the phone turned a quarter turn to the
 * left (the page turns its buttons to match), so the export turns the drawing back and the
 * signature reads upright in the picture.
 */
import SignaturePad from 'signature_pad'
import type { PlatformError } from './bridge'

export interface SignatureOptions {
  background: string
  penColor: string
  penSize: number
  /** vary the line width with the pen's speed, as a pen would */
  smooth: boolean
  landscape: boolean
}

export interface SignatureExport {
  /** an object URL of the picture */
  tempFilePath: string
  file: Blob
  isEmpty: boolean
}

export interface SignatureHandle {
  clear(): void
  undo(): void
  isEmpty(): boolean
  /** fits the drawing surface to the canvas's size on screen, keeping the strokes */
  resize(): void
  export(): Promise<SignatureExport>
  destroy(): void
}

function pictureOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject({ errMsg: 'canvasToTempFilePath:fail' } satisfies PlatformError)), 'image/png')
  })
}

/** The drawing turned a quarter turn counter-clockwise. */
function turned(source: HTMLCanvasElement): HTMLCanvasElement {
  const target = document.createElement('canvas')
  target.width = source.height
  target.height = source.width
  const context = target.getContext('2d')
  if (!context) throw { errMsg: 'canvasToTempFilePath:fail no 2d context' } satisfies PlatformError
  context.translate(0, target.height)
  context.rotate(-Math.PI / 2)
  context.drawImage(source, 0, 0)
  return target
}

export function createSignaturePad(canvas: HTMLCanvasElement, options: SignatureOptions): SignatureHandle {
  const pad = new SignaturePad(canvas, {
    backgroundColor: options.background,
    penColor: options.penColor,
    minWidth: options.smooth ? options.penSize * 0.5 : options.penSize,
    maxWidth: options.penSize,
    velocityFilterWeight: options.smooth ? 0.7 : 0,
  })
  // The page must not scroll or bounce under the pen.
  canvas.style.touchAction = 'none'

  const resize = () => {
    const ratio = Math.max(window.devicePixelRatio || 1, 1)
    const strokes = pad.toData()
    canvas.width = Math.max(1, Math.round(canvas.offsetWidth * ratio))
    canvas.height = Math.max(1, Math.round(canvas.offsetHeight * ratio))
    canvas.getContext('2d')?.scale(ratio, ratio)
    // Resizing wipes the canvas; drawing the strokes again keeps what was written.
    pad.fromData(strokes)
  }
  resize()

  return {
    clear: () => pad.clear(),
    undo: () => {
      const strokes = pad.toData()
      if (strokes.length === 0) return
      strokes.pop()
      pad.fromData(strokes)
    },
    isEmpty: () => pad.isEmpty(),
    resize,
    async export() {
      const isEmpty = pad.isEmpty()
      const file = await pictureOf(options.landscape ? turned(canvas) : canvas)
      return { tempFilePath: URL.createObjectURL(file), file, isEmpty }
    },
    destroy: () => pad.off(),
  }
}
