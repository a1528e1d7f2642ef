// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { isSignedIn, keepSignIn, keepToken, keepUserInfo, signOut, storedToken, storedUserId, storedUserInfo } from '.'

describe('session', () => {
  beforeEach(() => localStorage.clear())

  // The third column follows from the second, since `isSignedIn` only asks whether `storedToken`
  // gave non-empty text. A stored 42 is not a string, so it reads as "" and counts as signed out.
  it.each([
    ['tk-1', 'tk-1', true],
    ['', '', false],
    [42, '', false],
    [null, '', false],
  ])('should read a stored token %j as %j, signed in: %s', (stored, token, signedIn) => {
    setStorageSync('token', stored)
    expect(storedToken()).toBe(token)
    expect(isSignedIn()).toBe(signedIn)
  })

  // The expected id doubles as a switch: where it is undefined, the stored value was no record and
  // `storedUserInfo` must give {} instead of the text, array or null.
  it.each([[{ id: 3, mobile: '1' }, 3], ['text', undefined], [[1], undefined], [null, undefined]])('should read the stored user %j with the id %j', (stored, id) => {
    setStorageSync('userInfo', stored)
    expect(storedUserId()).toBe(id)
    expect(storedUserInfo()).toEqual(id === undefined ? {} : stored)
  })

  it('should remove the three signed-in keys and keep every other one on sign-out', () => {
    for (const key of ['userInfo', 'token', 'invitationCodeShow', 'agree', 'version', 'newUserInfo']) setStorageSync(key, key)
    signOut()
    // Read straight from localStorage, where null proves the key is gone; `getStorageSync` would
    // give "" for it.
    expect(['userInfo', 'token', 'invitationCodeShow'].map((key) => localStorage.getItem(key))).toEqual([null, null, null])
    expect(['agree', 'version', 'newUserInfo'].map((key) => getStorageSync(key))).toEqual(['agree', 'version', 'newUserInfo'])
  })

  it('should sign in with the user, its token and the invitation prompt not yet shown, and sign out of all three', () => {
    keepSignIn({ id: 7, mobile: '13900000000', token: 'tk-7' })
    expect([storedToken(), storedUserId(), getStorageSync('invitationCodeShow')]).toEqual(['tk-7', 7, false])
    // The new record replaces the old one whole, so `extra` appears and the token field sign-in
    // left inside it goes.
    keepUserInfo({ id: 7, mobile: '13900000000', extra: 'as sent' })
    expect(storedUserInfo()).toEqual({ id: 7, mobile: '13900000000', extra: 'as sent' })
    signOut()
    expect([isSignedIn(), storedUserInfo(), getStorageSync('invitationCodeShow')]).toEqual([false, {}, ''])
    // A token is enough to be signed in, even with no user record stored.
    keepToken('tk-8')
    expect(isSignedIn()).toBe(true)
  })
})
