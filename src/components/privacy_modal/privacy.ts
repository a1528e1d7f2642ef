/** The consent to the user agreement and the privacy policy, remembered on this device. */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { route } from '@/common/route'
import { isSignedIn } from '@/common/session'

export const AGREE_KEY = 'agree'
export const USER_AGREEMENT_ROUTE = route('pages/userPackages/user_agreement')
export const PRIVACY_POLICY_ROUTE = route('pages/userPackages/privacy_policy')

export function hasAgreed(): boolean {
  return Boolean(getStorageSync(AGREE_KEY))
}

/** Remembers the consent; true when nobody is signed in yet, so the sign-in prompt should follow. */
export function recordAgreement(): boolean {
  setStorageSync(AGREE_KEY, true)
  return !isSignedIn()
}
