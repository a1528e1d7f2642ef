/**
 * Every setting of the app. Each is read from the build environment (VITE_*) and defaults to the
 * sandbox backends, so a fresh checkout runs against them. Secrets default to empty. A setting
 * that names something the page loads is also listed in content-policy.ts, which lets its host in.
 */
import { read, sandboxOrigin } from './read'

export { sandboxOrigin }

export const carbonApiUrl = read('VITE_CARBON_API_URL', `${sandboxOrigin}/carbon`)
export const carbonNewUrl = read('VITE_CARBON_NEW_URL', `${sandboxOrigin}/carbon2`)

// The carbon features' own hosts and secrets.
const carbonBase = carbonApiUrl.replace(/\/+$/, '')

/** The carbon service's hosted H5 payment page, which the payment web view shows. */
export const hostedPayPage = read('VITE_H5_PAY_URL', `${carbonApiUrl}/h5/pay.html`)

/** The proof-photo upload server (not the carbon service); the sandbox plays it by default. */
export const proofUploadServer = read('VITE_PROOF_UPLOAD_URL', `${carbonBase}/proof/upload`)

/** The host of the second invitation poster's background picture. */
export const posterPictureHost = read('VITE_POSTER_IMG_URL', carbonBase)

/** The update popup's header picture, on the mall platform's picture host. */
export const updateHeaderPicture = read('VITE_UPDATE_HEADER_IMG', `${sandboxOrigin}/mall/img/app_update_top.svg`)

/** The one-tap sign-in plugin's secret for a platform; read when asked, empty unless configured. */
export function oneTapSecret(platform: 'ios' | 'android'): string {
  return read(platform === 'ios' ? 'VITE_ONE_TAP_SECRET_IOS' : 'VITE_ONE_TAP_SECRET_ANDROID', '')
}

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

/** The operator's corporate account, shown for purchases paid by bank transfer. */
export const payeeAccount = {
  name: read('VITE_PAYEE_ACCOUNT_NAME', ''),
  number: read('VITE_PAYEE_ACCOUNT_NUMBER', ''),
  bank: read('VITE_PAYEE_BANK', ''),
}

// ---- The storefront: mall home, goods pages, coupon purchase, scan button, recycling tab ----
// Its settings are in storefront.ts beside this file, imported as '@/settings/storefront': only
// the storefront's pages load that module, while this one is part of the home tab's first load.
