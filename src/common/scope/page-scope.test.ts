// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/shell/stack'
import { freshShell, inPage } from '@/test/in-page'
import { ATTEMPT_ENDED, usePageScope, type Scope } from './page-scope'
import { useExclusive } from './exclusive'

const routes = () => getCurrentPages().map((page) => page.route)

beforeEach(async () => {
  // Intervals are faked along with timeouts, because every runs on setInterval while the other
  // delays run on setTimeout.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  await freshShell()
})
afterEach(() => {
  vi.useRealTimers()
})

/** A reply the test answers by hand. */
function reply<T>() {
  // The executor below runs at once, so both functions are assigned before they are handed out;
  // the assertions tell the compiler so.
  let answer!: (value: T) => void
  let refuse!: (error: unknown) => void
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve
    refuse = reject
  })
  return { promise, answer, refuse }
}

const openPage = async () => (await inPage('/pages/userPackages/money_detail/withdrawal', usePageScope)).value
/**
 * Closes whichever page is on top: the scope's own page, or the one cover has put over it.
 */
const leave = () => navigateBack({ delta: 1 })
const cover = () => navigateTo({ url: '/pages/userPackages/money_detail/withdrawal_detail' })

describe('a page scope', () => {
  // Each row gets a live scope and a callback that must stay uncalled, and closes the page before
  // or after asking for the work.
  it.each<[string, (scope: Scope, ran: () => void) => void | Promise<void>]>([
    ['a timer asked after the page unloaded', async (scope, ran) => {
      await leave()
      scope.later(ran, 10)
    }],
    ['a timer pending when the page unloads', async (scope, ran) => {
      scope.later(ran, 1000)
      await leave()
    }],
    ['a repeating timer once the page unloads', async (scope, ran) => {
      // The tick at 400 ms comes while the page is open and is legitimate, so only a second one
      // counts as a failure.
      let ticks = 0
      scope.every(() => {
        ticks += 1
        if (ticks > 1) ran()
      }, 400)
      await vi.advanceTimersByTimeAsync(400)
      await leave()
    }],
    ['the continuation of a reply that comes after the page unloaded', async (scope, ran) => {
      const late = reply<string>()
      // Passed for both outcomes, because after the page closes the guarded promise must neither
      // resolve nor reject; it stays pending.
      void scope.guard(late.promise).then(ran, ran)
      await leave()
      late.answer('ok')
    }],
    ['the continuation of a failure that comes after the page unloaded', async (scope, ran) => {
      const late = reply<string>()
      void scope.guard(late.promise).then(ran, ran)
      await leave()
      late.refuse(new Error('offline'))
    }],
    ['a wait that ends after the page unloaded', async (scope, ran) => {
      void scope.wait(500).then(ran)
      await leave()
    }],
  ])('should never run %s', async (_name, act) => {
    const scope = await openPage()
    const ran = vi.fn()
    await act(scope, ran)
    // Outlasts the longest delay in the table, 1000 ms, so a timer left running would have fired
    // by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(ran).not.toHaveBeenCalled()
  })

  it('should run timers and continuations while the page stays open, covered or not', async () => {
    const scope = await openPage()
    const ran = vi.fn()
    const answer = reply<string>()
    scope.later(() => ran('timer'), 100)
    void scope.guard(answer.promise).then(ran)
    // Being covered doesn't end a scope: timers and guarded replies ask whether it is active, and
    // only navigations ask whether the page is on top.
    await cover()
    answer.answer('reply')
    await vi.advanceTimersByTimeAsync(100)
    expect(ran.mock.calls).toEqual([['reply'], ['timer']])
  })

  it.each<[string, () => Promise<void>, boolean, string[]]>([
    ['on top when it fires', async () => {}, true, ['pages/user/user']],
    ['covered by another page when it fires', cover, false, ['pages/user/user', 'pages/userPackages/money_detail/withdrawal', 'pages/userPackages/money_detail/withdrawal_detail']],
    ['covered once and on top again when it fires', async () => {
      // Whether the page is on top is read once, when the delay has passed, so being covered in
      // between makes no difference.
      await cover()
      await leave()
    }, true, ['pages/user/user']],
  ])('should go back only for a page %s', async (_name, meanwhile, went, expected) => {
    const scope = await openPage()
    // The first argument only has to be non-empty here: going back ignores the route, but an empty
    // one would stop the jump before its timer.
    const outcome = scope.jump('back', 'back', 1000)
    await meanwhile()
    await vi.advanceTimersByTimeAsync(1000)
    await expect(outcome).resolves.toBe(went)
    expect(routes()).toEqual(expected)
  })

  it('should start no navigation for an empty route', async () => {
    const scope = await openPage()
    await expect(scope.jump('', 'back', 1000)).resolves.toBe(false)
    // The empty route is turned away before go is reached, so no timer is left to fire later.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should fail the reply of an earlier attempt, ignore its answer and stop its timers once a new attempt starts', async () => {
    const scope = await openPage()
    const attempt = scope.attempts()
    const ran = vi.fn()
    const first = attempt()
    const early = reply<string>()
    // The rejection is turned into a value, so that the reason can be compared at the end and
    // isn't reported as unhandled.
    const firstOutcome = first.guard(early.promise).then(ran, (error: unknown) => error)
    first.later(() => ran('first timer'), 100)
    // Starting the second attempt ends the first at once: its guarded reply is failed and its 100
    // ms timer cleared before either answer arrives.
    const second = attempt()
    const late = reply<string>()
    void second.guard(late.promise).then(ran)
    early.answer('first reply')
    late.answer('second reply')
    await vi.advanceTimersByTimeAsync(100)
    expect(await firstOutcome).toBe(ATTEMPT_ENDED)
    expect(ran.mock.calls).toEqual([['second reply']])
    expect([first.active(), second.active()]).toEqual([false, true])
  })

  it('should end every attempt with its page', async () => {
    const scope = await openPage()
    const attempt = scope.attempts()()
    await leave()
    // The attempt was not ended by a successor here; it ends because closing the page ends the
    // page's scope and the attempts under it.
    expect(attempt.active()).toBe(false)
  })
})

describe('a poll', () => {
  it('should ask every 500 ms until the answer says done, and resolve with that answer', async () => {
    const scope = await openPage()
    const answers = ['unpaid', 'unpaid', 'paid']
    const ask = vi.fn(async () => answers.shift()!)
    const polled = scope.poll(ask, (answer) => answer === 'paid', 500)
    // Asks fall at 0, 500 and 1000 ms, the first without a delay, so 999 ms covers exactly two of
    // them.
    await vi.advanceTimersByTimeAsync(999)
    expect(ask).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1)
    await expect(polled).resolves.toBe('paid')
    await vi.advanceTimersByTimeAsync(5000)
    expect(ask).toHaveBeenCalledTimes(3)
  })

  it('should end on a failed ask', async () => {
    const scope = await openPage()
    const ask = vi.fn(() => Promise.reject(new Error('offline')))
    // The done test would keep the poll going forever, so it is the rejection alone that stops it.
    await expect(scope.poll(ask, () => false, 500)).rejects.toThrow('offline')
    await vi.advanceTimersByTimeAsync(5000)
    expect(ask).toHaveBeenCalledOnce()
  })

  // The last column lists the calls the poll's outcome makes: none when the page closes, one with
  // ATTEMPT_ENDED when a newer attempt takes over.
  it.each<[string, (scope: Scope, next: () => Scope) => Promise<unknown>, unknown[][]]>([
    ['its page unloads, settling nothing', () => leave(), []],
    ['a newer attempt starts, failing as ended', async (_scope, next) => next(), [[ATTEMPT_ENDED]]],
  ])('should stop asking, and ignore the answer under way, once %s', async (_name, end, settles) => {
    const scope = await openPage()
    const next = scope.attempts()
    const pending = reply<string>()
    const ask = vi.fn(() => pending.promise)
    const settled = vi.fn()
    void next().poll(ask, () => false, 500).then(settled, settled)
    await end(scope, next)
    // The answer comes when the attempt is over, so the guard drops it: done isn't consulted and
    // no further wait begins.
    pending.answer('unpaid')
    await vi.advanceTimersByTimeAsync(5000)
    expect(ask).toHaveBeenCalledOnce()
    expect(settled.mock.calls).toEqual(settles)
  })
})

describe('an ended attempt', () => {
  // Hands over the starter of one series; calling it again is what ends the attempt before.
  const series = async () => (await openPage()).attempts()

  it.each<[string, (attempt: Scope) => Promise<unknown>]>([
    ['a guarded reply', (attempt) => attempt.guard(reply<string>().promise)],
    ['a wait', (attempt) => attempt.wait(10_000)],
    ['a poll between two asks', (attempt) => attempt.poll(async () => 'unpaid', () => false, 500)],
  ])('should fail %s of the attempt a newer one ended, and ignore what comes after', async (_name, waitOn) => {
    const next = await series()
    const first = next()
    const outcome = waitOn(first).then(() => 'settled', (error: unknown) => error)
    // For the poll, 100 ms lies between the ask at 0 and the one due at 500, so it is the wait in
    // between that has to fail, not a guarded reply.
    await vi.advanceTimersByTimeAsync(100)
    next()
    expect(await outcome).toBe(ATTEMPT_ENDED)
  })

  it('should fail at once what is asked of an attempt a newer one has ended', async () => {
    const next = await series()
    const first = next()
    next()
    // Even a promise already resolved loses: the scope has been released, so the guard rejects
    // before it looks at the work.
    await expect(first.guard(Promise.resolve('late'))).rejects.toBe(ATTEMPT_ENDED)
    await expect(first.wait(10)).rejects.toBe(ATTEMPT_ENDED)
  })

  it('should resolve a navigation it held as not gone, and never navigate', async () => {
    const next = await series()
    const navigate = vi.fn()
    // Unlike a guard or a wait, a held navigation doesn't fail when its attempt is ended; its
    // caller just learns that it didn't go.
    const went = next().go(navigate, 1000)
    next()
    await vi.advanceTimersByTimeAsync(2000)
    await expect(went).resolves.toBe(false)
    expect(navigate).not.toHaveBeenCalled()
  })

  it('should let the lock of an action waiting on an ended attempt go', async () => {
    const next = (await inPage('/pages/userPackages/money_detail/withdrawal', () => {
      const attempts = usePageScope().attempts()
      // The reply inside never comes, so only the end of the attempt can settle the action and
      // free the lock.
      return { attempts, lock: useExclusive((attempt: Scope) => attempt.guard(reply<string>().promise).catch(() => 'ended')) }
    })).value
    void next.lock.run(next.attempts())
    expect(next.lock.busy.value).toBe(true)
    next.attempts()
    // Lets the rejection pass through the catch and on to the finally in run, which clears busy.
    await vi.advanceTimersByTimeAsync(0)
    expect(next.lock.busy.value).toBe(false)
  })

  it('should fail what waits on an attempt nested in the one a newer attempt ended', async () => {
    const next = await series()
    // An attempt of an attempt: ending the outer one passes its release down, so waiters two
    // levels deep are told as well.
    const nested = next().attempts()()
    const outcome = nested.guard(reply<string>().promise).catch((error: unknown) => error)
    next()
    expect(await outcome).toBe(ATTEMPT_ENDED)
  })

  it('should settle nothing when its page closes', async () => {
    const next = await series()
    const settled = vi.fn()
    void next().guard(reply<string>().promise).then(settled, settled)
    // The page's own scope isn't one that releases, so it ends its attempts without a release and
    // their waiters are dropped untold.
    await leave()
    await vi.advanceTimersByTimeAsync(5000)
    expect(settled).not.toHaveBeenCalled()
  })
})
