/**
 * Saving a picture to the photo album: the native shell writes it to the album; a browser, which
 * has no album, downloads the picture instead.
 */
import { getBridge, platformError } from './bridge'

export async function saveImageToPhotosAlbum(image: string): Promise<void> {
  const source = String(image ?? '').trim()
  if (!source) throw platformError('saveImageToPhotosAlbum:fail image is empty')
  const bridge = getBridge()
  if (bridge?.saveImageToAlbum) {
    await bridge.saveImageToAlbum(source)
    return
  }
  if (!/^(https?:|data:image\/|blob:)/i.test(source)) throw platformError('saveImageToPhotosAlbum:fail not a picture address')
  const link = document.createElement('a')
  link.href = source
  link.download = source.startsWith('data:') ? 'picture.png' : (source.split('?')[0].split('/').pop() || 'picture.png')
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
