// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { ONE_TAP_TIMEOUT, oneTapSignIn } from './one-tap'

vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), switchTab: vi.fn(() => Promise.resolve()) }))

afterEach(() => {
  delete window.QuorvelNative
  localStorage.clear()
  vi.unstubAllEnvs()
})

describe('one-tap sign-in', () => {
  it('should do nothing without a configured secret', async () => {
    const oneTapLogin = vi.fn()
    window.QuorvelNative = { oneTapLogin }
    expect(await oneTapSignIn()).toBe(false)
    expect(oneTapLogin).not.toHaveBeenCalled()
  })

  it('should hand the platform secret to the bridge and store its token', async () => {
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', 'android-secret')
    const oneTapLogin = vi.fn(() => Promise.resolve({ token: 'plugin-token' }))
    window.QuorvelNative = { oneTapLogin, checkEnvironment: () => Promise.resolve(true) }
    expect(await oneTapSignIn()).toBe(true)
    expect(oneTapLogin).toHaveBeenCalledWith({ secret: 'android-secret', timeout: ONE_TAP_TIMEOUT })
    expect(getStorageSync('token')).toBe('plugin-token')
  })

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
