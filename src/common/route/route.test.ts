/*
 * Pins the text that route builds from a path and a query: a leading slash, then names and values
 * percent-encoded, with null and undefined written as empty values.
 */
import { describe, expect, it } from 'vitest'
import { route, SIGN_IN_ROUTE, type AppRoute, type RouteQuery } from '.'

describe('route', () => {
  // A value can't add a parameter of its own: '7&admin=1' goes out as id=7%26admin%3D1, still one
  // id.
  it.each([
    [['pages/user/user'], '/pages/user/user'],
    [['subPackages/shop_detail', { id: 7 }], '/subPackages/shop_detail?id=7'],
    [['subPackages/shop_detail', { id: '7&admin=1' }], '/subPackages/shop_detail?id=7%26admin%3D1'],
    [['pages/webview/webview', { url: 'https://a.example/x?y=1#z' }], '/pages/webview/webview?url=https%3A%2F%2Fa.example%2Fx%3Fy%3D1%23z'],
    [['pages/userPackages/open_account', { id: undefined, sign: null, ok: true }], '/pages/userPackages/open_account?id=&sign=&ok=true'],
    [['pages/goods/index', { '名称': '竹 杯' }], '/pages/goods/index?%E5%90%8D%E7%A7%B0=%E7%AB%B9%20%E6%9D%AF'],
  ] as [[AppRoute, RouteQuery?], string][])('should write %j as %s', ([path, query], text) => {
    expect(route(path, query)).toBe(text)
  })

  it('should name the sign-in page once', () => {
    expect(SIGN_IN_ROUTE).toBe('/pages/login/login1')
  })
})
