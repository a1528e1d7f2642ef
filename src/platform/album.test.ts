// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveImageToPhotosAlbum } from './album'

// The module looks up window.QuorvelNative on each call, so a shell left over from one case would
// turn the browser cases into shell cases.
afterEach(() => {
  delete window.QuorvelNative
  vi.restoreAllMocks()
})

describe('saving a picture to the album', () => {
  it('should hand the picture to the native shell when it can save', async () => {
    const saveImage = vi.fn(async () => {})
    window.QuorvelNative = { saveImageToAlbum: saveImage }
    await saveImageToPhotosAlbum('data:image/png;base64,AAAA')
    expect(saveImage).toHaveBeenCalledWith('data:image/png;base64,AAAA')
  })

  it('should pass on the shell refusing', async () => {
    window.QuorvelNative = { saveImageToAlbum: () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' }) }
    await expect(saveImageToPhotosAlbum('data:image/png;base64,AAAA')).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
  })

  it('should download the picture in a plain browser', async () => {
    const clicked: HTMLAnchorElement[] = []
    // The stub records the link instead of following it; the link is removed right after the
    // click, so this is the one place to catch it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await saveImageToPhotosAlbum('data:image/png;base64,AAAA')
    // A data: address has no file name to take, so the download falls back to picture.png.
    expect(clicked.map((link) => [link.getAttribute('href'), link.download])).toEqual([['data:image/png;base64,AAAA', 'picture.png']])
    expect(document.querySelector('a[download]')).toBeNull()
  })

  it('should not download what is no picture address in a plain browser', async () => {
    // With no shell defined the call reaches the scheme check, which accepts http, https,
    // data:image/ and blob: addresses.
    await expect(saveImageToPhotosAlbum('javascript:alert(1)')).rejects.toHaveProperty('errMsg')
  })

  // The emptiness check comes before the bridge lookup, so even a shell that could save is never
  // called.
  it('should refuse an empty path without asking the shell', async () => {
    const saveImage = vi.fn(async () => {})
    window.QuorvelNative = { saveImageToAlbum: saveImage }
    await expect(saveImageToPhotosAlbum('')).rejects.toHaveProperty('errMsg')
    expect(saveImage).not.toHaveBeenCalled()
  })
})
