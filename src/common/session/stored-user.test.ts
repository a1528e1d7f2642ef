// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { storedUserId, storedUserInfo } from '.'

beforeEach(() => localStorage.clear())

describe('the stored user', () => {
  it.each([
    ['nothing stored', undefined, {}],
    ['a text', 'oops', {}],
    ['an array', [1], {}],
    ['null', null, {}],
    ['the record', { id: 7, mobile: '13800000000' }, { id: 7, mobile: '13800000000' }],
  ])('should read %s as a record', (_name, stored, expected) => {
    // An undefined row leaves the key absent after the clear, while the null row really stores
    // null; both must read as {}.
    if (stored !== undefined) setStorageSync('userInfo', stored)
    expect(storedUserInfo()).toEqual(expected)
  })

  it('should give the id of the stored record, or none', () => {
    // With storage just cleared, `storedUserInfo` falls back to {}, so the id is undefined and
    // nothing throws.
    expect(storedUserId()).toBeUndefined()
    setStorageSync('userInfo', { id: 7 })
    expect(storedUserId()).toBe(7)
  })
})
