// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server, useSandbox } from '@/test/sandbox'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { useUpdateFlow, INSTALLING_MESSAGE, OFFER_MESSAGE, UPDATING_MESSAGE, type UpdateView } from './update-flow'

// Only the feedback calls are stubbed. Download, installation and restart run through the real
// platform module, against the served package and the bridge on window.
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))

useSandbox()

const SOURCE = 'https://download.quorvel.test/app/quorvel.wgt'
let downloads = 0

/**
 * Counts a request before answering, so a 404 or 500 counts as a download too. The declared length
 * equals the 2048 bytes of the body.
 */
function servePackage(status = 200): void {
  server.use(http.get(SOURCE, () => {
    downloads += 1
    return new HttpResponse(new Uint8Array(2048), { status, headers: { 'content-length': '2048' } })
  }))
}

function fakeBridge(install = vi.fn(async () => {})) {
  const bridge = { installPackage: install, restart: vi.fn(async () => {}) }
  window.QuorvelNative = bridge
  return bridge
}

/**
 * Builds a new object for each call because a run writes its message and progress into the view it
 * was given.
 */
const view = (): UpdateView => ({ message: OFFER_MESSAGE, progress: null })

beforeEach(() => {
  downloads = 0
  vi.clearAllMocks()
})
afterEach(() => {
  // Without this, the last test would find a shell left by an earlier one and would not reach the
  // page reload.
  delete window.QuorvelNative
})

describe('the update run', () => {
  it('should download, install with force and restart through the native shell', async () => {
    servePackage()
    const bridge = fakeBridge()
    const shown = view()
    await useUpdateFlow(shown).run(SOURCE)
    // The shell gets a blob: address of the downloaded bytes, not the address they came from.
    expect(bridge.installPackage).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), { force: true })
    expect(bridge.restart).toHaveBeenCalledOnce()
    expect(shown).toEqual({ message: INSTALLING_MESSAGE, progress: 100 })
    // The whole list is compared, so order and count matter: the second title belongs to state 2
    // alone, and a repeated state 2 report would add a third entry.
    expect(vi.mocked(showLoading).mock.calls.map(([options]) => options?.title)).toEqual(['正在下载', '已连接到服务器'])
    expect(hideLoading).toHaveBeenCalled()
  })

  it('should ignore a second tap while a download runs', async () => {
    servePackage()
    fakeBridge()
    const flow = useUpdateFlow(view())
    const first = flow.run(SOURCE)
    // Read before anything is awaited: the run has to be marked busy synchronously, or a quick
    // second tap could slip in. The second call then settles without a request, and the count
    // stays at 1.
    expect(flow.busy.value).toBe(true)
    await flow.run(SOURCE)
    await first
    expect(downloads).toBe(1)
    expect(flow.busy.value).toBe(false)
  })

  // The first two rows are served with status 200, so their zero downloads come from the address
  // alone. The other two do send a request and fail on its status, which gives 1 download after
  // the first run and 2 after the retry.
  it.each([
    ['a plain-text address', 'http://download.quorvel.test/app/quorvel.wgt', 200],
    ['an empty address', '', 200],
    ['a missing package', SOURCE, 404],
    ['a server error', SOURCE, 500],
  ])('should on %s download nothing it should not, close the indicator, keep saying it updates and allow a retry', async (_name, source, status) => {
    servePackage(status)
    const bridge = fakeBridge()
    const shown = view()
    const flow = useUpdateFlow(shown)
    await flow.run(source)
    expect(bridge.installPackage).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
    expect(shown).toEqual({ message: UPDATING_MESSAGE, progress: null })
    expect(downloads).toBe(source === SOURCE ? 1 : 0)
    expect(flow.busy.value).toBe(false)
    await flow.run(source)
    expect(downloads).toBe(source === SOURCE ? 2 : 0)
  })

  it('should report nothing of a refused installation, keep saying it installs and download again on the next tap', async () => {
    servePackage()
    // Rejects with a plain object instead of an Error, which the catch in the flow swallows
    // unread. The restart is never reached because the awaited installation throws first.
    const bridge = fakeBridge(vi.fn(async () => Promise.reject({ errMsg: 'installPackage:fail signature' })))
    const shown = view()
    const flow = useUpdateFlow(shown)
    await flow.run(SOURCE)
    expect(bridge.restart).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(shown.message).toBe(INSTALLING_MESSAGE)
    await flow.run(SOURCE)
    expect(downloads).toBe(2)
  })

  it('should reload the page when no native shell hosts the app', async () => {
    servePackage()
    const reload = vi.fn()
    // Replaces the location getter with one that returns a copy carrying a stubbed reload. No
    // bridge is set here, yet the run must still get past the installation step.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location)
    await useUpdateFlow(view()).run(SOURCE)
    expect(reload).toHaveBeenCalledOnce()
  })
})
