// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getProviders, launchMiniProgram, openURL } from './open-app'
import { scanCode } from './scan'
import { getClipboardData, setClipboardData } from './clipboard'

// A shell left on the window would send the following tests down the native path, including those
// that expect a refusal without one.
afterEach(() => {
  delete window.QuorvelNative
  vi.unstubAllGlobals()
})

describe('handing over to other apps', () => {
  it('should pass any scheme to the native shell', async () => {
    const openURLSpy = vi.fn(() => Promise.resolve())
    window.QuorvelNative = { openURL: openURLSpy }
    // The surrounding spaces are there to be trimmed; the shell must receive the bare address.
    await openURL(' alipays://platformapi/startapp?appId=1 ')
    expect(openURLSpy).toHaveBeenCalledWith('alipays://platformapi/startapp?appId=1')
  })

  // The empty string is refused before the shell is even looked up, the others because they are
  // not web addresses. The wording differs, so only the presence of errMsg is checked.
  it.each(['alipays://platformapi/startapp', 'market://details?id=x', 'javascript:alert(1)', ''])('should refuse %j without a shell', async (url) => {
    await expect(openURL(url)).rejects.toHaveProperty('errMsg')
  })

  it('should list only text providers and launch mini-programs only through the shell', async () => {
    expect(await getProviders('share')).toEqual([])
    await expect(launchMiniProgram({ id: 'gh', path: '/p' })).rejects.toEqual({ errMsg: 'launchMiniProgram:fail not supported' })
    // The cast smuggles a number past the types, as a shell might return one at run time; it must
    // be dropped while the text entry stays.
    window.QuorvelNative = { getProviders: () => Promise.resolve(['weixin', 7 as unknown as string]) }
    expect(await getProviders('share')).toEqual(['weixin'])
  })
})

describe('the scanner and the clipboard', () => {
  it('should fail the scan like the platform without a scanner and read an empty scan as empty text', async () => {
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail not supported' })
    // An answer without a result field resolves with empty text instead of undefined.
    window.QuorvelNative = { scanCode: () => Promise.resolve({} as { result: string }) }
    expect(await scanCode()).toEqual({ result: '' })
  })

  it('should reject with errMsg when the clipboard is refused or missing', async () => {
    // The message of the browser's error becomes the end of errMsg, here "denied". With no
    // clipboard object at all, as stubbed further down, the ending is "not supported".
    vi.stubGlobal('navigator', { clipboard: { readText: () => Promise.reject(new Error('denied')), writeText: () => Promise.resolve() } })
    await expect(getClipboardData()).rejects.toEqual({ errMsg: 'getClipboardData:fail denied' })
    await expect(setClipboardData('')).resolves.toBeUndefined()
    vi.stubGlobal('navigator', {})
    await expect(setClipboardData('x')).rejects.toEqual({ errMsg: 'setClipboardData:fail not supported' })
  })
})
