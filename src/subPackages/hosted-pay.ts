/** The carbon service's hosted H5 payment page that the payment web view shows. */
import { carbonApiUrl, setting } from '@/settings'

export const hostedPayUrl = (): string => setting('VITE_H5_PAY_URL', `${carbonApiUrl}/h5/pay.html`)

/** A web view shows only web pages: anything but http(s) shows nothing. */
export function webViewSource(url: string): string {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:' ? url : ''
  } catch {
    return ''
  }
}
