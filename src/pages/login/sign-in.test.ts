// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { usePageScope, type Scope } from '@/common/scope'
import { showModal, showToast } from '@/platform/feedback'
import { switchTab } from '@/platform/shell'
import { saveCredentials } from '@/platform/credentials'
import { getStorageSync } from '@/platform/storage'
import { store } from '@/store'
import { HOME_DELAY, REMEMBER_ENTRY, signIn, type SignInForm } from './sign-in'

// The modal is answered as cancelled at once, so code that offers a new sign-in carries on without
// navigating.
vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()),
  switchTab: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
// The credential store is replaced as a whole, so the tests see what would be remembered without a
// device store.
vi.mock('@/platform/credentials', () => ({
  saveCredentials: vi.fn(() => Promise.resolve()),
  loadCredentials: vi.fn(() => Promise.resolve(null)),
  deleteCredentials: vi.fn(() => Promise.resolve()),
}))

useSandbox()

const LOGIN = '/carbon/api/user/ordinaryLogin'
/**
 * Both boxes are ticked, so each test switches off only the one it is about.
 */
const demo: SignInForm = { mobile: '13800000000', password: 'demo1234', required: true, isRadio: true }
const scope = usePageScope()
let go: MockInstance<Scope['go']>
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]
/**
 * The order matters to the destructuring further down. A key that was never stored reads as an
 * empty string, which is how the failure cases recognise untouched storage.
 */
const storedKeys = () => ['userInfo', 'token', 'invitationCodeShow'].map((key) => getStorageSync(key))

beforeEach(() => {
  // go is held back: it records the callback and the delay but does not run the callback.
  go = vi.spyOn(scope, 'go').mockResolvedValue(true)
  localStorage.clear()
  vi.clearAllMocks()
})

describe('sign-in', () => {
  it('should stop at an unticked agreement box, sending and saving nothing', async () => {
    expect(await signIn({ ...demo, required: false }, scope)).toBe('refused')
    expect(lastToast()).toMatchObject({ title: '请先勾选用户协议与隐私政策', icon: 'none' })
    expect(requestsTo(LOGIN)).toHaveLength(0)
    expect(saveCredentials).not.toHaveBeenCalled()
  })

  it('should store the user, the token and the flag, then switch to the home tab a second later', async () => {
    expect(await signIn(demo, scope)).toBe('signed-in')
    // The agreement and remember flags steer the page only and are not sent.
    expect(requestsTo(LOGIN)[0].body).toEqual({ mobile: '13800000000', password: 'demo1234' })
    expect(lastToast()).toEqual({ title: '登录成功', icon: 'success', mask: false, duration: 1000 })
    const [userInfo, token, flag] = storedKeys()
    expect(userInfo).toMatchObject({ id: 1, mobile: '13800000000', token: 'demo-token' })
    expect(token).toBe((userInfo as { token: string }).token)
    // The flag must be the stored value false; an empty string would mean it was never written.
    expect(flag).toBe(false)
    expect(go).toHaveBeenCalledWith(expect.any(Function), HOME_DELAY)
    // The switch belongs to the callback given to go, so nothing has happened until the next line
    // runs it.
    expect(switchTab).not.toHaveBeenCalled()
    go.mock.calls[0][0]()
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
    // The store's token stays empty although storage now holds one: signIn commits only
    // bindMobilePhoneTag to the store.
    expect(store.state).toMatchObject({ bindMobilePhoneTag: '', token: '', id: '', wallet: 0 })
  })

  it('should remember the credentials as typed before the request goes out', async () => {
    // Starts at -1 so that a save that never happens cannot pass for one made at zero requests.
    let sentBeforeSave = -1
    vi.mocked(saveCredentials).mockImplementationOnce(async () => {
      sentBeforeSave = requestsTo(LOGIN).length
    })
    // The wrong password makes the sign-in fail, which shows that remembering does not depend on
    // the outcome.
    await signIn({ ...demo, password: 'wrong' }, scope)
    expect(sentBeforeSave).toBe(0)
    expect(saveCredentials).toHaveBeenCalledWith(REMEMBER_ENTRY, { account: '13800000000', password: 'wrong' })
  })

  it('should remember nothing with "记住密码" off', async () => {
    await signIn({ ...demo, isRadio: false }, scope)
    expect(saveCredentials).not.toHaveBeenCalled()
  })

  // With no injected failure the sandbox is given a wrong password and refuses by itself. The two
  // success rows carry the text 登录成功, which must not appear in an error toast, so the fallback is
  // expected. The HTML page and the dropped connection have no message and end at the same
  // fallback.
  it.each([
    ['a refusal', undefined, '账号或密码错误'],
    ['a 500 with a JSON body', { status: 500, body: { code: 500, msg: '服务器开小差了' } }, '服务器开小差了'],
    ['a 401', { status: 401, body: { code: 401, msg: '请先登录' } }, '请先登录'],
    ['an HTML error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, '登录失败'],
    ['success without a user record', { body: { code: 1, msg: '登录成功', data: null } }, '登录失败'],
    ['success with a user record but no token', { body: { code: 1, msg: '登录成功', data: { userinfo: { id: 1 } } } }, '登录失败'],
    ['a dropped connection', { drop: true }, '登录失败'],
  ])('should show the failure of %s and store nothing', async (_case, failure, text) => {
    if (failure) failPath(LOGIN, failure)
    const form = failure ? demo : { ...demo, password: 'wrong' }
    expect(await signIn(form, scope)).toBe('failed')
    expect(lastToast()).toEqual({ title: text, icon: 'error', mask: false, duration: 1000 })
    expect(storedKeys()).toEqual(['', '', ''])
    expect(go).not.toHaveBeenCalled()
  })

  it('should offer to sign in again on a 401', async () => {
    // The 401 is given as the code in the body, with no HTTP status set.
    failPath(LOGIN, { body: { code: 401, msg: '请先登录' } })
    await signIn(demo, scope)
    // signIn itself opens no modal; the offer comes from the layers its request passes through.
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '去登录' }))
  })
})
