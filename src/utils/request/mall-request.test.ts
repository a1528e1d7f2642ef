/*
 * Drives `MallRequest` against the sandbox and follows a call through its stages: the native
 * shell's device check, the maintenance check, the request itself and the way its completion
 * settles. Tests set a failure with `failPath` before calling, then read the sandbox's log to see
 * what was really sent. The sandbox state, its failures and the mocks' call records are shared by
 * the file and reset around each test, while an instance is made per test because it keeps
 * configuration and a pending check between calls.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { mallUrls } from '@/settings/mall'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { navigateTo as openPage, resetShell } from '@/platform/shell/stack'
import { freshShell } from '@/test/in-page'
import { anything } from '@/common/reply'
import { mall } from '@/api/mall/replies/read'
import { MallRequest, type MallState } from './mall-request'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Replaces `navigateTo` on the shell's index only. The stack module's own function, imported here
// as `openPage`, stays real, so a test can open pages without adding to the calls counted on the
// mock.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

useSandbox()

// The two mocks live as long as the file, so their recorded calls must be dropped for the "not
// called" and "called once" checks to hold. Clearing keeps their implementations.
beforeEach(() => {
  vi.clearAllMocks()
})

// Some tests put a native shell on a stubbed `window`; left in place, it would decide the device
// check of the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals()
})

const CHECK = '/mall/config/getErrorPage'

/**
 * The api, data, serve and gateway bases lead to different sandbox paths, so the path in the log
 * shows which base a call used. Both tokens start empty and are overridden where a test needs
 * them.
 */
function mallState(overrides: Partial<MallState> = {}): MallState {
  return {
    requestUrl: mallUrls.api,
    requestUrlCopy: mallUrls.data,
    requestUrlServe: mallUrls.serve,
    requestRefactor: mallUrls.gateway,
    requestlive: mallUrls.gateway,
    requestUrlZJ: mallUrls.maintenance,
    token: '',
    clientid: '',
    ...overrides,
  }
}

const RANDOM = 'R4nd0mValue0123456789abcdefABCDE'
/**
 * Builds the state anew each time it is asked for. Calls that should share a check or a
 * configuration must use one instance, so those tests keep it in a variable.
 */
const instance = (overrides: Partial<MallState> = {}) => new MallRequest({ state: () => mallState(overrides), random: RANDOM })

/** Catches a rejection so that it can be compared. */
const rejection = (promise: Promise<unknown>) => promise.then(() => 'resolved', (reason: unknown) => reason)

describe('the maintenance check', () => {
  it('should run a check before every call made after the last one answered, with the headers of the call and no body', async () => {
    const mall = instance({ token: 'mall-token', clientid: 'client-7' })
    await mall.post('/favorite/create', { spuId: '5001' })
    await mall.refactorPost('/app/user/getUserLevel')
    // The second call starts after the first has ended, so there is no pending check to join and
    // each sends its own.
    const checks = requestsTo(CHECK)
    expect(checks).toHaveLength(2)
    expect(checks.map((check) => check.method)).toEqual(['POST', 'POST'])
    expect(checks[0].body).toEqual({})
    expect(checks[0].headers).toMatchObject({ access_token: 'mall-token', access_clientid: 'client-7', product: 'VXAPP' })
    const favourite = requestsTo('/mall/api/favorite/create')[0]
    // Equality is allowed because both entries may carry the same time.
    expect(checks[0].at).toBeLessThanOrEqual(favourite.at)
  })

  // The check blocks a call only on a clear "closed" answer. An unreadable, failed or missing
  // answer, or a status other than 1, must not take the mall down with it.
  it.each([
    ['an HTTP 500', { status: 500, body: { result: { status: 0 } } }],
    ['an HTML error page', { status: 502, raw: '<html><body>Bad gateway</body></html>' }],
    ['text that is not JSON', { raw: 'not json at all', contentType: 'text/plain' }],
    ['a null body', { body: null }],
    ['a reply without result', { body: { success: true } }],
    ['a status of 0', { body: { result: { status: 0, content: '维护' } } }],
    ['a status of 2', { body: { result: { status: 2 } } }],
    ['a dropped connection', { drop: true }],
  ])('should let the call go on after %s', async (_case, failure) => {
    failPath(CHECK, failure)
    const reply = await instance().post('/favorite/create', { spuId: '5001' })
    expect(reply).toMatchObject({ success: true })
    expect(requestsTo('/mall/api/favorite/create')).toHaveLength(1)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('should let the call go on when the check times out', async () => {
    // The late answer says closed, so the call can succeed only if the check gave up before 3300
    // ms. The delay runs in real time, hence the longer limit on this test.
    failPath(CHECK, { delayMs: 3300, body: { result: { status: 1, content: 'late' } } })
    const reply = await instance().post('/favorite/create', { spuId: '5001' })
    expect(reply).toMatchObject({ success: true })
    expect(navigateTo).not.toHaveBeenCalled()
  }, 10000)

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('should stop the call and open the maintenance page when the status is %s', async (_case, status) => {
    // The notice holds spaces, "&" and "/", which would break or cut the query if they were put
    // into the page address unencoded.
    failPath(CHECK, { body: { success: true, result: { status, content: '系统升级中 & 稍后/再试' } } })
    const outcome = await rejection(instance().postServe('/module/open', { module: 'group' }))
    // `false` is the rejection reason itself; a call that went through would give "resolved" here.
    expect(outcome).toBe(false)
    // Waits because the page may be opened after the call has already been rejected.
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith({ url: `/pages/upgrade/index?text=${encodeURIComponent('系统升级中 & 稍后/再试')}` }))
    expect(requestsTo('/mall/serve/module/open')).toHaveLength(0)
  })

  it('should open the maintenance page with an empty text when the notice has none', async () => {
    failPath(CHECK, { body: { result: { status: 1 } } })
    expect(await rejection(instance().post('/cart/addCartItem', {}))).toBe(false)
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/upgrade/index?text=' }))
  })
})

describe('a check shared by overlapping calls', () => {
  const FAVOURITE = '/mall/api/favorite/create'
  // Starts three calls in the same turn without awaiting them, which is what lets them overlap.
  // Each has its own `spuId`, so the log shows which were sent and in which order.
  const burst = (mall: MallRequest) => [1, 2, 3].map((at) => rejection(mall.post('/favorite/create', { spuId: `500${at}` })))

  it('should send one check for a burst of three calls and send all three after its answer', async () => {
    // The delay keeps the check pending until all three calls have joined it.
    failPath(CHECK, { delayMs: 100, body: { result: { status: 0 } } })
    const mall = instance()
    const outcomes = await Promise.all(burst(mall))
    expect(outcomes).toEqual(['resolved', 'resolved', 'resolved'])
    expect(requestsTo(CHECK)).toHaveLength(1)
    const sent = requestsTo(FAVOURITE)
    expect(sent.map((entry) => entry.body)).toEqual([{ spuId: '5001' }, { spuId: '5002' }, { spuId: '5003' }])
    for (const entry of sent) expect(entry.at).toBeGreaterThanOrEqual(requestsTo(CHECK)[0].at)
  })

  it('should send a new check for a call asked after the last check answered', async () => {
    const mall = instance()
    await Promise.all(burst(mall))
    await mall.post('/favorite/create', { spuId: '5004' })
    // One check served the burst and a second served the later call, so an answer is not reused
    // once it has arrived.
    expect(requestsTo(CHECK)).toHaveLength(2)
    expect(requestsTo(FAVOURITE)).toHaveLength(4)
  })

  it('should stop every waiting call and open the maintenance page once when the shared check says closed', async () => {
    // Each waiting call is rejected for itself, but the notice must open once, or the user would
    // have to close three copies of it.
    failPath(CHECK, { delayMs: 100, body: { result: { status: 1, content: '维护中' } } })
    expect(await Promise.all(burst(instance()))).toEqual([false, false, false])
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledOnce())
    expect(requestsTo(CHECK)).toHaveLength(1)
    expect(requestsTo(FAVOURITE)).toHaveLength(0)
  })

  it('should open the maintenance page over a page opened while the check of the page below was on its way', async () => {
    failPath(CHECK, { delayMs: 200, body: { result: { status: 1, content: '维护中' } } })
    await freshShell()
    // The page stack is module state, so the real pages opened here are removed even if an
    // assertion fails.
    onTestFinished(resetShell)
    const mall = instance()
    await openPage({ url: '/pages/community/community' })
    const below = rejection(mall.post('/favorite/create', { spuId: '5001' }))
    // Opening the second page before the first check has reached the sandbox would not prove that
    // the check was under way at that moment.
    await vi.waitFor(() => expect(requestsTo(CHECK)).toHaveLength(1))
    await openPage({ url: '/pages/goods/index?spuId=5002' })
    const above = rejection(mall.post('/favorite/create', { spuId: '5002' }))
    expect(await Promise.all([below, above])).toEqual([false, false])
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledOnce())
    // The call made on the upper page does not join the check of the page below, so there are two
    // checks, both answered "closed", yet a single opening of the maintenance page.
    expect(requestsTo(CHECK)).toHaveLength(2)
    expect(requestsTo(FAVOURITE)).toHaveLength(0)
  })

  it('should let every waiting call go on when the shared check fails', async () => {
    // A dropped shared check is treated like a dropped single one: all three calls go on.
    failPath(CHECK, { delayMs: 100, drop: true })
    expect(await Promise.all(burst(instance()))).toEqual(['resolved', 'resolved', 'resolved'])
    expect(requestsTo(CHECK)).toHaveLength(1)
    expect(requestsTo(FAVOURITE)).toHaveLength(3)
  })

  it('should give a call with headers of its own a check of its own', async () => {
    const mall = instance()
    // The check carries the headers of its call, and the commit call has an extra one. It
    // therefore cannot share with the burst: one check for the commit and one for the three others
    // make two.
    await Promise.all([rejection(mall.refactorPost('/recycle/user/order/commit', {})), ...burst(mall)])
    const checks = requestsTo(CHECK)
    expect(checks).toHaveLength(2)
    expect(checks.filter((check) => check.headers.random === RANDOM)).toHaveLength(1)
  })
})

describe('the request kinds', () => {
  const state = { token: 'mall-token', clientid: 'client-7' }
  // The columns are the method, the HTTP verb, the base path and the headers. `getCopy` sends a
  // POST in spite of its name. The gateway kinds repeat the token in `token`, while the live kinds
  // send it there alone, with an empty `access_token` and no client id.
  it.each([
    ['get', 'GET', '/mall/api', { access_token: 'mall-token', access_clientid: 'client-7', token: '', product: 'VXAPP' }],
    ['post', 'POST', '/mall/api', { access_token: 'mall-token', access_clientid: 'client-7', token: '', product: 'VXAPP' }],
    ['getCopy', 'POST', '/mall/data', { access_token: 'mall-token', access_clientid: 'client-7', token: '', product: 'VXAPP' }],
    ['postServe', 'POST', '/mall/serve', { access_token: 'mall-token', access_clientid: 'client-7', token: '', product: 'VXAPP' }],
    ['postCopy', 'POST', '/mall/gateway', { access_token: 'mall-token', access_clientid: 'client-7', token: 'mall-token', product: 'VXAPP' }],
    ['refactorGet', 'GET', '/mall/gateway', { access_token: 'mall-token', access_clientid: 'client-7', token: 'mall-token', product: 'VXAPP' }],
    ['refactorPost', 'POST', '/mall/gateway', { access_token: 'mall-token', access_clientid: 'client-7', token: 'mall-token', product: 'VXAPP' }],
    ['liveget', 'GET', '/mall/gateway', { access_token: '', token: 'mall-token', product: 'VXAPP' }],
    ['livepost', 'POST', '/mall/gateway', { access_token: '', token: 'mall-token', product: 'VXAPP' }],
  ] as const)('%s should send %s under %s with its headers', async (method, verb, base, headers) => {
    // Live calls log their address, which would clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const mall = instance(state)
    // Whether the probe path is answered well does not matter here; `rejection` absorbs either
    // outcome so that the sent request can be examined.
    await rejection(mall[method]('/probe/path?x=1', { a: 1 }))
    const sent = requestsTo(`${base}/probe/path`)
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe(verb)
    expect(sent[0].headers).toMatchObject(headers)
    // `toMatchObject` ignores extra headers, so the missing client id needs a check of its own.
    if (!('access_clientid' in headers)) expect(sent[0].headers).not.toHaveProperty('access_clientid')
    // For a GET the data joins the query already in the address, and the number 1 arrives as the
    // text "1". For a POST the data travels in the body.
    if (verb === 'GET') expect(sent[0].query).toEqual({ x: '1', a: '1' })
    else expect(sent[0].body).toEqual({ a: 1 })
  })

  it('should log the full address of a live call', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await rejection(instance().liveget('/live/path'))
    expect(log).toHaveBeenCalledWith('查看完整url地址', `${mallUrls.gateway}/live/path`)
  })

  it('should add the fixed random header to the order commit path only, and not keep it for later calls', async () => {
    // One instance makes all three calls, so a header written into its configuration by the first
    // would appear on the others. The longer path and the same path under another base show that
    // neither a prefix nor the path alone is enough.
    const mall = instance()
    await rejection(mall.refactorPost('/recycle/user/order/commit', {}))
    await rejection(mall.refactorPost('/recycle/user/order/commit/electronics', {}))
    await rejection(mall.post('/recycle/user/order/commit', {}))
    expect(requestsTo('/mall/gateway/recycle/user/order/commit')[0].headers.random).toBe(RANDOM)
    expect(requestsTo('/mall/gateway/recycle/user/order/commit/electronics')[0].headers).not.toHaveProperty('random')
    expect(requestsTo('/mall/api/recycle/user/order/commit')[0].headers).not.toHaveProperty('random')
  })

  it('should keep the random header on the commit call when other calls run meanwhile, and off them', async () => {
    const mall = instance()
    // Both calls are started before either is awaited, so the header would leak into the second if
    // it were held on the instance while the first is pending.
    const commit = rejection(mall.refactorPost('/recycle/user/order/commit', {}))
    const other = rejection(mall.refactorPost('/app/user/getUserLevel', {}))
    await Promise.all([commit, other])
    await rejection(mall.post('/favorite/create', { spuId: '5001' }))
    expect(requestsTo('/mall/gateway/recycle/user/order/commit')[0].headers.random).toBe(RANDOM)
    expect(requestsTo('/mall/gateway/app/user/getUserLevel')[0].headers).not.toHaveProperty('random')
    expect(requestsTo('/mall/api/favorite/create')[0].headers).not.toHaveProperty('random')
    expect(mall.config.header).not.toHaveProperty('random')
  })

  it('should merge per-call options into the shared configuration for the calls after it', async () => {
    const mall = instance()
    // Unlike the random header, options passed with a call stay on the instance: the second call
    // sends `x-trace` without asking for it. The headers are merged key by key, so `product`
    // survives.
    await rejection(mall.post('/first', {}, undefined, { header: { 'x-trace': 'abc' } }))
    expect(mall.config).toMatchObject({ dataType: 'json', responseType: 'text', header: { 'x-trace': 'abc', product: 'VXAPP' } })
    await rejection(mall.post('/second', {}))
    expect(requestsTo('/mall/api/second')[0].headers['x-trace']).toBe('abc')
  })
})

describe('completion', () => {
  it('should resolve a status 200 reply whatever its success says', async () => {
    // A refusal by the mall with status 200 is a normal reply, resolved unchanged and without a
    // toast; the caller has to look at `success`.
    failPath('/mall/api/cart/addCartItem', { body: { success: false, code: 1, message: '库存不足', result: null } })
    await expect(instance().post('/cart/addCartItem', { skuId: '1', num: 1 })).resolves.toEqual({ success: false, code: 1, message: '库存不足', result: null })
    expect(showToast).not.toHaveBeenCalled()
  })

  // The last column says whether the busy toast is shown. `postServe` fails silently, so its
  // callers get the rejection as their only sign of the failure.
  it.each([
    ['post', '/mall/api/cart/addCartItem', 500, true],
    ['post', '/mall/api/cart/addCartItem', 404, true],
    ['refactorPost', '/mall/gateway/cart/addCartItem', 502, true],
    ['livepost', '/mall/gateway/cart/addCartItem', 503, true],
    ['getCopy', '/mall/data/cart/addCartItem', 500, true],
    ['postServe', '/mall/serve/cart/addCartItem', 500, false],
  ] as const)('%s answered %i should reject with the completion record (busy toast: %s)', async (method, path, status, toast) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    failPath(path, { status, raw: '<html>error</html>' })
    const outcome = await rejection(instance()[method]('/cart/addCartItem', {}))
    // The rejection keeps the status and the raw body, even when that body is an HTML page.
    expect(outcome).toMatchObject({ statusCode: status, data: '<html>error</html>' })
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '系统繁忙，请稍后重试!', icon: 'none', duration: 3000 })
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('should reject a call whose connection drops without a toast', async () => {
    failPath('/mall/api/cart/addCartItem', { drop: true })
    const outcome = await rejection(instance().post('/cart/addCartItem', {}))
    expect(outcome).toMatchObject({ errMsg: expect.stringContaining('request:fail') })
    // The missing `statusCode` is what tells a dropped connection from an answer with a failed
    // status.
    expect(outcome).not.toHaveProperty('statusCode')
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('the device check', () => {
  it('should refuse the call with a rejection and send nothing when the native shell refuses', async () => {
    const checkEnvironment = vi.fn(async () => false)
    vi.stubGlobal('window', { QuorvelNative: { checkEnvironment } })
    const call = instance().post('/favorite/create', { spuId: '5001' })
    // The refusal arrives through the promise and is not thrown at the call, so a caller's
    // rejection handler is enough.
    expect(call).toBeInstanceOf(Promise)
    expect(await rejection(call)).toMatchObject({ errMsg: expect.stringContaining('environment') })
    expect(checkEnvironment).toHaveBeenCalledOnce()
    // The device check comes first: when it refuses, not even the maintenance check leaves.
    expect(requestsTo(CHECK)).toHaveLength(0)
    expect(requestsTo('/mall/api/favorite/create')).toHaveLength(0)
  })

  it('should refuse the call when the check itself fails', async () => {
    vi.stubGlobal('window', { QuorvelNative: { checkEnvironment: () => Promise.reject({ errMsg: 'checkEnvironment:fail' }) } })
    // The native shell's own reason is passed on unchanged.
    expect(await rejection(instance().post('/favorite/create', {}))).toEqual({ errMsg: 'checkEnvironment:fail' })
    expect(requestsTo(CHECK)).toHaveLength(0)
  })

  // A native shell that lacks the function counts as passing, so the call is still sent.
  it.each([
    ['a native shell that passes the device', { checkEnvironment: async () => true }],
    ['a native shell without the check', {}],
  ])('should send the call for %s', async (_case, bridge) => {
    vi.stubGlobal('window', { QuorvelNative: bridge })
    await expect(instance().post('/favorite/create', { spuId: '5001' })).resolves.toMatchObject({ success: true })
  })
})

describe('a mall call read as a reply', () => {
  // `offline` marks the calls that brought no usable answer, a closed mall and a failed status
  // included, and their message is empty. A refusal is a real answer, so it keeps the mall's own
  // message and carries no such mark.
  it.each([
    ['a dropped connection', '/mall/api/cart/addCartItem', { drop: true }, { ok: false, offline: true, msg: '' }],
    ['a closed mall', '/mall/config/getErrorPage', { body: { result: { status: 1, content: '维护' } } }, { ok: false, offline: true, msg: '' }],
    ['a failed status', '/mall/api/cart/addCartItem', { status: 500, raw: '<html>error</html>' }, { ok: false, offline: true, msg: '' }],
    ['a refusal', '/mall/api/cart/addCartItem', { body: { success: false, code: 1, message: '库存不足', result: null } }, { ok: false, msg: '库存不足' }],
  ])('should resolve %s as a failed reply, never reject', async (_case, path, failure, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    failPath(path, failure)
    await expect(mall(instance().post('/cart/addCartItem', {}), anything)).resolves.toEqual(reply)
  })

  it('should keep opening the maintenance page for a closed mall', async () => {
    failPath('/mall/config/getErrorPage', { body: { result: { status: 1, content: '维护' } } })
    // Reading the call as a reply hides the rejection from the caller, but not the page opening
    // that goes with it.
    await mall(instance().post('/cart/addCartItem', {}), anything)
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith({ url: `/pages/upgrade/index?text=${encodeURIComponent('维护')}` }))
  })

  // Refusing the device and failing to check it look the same to the caller, although the
  // underlying rejections differ.
  it.each([
    ['refuses the device', { checkEnvironment: async () => false }],
    ['fails its device check', { checkEnvironment: () => Promise.reject({ errMsg: 'checkEnvironment:fail' }) }],
  ])('should resolve the reply of no request when the native shell %s', async (_case, bridge) => {
    vi.stubGlobal('window', { QuorvelNative: bridge })
    await expect(mall(instance().post('/favorite/create', {}), anything)).resolves.toEqual({ ok: false, offline: true, msg: '' })
  })
})
