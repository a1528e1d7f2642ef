/*
 * Drives the navigation calls against a small registry and checks the stack they leave, the page
 * hooks they fire, and their callbacks and errors. The shell is module state shared by the tests,
 * so it is emptied and given a lone index tab before each one. No page host runs here: entries
 * stay unloaded and fire no hooks, except in the last test, which calls `markLoaded` itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getCurrentPages, markLoaded, navigateBack, navigateTo, reLaunch, redirectTo, resetShell, shell, switchTab,
  type PageEntry,
} from './stack'
import { installTestRegistry } from './test-registry'
const routesOf = () => getCurrentPages().map((page) => page.route)

beforeEach(async () => {
  resetShell()
  // `switchTab` looks its route up in the registry, so the registry has to be in place before that
  // first navigation.
  installTestRegistry()
  await switchTab({ url: '/pages/index/index' })
})

describe('page stack', () => {
  it.each([
    ['open pushes', async () => navigateTo({ url: '/pages/login/login1' }), ['pages/index/index', 'pages/login/login1']],
    ['redirect replaces', async () => {
      // Each step is awaited because an entry reaches the stack only after its component has
      // loaded; `redirectTo` replaces whatever is on top at that moment.
      await navigateTo({ url: '/pages/login/login1' })
      await redirectTo({ url: '/subPackages/more' })
    }, ['pages/index/index', 'subPackages/more']],
    ['switch tab closes every other page', async () => {
      await navigateTo({ url: '/pages/login/login1' })
      await navigateTo({ url: '/subPackages/more' })
      await switchTab({ url: '/pages/user/user' })
    }, ['pages/user/user']],
    ['relaunch leaves one page', async () => {
      await navigateTo({ url: '/subPackages/more' })
      await reLaunch({ url: '/pages/login/login1' })
    }, ['pages/login/login1']],
    ['back closes delta pages', async () => {
      await navigateTo({ url: '/subPackages/more' })
      await navigateTo({ url: '/subPackages/sign_in' })
      await navigateTo({ url: '/subPackages/carbon_sink' })
      // Four pages are open, so delta 2 is within the limit of 3 and the top two go.
      await navigateBack({ delta: 2 })
    }, ['pages/index/index', 'subPackages/more']],
    ['back never closes the last page', async () => {
      await navigateTo({ url: '/subPackages/more' })
      // Delta is capped at the stack length minus one: with two pages, 9 becomes 1.
      await navigateBack({ delta: 9 })
    }, ['pages/index/index']],
    ['back from a lone page opens the entry tab', async () => {
      // `reLaunch` leaves a single page that is no tab, which sends `navigateBack` into its
      // `switchTab` branch instead of closing anything.
      await reLaunch({ url: '/subPackages/more' })
      await navigateBack()
    }, ['pages/index/index']],
    ['"./register" from the sign-in page is its neighbour', async () => {
      await navigateTo({ url: '/pages/login/login1' })
      await navigateTo({ url: './register' })
    }, ['pages/index/index', 'pages/login/login1', 'pages/login/register']],
    ['"../login/login1" from the user tab climbs one folder', async () => {
      await switchTab({ url: '/pages/user/user' })
      // The folder of `pages/user/user` is `pages/user`; `..` leaves `pages`, and `login/login1`
      // is added to that.
      await navigateTo({ url: '../login/login1' })
    }, ['pages/user/user', 'pages/login/login1']],
  ])('%s', async (_name, act, expected) => {
    await act()
    expect(routesOf()).toEqual(expected)
  })

  it.each([
    ['open', () => navigateTo({ url: '/pages/index/index?index=1' })],
    ['redirect', () => redirectTo({ url: '/pages/user/user?x=1' })],
  ])('should refuse a tab page asked of %s and keep the current page', async (_name, act) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await navigateTo({ url: '/subPackages/more' })
    // The rejection is a plain object with `errMsg`, not an `Error`, and `attempt` passes such
    // objects on unchanged. The tab check throws before an entry is created, so the stack is
    // untouched.
    await expect(act()).rejects.toHaveProperty('errMsg')
    expect(routesOf()).toEqual(['pages/index/index', 'subPackages/more'])
    expect(warned).toHaveBeenCalledWith(expect.stringMatching(/^(navigateTo|redirectTo):fail can not/))
  })

  // The first four paths are not in the test registry and fail in `target`; the last one is found
  // there and refused by `switchTab` because it is no tab.
  it.each([
    ['open', () => navigateTo({ url: '/pages/webview/webview?url=x' })],
    ['redirect', () => redirectTo({ url: '/pages/subpackage/userAgreement' })],
    ['switch tab', () => switchTab({ url: '/pages/nowhere' })],
    ['relaunch', () => reLaunch({ url: '/pages/upgrade/index?text=1' })],
    ['switch tab to a page that is no tab', () => switchTab({ url: '/subPackages/more' })],
  ])('should reject an unknown or wrong route asked of %s and keep the current page', async (_name, act) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await navigateTo({ url: '/subPackages/more?a=1' })
    await expect(act()).rejects.toHaveProperty('errMsg')
    // `run` attaches its own handlers before it returns the promise, so the warning is already
    // written when the awaited rejection gets here.
    expect(warned).toHaveBeenCalledOnce()
    expect(getCurrentPages()).toEqual([{ route: 'pages/index/index', options: {} }, { route: 'subPackages/more', options: { a: '1' } }])
  })

  it('should hand a page its decoded query and a tab page none', async () => {
    await navigateTo({ url: '/subPackages/shop_detail?id=7&name=%E7%A2%B3%20x' })
    expect(getCurrentPages()[1].options).toEqual({ id: '7', name: '碳 x' })
    // The query is split off before the route lookup, so the page is still found, but
    // `createEntry` gives a tab page an empty query and `tab=1` is dropped.
    await reLaunch({ url: '/pages/user/user?tab=1' })
    expect(getCurrentPages()).toEqual([{ route: 'pages/user/user', options: {} }])
  })

  it('should keep a tab page alive while another page shows', async () => {
    const home = shell.tabs[0]
    await navigateTo({ url: '/subPackages/more' })
    await switchTab({ url: '/pages/user/user' })
    await switchTab({ url: '/pages/index/index' })
    // `toBe` compares identity: a tab created anew would have the same path but another id and
    // other hooks, losing the state kept with the first.
    expect(shell.stack[0]).toBe(home)
  })

  it('should call success and fail callbacks', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const seen: string[] = []
    await navigateTo({ url: '/subPackages/more', success: () => seen.push('ok'), complete: () => seen.push('done') })
    // The promise rejects even when a `fail` callback is given, so it needs the `catch` to let the
    // test go on.
    await navigateTo({ url: '/nope', fail: (e) => seen.push(e.errMsg), complete: () => seen.push('done') }).catch(() => undefined)
    // The message names `nope` without its slash because it quotes the resolved path, not the url
    // that was asked.
    expect(seen).toEqual(['ok', 'done', 'navigateTo:fail page "nope" is not found', 'done'])
  })

  it.each([
    ['open', () => navigateTo({ url: '/subPackages/more' }), ['pages/index/index', 'subPackages/more']],
    ['switch tab', () => switchTab({ url: '/pages/user/user' }), ['pages/user/user']],
  ])('should take an identical %s asked while the first is under way as the same one', async (_name, act, expected) => {
    // Neither call is awaited before the other starts, so the second finds the first's promise
    // under the same operation and url and runs no task. Without that, two pages would be pushed
    // in the open case.
    await Promise.all([act(), act()])
    expect(routesOf()).toEqual(expected)
  })

  it('should open the same page again once the first open is done', async () => {
    await navigateTo({ url: '/subPackages/more' })
    // The key is removed once the first promise settles, so this call runs a task of its own and
    // adds a separate entry for the same path.
    await navigateTo({ url: '/subPackages/more' })
    expect(routesOf()).toEqual(['pages/index/index', 'subPackages/more', 'subPackages/more'])
  })

  it.each<[string, (from: PageEntry['hooks']) => Promise<void>, string[]]>([
    ['an open', (from) => navigateTo({ url: '/subPackages/sign_in', from }), ['pages/index/index', 'subPackages/more', 'subPackages/carbon_sink']],
    ['a back', (from) => navigateBack({ from }), ['pages/index/index', 'subPackages/more', 'subPackages/carbon_sink']],
    ['a tab switch', (from) => switchTab({ url: '/pages/user/user', from }), ['pages/index/index', 'subPackages/more', 'subPackages/carbon_sink']],
  ])('should do nothing for %s asked by a page that another page covers', async (_name, act, expected) => {
    await navigateTo({ url: '/subPackages/more' })
    // The hooks object serves as the page's identity. It is marked raw, so the `===` in
    // `isPageCovered` compares the object itself and not a proxy.
    const asker = shell.stack[1].hooks
    await navigateTo({ url: '/subPackages/carbon_sink' })
    // `run` resolves at once here, without starting the task or calling any callback.
    await act(asker)
    expect(routesOf()).toEqual(expected)
    // The page now on top asks, so its back does go through and uncovers the page that was refused
    // before.
    await navigateBack({ from: shell.stack[2].hooks })
    expect(routesOf()).toEqual(['pages/index/index', 'subPackages/more'])
  })

  // In the first row the single `index hide` comes from opening `more`. The tab switch then
  // unloads `more` and does not hide the index again, because the top page at that point is no
  // tab. In the last row pages unload from the top down, and `more`, already hidden, goes straight
  // to unload.
  it.each([
    ['switching tab from a page above the home tab', [
      () => navigateTo({ url: '/subPackages/more' }),
      () => switchTab({ url: '/pages/user/user' }),
    ], ['index load', 'index show', 'index hide', 'more load', 'more show', 'more unload', 'user load', 'user show']],
    ['switching back to the tab beneath', [
      () => navigateTo({ url: '/subPackages/more' }),
      () => switchTab({ url: '/pages/index/index' }),
    ], ['index load', 'index show', 'index hide', 'more load', 'more show', 'more unload', 'index show']],
    ['switching between tabs', [
      () => switchTab({ url: '/pages/user/user' }),
      () => switchTab({ url: '/pages/index/index' }),
    ], ['index load', 'index show', 'index hide', 'user load', 'user show', 'user hide', 'index show']],
    ['going back two pages', [
      () => navigateTo({ url: '/subPackages/more' }),
      () => navigateTo({ url: '/subPackages/sign_in' }),
      () => navigateBack({ delta: 2 }),
    ], ['index load', 'index show', 'index hide', 'more load', 'more show', 'more hide', 'sign_in load', 'sign_in show', 'sign_in unload', 'more unload', 'index show']],
  ])('should fire each page hook once when %s', async (_name, steps, expected) => {
    const events: string[] = []
    const drawn = new Set<number>()
    // Stands in for the page host, which marks a page loaded once it is drawn.
    const draw = () => {
      // A tab page on the stack is in both lists, so the ids in `drawn` keep it from getting its
      // recorders twice.
      for (const entry of [...shell.tabs, ...shell.stack]) {
        if (drawn.has(entry.id)) continue
        drawn.add(entry.id)
        const name = entry.path.split('/').pop()
        // The recorders have to be in place before `markLoaded`, which fires load, and show for
        // the top page, straight away.
        for (const kind of ['load', 'show', 'hide', 'unload'] as const) entry.hooks[kind].push(() => events.push(`${name} ${kind}`))
        markLoaded(entry)
      }
    }
    resetShell()
    await switchTab({ url: '/pages/index/index' })
    draw()
    for (const step of steps) {
      await step()
      // Drawing follows each step, so the old page's hide is recorded before the new page's load.
      // A new entry is not yet loaded during the step, so `show` skips it and its first show comes
      // from `markLoaded`.
      draw()
    }
    expect(events).toEqual(expected)
  })
})
