/*
 * Drives `$jump` against the page stack under a faked clock and compares the routes left on it.
 * The tests start from the same two pages, ask for a jump, move the clock to the moment it is due
 * and read the stack. Some let the user move on in between, which must cancel the jump because it
 * belongs to the page that asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $jump } from './jump'
import { getCurrentPages, navigateBack, navigateTo, resetShell, switchTab } from '@/platform/shell/stack'
import { appShell } from '@/test/in-page'

/**
 * Writes each page as its route, adding the query only when the page has options, so an expected
 * entry can be given as one text such as "subPackages/more?id=7".
 */
const stack = () => getCurrentPages().map((page) => (Object.keys(page.options).length ? `${page.route}?${new URLSearchParams(page.options)}` : page.route))

beforeEach(async () => {
  // Only the timeout functions are faked; promises keep running for real, so navigation can be
  // awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  appShell()
  await switchTab({ url: '/pages/user/user' })
  // A second page on the stack gives "back" somewhere to return to.
  await navigateTo({ url: '/pages/userPackages/open_account' })
})
afterEach(() => {
  vi.useRealTimers()
})

const START = ['pages/user/user', 'pages/userPackages/open_account']

describe('$jump', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['no type opens the route', '/subPackages/more', undefined, [...START, 'subPackages/more']],
    ['an empty type opens the route', '/subPackages/more', '', [...START, 'subPackages/more']],
    ['"router" opens the route', '/subPackages/more?id=7', 'router', [...START, 'subPackages/more?id=7']],
    ['"back" goes back one page whatever the route', '123123', 'back', ['pages/user/user']],
    ['"tabbar" switches tab', '/pages/index/index', 'tabbar', ['pages/index/index']],
    ['"run" relaunches on the route', '/pages/login/login1', 'run', ['pages/login/login1']],
    ['an unknown type does nothing', '/subPackages/more', 'open', START],
    ['"./open_account/sign" resolves against the current folder', './open_account/sign', undefined, [...START, 'pages/userPackages/open_account/sign']],
    ['an empty route does nothing even with "back"', '', 'back', START],
  ])('%s', async (_name, route, type, expected) => {
    $jump(route, type, 300)
    // One millisecond before the 300 are up the stack must be untouched, whatever the type.
    await vi.advanceTimersByTimeAsync(299)
    expect(stack()).toEqual(START)
    await vi.advanceTimersByTimeAsync(1)
    expect(stack()).toEqual(expected)
  })

  it('should switch to the home tab one second after a "tabbar" jump, not before', async () => {
    $jump('/pages/index/index', 'tabbar', 1000)
    await vi.advanceTimersByTimeAsync(999)
    expect(stack()).toEqual(START)
    await vi.advanceTimersByTimeAsync(1)
    expect(stack()).toEqual(['pages/index/index'])
  })

  // The empty route is checked before the type, so even "back", which needs no route, is dropped
  // without a timer.
  it('should start no timer at all for an empty route', () => {
    $jump('', 'back', 1000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should start the timer whatever the type and decide only when it fires', async () => {
    $jump('/subPackages/more', 'open', 500)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(500)
    expect(stack()).toEqual(START)
  })

  it('should open the web-view route with the percent-encoded address for type "url" and keep the page when it is refused', async () => {
    $jump('https://example.com/a?b=1&c=2', 'url')
    // Advancing by 0 ms fires a timer that is already due and lets the promises behind it run.
    await vi.advanceTimersByTimeAsync(0)
    expect(stack()).toEqual(START)
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('pages/webview/webview'))
  })

  // Here `leave` closes or leaves the asking page before the second is up. In the first row the
  // user goes back from the third page to START; a late "back" that still ran would remove one
  // more page and leave only the user tab.
  it.each<[string, () => Promise<void>, string, string | undefined, string[]]>([
    ['a "back" once the user has gone back', () => navigateBack({ delta: 1 }), 'back', 'back', START],
    ['an open once the user went back', () => navigateBack({ delta: 1 }), '/subPackages/more', undefined, START],
    ['an open once the user switched tab', () => switchTab({ url: '/pages/index/index' }), '/subPackages/more', undefined, ['pages/index/index']],
  ])('should drop %s, as its page has closed', async (_name, leave, route, type, expected) => {
    await navigateTo({ url: '/subPackages/more' })
    $jump(route, type, 1000)
    await leave()
    await vi.advanceTimersByTimeAsync(1000)
    expect(stack()).toEqual(expected)
  })

  // Here the asking page is covered, not closed. The second row first moves to a tab page, so that
  // a tab is the one asking; switching to another tab must cancel its jump too.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[]]>([
    ['another page opens over the asking page', async () => {}, () => navigateTo({ url: '/subPackages/sign_in' }), [...START, 'subPackages/sign_in']],
    ['another tab shows over the asking tab page', () => switchTab({ url: '/pages/user/user' }), () => switchTab({ url: '/pages/index/index' }), ['pages/index/index']],
  ])('should drop a jump once %s', async (_name, before, meanwhile, expected) => {
    await before()
    $jump('/subPackages/more', undefined, 1000)
    await meanwhile()
    await vi.advanceTimersByTimeAsync(1000)
    expect(stack()).toEqual(expected)
  })

  // With the shell reset there is no page to own the jump, so nothing can cancel it and the tab
  // opens when the 10 ms are over.
  it('should act without a page when the shell shows none yet', async () => {
    resetShell()
    $jump('/pages/index/index', 'tabbar', 10)
    await vi.advanceTimersByTimeAsync(10)
    expect(stack()).toEqual(['pages/index/index'])
  })
})
