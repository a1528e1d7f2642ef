// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import Spec from './index.vue'

useSandbox()

/**
 * One path serves both `failPath` and `requestsTo`, so the answer a test forces and the requests
 * it counts concern the same endpoint.
 */
const CART = '/mall/api/cart/addCartItem'
/**
 * Amounts are cents: `money` 1990 shows as "19.90" and `vipPrice` 150 rounds up to "2", which
 * gives "￥ 19.90+2金币" below.
 */
const sku = (id: string, message: string) => ({ id, message, title: `帆布袋 ${id}`, img: `/p/${id}.png`, money: 1990, vipPrice: 150, price: 2140 })
// Ids of the sandbox's catalogue where the cart is asked, so that it takes them.
const matrix = [[sku('500100', 'S'), sku('a2', 'M'), sku('a3', 'L')], [sku('b1', 'S')]]
/**
 * The second group lists only "S", yet "M" and "L" can be tapped in the first row: options of a
 * type 2 group come from the chosen matrix row, not from the group's own labels.
 */
const groups = [
  { title: '颜色', type: 1, data: [{ message: '青绿' }, { message: '米白' }] },
  { title: '规格', type: 2, data: [{ message: 'S' }] },
]

let wrapper: VueWrapper<InstanceType<typeof Spec>> | undefined
// The helpers search the whole document, so a sheet left mounted would be found by the next test.
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

/**
 * The header is a copy of the chosen SKU, not a computed value, so opening takes `setUserInfo` as
 * well as `show`. `props` is spread last and can replace the defaults.
 */
async function open(props: Record<string, unknown> = {}) {
  wrapper = mount(Spec, { props: { specificationList: groups, completedSkuList: matrix, activeBtn: '0', ...props }, attachTo: document.body })
  wrapper.vm.show = true
  wrapper.vm.setUserInfo()
  await flushPromises()
  return wrapper
}

const sheet = () => document.querySelector<HTMLElement>('[data-test="sku-sheet"]')
const sheetOpen = () => sheet() !== null && sheet()!.style.display !== 'none'
const buttons = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('[data-test="sku-sheet"] button')].filter((el) => el.textContent?.trim() === text)
/**
 * A label without a button makes the click throw, so a missing option fails the test instead of
 * passing unnoticed.
 */
async function tap(text: string, index = 0) {
  buttons(text)[index].click()
  await flushPromises()
}
const chosen = () => document.querySelector('[data-test="sku-chosen"]')?.textContent

describe('the goods SKU picker', () => {
  // From (0, 2) the move to row 1 finds one entry; 2 is not below 1, so the entry falls back to 0,
  // which is b1.
  it('should choose entry 0 of a shorter row after the third entry of the first row', async () => {
    await open()
    await tap('L')
    expect(chosen()).toBe('已选帆布袋 a3')
    await tap('米白')
    expect(chosen()).toBe('已选帆布袋 b1')
    expect(buttons('M')).toHaveLength(0)
    expect(document.querySelector('[data-test="sku-price"]')?.textContent).toBe('￥ 19.90+2金币')
  })

  // Only an input event is dispatched, no blur, so the quantity 1 must not depend on the refill in
  // `onQuantityBlur`.
  it('should send quantity 1 for a cleared box, then close, report the SKU and show "成功"', async () => {
    const view = await open({ addbuyNow: 'add' })
    const input = document.querySelector<HTMLInputElement>('[data-test="sku-quantity"] input')!
    input.value = ''
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    await tap('确定')
    await vi.waitFor(() => expect(view.emitted('selcontentFun')).toHaveLength(1))
    expect(requestsTo(CART).map((entry) => entry.body)).toEqual([{ num: 1, skuId: '500100', type: 1 }])
    expect(view.emitted('selcontentFun')?.[0]).toEqual([matrix[0][0]])
    expect(view.vm.show).toBe(false)
    // The toast's code loads with the first toast.
    await vi.waitFor(() => expect(document.body.textContent).toContain('成功'))
  })

  // 7 is `BIG_BRAND`: the cash part is left out, 150 becomes "2" and the cart body carries type 2.
  it('should send type 2 to the cart and price in "奢侈币" for big-brand goods', async () => {
    const view = await open({ addbuyNow: 'add', commodityType: 7 })
    expect(document.querySelector('[data-test="sku-price"]')?.textContent).toBe('2奢侈币')
    await tap('确定')
    await vi.waitFor(() => expect(view.emitted('selcontentFun')).toHaveLength(1))
    expect(requestsTo(CART)[0].body).toEqual({ num: 1, skuId: '500100', type: 2 })
  })

  it('should stay open and report nothing when the cart answers success false', async () => {
    failPath(CART, { body: { success: false, code: 1, message: '库存不足', result: null } })
    const view = await open({ addbuyNow: 'add' })
    await tap('确定')
    await vi.waitFor(() => expect(requestsTo(CART)).toHaveLength(1))
    // The wait above proves only that the request went out; this flush lets its answer be handled
    // before the absence of a report is checked.
    await flushPromises()
    expect(view.emitted('selcontentFun')).toBeUndefined()
    expect(view.vm.show).toBe(true)
    expect(sheetOpen()).toBe(true)
  })

  // `activeBtn` "1" outranks `addbuyNow` "add" in `confirmAction`, so the SKU is reported without
  // a cart request.
  it('should, in activity mode 1, show no quantity and only report the SKU', async () => {
    const view = await open({ activeBtn: '1', addbuyNow: 'add' })
    expect(document.querySelector('[data-test="sku-quantity"]')).toBeNull()
    await tap('确定')
    expect(view.emitted('selcontentFun')).toEqual([[matrix[0][0]]])
    expect(requestsTo(CART)).toHaveLength(0)
    expect(view.vm.show).toBe(false)
  })

  it('should report the chosen SKU 500 ms after a goods load, and nothing for an empty matrix', async () => {
    vi.useFakeTimers()
    try {
      const view = await open()
      view.vm.selectedContent()
      vi.advanceTimersByTime(499)
      expect(view.emitted('selcontentFun1')).toBeUndefined()
      vi.advanceTimersByTime(1)
      expect(view.emitted('selcontentFun1')).toEqual([[matrix[0][0]]])

      // With an empty matrix `current()` is undefined when the timer fires, so the count of
      // reports stays at the earlier 1.
      await view.setProps({ completedSkuList: [] })
      view.vm.setUserInfo()
      view.vm.selectedContent()
      vi.advanceTimersByTime(500)
      expect(view.emitted('selcontentFun1')).toHaveLength(1)
    } finally {
      // Restored even when an assertion throws, or later tests would run on a stopped clock.
      vi.useRealTimers()
    }
  })

  it('should confirm nothing without a SKU', async () => {
    const view = await open({ completedSkuList: [], addbuyNow: 'buyNow' })
    expect(chosen()).toBe('已选')
    await tap('确定')
    expect(view.emitted('selcontentFun')).toBeUndefined()
  })

  // "米白" is label 1 of the first group and "S" label 0 of the second, which leads to (1, 0), SKU
  // b1. The sheet is closed first so that `openseldefault` has to open it.
  it('should open with the SKU its labels name preselected', async () => {
    const view = await open()
    view.vm.show = false
    await view.vm.openseldefault({ skuTitle: '米白,S', billingType: 2 })
    await flushPromises()
    expect(view.vm.show).toBe(true)
    expect(chosen()).toBe('已选帆布袋 b1')
    expect(document.querySelector<HTMLInputElement>('[data-test="sku-quantity"] input')).not.toBeNull()
  })
})
