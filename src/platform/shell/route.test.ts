/*
 * Checks how route texts resolve against a current page and how queries are read and written.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, resolveUrl, stringifyQuery } from './route'

describe('resolveUrl', () => {
  // The current page's last segment is dropped first, so `../../../subPackages/more` from
  // `pages/userPackages/property/propertyPay` starts with three folders and pops all three.
  it.each([
    ['/pages/login/login1', 'pages/index/index', 'pages/login/login1'],
    ['./register', 'pages/login/login1', 'pages/login/register'],
    ['../login/login1', 'pages/user/user', 'pages/login/login1'],
    ['./open_account/sign', 'pages/userPackages/open_account', 'pages/userPackages/open_account/sign'],
    ['../../../subPackages/more', 'pages/userPackages/property/propertyPay', 'subPackages/more'],
  ])('should resolve %s from %s', (url, from, path) => {
    expect(resolveUrl(url, from).path).toBe(path)
  })

  it('should split off and decode the query', () => {
    // The bare `c` has no `=`, so its value is an empty string.
    expect(resolveUrl('/x/y?a=1&b=%E4%BD%A0&c', '')).toEqual({ path: 'x/y', query: { a: '1', b: '你', c: '' } })
  })

  it('should keep a malformed escape as it stands', () => {
    // One bad escape leaves the whole value undecoded, including its well-formed `%E4`.
    expect(parseQuery('a=%E4%ZZ')).toEqual({ a: '%E4%ZZ' })
  })

  it('should percent-encode what it writes', () => {
    expect(stringifyQuery({ url: 'https://a.b/c?d=1&e=2' })).toBe('url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1%26e%3D2')
  })
})
