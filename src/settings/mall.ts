/**
 * The mall platform's settings, which the app store reads: its environment, its addresses, its
 * customer-service chat and a picture on its host. A setting that names something the page loads
 * is also listed in content-policy.ts, which lets its host in.
 */
import { read, sandboxOrigin } from './read'

export type MallEnv = 'dev' | 'prod' | 'pre'
const mallEnvText = read('VITE_MALL_ENV', 'prod')
export const mallEnv: MallEnv = mallEnvText === 'dev' || mallEnvText === 'pre' ? mallEnvText : 'prod'

export const mallUrls = {
  api: read('VITE_MALL_API_URL', `${sandboxOrigin}/mall/api`),
  gateway: read('VITE_MALL_GATEWAY_URL', `${sandboxOrigin}/mall/gateway`),
  serve: read('VITE_MALL_SERVE_URL', `${sandboxOrigin}/mall/serve`),
  data: read('VITE_MALL_DATA_URL', `${sandboxOrigin}/mall/data`),
  maintenance: read('VITE_MALL_MAINTENANCE_URL', `${sandboxOrigin}/mall/config/getErrorPage`),
  live: read('VITE_MALL_LIVE_URL', `${sandboxOrigin}/mall/live`),
}

/** The storefront's customer-service chat: provider address, app key and the two service groups. */
export const chatSettings = {
  apiHost: read('VITE_CHAT_API_HOST', ''),
  appKey: read('VITE_CHAT_APP_KEY', ''),
  group1: read('VITE_CHAT_GROUP1', ''),
  group2: read('VITE_CHAT_GROUP2', ''),
}

/** An animated picture on the mall platform's picture host. */
export const mallSnatchImg = read('VITE_MALL_SNATCH_IMG', '')
