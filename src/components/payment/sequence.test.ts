// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createGoodsOrderAPI } from '@/api/shop'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import type { PayInfo } from '@/api/records'
import { usePaySequence, withPartnerIdText, type PayRunOptions } from './use-pay-sequence'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// The navigation after paying: pending until a test settles it, as a page that is still open.
const { jump } = vi.hoisted(() => ({ jump: vi.fn((..._args: unknown[]) => new Promise<boolean>(() => {})) }))
vi.mock('@/common/scope', async (original) => {
  const actual = await original<typeof import('@/common/scope')>()
  return { ...actual, usePageScope: () => Object.assign(actual.usePageScope(), { jump }) }
})

useSandbox()

const PAY_INFO = '/carbon2/api/Pay/getOrderPayInfo'
const CREATE = '/carbon2/api/Order/createGoodsOrder'
const form = {
  order_extend_goods: 1001, order_extend_num: 2, create_user_id: 1,
  order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '广东省广州市天河区天河路1号',
}
const createGoodsOrder = () => createGoodsOrderAPI(form)
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options)

let payments: unknown[]
function installBridge(overrides: Partial<NonNullable<Window['QuorvelNative']>> = {}) {
  window.QuorvelNative = {
    getProviders: async () => ['alipay', 'wxpay'],
    requestPayment: async (request) => {
      payments.push(request)
    },
    ...overrides,
  }
}

function run(payInfo: PayInfo, options: Partial<PayRunOptions> = {}) {
  return usePaySequence().pay({ payInfo, createOrder: createGoodsOrder, ...options })
}

beforeEach(() => {
  vi.clearAllMocks()
  payments = []
  setStorageSync('token', 'demo-token')
  installBridge()
})
afterEach(() => {
  delete window.QuorvelNative
  localStorage.clear()
})

describe('withPartnerIdText', () => {
  it.each([
    ['a number as the text of its digits', 1900000109, '1900000109'],
    ['a text wrapped in double quotes', '1900000109', '"1900000109"'],
  ])('should pass %s and keep every other field', (_, partnerid, expected) => {
    expect(withPartnerIdText({ appid: 'wx1', partnerid, package: 'Sign=WXPay' })).toEqual({ appid: 'wx1', partnerid: expected, package: 'Sign=WXPay' })
  })

  it.each([null, 'text', [1, 2]])('should give no parameters for the reply data %j', (data) => {
    expect(withPartnerIdText(data)).toBeUndefined()
  })
})

describe('the payment sequence', () => {
  it('should create the order, pay it by "wxpay" with partnerid as JSON text, show "支付成功" for 1500 ms and switch to the user tab after 1000 ms', async () => {
    const payInfo: PayInfo = { order_number: '', order_pay_type: 1 }
    expect(await run(payInfo)).toBe('paid')

    const [order] = requestsTo(CREATE)
    expect(order.body).toEqual(form)
    expect(payInfo.order_number).toMatch(/^G/)
    expect(requestsTo(PAY_INFO).map((r) => r.body)).toEqual([{ order_number: payInfo.order_number, order_pay_type: 1 }])
    expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ partnerid: '"1900000109"', package: 'Sign=WXPay' }) }])
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中', mask: false })
    expect(toasts()).toEqual([{ title: '支付成功', icon: 'success', duration: 1500 }])
    expect(jump).toHaveBeenCalledWith('/pages/user/user', 'tabbar', 1000)
  })

  it('should request "wxpay" even when the platform does not list it', async () => {
    installBridge({ getProviders: async () => ['appleiap'] })
    expect(await run({ order_number: '', order_pay_type: 1 })).toBe('paid')
    expect(payments).toEqual([expect.objectContaining({ provider: 'wxpay' })])
  })

  it('should show the refusal "请选择收货地址" of the order and send no pay-info request', async () => {
    const outcome = await usePaySequence().pay({
      payInfo: { order_number: '', order_pay_type: 1 },
      createOrder: () => createGoodsOrderAPI({ ...form, order_consignee_name: '' }),
    })
    expect(outcome).toBe('order-refused')
    expect(toasts()).toEqual([{ title: '请选择收货地址', icon: 'none' }])
    expect(requestsTo(PAY_INFO)).toEqual([])
  })

  it('should take a 200 order reply without an order number as refused and ask for no pay info', async () => {
    failPath(CREATE, { body: { code: 200, msg: '', data: null } })
    expect(await run({ order_number: '', order_pay_type: 1 })).toBe('order-refused')
    expect(requestsTo(PAY_INFO)).toEqual([])
  })

  it('should show the backend\'s "余额不足" for a refused balance payment and stay', async () => {
    failPath(PAY_INFO, { body: { code: 0, msg: '余额不足', data: null } })
    expect(await run({ order_number: '', order_pay_type: 3 })).toBe('pay-info-refused')
    expect(toasts()).toEqual([{ title: '余额不足', icon: 'none' }])
    expect(jump).not.toHaveBeenCalled()
    expect(payments).toEqual([])
  })

  it('should take a 200 balance reply as the payment itself', async () => {
    expect(await run({ order_number: '', order_pay_type: 3 })).toBe('paid')
    expect(requestsTo(PAY_INFO)[0].body).toMatchObject({ order_pay_type: 3 })
    expect(payments).toEqual([])
    expect(toasts()).toEqual([{ title: '支付成功', icon: 'success', duration: 1500 }])
    expect(jump).toHaveBeenCalledWith('/pages/user/user', 'tabbar', 1000)
  })

  it.each([
    ['the user cancels', () => installBridge({ requestPayment: async () => Promise.reject({ errMsg: 'requestPayment:fail cancel' }) })],
    ['there is no native shell', () => delete window.QuorvelNative],
  ])('should show "支付失败" and stay when %s', async (_, arrange) => {
    arrange()
    expect(await run({ order_number: '', order_pay_type: 1 })).toBe('payment-failed')
    expect(toasts()).toEqual([{ title: '支付失败', icon: 'none' }])
    expect(jump).not.toHaveBeenCalled()
  })

  it.each([
    ['a WeChat pay-info reply other than 200', () => failPath(PAY_INFO, { body: { code: 500, msg: '下单失败', data: null } }), 'pay-info-refused'],
    ['a 200 WeChat reply without parameters', () => failPath(PAY_INFO, { body: { code: 200, msg: '', data: null } }), 'pay-info-refused'],
    ['a provider query that fails', () => installBridge({ getProviders: async () => Promise.reject({ errMsg: 'getProvider:fail' }) }), 'no-provider'],
  ])('should end silently on %s and hide the loading indicator', async (_, arrange, outcome) => {
    arrange()
    expect(await run({ order_number: '', order_pay_type: 1 }, { loading: 'end' })).toBe(outcome)
    expect(toasts()).toEqual([])
    expect(hideLoading).toHaveBeenCalled()
    expect(payments).toEqual([])
  })

  it.each([
    ['the order reply arrives', 'order-reply', true],
    ['the pay-info reply has been handled', 'pay-info-reply', false],
  ] as const)('should hide "加载中" once %s', async (_, loading, hiddenBeforePayInfo) => {
    const payInfoArrived = vi.fn()
    const orderInfo = (data: unknown) => {
      payInfoArrived()
      return withPartnerIdText(data)
    }
    expect(await run({ order_number: '', order_pay_type: 1 }, { loading, orderInfo })).toBe('paid')
    expect(hideLoading).toHaveBeenCalled()
    const [firstHide] = vi.mocked(hideLoading).mock.invocationCallOrder
    const [arrival] = payInfoArrived.mock.invocationCallOrder
    expect(firstHide < arrival).toBe(hiddenBeforePayInfo)
  })

  it('should stop at a network failure of the order and send no pay-info request', async () => {
    failPath(CREATE, { drop: true })
    expect(await run({ order_number: '', order_pay_type: 1 })).toBe('network-failed')
    expect(toasts()).toEqual([{ title: '网络异常请稍后重试...', icon: 'none' }])
    expect(requestsTo(PAY_INFO)).toEqual([])
  })

  it('should pay an existing order without creating one', async () => {
    const order = await createGoodsOrder()
    const existing = order.ok ? order.data : ''
    const outcome = await usePaySequence().pay({ payInfo: { order_number: existing, order_pay_type: 1 } })
    expect(outcome).toBe('paid')
    expect(requestsTo(CREATE)).toHaveLength(1)
    expect(requestsTo(PAY_INFO).map((r) => r.body)).toEqual([{ order_number: existing, order_pay_type: 1 }])
  })

  it('should do nothing on a second tap while a run is under way, and stay locked after a paid run', async () => {
    const sequence = usePaySequence()
    const payInfo: PayInfo = { order_number: '', order_pay_type: 1 }
    const first = sequence.pay({ payInfo, createOrder: createGoodsOrder })
    expect(await sequence.pay({ payInfo, createOrder: createGoodsOrder })).toBe('busy')
    expect(await first).toBe('paid')
    expect(await sequence.pay({ payInfo, createOrder: createGoodsOrder })).toBe('busy')
    expect(requestsTo(CREATE)).toHaveLength(1)
  })

  it('should take taps again once another page has covered this one and the navigation after paying was dropped', async () => {
    jump.mockResolvedValueOnce(false)
    const sequence = usePaySequence()
    expect(await sequence.pay({ payInfo: { order_number: '', order_pay_type: 1 }, createOrder: createGoodsOrder })).toBe('paid')
    await vi.waitFor(() => expect(sequence.paying.value).toBe(false))
  })

  it('should free the lock after a failed payment so the user can try again with a new order', async () => {
    installBridge({ requestPayment: async () => Promise.reject({ errMsg: 'requestPayment:fail cancel' }) })
    const sequence = usePaySequence()
    const payInfo: PayInfo = { order_number: '', order_pay_type: 1 }
    expect(await sequence.pay({ payInfo, createOrder: createGoodsOrder })).toBe('payment-failed')
    const firstNumber = payInfo.order_number
    expect(sequence.paying.value).toBe(false)
    expect(await sequence.pay({ payInfo, createOrder: createGoodsOrder })).toBe('payment-failed')
    expect(payInfo.order_number).not.toBe(firstNumber)
  })

  it('should pick the provider and pass the parameters unchanged when a page asks so', async () => {
    const outcome = await run({ order_number: '', order_pay_type: 1 }, {
      pickProvider: (providers) => providers[1],
      orderInfo: (data) => data as never,
      afterPaid: { url: '/pages/index/index', type: 'back', delay: 2500 },
    })
    expect(outcome).toBe('paid')
    expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ partnerid: '1900000109' }) }])
    expect(jump).toHaveBeenCalledWith('/pages/index/index', 'back', 2500)
  })
})
