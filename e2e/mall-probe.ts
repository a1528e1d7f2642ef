/**
 * Bundled by the mall-request journey and loaded into the running app, so that the real mall
 * request class, with the app's interceptor installed, talks to the sandbox from the browser.
 */
import '@/common/http/request1'
import { productApi, searchApi } from '@/api/mall'

declare global {
  interface Window {
    mallProbe: typeof probe
  }
}

const probe = { productApi, searchApi }
window.mallProbe = probe
