/**
 * The asset purchase: quantity bounds, the exact subtotal, the threshold from which the purchase
 * is paid by bank transfer, and the WeChat JSAPI fields of the purchase reply.
 */
import { compare, decimalOrZero, multiply, parseDecimal, shortText, type Decimal } from '@/common/decimal'
import { asRecord, maybeScalar, records } from '@/common/reply'

export const MIN_TONNES = 1
export const MAX_TONNES = 9999999999
const LEAST: Decimal = { units: BigInt(MIN_TONNES), scale: 0 }
const MOST: Decimal = { units: BigInt(MAX_TONNES), scale: 0 }
/** From 50000 yuan on, the purchase is paid by a transfer to the operator's account. */
const TRANSFER_FROM: Decimal = { units: 50000n, scale: 0 }

export interface ProductInfo {
  /** yuan per tonne */
  price: number | string
  /** tonnes confirmed so far */
  sales: number | string
}

export const emptyProduct = (): ProductInfo => ({ price: 0, sales: 0 })

/** The first record product of a product list; undefined when none is listed (the page keeps what it shows). */
export function firstProduct(data: unknown): ProductInfo | undefined {
  const [first] = records(data)
  if (!first) return undefined
  return { price: maybeScalar(first.price) ?? 0, sales: maybeScalar(first.sales) ?? 0 }
}

/** The quantity held within the number box's bounds, exactly as typed: 12.5 t stays 12.5 t. */
export function clampTonnes(value: unknown): Decimal {
  const tonnes = parseDecimal(value)
  if (!tonnes || compare(tonnes, LEAST) < 0) return LEAST
  return compare(tonnes, MOST) > 0 ? MOST : tonnes
}

/** Tonnes × price, exact: a price may carry more decimals than cents. */
function subtotal(tonnes: unknown, price: unknown): Decimal {
  return multiply(clampTonnes(tonnes), decimalOrZero(price))
}

/** The subtotal in yuan, rounded half-up to at most two decimals. */
export function subtotalText(tonnes: unknown, price: unknown): string {
  return shortText(subtotal(tonnes, price), 2)
}

/** Decided on the exact subtotal, not on the rounded one that is shown. */
export function needsTransfer(tonnes: unknown, price: unknown): boolean {
  return compare(subtotal(tonnes, price), TRANSFER_FROM) >= 0
}

export const JSAPI_FIELDS = ['appId', 'timeStamp', 'nonceStr', 'package', 'signType', 'paySign'] as const
export type JsapiPayment = Record<(typeof JSAPI_FIELDS)[number], unknown>

/**
 * The six JSAPI fields out of `data.jspay_info`, a JSON text; undefined when it is missing or
 * no JSON object, which ends the purchase without a message.
 */
export function readJsapiPayment(data: unknown): JsapiPayment | undefined {
  const text = asRecord(data)?.jspay_info
  if (typeof text !== 'string') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  const info = asRecord(parsed)
  if (!info) return undefined
  return Object.fromEntries(JSAPI_FIELDS.map((field) => [field, info[field]])) as JsapiPayment
}
