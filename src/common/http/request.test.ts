// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo, reLaunch, switchTab } from '@/platform/shell'
import { setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox, server } from '@/test/sandbox'
import { http as mock, HttpResponse } from 'msw'
import { urlConfig } from './url-config'
import { $http } from './request'
import { http } from './request1'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideLoading: vi.fn() }))
// Only the three navigation calls are replaced; everything else the shell exports stays real.
vi.mock('@/platform/shell', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(async () => {}),
  reLaunch: vi.fn(async () => {}),
  switchTab: vi.fn(async () => {}),
}))

useSandbox()

const modal = vi.mocked(showModal)
/**
 * Sets the two flags as opposites, and the answer holds for each later modal until it is set again
 * or reset.
 */
const answer = (confirm: boolean) => modal.mockResolvedValue({ confirm, cancel: !confirm })
/**
 * Waits 20 ms of real time for replies and pending promises to settle. With `setTimeout` faked it
 * would hang unless the clock were advanced, so real timers must be back before it is awaited.
 */
const tick = () => new Promise((done) => setTimeout(done, 20))

/** Makes the main backend answer a path with this body. */
function reply(path: string, body: unknown, status = 200) {
  // A handler added with `use` is tried before those already registered, so this body wins over
  // the sandbox's own answer, whatever the method.
  server.use(mock.all(`${urlConfig.apiUrl}${path}`, () => HttpResponse.json(body as never, { status })))
}

beforeEach(() => {
  localStorage.clear()
  vi.mocked(showToast).mockClear()
  vi.mocked(hideLoading).mockClear()
  // `mockReset` also drops the prepared answer, unlike `mockClear`, so the default of "cancel" has
  // to be set after it.
  modal.mockReset()
  answer(false)
  for (const fn of [navigateTo, reLaunch, switchTab]) vi.mocked(fn).mockClear()
})

// Restores the clock even when a case fails halfway, since a faked `setTimeout` left behind would
// stall `tick` in later cases.
afterEach(() => {
  vi.useRealTimers()
})

describe('$http signed out', () => {
  it.each([[true, 1], [false, 0]])('should send nothing on a closed path, show "提示"/"去登录" and relaunch sign-in on confirm=%s %i times', async (confirm, relaunches) => {
    answer(confirm)
    let settled = false
    // Not awaited, because the promise is expected to stay pending when the request is held back;
    // awaiting it would hang the test. The flag records whether it settled either way.
    void $http({ url: '/api/user/oneData', method: 'GET' }).finally(() => {
      settled = true
    })
    await tick()
    expect(requestsTo('/carbon/api/user/oneData')).toHaveLength(0)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '去登录', showCancel: true }))
    expect(hideLoading).toHaveBeenCalled()
    // Comparing the whole call list checks the count and the target together: one relaunch when
    // confirmed, an empty list when cancelled.
    expect(vi.mocked(reLaunch).mock.calls).toEqual(relaunches ? [[{ url: '/pages/login/login1' }]] : [])
    expect(settled).toBe(false)
  })

  // These paths work without a token: the request goes out with the header present but empty, and
  // no sign-in prompt appears. No method is given, so the POST seen below is the client's default.
  it.each(['/api/user/ordinaryLogin', '/api/user/resetpwd', '/api/Sms/new_send', '/api/Sms/send', '/api/user/ordinaryEnroll'])(
    'should send %s with an empty token header',
    async (path) => {
      await $http({ url: path, data: { mobile: '13800000000' } })
      const [seen] = requestsTo(`/carbon${path}`)
      expect(seen.method).toBe('POST')
      expect(seen.headers.token).toBe('')
      expect(seen.body).toEqual({ mobile: '13800000000' })
      expect(modal).not.toHaveBeenCalled()
    },
  )

  // The caller's headers replace the default set as a whole, which is why the empty token header
  // is gone. The content type is there regardless, because the interceptor puts it on each
  // request.
  it('should send the caller\'s headers in place of the defaults', async () => {
    await $http({ url: '/api/Sms/send', header: { 'x-client': 'app' } })
    const [seen] = requestsTo('/carbon/api/Sms/send')
    expect(seen.headers).not.toHaveProperty('token')
    expect(seen.headers['x-client']).toBe('app')
    expect(seen.headers['content-type']).toBe('application/json')
  })
})

describe('$http replies', () => {
  // With a token stored, the closed paths used below are sent and not stopped by the sign-in
  // prompt.
  beforeEach(() => setStorageSync('token', 'demo-token'))

  it('should hand on a tabbar order at once, toast its msg twice and switch to "我的" 1000 ms later', async () => {
    const body = { code: 0, msg: '请先完善资料', data: { token: 'secret-token' }, router: { type: 'tabbar', url: '/pages/user/user' } }
    reply('/api/user/x', body)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // Only the timeout functions are faked, so the rest of the request machinery keeps running and
    // the reply can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await expect($http({ url: '/api/user/x' })).resolves.toEqual(body)
    // A `code` 0 reply without an order toasts once, as the 500 case further down shows, so the
    // second toast comes with the order.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '请先完善资料', icon: 'none' }], [{ title: '请先完善资料', icon: 'none' }]])
    // Stepping 999 ms and then 1 ms pins the delay from both sides: nothing has moved just before
    // the second is up, and the switch happens exactly on it.
    vi.advanceTimersByTime(999)
    expect(switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/user/user' })
    expect(log).toHaveBeenCalledWith('路由拦截：', { type: 'tabbar', url: '/pages/user/user' })
    // The log may hold the navigation order but nothing from `data`, where replies can carry a
    // token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token')
  })

  // "webview" and "url" orders open the same page, with the address encoded into its query.
  // Unencoded, the "&y=2" of the first address would be read as a parameter of the webview page
  // itself. "router" and "tabbar" pass their route on unchanged.
  it.each([
    ['webview', 'https://a.example/p?x=1&y=2', navigateTo, { url: '/pages/webview/webview?url=https%3A%2F%2Fa.example%2Fp%3Fx%3D1%26y%3D2' }],
    ['url', 'https://a.example/', navigateTo, { url: '/pages/webview/webview?url=https%3A%2F%2Fa.example%2F' }],
    ['router', '/subPackages/more?from=x', navigateTo, { url: '/subPackages/more?from=x' }],
    ['tabbar', '/pages/index/index', switchTab, { url: '/pages/index/index' }],
  ] as const)('should follow a "%s" order to %s', async (type, url, navigation, expected) => {
    reply('/api/go', { code: 1, msg: 'ok', data: null, router: { type, url } })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await $http({ url: '/api/go' })
    vi.advanceTimersByTime(1000)
    expect(navigation).toHaveBeenCalledWith(expected)
    // The sum over both calls shows that exactly one navigation took place, so an order cannot
    // also trigger the other kind.
    expect(vi.mocked(navigateTo).mock.calls.length + vi.mocked(switchTab).mock.calls.length).toBe(1)
  })

  it.each([
    ['https://partner.example/page', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
  ])('should open a "browser" order for %s only when it is a web address', async (url, opened) => {
    reply('/api/go', { code: 1, msg: '', router: { type: 'browser', url } })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await $http({ url: '/api/go' })
    vi.advanceTimersByTime(1000)
    // The clock must be real again before `tick`, which waits on `setTimeout`. The wait also gives
    // an unwanted opening time to show up before the count is checked.
    vi.useRealTimers()
    await tick()
    expect(open).toHaveBeenCalledTimes(opened)
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener')
  })

  // Here the request was sent and the server refused it, so "去登录" is the modal's title with empty
  // content, whereas the prompt for a held-back request has it as content. The caller gets the
  // body whichever button is pressed, and the `msg` is not toasted.
  it.each([[true, 1], [false, 0]])('should show "去登录" on a 401 reply and hand on the body (confirm=%s)', async (confirm, relaunches) => {
    answer(confirm)
    const body = { code: 401, msg: '请先登录', data: null }
    reply('/api/user/oneData', body)
    await expect($http({ url: '/api/user/oneData', method: 'GET' })).resolves.toEqual(body)
    // The body is handed on without waiting for the modal's answer to be acted on, so the relaunch
    // needs this pause before it can be counted.
    await tick()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '去登录', content: '' }))
    expect(reLaunch).toHaveBeenCalledTimes(relaunches)
    expect(showToast).not.toHaveBeenCalled()
  })

  // The HTTP status does not decide the outcome: a 500 resolves like a 200, and the toast depends
  // on `code` being 0. Code 2 stays silent although it has a `msg`, and a null body must get
  // through although it has no fields to read.
  it.each([
    ['a 500 with a JSON body', { code: 0, msg: '服务器错误' }, 500, [[{ title: '服务器错误', icon: 'none' }]]],
    ['a success', { code: 1, msg: '操作成功', data: { id: 1 } }, 200, []],
    ['another code', { code: 2, msg: '审核中' }, 200, []],
    ['null', null, 200, []],
  ])('should hand on %s as it came', async (_name, body, status, toasts) => {
    reply('/api/any', body, status)
    await expect($http({ url: '/api/any' })).resolves.toEqual(body)
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
  })

  // A body that is not JSON resolves as plain text, so callers cannot count on getting an object.
  it('should hand on an HTML error page as text', async () => {
    failPath('/carbon/api/any', { status: 502, raw: '<html>Bad Gateway</html>' })
    await expect($http({ url: '/api/any' })).resolves.toBe('<html>Bad Gateway</html>')
    expect(showToast).not.toHaveBeenCalled()
  })

  // Only a lost connection rejects. `$http` leaves telling the user to its caller, while `http`
  // shows a toast of its own in the same situation.
  it('should log "请求接口失败！" and reject without a toast when the connection drops', async () => {
    failPath('/carbon/api/any', { drop: true })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect($http({ url: '/api/any' })).rejects.toHaveProperty('errMsg')
    expect(log).toHaveBeenCalledWith('请求接口失败！', expect.objectContaining({ errMsg: expect.any(String) }))
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('http', () => {
  it('should hand on any body without acting on its code or router', async () => {
    const body = { code: 401, msg: 'x', router: { type: 'tabbar', url: '/pages/user/user' } }
    reply('/api/any', body)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await expect(http({ url: '/api/any', method: 'POST' })).resolves.toEqual(body)
    // Goes well past the 1000 ms after which `$http` follows an order, so a delayed navigation
    // would have shown by now.
    vi.advanceTimersByTime(2000)
    expect(modal).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('should show "网络异常请稍后重试..." and reject when the connection drops', async () => {
    // The path is on the second-backend list, so the failure has to be set under /carbon2 to be
    // met by this request.
    failPath('/carbon2/api/Goods/details', { drop: true })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect(http({ url: '/api/Goods/details', method: 'POST', data: { gid: 1 } })).rejects.toHaveProperty('errMsg')
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常请稍后重试...', icon: 'none' })
  })
})
