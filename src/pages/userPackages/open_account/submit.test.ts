// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { setStorageSync } from '@/platform/storage'
import { sendApplication } from './submit'
import { signImgUrl } from './sign-event'

useSandbox()

const PATH = '/carbon/api/Openalls/openAccount'
/**
 * The trailing blank in the nationality is deliberate: the body is later compared whole, so
 * trimming it on the way out would fail.
 */
const param = {
  user_name: '张三', age: '30', phone: '13800000000', nationality: '丹麦 ', certificate_number: '44010619900101123X',
  certificate_end_time: '2027-1-1', signature: '/uploads/s.png', apply_time: '2027-01-01 09:30',
  bank: [{ bank_name: '工商银行', bank_number: '6222' }],
}

// The token is stored before each test, since the first case expects it to arrive as the `token`
// request header.
beforeEach(() => setStorageSync('token', 'demo-token'))

describe('sending the application', () => {
  it('should post the record under "param" with the token and JSON type, and report the acceptance', async () => {
    expect(await sendApplication(param)).toEqual({ ok: true, data: null, msg: '提交成功，请等待审核' })
    const [sent] = requestsTo(PATH)
    expect(sent.method).toBe('POST')
    expect(sent.headers.token).toBe('demo-token')
    expect(sent.headers['content-type']).toContain('application/json')
    expect(sent.body).toEqual({ param })
  })

  // The first call is the setup: its acceptance is what makes the identical second one a
  // duplicate. A refusal resolves with `ok: false` and does not throw.
  it('should report a second application as refused with the service\'s text', async () => {
    await sendApplication(param)
    expect(await sendApplication(param)).toEqual({ ok: false, msg: '您已提交开户申请，请勿重复提交' })
  })

  // A reply that arrives but cannot be used, whether HTML with status 500 or a null body, resolves
  // as a refusal with an empty `msg`, so a caller has to supply its own wording.
  it.each([
    ['an HTML error page', { status: 500, raw: '<html>oops</html>' }],
    ['null', { body: null }],
  ])('should survive %s as a refusal without text', async (_, failure) => {
    failPath(PATH, failure)
    expect(await sendApplication(param)).toEqual({ ok: false, msg: '' })
  })

  // A lost connection rejects instead of resolving, so callers must handle a rejected promise in
  // addition to `ok: false`.
  it('should reject when the connection drops', async () => {
    failPath(PATH, { drop: true })
    await expect(sendApplication(param)).rejects.toBeDefined()
  })
})

describe('the signature event', () => {
  // An empty or non-string `url` and a payload that is no object all give null, so a listener has
  // a single value to test before taking over the path.
  it.each([
    [{ url: '/uploads/a.png' }, '/uploads/a.png'],
    [{ url: '' }, null],
    [{ url: 5 }, null],
    [null, null],
    ['x', null],
  ])('should read the path of %j as %j', (payload, expected) => {
    expect(signImgUrl(payload)).toBe(expected)
  })
})
