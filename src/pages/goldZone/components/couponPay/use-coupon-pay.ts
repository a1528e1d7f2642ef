/**
 * The coupon purchase's state and actions: balances and the first coupon page at creation, the
 * list pages, the coupon order, the gold-coin payment and the Alipay hand-over with its status
 * poll. Each coupon order is an attempt of its own: its payment, its hand-over and its poll
 * belong to it, and only a newer order (or the page closing) ends them; closing the payment sheet
 * does not. An ended attempt lets go of what waits on it, so the list's reach tracker and the
 * "支付" lock are free again; whatever comes back for an older one is dropped.
 */
import { onMounted, reactive } from 'vue'
import { ATTEMPT_ENDED, useExclusive, usePageScope, type Scope } from '@/common/scope'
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
    /** the last page that arrived; 0 until one has, so a failed first page is asked again */
    currentPage: 0,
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
  // Only the list asked for last may fill the sheet; a list a tab change replaced fails its load.
  const listAttempt = scope.attempts()
  const orderAttempt = scope.attempts()
  /** the current coupon order */
  let order: Scope | undefined

  async function loadBalances(): Promise<void> {
    // A refusal, or a call that brought back nothing, leaves the balances at 0.
    const reply = await scope.guard(queryUserBalance())
    if (reply.ok) Object.assign(state, reply.data)
  }

  async function loadPage(page: number): Promise<void> {
    if (state.listing && page !== 1) return
    const attempt = listAttempt()
    state.listing = true
    try {
      const reply = await attempt.guard(getcoiponProduct(couponListBody(props.spuId, state.usageWays, page)))
      if (!reply.ok) return
      Object.assign(state, mergePage(state.couponList, page, reply.data), { currentPage: page })
    } catch {
      // A load a newer one replaced has ended (ATTEMPT_ENDED). A failed load, like it, keeps the
      // page number, so the next reach asks again.
    } finally {
      // A load a newer one replaced leaves the loading state to that one.
      if (attempt.active()) state.listing = false
    }
  }

  function chooseTab(usageWays: UsageWays): void {
    Object.assign(state, { usageWays, currentPage: 0, couponList: [], more: 'loading' })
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

  /** "确定购买": a new coupon order, which ends whatever the one before still had under way. */
  const { busy: ordering, run: confirmTerms } = useExclusive(async () => {
    state.confirmShow = false
    state.paymentShow = false
    const attempt = orderAttempt()
    order = attempt
    let reply: Reply<string>
    try {
      reply = await attempt.guard(takeCouponOrder({ channel: getSystemInfoSync().osName, couponId: state.usageId, spuId: props.spuId, num: 1 }))
    } catch {
      // An order a newer one replaced has ended (ATTEMPT_ENDED): nothing further happens.
      return
    }
    if (!reply.ok) return
    state.couponOrderNo = reply.data
    state.paymentShow = true
  })

  function closePayment(): void {
    state.paymentShow = false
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

  async function submit(channel: PayChannel, attempt: Scope): Promise<void> {
    let paid: boolean
    try {
      paid = (await attempt.guard(couponOrderSubmit({ payChannel: channel, orderNo: state.couponOrderNo }))).ok
    } catch {
      // A payment of an order a newer one replaced has ended (ATTEMPT_ENDED): the sheet stays open.
      return
    }
    if (!paid) return
    // Paid, whether or not the user closed the sheet meanwhile: the terms it reopened go too, so
    // nothing invites a second purchase of the same coupon.
    state.paymentShow = false
    state.confirmShow = false
    showToast({ title: '支付成功', icon: 'success' })
  }

  function alipayPaid(attempt: Scope): void {
    hideLoading()
    showToast({ title: '支付成功', icon: 'success' })
    void attempt.go(() => redirectTo({ url: goldGoodsRoute(props.spuId) }))
  }

  async function payWithAlipay(attempt: Scope): Promise<void> {
    const orderNo = state.couponOrderNo ?? ''
    const link = alipayLink(couponAlipay, { orderNo, env: String(store.state.env), usageCondition: state.usageCondition, isiPhone: Boolean(store.state.isiPhone) })
    try {
      await attempt.guard(openURL(link))
    } catch {
      // Without Alipay there is nothing to wait for.
      return
    }
    state.paymentShow = false
    attempt.poll(() => alipayStatus(statusBody(orderNo)), (reply) => reply.ok && reply.data, POLL_MS).then(
      () => alipayPaid(attempt),
      (error: unknown) => {
        if (error !== ATTEMPT_ENDED) hideLoading()
      },
    )
  }

  const { busy: paying, run: pay } = useExclusive(async () => {
    const attempt = order
    if (!attempt) return
    const choice = payChoice(state.usageWays, state)
    if ('toast' in choice) {
      showToast({ title: choice.toast, icon: 'none' })
      return
    }
    await (choice.channel === 'zfb' ? payWithAlipay(attempt) : submit(choice.channel, attempt))
  })

  onMounted(() => {
    void loadBalances()
    scope.later(() => void loadPage(1), FIRST_PAGE_DELAY_MS)
  })

  return { state, ordering, paying, chooseTab, loadMore, buy, cancelTerms, confirmTerms, closePayment, tapGold, tapAlipay, pay }
}
