/**
 * Saving a picture to the phone's album. A native shell does it through its bridge; a plain
 * browser downloads the picture instead. `image` is a data: URL or a file path (an object URL in
 * a browser). Rejects `{ errMsg }` when there is no picture or the shell refuses.
 */
import { getBridge, platformError } from './bridge'

export const DOWNLOAD_NAME = 'quorvel-poster.png'

export async function saveImageToAlbum(image: string, fileName = DOWNLOAD_NAME): Promise<void> {
  if (typeof image !== 'string' || image === '') throw platformError('saveImageToPhotosAlbum:fail file not found')
  const bridge = getBridge()
  if (bridge?.saveImageToAlbum) {
    await bridge.saveImageToAlbum(image)
    return
  }
  const link = document.createElement('a')
  link.href = image
  link.download = fileName
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
