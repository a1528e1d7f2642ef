/** The points-shop goods detail: what its reply shows, the default address, checking the consignee. */
import { add, parseDecimal, type Decimal } from '@/common/decimal'
import { text } from '@/common/reply'
import { route } from '@/common/route'
import type { GoodsDetail } from '@/api/shop'
import type { GoodsOrderForm, ShopGoods, UserAddress } from '@/api/records'

export const NO_CONSIGNEE = '请先确认收货地址'
export const ADDRESS_LIST_ROUTE = route('pages/userPackages/address_list')

/** The second backend separates picture folders by backslashes. */
export const withSlashes = (value: string): string => value.replace(/\\/g, '/')

/** Detail HTML whose pictures load from the second backend: every "storage" gets its base address in front. */
export function detailsHtml(html: string, newBaceUrl: string): string {
  return withSlashes(html).split('storage').join(`${newBaceUrl}/storage`)
}

// The figure at the start of a price text, as a decimal number is read from it ("12.5元" is 12.5).
const LEADING_FIGURE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i
const HALF: Decimal = { units: 5n, scale: 1 }

/**
 * The price to the nearest whole yuan, halves upwards: 12.5 → "13", 12.4 → "12"; "0" when it is
 * no number. Worked out exactly, so a price just below a half never rounds up as its double would.
 */
export function wholePrice(value: unknown): string {
  const price = parseDecimal(LEADING_FIGURE.exec(text(value))?.[0])
  if (!price) return '0'
  const { units, scale } = add(price, HALF)
  const divisor = 10n ** BigInt(scale)
  // Rounded down, below zero too.
  return (units / divisor - (units % divisor < 0n ? 1n : 0n)).toString()
}

export interface DetailView {
  /** the goods record, only from a successful reply */
  goods?: ShopGoods
  details: string
  price: string
  /** the picture to add to the swiper */
  picture: string
}

/**
 * What a detail reply shows. A reply without the success code still gives its price, details and
 * picture as they came.
 */
export function readDetail({ goods: data, succeeded }: GoodsDetail, urls: { newBaceUrl: string; newImgUrl: string }): DetailView {
  const goods: ShopGoods = succeeded
    ? { ...data, goods_img: withSlashes(data.goods_img ?? ''), goods_details: detailsHtml(data.goods_details ?? '', urls.newBaceUrl) }
    : data
  return {
    goods: succeeded ? goods : undefined,
    details: text(goods.goods_details),
    price: wholePrice(goods.goods_new_price),
    picture: `${urls.newImgUrl}${text(goods.goods_img)}`,
  }
}

export type Consignee = Pick<GoodsOrderForm, 'order_consignee_name' | 'order_consignee_phone' | 'order_receiving_address'>

/** The consignee of the first default address (`status` 1, number or text); undefined when there is none. */
export function defaultConsignee(addresses: readonly UserAddress[] | undefined): Consignee | undefined {
  const address = addresses?.find((entry) => String(entry.status) === '1')
  if (!address) return undefined
  return {
    order_consignee_name: text(address.user_name),
    order_consignee_phone: text(address.user_phone),
    order_receiving_address: `${text(address.address_area)}${text(address.user_address)}`,
  }
}

export const hasConsignee = (form: Consignee): boolean =>
  Boolean(form.order_consignee_name && form.order_consignee_phone && form.order_receiving_address)
