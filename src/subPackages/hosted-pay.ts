/** A web view shows only web pages: anything but http(s) shows nothing. */
export function webViewSource(url: string): string {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:' ? url : ''
  } catch {
    return ''
  }
}
