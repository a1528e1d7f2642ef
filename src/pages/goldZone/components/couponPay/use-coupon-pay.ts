/**
 * The coupon purchase's state and actions: balances and the first coupon page at creation, the
 * list pages, the coupon order, the gold-coin payment and the Alipay hand-over with its status
 * poll. The poll runs while the payment sheet is open and ends with it or with the page.
 */
import { onBeforeUnmount, onMounted, reactive } from 'vue'
import { queryUserBalance } from '@/api/mall/agent'
import { alipayStatus } from '@/api/mall/integral-card'
import { couponOrderSubmit, getcoiponProduct, takeCouponOrder } from '@/api/mall/product'
import { hideLoading, showToast } from '@/platform/feedback'
import { openURL } from '@/platform/open-app'
import { redirectTo } from '@/platform/shell'
import { getSystemInfoSync } from '@/platform/system'
import { sandboxOrigin, setting } from '@/settings'
import { store } from '@/store'
import {
  alipayLink, balancesFrom, couponListBody, couponsFrom, goldGoodsRoute, goldTickAction, isCodeZero, isPaid, mergePage, orderNoFrom,
  payChoice, statusBody, type AlipaySettings, type MallCoupon, type More, type PayChannel, type UsageWays,
} from './coupon-pay'

export const alipaySettings: AlipaySettings = {
  authorizeUrl: setting('VITE_ALIPAY_AUTHORIZE_URL', `${sandboxOrigin}/mall/alipay/oauth2/publicAppAuthorize.htm`),
  oauthAppId: setting('VITE_ALIPAY_OAUTH_APP_ID', ''),
  containerAppId: setting('VITE_ALIPAY_CONTAINER_APP_ID', ''),
  redirectDev: setting('VITE_COUPON_ALIPAY_REDIRECT_DEV', `${sandboxOrigin}/mall/alipay/couponReturn`),
  redirectProd: setting('VITE_COUPON_ALIPAY_REDIRECT_PROD', `${sandboxOrigin}/mall/alipay/couponReturn`),
}

export const tickPictures = {
  disabled: setting('VITE_MALL_TICK_DISABLED_IMG', '/static/goldZone/tick-disabled.svg'),
  on: setting('VITE_MALL_TICK_ON_IMG', '/static/goldZone/tick-on.svg'),
  off: setting('VITE_MALL_TICK_OFF_IMG', '/static/goldZone/tick-off.svg'),
}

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
    ordering: false,
    paying: false,
    listing: false,
  })
  // Each list request carries its tab and page; a reply for another one is dropped.
  let listTicket = 0
  let firstPageTimer: ReturnType<typeof setTimeout> | undefined
  let pollTimer: ReturnType<typeof setTimeout> | undefined
  let polling = false
  let alive = true

  async function loadBalances(): Promise<void> {
    try {
      const balances = balancesFrom(await queryUserBalance())
      if (balances) Object.assign(state, balances)
    } catch {
      // Balances stay at 0.
    }
  }

  async function loadPage(page: number): Promise<void> {
    if (state.listing && page !== 1) return
    state.listing = true
    const ticket = ++listTicket
    try {
      const coupons = couponsFrom(await getcoiponProduct(couponListBody(props.spuId, state.usageWays, page)))
      if (ticket !== listTicket || !coupons) return
      Object.assign(state, mergePage(state.couponList, page, coupons), { currentPage: page })
    } catch {
      // The request class shows its own message; the page number stays.
    } finally {
      if (ticket === listTicket) state.listing = false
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

  async function confirmTerms(): Promise<void> {
    if (state.ordering) return
    state.ordering = true
    state.confirmShow = false
    try {
      const orderNo = orderNoFrom(await takeCouponOrder({ channel: getSystemInfoSync().osName, couponId: state.usageId, spuId: props.spuId, num: 1 }))
      if (!orderNo) return
      state.couponOrderNo = orderNo
      state.paymentShow = true
    } catch {
      // Nothing further happens.
    } finally {
      state.ordering = false
    }
  }

  function stopPoll(): void {
    polling = false
    clearTimeout(pollTimer)
    pollTimer = undefined
  }

  function closePayment(): void {
    stopPoll()
    state.paying = false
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

  async function submit(channel: PayChannel): Promise<void> {
    state.paying = true
    try {
      const reply: unknown = await couponOrderSubmit({ payChannel: channel, orderNo: state.couponOrderNo })
      if (!isCodeZero(reply)) return
      state.paymentShow = false
      showToast({ title: '支付成功', icon: 'success' })
    } catch {
      // The sheet stays open.
    } finally {
      state.paying = false
    }
  }

  async function pollOnce(orderNo: string): Promise<void> {
    let reply: unknown
    try {
      reply = await alipayStatus(statusBody(orderNo))
    } catch {
      hideLoading()
      stopPoll()
      state.paying = false
      return
    }
    if (!polling) return
    if (!isPaid(reply)) {
      pollTimer = setTimeout(() => void pollOnce(orderNo), POLL_MS)
      return
    }
    hideLoading()
    stopPoll()
    state.paying = false
    state.paymentShow = false
    showToast({ title: '支付成功', icon: 'success' })
    void redirectTo({ url: goldGoodsRoute(props.spuId) })
  }

  async function payWithAlipay(): Promise<void> {
    const orderNo = state.couponOrderNo ?? ''
    const link = alipayLink(alipaySettings, { orderNo, env: String(store.state.env), usageCondition: state.usageCondition, isiPhone: Boolean(store.state.isiPhone) })
    state.paying = true
    try {
      await openURL(link)
    } catch {
      // Without Alipay there is nothing to wait for.
      state.paying = false
      return
    }
    if (!alive || !state.paymentShow) {
      state.paying = false
      return
    }
    polling = true
    void pollOnce(orderNo)
  }

  function pay(): void {
    if (state.paying) return
    const choice = payChoice(state.usageWays, state)
    if ('toast' in choice) {
      showToast({ title: choice.toast, icon: 'none' })
      return
    }
    void (choice.channel === 'zfb' ? payWithAlipay() : submit(choice.channel))
  }

  onMounted(() => {
    void loadBalances()
    firstPageTimer = setTimeout(() => void loadPage(1), FIRST_PAGE_DELAY_MS)
  })

  onBeforeUnmount(() => {
    alive = false
    clearTimeout(firstPageTimer)
    stopPoll()
  })

  return { state, chooseTab, loadMore, buy, cancelTerms, confirmTerms, closePayment, tapGold, tapAlipay, pay }
}
