/**
 * The coupon purchase's state and actions: balances and the first coupon page at creation, the
 * list pages, the coupon order, the gold-coin payment and the Alipay hand-over with its status
 * poll. Each coupon order is an attempt of its own: its payment sheet, its payment and its poll
 * belong to it, and a newer order ends them. The poll runs until the order is paid, a query
 * fails, the page unloads or a newer order starts; whatever comes back for an older one is
 * dropped.
 */
import { onMounted, reactive } from 'vue'
import { useExclusive, usePageScope, type Scope } from '@/common/scope'
import { alipayStatus, couponOrderSubmit, getcoiponProduct, queryUserBalance, takeCouponOrder, type MallCoupon } from '@/api/mall/replies/coupon'
import type { Reply } from '@/common/reply'
import { hideLoading, showToast } from '@/platform/feedback'
import { openURL } from '@/platform/open-app'
import { redirectTo } from '@/platform/shell'
import { getSystemInfoSync } from '@/platform/system'
import { couponAlipay } from '@/settings/storefront'
import { store } from '@/store'
import { goldGoodsRoute } from '../../gold-goods'
import { alipayLink, couponListBody, goldTickAction, mergePage, payChoice, statusBody, type More, type PayChannel, type UsageWays } from './coupon-pay'

/** How long the list waits for the page's goods id before asking for coupons. */
export const FIRST_PAGE_DELAY_MS = 700
export const POLL_MS = 500

export interface CouponPayProps {
  certificateShow: boolean
  spuId: string
}

export type CouponFunEmit = (event: 'couponFun', open: boolean) => void

export function useCouponPay(props: CouponPayProps, emit: CouponFunEmit) {
  const state = reactive({
    usageWays: 2 as UsageWays,
    couponList: [] as MallCoupon[],
    currentPage: 1,
    more: 'loading' as More,
    walletBalance: 0,
    integralBalance: 0,
    activityBalance: 0,
    usageCondition: 0,
    usageId: '' as MallCoupon['id'],
    couponOrderNo: undefined as string | undefined,
    confirmShow: false,
    paymentShow: false,
    isOpenYe: false,
    isOpenzfb: false,
    listing: false,
  })
  const scope = usePageScope()
  // Only the list asked for last may fill the sheet.
  const listAttempt = scope.attempts()
  const orderAttempt = scope.attempts()
  /** the current coupon order */
  let order: Scope | undefined
  /** the payment sheet of the current order while it is open */
  let sheet: Scope | undefined

  async function loadBalances(): Promise<void> {
    try {
      const reply = await scope.guard(queryUserBalance())
      if (reply.ok) Object.assign(state, reply.data)
    } catch {
      // Balances stay at 0.
    }
  }

  async function loadPage(page: number): Promise<void> {
    if (state.listing && page !== 1) return
    state.listing = true
    const attempt = listAttempt()
    try {
      const reply = await attempt.guard(getcoiponProduct(couponListBody(props.spuId, state.usageWays, page)))
      if (!reply.ok) return
      Object.assign(state, mergePage(state.couponList, page, reply.data), { currentPage: page })
    } catch {
      // The request class shows its own message; the page number stays.
    } finally {
      state.listing = false
    }
  }

  function chooseTab(usageWays: UsageWays): void {
    Object.assign(state, { usageWays, currentPage: 1, couponList: [], more: 'loading' })
    void loadPage(1)
  }

  function loadMore(): Promise<void> | undefined {
    if (state.more === 'none' || state.listing) return undefined
    return loadPage(state.currentPage + 1)
  }

  function buy(coupon: MallCoupon): void {
    state.usageCondition = coupon.usageCondition
    state.usageId = coupon.id
    emit('couponFun', false)
    state.confirmShow = true
  }

  function cancelTerms(): void {
    state.confirmShow = false
    emit('couponFun', true)
  }

  function openSheet(attempt: Scope): void {
    sheet?.end()
    sheet = attempt.attempts()()
    state.paymentShow = true
  }

  function closeSheet(): void {
    sheet?.end()
    sheet = undefined
    state.paymentShow = false
  }

  /** "确定购买": a new coupon order, which ends whatever the one before still had under way. */
  const { busy: ordering, run: confirmTerms } = useExclusive(async () => {
    state.confirmShow = false
    closeSheet()
    const attempt = orderAttempt()
    order = attempt
    let reply: Reply<string>
    try {
      reply = await attempt.guard(takeCouponOrder({ channel: getSystemInfoSync().osName, couponId: state.usageId, spuId: props.spuId, num: 1 }))
    } catch {
      // Nothing further happens.
      return
    }
    if (!reply.ok) return
    state.couponOrderNo = reply.data
    openSheet(attempt)
  })

  function closePayment(): void {
    closeSheet()
    state.confirmShow = true
  }

  function tapGold(): void {
    const action = goldTickAction(state.usageWays, state.integralBalance, state.usageCondition)
    if (action === 'short') showToast({ title: '金币余额不足', icon: 'none' })
    if (action === 'toggle') state.isOpenYe = !state.isOpenYe
  }

  function tapAlipay(): void {
    if (state.usageWays !== 2) state.isOpenzfb = !state.isOpenzfb
  }

  async function submit(channel: PayChannel): Promise<void> {
    const paidOn = sheet
    let paid: boolean
    try {
      paid = (await scope.guard(couponOrderSubmit({ payChannel: channel, orderNo: state.couponOrderNo }))).ok
    } catch {
      // The sheet stays open.
      return
    }
    // A payment that ends after its sheet closed, or after a newer order, changes nothing.
    if (!paidOn?.active() || !paid) return
    closeSheet()
    showToast({ title: '支付成功', icon: 'success' })
  }

  function alipayPaid(attempt: Scope): void {
    hideLoading()
    showToast({ title: '支付成功', icon: 'success' })
    void attempt.go(() => redirectTo({ url: goldGoodsRoute(props.spuId) }))
  }

  async function payWithAlipay(): Promise<void> {
    const attempt = order
    const openedFrom = sheet
    if (!attempt || !openedFrom) return
    const orderNo = state.couponOrderNo ?? ''
    const link = alipayLink(couponAlipay, { orderNo, env: String(store.state.env), usageCondition: state.usageCondition, isiPhone: Boolean(store.state.isiPhone) })
    try {
      await attempt.guard(openURL(link))
    } catch {
      // Without Alipay there is nothing to wait for.
      return
    }
    if (!openedFrom.active()) return
    closeSheet()
    attempt.poll(() => alipayStatus(statusBody(orderNo)), (reply) => reply.ok && reply.data, POLL_MS).then(() => alipayPaid(attempt), hideLoading)
  }

  const { busy: paying, run: pay } = useExclusive(async () => {
    const choice = payChoice(state.usageWays, state)
    if ('toast' in choice) {
      showToast({ title: choice.toast, icon: 'none' })
      return
    }
    await (choice.channel === 'zfb' ? payWithAlipay() : submit(choice.channel))
  })

  onMounted(() => {
    void loadBalances()
    scope.later(() => void loadPage(1), FIRST_PAGE_DELAY_MS)
  })

  return { state, ordering, paying, chooseTab, loadMore, buy, cancelTerms, confirmTerms, closePayment, tapGold, tapAlipay, pay }
}
