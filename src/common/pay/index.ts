/**
 * `usePaySequence()`: one payment run at a time per page. A tap while a run is under way does
 * nothing, so a double tap never creates a second order; after "支付成功" the lock stays on
 * until the page is left, for the same reason.
 */
import { ref, type Ref } from 'vue'
import { runPaySequence, type PayOutcome, type PayRunOptions } from './sequence'

export { runPaySequence, USER_TAB, WECHAT_PROVIDER, type PayOutcome, type PayRunOptions, type LoadingUntil } from './sequence'
export { withPartnerIdText, asReceived } from './order-info'

export interface PaySequence {
  /** true while a run is under way, and after a paid one */
  paying: Readonly<Ref<boolean>>
  /** runs the sequence; 'busy' when a run holds the lock */
  pay(options: PayRunOptions): Promise<PayOutcome | 'busy'>
}

export function usePaySequence(): PaySequence {
  const paying = ref(false)
  async function pay(options: PayRunOptions): Promise<PayOutcome | 'busy'> {
    if (paying.value) return 'busy'
    paying.value = true
    const outcome = await runPaySequence(options)
    if (outcome !== 'paid') paying.value = false
    return outcome
  }
  return { paying, pay }
}
