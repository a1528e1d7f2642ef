/**
 * `usePaySequence()`: one payment run at a time per page. A tap while a run is under way does
 * nothing, so a double tap never creates a second order; after "支付成功" the lock stays on
 * until the page has moved on, for the same reason.
 */
import type { Ref } from 'vue'
import { useExclusive, usePageScope } from '@/common/scope'
import { PAID_DEFAULT, runPaySequence, type PayOutcome, type PayRunOptions } from './sequence'

export { runPaySequence, USER_TAB, WECHAT_PROVIDER, type PayOutcome, type PayRunOptions, type LoadingUntil } from './sequence'
export { withPartnerIdText, asReceived } from './order-info'

export interface PaySequence {
  /** true while a run is under way, and after a paid one until the page moves on */
  paying: Readonly<Ref<boolean>>
  /** runs the sequence; 'busy' when a run holds the lock */
  pay(options: PayRunOptions): Promise<PayOutcome | 'busy'>
}

export function usePaySequence(): PaySequence {
  const scope = usePageScope()
  const { busy, run } = useExclusive(async (options: PayRunOptions, paid: () => void): Promise<PayOutcome> => {
    const outcome = await runPaySequence(options, scope)
    if (outcome !== 'paid') return outcome
    paid()
    const after = options.afterPaid ?? PAID_DEFAULT
    // Should another page cover this one before then, the page stays and takes taps again.
    await scope.jump(after.url, after.type, after.delay)
    return outcome
  })
  return {
    paying: busy,
    // A paid run answers at once, while its lock waits for the navigation.
    pay: (options) => new Promise((resolve) => {
      run(options, () => resolve('paid')).then((outcome) => resolve(outcome ?? 'busy'), () => resolve('busy'))
    }),
  }
}
