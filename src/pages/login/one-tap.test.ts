// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { handOverOneTapSecret, ONE_TAP_TIMEOUT, oneTapSignIn } from './one-tap'

vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), switchTab: vi.fn(() => Promise.resolve()) }))

// The bridge is a window global and the secrets are environment stubs, so both are removed here;
// otherwise a later test would start with a configured plugin.
afterEach(() => {
  delete window.QuorvelNative
  localStorage.clear()
  vi.unstubAllEnvs()
})

describe('one-tap sign-in', () => {
  // The bridge does offer the sign-in here, so the missing secret alone makes oneTapSignIn return
  // before calling it.
  it('should do nothing without a configured secret', async () => {
    const oneTapLogin = vi.fn()
    window.QuorvelNative = { oneTapLogin }
    expect(await oneTapSignIn()).toBe(false)
    expect(oneTapLogin).not.toHaveBeenCalled()
  })

  // The secret stubbed for Android is the one expected at the bridge, so the test relies on the
  // platform being read as Android in this environment.
  it('should hand the platform secret to the bridge and store its token', async () => {
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', 'android-secret')
    const oneTapLogin = vi.fn(() => Promise.resolve({ token: 'plugin-token' }))
    window.QuorvelNative = { oneTapLogin, checkEnvironment: () => Promise.resolve(true) }
    expect(await oneTapSignIn()).toBe(true)
    expect(oneTapLogin).toHaveBeenCalledWith({ secret: 'android-secret', timeout: ONE_TAP_TIMEOUT })
    expect(getStorageSync('token')).toBe('plugin-token')
  })

  // The first bridge would give a token, but the environment check stops the flow before that. The
  // second has no check at all, which counts as passed, and its rejection is caught and becomes
  // false.
  it.each([
    ['a refused environment', { checkEnvironment: () => Promise.resolve(false), oneTapLogin: () => Promise.resolve({ token: 't' }) }],
    ['a cancelled sign-in', { oneTapLogin: () => Promise.reject({ errMsg: 'oneTapLogin:fail cancel' }) }],
  ])('should store nothing after %s', async (_case, bridge) => {
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', 'android-secret')
    window.QuorvelNative = bridge
    expect(await oneTapSignIn()).toBe(false)
    expect(getStorageSync('token')).toBe('')
  })
})

describe('handing the secret to the plugin', () => {
  // The iOS secret is set in both rows, so the empty row also proves that the other platform's
  // secret is not used as a substitute.
  it.each([
    ['android-secret', 'android-secret'],
    ['', undefined],
  ])('should with the Android secret %j hand over %j and start no sign-in', (secret, handed) => {
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', secret)
    vi.stubEnv('VITE_ONE_TAP_SECRET_IOS', 'ios-secret')
    const setOneTapSecret = vi.fn(() => Promise.resolve())
    const oneTapLogin = vi.fn()
    window.QuorvelNative = { setOneTapSecret, oneTapLogin }
    handOverOneTapSecret()
    // An undefined expectation means no call at all, not a call with undefined.
    expect(setOneTapSecret.mock.calls).toEqual(handed ? [[handed]] : [])
    expect(oneTapLogin).not.toHaveBeenCalled()
  })

  it('should let a shell without the plugin, or a plugin that refuses, pass quietly', async () => {
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', 'android-secret')
    // No bridge exists at this point, since the cleanup after each test deletes it.
    expect(() => handOverOneTapSecret()).not.toThrow()
    window.QuorvelNative = { setOneTapSecret: () => Promise.reject({ errMsg: 'setOneTapSecret:fail' }) }
    handOverOneTapSecret()
    // The hand-over returns before the plugin's promise settles; this gives the rejection a turn
    // to reach its handler within the test.
    await Promise.resolve()
  })

  it('should hand it over when the sign-in page\'s script loads', async () => {
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', 'android-secret')
    const setOneTapSecret = vi.fn(() => Promise.resolve())
    window.QuorvelNative = { setOneTapSecret }
    // The hand-over happens while the page's script is evaluated, so the module cache is emptied
    // to force a fresh evaluation. The secret and the bridge have to be in place before the
    // import.
    vi.resetModules()
    await import('./login1.vue')
    expect(setOneTapSecret).toHaveBeenCalledWith('android-secret')
  })
})

