// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addInterceptor, type RequestOptions } from '@/platform/request'
import { setStorageSync } from '@/platform/storage'
import { requestsTo, useSandbox } from '@/test/sandbox'
import '@/common/http/request1'
import { productApi, searchApi, userApi } from '@/api/mall'

// Replaces the toast, so a failing call draws nothing in the test DOM.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Keeps the rest of the shell real and replaces `navigateTo` alone, so no page is really opened.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

useSandbox()

// Registered after the app's interceptor, so it sees each request exactly as it leaves.
const leaving: RequestOptions[] = []
addInterceptor((options) => {
  // Copies the options and their header, so a later change to either object cannot alter what was
  // recorded.
  leaving.push({ ...options, header: { ...options.header } })
})

beforeEach(() => {
  // Empties the array in place, because the interceptor keeps pushing into this same array for the
  // whole file.
  leaving.splice(0)
  // A sign-in token stored by one test would otherwise show up in the headers of the next.
  localStorage.clear()
})

describe('the shared mall request instance', () => {
  it.each([
    ['a post call', () => productApi.getProduct({ spuId: '5001' }), '/mall/api/product/getProduct'],
    ['a gateway call', () => searchApi.getUserSign(), '/mall/gateway/app/user/getUserSign'],
    ['a configuration-service call', () => userApi.moduleOpen({ module: 'group' }), '/mall/serve/module/open'],
  ])('should send %s and its check with the mall headers and no sign-in token', async (_case, call, path) => {
    await call()
    // Looks at the maintenance check and the call together, since both must leave with the same
    // headers.
    for (const sent of [...requestsTo('/mall/config/getErrorPage'), ...requestsTo(path)]) {
      expect(sent.headers).toMatchObject({ product: 'VXAPP', access_token: '', access_clientid: '', token: '', 'content-type': 'application/json' })
    }
    expect(requestsTo(path)).toHaveLength(1)
  })

  it('should carry the stored carbon sign-in token in the token header of the check and the call', async () => {
    setStorageSync('token', 'demo-token')
    await searchApi.getUserSign()
    // The stored token fills `token` alone; `access_token` stays empty, so the two headers have
    // separate sources.
    expect(requestsTo('/mall/config/getErrorPage')[0].headers.token).toBe('demo-token')
    expect(requestsTo('/mall/gateway/app/user/getUserSign')[0].headers).toMatchObject({ token: 'demo-token', access_token: '' })
  })

  it('should leave with the app time-out of 10000 ms, the check included', async () => {
    await productApi.shipDate()
    // The order of the list matters too: the check leaves before the call it guards.
    expect(leaving.map((options) => [new URL(options.url).pathname, options.timeout])).toEqual([
      ['/mall/config/getErrorPage', 10000],
      ['/mall/serve/ship/date/query', 10000],
    ])
  })
})
