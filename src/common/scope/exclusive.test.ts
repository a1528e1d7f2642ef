// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/shell/stack'
import { freshShell, inPage } from '@/test/in-page'
import { useExclusive } from './exclusive'
import { usePageScope } from './page-scope'
import { signInRefused } from './refusal'

beforeEach(async () => {
  // Only the timeout pair is faked. Promises still settle by themselves, and the async advance of
  // the clock gives them room to do so.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await freshShell()
})
afterEach(() => {
  vi.useRealTimers()
})

/** A lock over an action whose replies the test gives by hand, one per run. */
async function lockedAction() {
  // Entries stand in the order of the runs. A run reaches the promise executor without awaiting
  // anything, so answers[0] exists as soon as the first run call has returned.
  const answers: { answer: (value: string) => void; refuse: (error: unknown) => void }[] = []
  const action = vi.fn(() => new Promise<string>((answer, refuse) => answers.push({ answer, refuse })))
  const { value: lock } = await inPage('/pages/userPackages/listing_trading', () => useExclusive(action))
  return { lock, action, answers }
}

describe('useExclusive', () => {
  it('should do nothing for a run while one is under way', async () => {
    const { lock, action, answers } = await lockedAction()
    const first = lock.run()
    // The first run set busy before its first await, so this one finds the lock held even though
    // no reply has come.
    await expect(lock.run()).resolves.toBeUndefined()
    expect(action).toHaveBeenCalledOnce()
    expect(lock.busy.value).toBe(true)
    answers[0].answer('done')
    await expect(first).resolves.toBe('done')
  })

  it.each<[string, (answers: { answer: (v: string) => void; refuse: (e: unknown) => void }[]) => void]>([
    ['the reply', (answers) => answers[0].answer('done')],
    ['a failure', (answers) => answers[0].refuse(new Error('offline'))],
    ['the sign-in gate refusing a call, though that call never settles', () => signInRefused()],
    ['the page unloading', () => void navigateBack({ delta: 1 })],
  ])('should let go on %s', async (_name, settle) => {
    const { lock, action, answers } = await lockedAction()
    // In the failure row the run itself rejects; without this catch that would surface as an
    // unhandled rejection.
    lock.run().catch(() => undefined)
    settle(answers)
    // Zero milliseconds are enough: this only lets the pending promise steps through, so that the
    // finally in run has been reached.
    await vi.advanceTimersByTimeAsync(0)
    expect(lock.busy.value).toBe(false)
    void lock.run()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('should keep the lock of a new run when the run let go at a refusal settles after all', async () => {
    const { lock, answers } = await lockedAction()
    void lock.run()
    signInRefused()
    void lock.run()
    // The first run took holder 1, the refusal moved it to 2 and the second run to 3. This late
    // reply finds 1 against 3 and leaves busy as it is.
    answers[0].answer('late')
    await vi.advanceTimersByTimeAsync(0)
    expect(lock.busy.value).toBe(true)
  })

  it('should keep the lock of a covered page when the gate refuses a call of the page on top', async () => {
    const { lock, action } = await lockedAction()
    void lock.run()
    // The page opened here is the one the refusal counts for, so it doesn't match the page the
    // lock was made in.
    await inPage('/pages/userPackages/account_info', () => null)
    signInRefused()
    void lock.run()
    expect(action).toHaveBeenCalledOnce()
    expect(lock.busy.value).toBe(true)
  })

  it('should leave a lock that is free alone when the gate refuses', async () => {
    const { lock, action } = await lockedAction()
    // The listener acts on a held lock only, and the refusal leaves no trace: the next run takes
    // the lock as usual.
    signInRefused()
    void lock.run()
    expect(action).toHaveBeenCalledOnce()
    expect(lock.busy.value).toBe(true)
  })

  it('should hold for as long as the action waits after its reply, as a throttle does', async () => {
    const { value } = await inPage('/pages/userPackages/money_detail/withdrawal', () => {
      const scope = usePageScope()
      const send = vi.fn(async () => 'sent')
      const lock = useExclusive(async () => {
        await send()
        await scope.wait(1000)
      })
      return { lock, send }
    })
    void value.lock.run()
    // The wait is part of the action, so at 999 ms the first run still holds the lock; one more
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(999)
    void value.lock.run()
    expect(value.send).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(1)
    void value.lock.run()
    expect(value.send).toHaveBeenCalledTimes(2)
  })
})
