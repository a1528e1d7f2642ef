/**
 * The carbon service's sign-in as storage keeps it: the token under "token", the user record under
 * "userInfo". This part of the session needs no app store, so the first screen can read it
 * without loading the store; signing in and out is in `keep.ts`, which no first screen needs.
 */
import { asRecord, type Fields } from '@/common/reply/fields'
import { getStorageSync } from '@/platform/storage'

/** The stored sign-in token, or "" when none (or something that is not text) is stored. */
export function storedToken(): string {
  const token = getStorageSync('token')
  return typeof token === 'string' ? token : ''
}

/**
 * The user record sign-in stored, whole as the main backend sent it; storage may hold anything, so
 * anything but a record reads as empty. Its fields are read where they are used.
 */
export function storedUserInfo(): Fields {
  return asRecord(getStorageSync('userInfo')) ?? {}
}
