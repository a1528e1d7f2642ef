/**
 * Reads a QR code back out of a picture shown by the app: samples the centre of every module of
 * the square at `x`, `y` (side `side`, quiet zone `margin` modules) and compares the dark modules
 * with the code the `qrcode` encoder makes of the expected text.
 */
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'

export interface QrSquare {
  x: number
  y: number
  side: number
  margin: number
}

/** The share of modules that differ from the expected code (0 for the very same code). */
export async function qrMismatch(page: Page, picture: string, square: QrSquare, expected: string): Promise<number> {
  const code = QRCode.create(expected, { errorCorrectionLevel: 'M' })
  const size = code.modules.size
  const want = Array.from(code.modules.data, (bit) => bit === 1)
  const got = await page.evaluate(async ({ picture, square, size }) => {
    const image = new Image()
    image.src = picture
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const step = square.side / (size + 2 * square.margin)
    const dark: boolean[] = []
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        const [r] = context.getImageData(Math.floor(square.x + (square.margin + col + 0.5) * step), Math.floor(square.y + (square.margin + row + 0.5) * step), 1, 1).data
        dark.push(r < 128)
      }
    }
    return dark
  }, { picture, square, size })
  return got.filter((dark, at) => dark !== want[at]).length / want.length
}
