// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addInterceptor, request, type RequestOptions } from '@/platform/request'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { requestsTo, useSandbox } from '@/test/sandbox'
import { sandboxOrigin } from '@/settings'
import { http, newBackendPaths, urlConfig } from './request1'
import { $http } from './request'
import { carbonInterceptor } from './interceptor'

// The modal answers as cancelled, so a prompt raised by a client resolves without being confirmed.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })), hideLoading: vi.fn() }))

useSandbox()

// Registered after the app's interceptor, so it sees each request exactly as it leaves.
let sent: RequestOptions | undefined
addInterceptor((options) => {
  // Copies the header as well as the options, so a later change to the request object cannot alter
  // what was recorded.
  sent = { ...options, header: { ...options.header } }
})

const { apiUrl, newBaceUrl } = urlConfig
/**
 * Drops the origin and the query, since `requestsTo` is asked by path alone.
 */
const wirePath = (url: string) => new URL(url).pathname

// Clearing the recorded request makes a case that sends nothing fail on `sent?.url`, where it
// could otherwise pass on the request of the case before.
beforeEach(() => {
  sent = undefined
  localStorage.clear()
})

describe('the request interceptor', () => {
  // For `tokenHeader`, null means that the header is absent, while "" means that it is sent with
  // an empty value.
  type Case = [name: string, token: string, send: () => Promise<unknown>, url: string, tokenHeader: string | null]
  // The second backend is chosen by comparing the whole url with the list. "/api/Goods/details" is
  // listed, but "/api/goods/details" and "/api/Goods/details?gid=1" are not equal to it, so both
  // fall through to the main backend. `$http` reaches the main backend even with the listed path,
  // which the interceptor alone would have sent to the second.
  const cases: Case[] = [
    ['$http with a stored token', 'tk-1', () => $http({ url: '/api/user/oneData', method: 'get' }), `${apiUrl}/api/user/oneData`, 'tk-1'],
    ['$http on an open path signed out', '', () => $http({ url: '/api/user/ordinaryLogin', data: { mobile: '1' } }), `${apiUrl}/api/user/ordinaryLogin`, ''],
    ['$http with a second-backend path', 'tk-1', () => $http({ url: '/api/Goods/details' }), `${apiUrl}/api/Goods/details`, 'tk-1'],
    ['http with a second-backend path', 'tk-1', () => http({ url: '/api/Goods/details', method: 'POST', data: { gid: 1 } }), `${newBaceUrl}/api/Goods/details`, 'tk-1'],
    ['http with the same path in another letter case', 'tk-1', () => http({ url: '/api/goods/details', method: 'POST' }), `${apiUrl}/api/goods/details`, 'tk-1'],
    ['http with a listed path and a query string', '', () => http({ url: '/api/Goods/details?gid=1', method: 'GET' }), `${apiUrl}/api/Goods/details?gid=1`, null],
    ['http with a main-backend path and its query', '', () => http({ url: '/api/Senlin/tanhi_jl?page=0&page_size=12&type=4', method: 'GET' }), `${apiUrl}/api/Senlin/tanhi_jl?page=0&page_size=12&type=4`, null],
    ['http with "/api/user/getUserInfo" signed out', '', () => http({ url: '/api/user/getUserInfo', method: 'POST', data: {} }), `${newBaceUrl}/api/user/getUserInfo`, null],
  ]

  it.each(cases)('should send %s to its backend as JSON with the token header and 10000 ms', async (_name, token, send, url, tokenHeader) => {
    // An empty token stores nothing, so the case runs signed out.
    if (token) setStorageSync('token', token)
    await send()
    expect(sent?.url).toBe(url)
    expect(sent?.timeout).toBe(10000)
    const [seen] = requestsTo(wirePath(url))
    expect(seen.headers['content-type']).toBe('application/json')
    if (tokenHeader === null) expect(seen.headers).not.toHaveProperty('token')
    else expect(seen.headers.token).toBe(tokenHeader)
    // The expected query comes from the expected url itself, so a url without one must arrive with
    // an empty query.
    expect(seen.query).toEqual(Object.fromEntries(new URL(url).searchParams))
  })

  // The url already starts with "http", so it keeps its own host and path, while the time-out,
  // token and content type are still overwritten. The caller's "Content-Type" has to be deleted
  // before the lower-case name is set, or the header object would hold both spellings.
  it('should put the stored token over a mall request\'s own token and its 3000 ms, with one content type', async () => {
    setStorageSync('token', 'carbon-tk')
    const url = `${sandboxOrigin}/mall/api/some/goods`
    await request({ url, method: 'POST', data: { a: 1 }, timeout: 3000, header: { token: 'mall-tk', 'Content-Type': 'application/x-www-form-urlencoded', product: 'VXAPP' } })
    expect(sent?.url).toBe(url)
    expect(sent?.timeout).toBe(10000)
    const [seen] = requestsTo('/mall/api/some/goods')
    expect(seen.headers).toMatchObject({ token: 'carbon-tk', 'content-type': 'application/json', product: 'VXAPP' })
    expect(seen.body).toEqual({ a: 1 })
  })

  // Calls the interceptor directly and compares the whole object, which shows that it changes the
  // options in place. With no stored token the token step is skipped, but the time-out still goes
  // from 3000 to 10000.
  it('should leave a caller\'s token header alone when no token is stored', () => {
    const options: RequestOptions = { url: 'https://mall.example/x', header: { token: 'mall-tk' }, timeout: 3000 }
    carbonInterceptor(options)
    expect(options).toEqual({ url: 'https://mall.example/x', timeout: 10000, header: { token: 'mall-tk', 'content-type': 'application/json' } })
  })

  it('should send a $http form body as JSON', async () => {
    setStorageSync('token', 'tk-1')
    await $http({ url: '/api/user/upStatus', data: { id: 3, status: 1 } })
    const [seen] = requestsTo('/carbon/api/user/upStatus')
    expect(seen.headers['content-type']).toBe('application/json')
    expect(seen.body).toEqual({ id: 3, status: 1 })
  })

  // The stored object must count as signed out. Were it passed on as a token, the header would be
  // present.
  it('should read a token that is not text as no token', async () => {
    setStorageSync('token', { not: 'text' })
    await http({ url: '/api/user/scoreLog', method: 'POST' })
    expect(requestsTo('/carbon/api/user/scoreLog')[0].headers).not.toHaveProperty('token')
    removeStorageSync('token')
  })

  it('should match the second-backend paths exactly, each only as written', () => {
    // Pins the size of the list, so adding or removing a second-backend path means changing this
    // number too.
    expect(newBackendPaths).toHaveLength(20)
    for (const path of newBackendPaths) {
      const exact: RequestOptions = { url: path }
      carbonInterceptor(exact)
      expect(exact.url).toBe(newBaceUrl + path)
      // Only the letter case of the prefix differs, which is enough to miss the list and fall back
      // to the main backend.
      const twin: RequestOptions = { url: path.replace('/api/', '/API/') }
      carbonInterceptor(twin)
      // The slash after the base matters: the sandbox serves the backends under /carbon and
      // /carbon2, so a bare prefix test for the first would also accept the second.
      expect(twin.url.startsWith(`${apiUrl}/`)).toBe(true)
    }
  })
})
