/**
 * The settings of single carbon features: their own hosts and secrets, and the bank account shown
 * for a transfer. Secrets default to empty. A setting that names something the page loads is also
 * listed in content-policy.ts, which lets its host in.
 */
import { carbonApiUrl } from './index'
import { read, sandboxOrigin } from './read'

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

/** The operator's corporate account, shown for purchases paid by bank transfer. */
export const payeeAccount = {
  name: read('VITE_PAYEE_ACCOUNT_NAME', ''),
  number: read('VITE_PAYEE_ACCOUNT_NUMBER', ''),
  bank: read('VITE_PAYEE_BANK', ''),
}
