/**
 * Drawing the invitation posters on 2D canvases. The QR encoder is loaded only when a poster is
 * drawn, so the pages' own chunks stay small.
 */
import { loadImage } from '@/platform/canvas'
import { composer, sharePoster, type PosterLayer } from './posters'

async function encoder() {
  return (await import('qrcode')).default
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d context')
  return context
}

/** Encodes `text` at the QR size of the poster page onto its 100 by 100 canvas. */
export async function drawQrCode(canvas: HTMLCanvasElement, text: string): Promise<void> {
  const QRCode = await encoder()
  canvas.width = sharePoster.qrSize
  canvas.height = sharePoster.qrSize
  await QRCode.toCanvas(canvas, text, { width: sharePoster.qrSize })
}

/** Background, QR picture and the mobile number centred on x = 375, as the poster page lays them out. */
export async function drawSharePoster(canvas: HTMLCanvasElement, qrPicture: string, mobile: string): Promise<void> {
  const [background, qr] = await Promise.all([loadImage(sharePoster.background.src), loadImage(qrPicture)])
  canvas.width = sharePoster.canvas.width
  canvas.height = sharePoster.canvas.height
  const context = context2d(canvas)
  const { background: b, qr: q, mobile: m } = sharePoster
  context.drawImage(background, b.x, b.y, b.width, b.height)
  context.drawImage(qr, q.x, q.y, q.width, q.height)
  context.font = `${m.fontSize}px sans-serif`
  context.textAlign = 'center'
  context.fillText(mobile, m.x, m.y)
}

/** The QR component's picture of `text` as a PNG data URL, with the second page's margin. */
export async function qrPicture(text: string): Promise<string> {
  const QRCode = await encoder()
  return QRCode.toDataURL(text, { margin: composer.qrMargin, width: 350 })
}

/** Draws the layers in order on the composer's canvas; gives the composed picture as a data URL. */
export async function composeLayers(canvas: HTMLCanvasElement, layers: PosterLayer[]): Promise<string> {
  const pictures = await Promise.all(layers.map((layer) => loadImage(layer.url)))
  canvas.width = composer.width
  canvas.height = composer.height
  const context = context2d(canvas)
  layers.forEach((layer, at) => context.drawImage(pictures[at], layer.x, layer.y, layer.width, layer.height))
  return canvas.toDataURL('image/png')
}
