/**
 * Signing in and out as storage keeps it, whether one is signed in and the stored user's id: the
 * part of the session that the screens after the first one use, apart from `stored.ts`.
 */
import { maybeNum } from '@/common/reply/fields'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { storedToken, storedUserInfo } from './stored'

/** The storage keys a sign-out removes; every other key stays. */
export const SIGNED_IN_KEYS = ['userInfo', 'token', 'invitationCodeShow'] as const

export const isSignedIn = (): boolean => storedToken() !== ''

/** The id that user-bound requests send; absent when no user (or no numeric id) is stored. */
export const storedUserId = (): number | undefined => maybeNum(storedUserInfo().id)

/** Keeps the user record a refresh brought, whole as the main backend sent it. */
export function keepUserInfo(sent: unknown): void {
  setStorageSync('userInfo', sent)
}

/**
 * Signs in: the user record sign-in brought, kept whole, and its token, with the invitation-code
 * prompt not yet shown.
 */
export function keepSignIn<User extends { token: string }>(user: User): void {
  setStorageSync('userInfo', user)
  setStorageSync('token', user.token)
  setStorageSync('invitationCodeShow', false)
}

/** Signs in with a token alone, as the one-tap sign-in does. */
export function keepToken(token: string): void {
  setStorageSync('token', token)
}

export function signOut(): void {
  for (const key of SIGNED_IN_KEYS) removeStorageSync(key)
}
