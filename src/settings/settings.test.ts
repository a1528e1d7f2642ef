/*
 * Checks how the settings modules turn build variables into values, by stubbing the environment
 * and importing them afresh. Most settings are constants worked out on import, so a stub has to
 * come before the import to count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Without the reset, the import would return the modules cached by an earlier case, with that
 * case's values.
 */
async function freshSettings() {
  vi.resetModules()
  return { ...(await import('./index')), ...(await import('./features')), ...(await import('./mall')) }
}

describe('settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it('should point every backend at the sandbox when nothing is set', async () => {
    vi.stubEnv('VITE_SANDBOX_ORIGIN', 'http://localhost:4999')
    const settings = await freshSettings()
    expect(settings.carbonApiUrl).toBe('http://localhost:4999/carbon')
    expect(settings.carbonNewUrl).toBe('http://localhost:4999/carbon2')
    expect(settings.mallUrls.api).toBe('http://localhost:4999/mall/api')
    expect(settings.mallEnv).toBe('prod')
  })

  it('should take a set value and treat an empty one as unset', async () => {
    vi.stubEnv('VITE_SANDBOX_ORIGIN', 'http://localhost:4999')
    // The trailing slash stays in `carbonApiUrl` but is cut before "/proof/upload" is added, so
    // the upload address has no double slash.
    vi.stubEnv('VITE_CARBON_API_URL', 'https://carbon.example.com/api/')
    vi.stubEnv('VITE_CARBON_NEW_URL', '')
    const settings = await freshSettings()
    expect(settings.carbonApiUrl).toBe('https://carbon.example.com/api/')
    expect(settings.proofUploadServer).toBe('https://carbon.example.com/api/proof/upload')
    expect(settings.carbonNewUrl).toBe('http://localhost:4999/carbon2')
  })

  it.each([
    ['dev', 'dev'],
    ['pre', 'pre'],
    ['staging', 'prod'],
  ])('should read the mall environment "%s" as "%s"', async (given, expected) => {
    vi.stubEnv('VITE_MALL_ENV', given)
    expect((await freshSettings()).mallEnv).toBe(expected)
  })

  it('should keep secrets empty unless configured', async () => {
    const settings = await freshSettings()
    expect(settings.oneTapSecret('ios')).toBe('')
    // Stubbed after the import on purpose: `oneTapSecret` reads the environment at each call.
    vi.stubEnv('VITE_ONE_TAP_SECRET_ANDROID', 'k-123')
    expect(settings.oneTapSecret('android')).toBe('k-123')
  })

  // An empty setting gives the default, a leading "/" is dropped, and a text that names no known
  // route, a script link included, falls back to the default.
  it.each([
    ['', 'pages/member/receive/index'],
    ['/pages/member/home', 'pages/member/home'],
    ['pages/order/orderList/index', 'pages/order/orderList/index'],
    ['pages/nowhere/index', 'pages/member/receive/index'],
    ['javascript:alert(1)', 'pages/member/receive/index'],
  ])('should read the receiving route %j as %j', async (given, expected) => {
    vi.stubEnv('VITE_MALL_RECEIVE_ROUTE', given)
    // `freshSettings` does not load the storefront module, so this case resets and imports it
    // itself.
    vi.resetModules()
    expect((await import('./storefront')).mallReceiveRoute).toBe(expected)
  })
})
