/** What `webImg` draws for an address: the placeholder until there is one. */
export const PLACEHOLDER = '/static/image/loading.png'

export interface WebImgView {
  src: string
  /** the placeholder is shown whole; a real picture fills the box */
  fit: 'contain' | 'fill'
  lazy: boolean
}

export function webImgView(url: string | null | undefined): WebImgView {
  if (!url) return { src: PLACEHOLDER, fit: 'contain', lazy: false }
  return { src: url, fit: 'fill', lazy: true }
}
