// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

beforeEach(() => localStorage.clear())

describe('storage', () => {
  it.each([
    ['text', 'token', 'abc'],
    ['boolean', 'invitationCodeShow', false],
    ['object', 'userInfo', { id: 1, mobile: '13800000000', nested: { a: [1, 2] } }],
    ['number', 'count', 0],
  ])('should round-trip a %s value', (_kind, key, value) => {
    setStorageSync(key, value)
    expect(getStorageSync(key)).toEqual(value)
  })

  it('should read an absent key as ""', () => {
    expect(getStorageSync('nothing')).toBe('')
  })

  it('should read a value that is not JSON as its raw text', () => {
    localStorage.setItem('raw', 'not json {')
    expect(getStorageSync('raw')).toBe('not json {')
  })

  it('should remove a key', () => {
    setStorageSync('token', 'abc')
    removeStorageSync('token')
    expect(getStorageSync('token')).toBe('')
  })
})
