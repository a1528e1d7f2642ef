/**
 * The signed-in user's record as sign-in stored it under "userInfo". Storage may hold anything
 * (nothing at all after log-out), so it reads as an empty record unless it is an object.
 */
import { getStorageSync } from '@/platform/storage'
import type { UserInfo } from './records'

export function storedUserInfo(): UserInfo {
  const value = getStorageSync('userInfo')
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UserInfo) : {}
}

/** The id that user-bound requests send; absent when no user is stored. */
export function storedUserId(): UserInfo['id'] {
  return storedUserInfo().id
}
