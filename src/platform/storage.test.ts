// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

beforeEach(() => localStorage.clear())

describe('storage', () => {
  // `false` and 0 are the telling rows: they are stored as the texts "false" and "0", so a read
  // that tested for truthiness would lose them.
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
    // Written past `setStorageSync`, which would have put it in JSON quotes; here `JSON.parse`
    // throws and the raw text comes back.
    localStorage.setItem('raw', 'not json {')
    expect(getStorageSync('raw')).toBe('not json {')
  })

  it('should remove a key', () => {
    setStorageSync('token', 'abc')
    removeStorageSync('token')
    expect(getStorageSync('token')).toBe('')
  })

  // The set of refused keys lasts as long as the module, so neither key here may have failed in an
  // earlier case.
  it('should go on when the browser refuses a write, and log the key once without the value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => {
      setStorageSync('userInfo', { id: 1, token: 'secret-token' })
      // The second failure for `userInfo` finds its key already noted, so three refused writes
      // leave two log lines.
      setStorageSync('userInfo', { id: 2, token: 'secret-token' })
      setStorageSync('version', '1.5.4')
    }).not.toThrow()
    expect(log.mock.calls).toEqual([['存储写入失败：', 'userInfo', 'QuotaExceededError'], ['存储写入失败：', 'version', 'QuotaExceededError']])
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token')
  })
})
