/**
 * The carbon service's sign-in as storage keeps it: the token under "token", the user record under
 * "userInfo". This part of the session needs no app store, so the first screen can read it
 * without loading the store.
 */
import { asRecord, maybeNum, type Fields } from '@/common/reply'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The storage keys a sign-out removes; every other key stays. */
export const SIGNED_IN_KEYS = ['userInfo', 'token', 'invitationCodeShow'] as const

/** The stored sign-in token, or "" when none (or something that is not text) is stored. */
export function storedToken(): string {
  const token = getStorageSync('token')
  return typeof token === 'string' ? token : ''
}

export const isSignedIn = (): boolean => storedToken() !== ''

/**
 * The user record sign-in stored, whole as the main backend sent it; storage may hold anything, so
 * anything but a record reads as empty. Its fields are read where they are used.
 */
export function storedUserInfo(): Fields {
  return asRecord(getStorageSync('userInfo')) ?? {}
}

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
