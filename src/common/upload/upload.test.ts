// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from '@/platform/feedback'
import { setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { uploadAvatarFile, uploadPicture, uploadProofPicture } from '.'

// Replaced by mocks so that the calls to the loading indicator can be counted and nothing is
// drawn.
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))

useSandbox()

const picture = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'card.png', { type: 'image/png' })

// Storing a token before each test gives the header checks meaning: the carbon uploads must send
// it and the proof upload must not. Mock calls add up across tests, so they are cleared for the
// count of one further down to hold.
beforeEach(() => {
  localStorage.clear()
  setStorageSync('token', 'demo-token')
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
})

describe('the picture upload', () => {
  it('should send the file as "file" with the stored token and give the path of data.url', async () => {
    const reply = await uploadPicture(picture())

    // A reply that is not ok makes this expression false, which `toMatch` rejects, so the line
    // checks success and path together.
    expect(reply.ok && reply.data).toMatch(/^\/uploads\/files\/picture\?n=/)
    const [sent] = requestsTo('/carbon/api/common/upload')
    expect(sent.headers.token).toBe('demo-token')
    // No other form field goes along, as `uploadPicture` passes no form data.
    expect(Object.keys(sent.body as object)).toEqual(['file'])
  })

  // The replies fail at different steps but end alike: text that is not JSON parses to undefined,
  // a missing url is not text, and an empty url is turned down by the non-empty check. Callers see
  // only `ok` as false.
  it.each([
    ['a text reply', { raw: 'Bad Gateway', contentType: 'text/plain' }],
    ['an HTML error page', { status: 502, raw: '<html><body>502</body></html>', contentType: 'text/html' }],
    ['a reply without data.url', { body: { code: 1, msg: 'ok', data: {} } }],
    ['a reply whose url is empty', { body: { code: 1, msg: 'ok', data: { url: '' } } }],
    ['a null reply', { body: null }],
    ['no answer at all', { drop: true }],
  ])('should give no path for %s', async (_case, failure) => {
    failPath('/carbon/api/common/upload', failure)
    expect((await uploadPicture(picture())).ok).toBe(false)
  })

  // The failing case is the telling one: hiding sits in a `finally`, so the indicator goes away
  // even when no reply came.
  it('should show "上传中" without a mask and hide it whether or not a reply came', async () => {
    failPath('/carbon/api/common/upload', { drop: true })
    await uploadPicture(picture(), { loading: true })

    expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: false })
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  // Code 0 with a url still succeeds, and the path comes back as sent, without a leading slash
  // being added.
  it('should take the data.url of the reply whatever its code', async () => {
    failPath('/carbon/api/common/upload', { body: { code: 0, msg: '', data: { url: 'uploads/a.png' } } })
    expect(await uploadPicture(picture())).toEqual({ ok: true, data: 'uploads/a.png', msg: '' })
  })
})

describe('the avatar upload', () => {
  // The path is the reply's `data` itself here, not `data.url`. The numeric id 1 travels as the
  // text "1", since form fields are text.
  it('should send "imageFile" with the user id to the second backend and give the path in data', async () => {
    const reply = await uploadAvatarFile(picture(), 1)

    expect(reply.ok && reply.data).toMatch(/^uploads\/avatar\.png\?n=/)
    const [sent] = requestsTo('/carbon2/api/User/uploadImageFile')
    expect(sent.headers.token).toBe('demo-token')
    expect((sent.body as Record<string, unknown>).id).toBe('1')
  })

  // An empty id does not stop the request; the result is not ok because `data` is null and so no
  // path.
  it('should give no path when the reply carries none', async () => {
    failPath('/carbon2/api/User/uploadImageFile', { body: { code: 400, msg: '请选择图片', data: null } })
    expect((await uploadAvatarFile(picture(), '')).ok).toBe(false)
  })
})

describe('the proof photo upload', () => {
  it('should send "file" with user "test" and no token to the proof server and give the address in data', async () => {
    const reply = await uploadProofPicture(picture())

    expect(reply.ok && reply.data).toMatch(/\/carbon\/proof\/picture\?n=proof-1$/)
    const [sent] = requestsTo('/carbon/proof/upload')
    // A token is in storage, so its absence here shows that the empty header object passed to
    // `send` took the place of the default token header.
    expect(sent.headers.token).toBeUndefined()
    expect((sent.body as Record<string, unknown>).user).toBe('test')
    expect((sent.body as Record<string, unknown>).file).toBeDefined()
  })

  // A failure on the proof server must come back as a reply that is not ok, never as a rejected
  // promise, or the await below would throw.
  it.each([
    ['a reply without data', { body: { code: 1, msg: 'ok' } }],
    ['an HTML error page', { status: 502, raw: '<html>502</html>', contentType: 'text/html' }],
    ['no answer at all', { drop: true }],
  ])('should give no address for %s', async (_case, failure) => {
    failPath('/carbon/proof/upload', failure)
    expect((await uploadProofPicture(picture())).ok).toBe(false)
  })
})
