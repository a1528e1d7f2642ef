/**
 * Bundled by the carbon-requests journey and loaded into the running app, so that the real carbon
 * clients, with the app's interceptor installed, talk to the sandbox from the browser.
 */
import { $http } from '@/common/http/request'
import { http } from '@/common/http/request1'
import { shopDetailAPI, userBoxNumAPI } from '@/api'

declare global {
  interface Window {
    carbonProbe: typeof probe
  }
}

const probe = { $http, http, shopDetailAPI, userBoxNumAPI }
window.carbonProbe = probe
