/** The carbon activity and its purchase: the time window, the product handed over, quantity steps and the subtotal. */
import { decimalOrZero, fixedText, multiply } from '@/common/decimal'
import { typedAmountText, WHOLE_COUNT } from '@/common/decimal/typed'
import { asRecord } from '@/common/reply'
import { route } from '@/common/route'
import type { ActivityProduct, CarbonActivity } from '@/api/carbonOrder'
import { withSlashes } from './shop-detail'

export const OUT_OF_WINDOW = '当前时间不在活动时间范围内'
export const BELOW_MINIMUM = '不能低于最低购入'
export const NO_AGREEMENT = '请先勾选用户协议'

/** The products of a list reply, picture paths with slashes. */
export function productsFrom(products: readonly ActivityProduct[]): ActivityProduct[] {
  return products.map((p) => ({
    ...p,
    product_img: typeof p.product_img === 'string' ? withSlashes(p.product_img) : p.product_img,
  }))
}

/** Whether `nowSeconds` lies in the activity's window, both ends included; a missing window is closed. */
export function inActivityWindow(activity: CarbonActivity | undefined, nowSeconds: number): boolean {
  const start = Number(activity?.activity_start_time)
  const end = Number(activity?.activity_end_time)
  if (activity?.activity_start_time == null || activity.activity_end_time == null) return false
  return Number.isFinite(start) && Number.isFinite(end) && start <= nowSeconds && nowSeconds <= end
}

/** The purchase page of a product: the whole record travels as JSON text in `info`. */
export const purchaseUrl = (product: ActivityProduct): string => route('subPackages/quorvel_actives_detail', { info: JSON.stringify(product) })

/** The product back from `info`; an empty record when the text is no JSON record. */
export function productFromQuery(info: string | undefined): ActivityProduct {
  try {
    return asRecord(JSON.parse(info ?? '')) ?? {}
  } catch {
    return {}
  }
}

export const minimumOf = (product: ActivityProduct): number => Number(product.product_min_num) || 0

export interface QuantityStep {
  quantity: number
  /** the toast to show, when the step is refused or the value is too small */
  refusal?: string
}

// Quantities are tonnes and may carry decimals from the server's step; keep them free of noise.
const tidy = (value: number) => Math.round(value * 1e6) / 1e6

export function reduce(quantity: number, minimum: number): QuantityStep {
  return quantity <= minimum ? { quantity, refusal: BELOW_MINIMUM } : { quantity: tidy(quantity - minimum) }
}

export const add = (quantity: number, minimum: number): QuantityStep => ({ quantity: tidy(quantity + minimum) })

/**
 * Typed text is taken as digits only (full-width ones fold): a text with anything else in it
 * ("2,5", "-3", "1e2") is not taken at all, undefined, so the box keeps what it held and no two
 * digits are joined across a character dropped between them. A value below the minimum is kept
 * but warned about.
 */
export function typed(textValue: string, minimum: number): (QuantityStep & { digits: string }) | undefined {
  const digits = typedAmountText(textValue, WHOLE_COUNT)
  if (digits === undefined) return undefined
  const quantity = Number(digits || 0)
  return { digits, quantity, refusal: quantity < minimum ? BELOW_MINIMUM : undefined }
}

/** The refusal of "立即购买", agreement first. */
export function buyRefusal(agreed: boolean, quantity: number, minimum: number): string | undefined {
  if (!agreed) return NO_AGREEMENT
  if (quantity < minimum) return BELOW_MINIMUM
  return undefined
}

/** Price × quantity in yuan, exact and then rounded half-up to two decimals: 12.5 × 3 → "37.50". */
export function subtotalText(price: unknown, quantity: number): string {
  return fixedText(multiply(decimalOrZero(price), decimalOrZero(quantity)), 2)
}
