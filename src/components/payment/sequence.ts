/**
 * The app's payment sequence on the second backend: create the order, ask for the order's payment
 * data, then either hand them to the platform's app pay or, for the balance, take the answer as
 * the payment itself. Pages choose the variant through the options; the defaults are those of the
 * points-shop goods and the activity purchase.
 */
import { getOrderPayInfoAPI } from '@/api/carbonOrder'
import type { PayInfo, PayOrderInfo } from '@/api/records'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { getPaymentProviders, requestPayment } from '@/platform/payment'
import type { JumpType } from '@/common/tools/jump'
import type { Scope } from '@/common/scope'
import type { Reply } from '@/common/reply'
import { route } from '@/common/route'
import { withPartnerIdText } from './order-info'

export const USER_TAB = route('pages/user/user')
export const WECHAT_PROVIDER = 'wxpay'

export type PayOutcome =
  /** the order reply was not 200 */
  | 'order-refused'
  /** the pay-info reply was not 200 */
  | 'pay-info-refused'
  /** the platform could not list its providers, or none fits */
  | 'no-provider'
  | 'payment-failed'
  | 'paid'
  /** a request failed on the network; the client has shown its toast */
  | 'network-failed'

/** Where the loading indicator "加载中" is hidden; any toast of the run also replaces it. */
export type LoadingUntil = 'none' | 'order-reply' | 'pay-info-reply' | 'end'

export interface PayRunOptions {
  /** the page's pay info; a successful order reply writes its `order_number` */
  payInfo: PayInfo
  /** creates the order and answers its number; without it the run pays `payInfo.order_number` */
  createOrder?: () => Promise<Reply<string>>
  /** default 'order-reply' when an order is created, else 'end' */
  loading?: LoadingUntil
  /** a refused order creation shows the reply's `msg` (default true) */
  showOrderRefusal?: boolean
  /** picks the provider from the platform's list (default "wxpay" whatever the list holds) */
  pickProvider?: (providers: string[]) => string | undefined
  /** turns the pay-info parameters into the order information (default: `partnerid` as JSON text) */
  orderInfo?: (data: PayOrderInfo | null) => PayOrderInfo | undefined
  /** where to go after "支付成功" (default: the user tab 1000 ms after the toast begins) */
  afterPaid?: { url: string; type: JumpType; delay: number }
}

export const PAID_DEFAULT = { url: USER_TAB, type: 'tabbar' as JumpType, delay: 1000 }

const plainToast = (title: string) => showToast({ title, icon: 'none' })

/**
 * Runs the sequence for the page of `scope`: once that page has closed, nothing of it goes on
 * and the run never settles. "支付成功" is the run's last act; where to go next is the caller's.
 */
export async function runPaySequence(options: PayRunOptions, scope: Scope): Promise<PayOutcome> {
  const loading = options.loading ?? (options.createOrder ? 'order-reply' : 'end')
  if (loading !== 'none') showLoading({ title: '加载中', mask: false })
  const outcome = await steps(options, loading, scope)
  // A run that ended without a toast must not leave its indicator behind.
  if (loading !== 'none' && (outcome === 'pay-info-refused' || outcome === 'no-provider')) hideLoading()
  return outcome
}

async function steps(options: PayRunOptions, loading: LoadingUntil, scope: Scope): Promise<PayOutcome> {
  const { payInfo, createOrder } = options
  if (createOrder) {
    const order = await scope.guard(createOrder())
    // The client has shown its own toast for a request that got no answer.
    if (!order.ok && order.offline) return 'network-failed'
    if (loading === 'order-reply') hideLoading()
    if (!order.ok) {
      if (options.showOrderRefusal ?? true) plainToast(order.msg)
      return 'order-refused'
    }
    payInfo.order_number = order.data
  }

  const reply = await scope.guard(getOrderPayInfoAPI({ ...payInfo }))
  if (!reply.ok && reply.offline) return 'network-failed'
  const balance = Number(payInfo.order_pay_type) === 3
  if (balance) {
    if (loading === 'pay-info-reply') hideLoading()
    if (!reply.ok) {
      plainToast(reply.msg)
      return 'pay-info-refused'
    }
    return paid()
  }

  const orderInfo = reply.ok ? (options.orderInfo ?? withPartnerIdText)(reply.data) : undefined
  if (loading === 'pay-info-reply') hideLoading()
  if (!orderInfo) return 'pay-info-refused'

  let providers: string[]
  try {
    providers = await scope.guard(getPaymentProviders())
  } catch {
    return 'no-provider'
  }
  const provider = (options.pickProvider ?? (() => WECHAT_PROVIDER))(providers)
  if (!provider) return 'no-provider'
  try {
    await scope.guard(requestPayment({ provider, orderInfo }))
  } catch {
    showToast({ title: '支付失败', icon: 'none' })
    return 'payment-failed'
  }
  return paid()
}

function paid(): PayOutcome {
  showToast({ title: '支付成功', icon: 'success', duration: 1500 })
  return 'paid'
}
