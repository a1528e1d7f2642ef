/** The points-shop goods detail: reading the detail reply and the default address, checking the consignee. */
import { asRecord, records } from '@/common/reply'
import { route } from '@/common/route'
import type { GoodsOrderForm, ShopGoods, UserAddress } from '@/api/records'

export const NO_CONSIGNEE = '请先确认收货地址'
export const ADDRESS_LIST_ROUTE = route('pages/userPackages/address_list')

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The second backend separates picture folders by backslashes. */
export const withSlashes = (value: string): string => value.replace(/\\/g, '/')

/** Detail HTML whose pictures load from the second backend: every "storage" gets its base address in front. */
export function detailsHtml(html: string, newBaceUrl: string): string {
  return withSlashes(html).split('storage').join(`${newBaceUrl}/storage`)
}

/** The price to the nearest whole yuan, halves upwards: 12.5 → "13", 12.4 → "12"; "0" when it is no number. */
export function wholePrice(value: unknown): string {
  const price = Number.parseFloat(text(value))
  return Number.isFinite(price) ? String(Math.floor(price + 0.5)) : '0'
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
 * What a detail reply shows. A failed reply still gives its price, details and picture as they
 * came; a reply without `data` gives nothing.
 */
export function readDetail(reply: unknown, urls: { newBaceUrl: string; newImgUrl: string }): DetailView | undefined {
  const body = asRecord(reply)
  const data = asRecord(body?.data)
  if (!data) return undefined
  const ok = body?.code === 200
  const goods: ShopGoods = ok
    ? { ...data, goods_img: withSlashes(text(data.goods_img)), goods_details: detailsHtml(text(data.goods_details), urls.newBaceUrl) }
    : data
  return {
    goods: ok ? goods : undefined,
    details: text(goods.goods_details),
    price: wholePrice(goods.goods_new_price),
    picture: `${urls.newImgUrl}${text(goods.goods_img)}`,
  }
}

export type Consignee = Pick<GoodsOrderForm, 'order_consignee_name' | 'order_consignee_phone' | 'order_receiving_address'>

/** The consignee of the first default address (`status` 1, number or text); undefined when there is none. */
export function defaultConsignee(reply: unknown): Consignee | undefined {
  const list = asRecord(reply)?.data
  if (!Array.isArray(list)) return undefined
  const address = records<UserAddress>(list).find((entry) => String(entry.status) === '1')
  if (!address) return undefined
  return {
    order_consignee_name: text(address.user_name),
    order_consignee_phone: text(address.user_phone),
    order_receiving_address: `${text(address.address_area)}${text(address.user_address)}`,
  }
}

export const hasConsignee = (form: Consignee): boolean =>
  Boolean(form.order_consignee_name && form.order_consignee_phone && form.order_receiving_address)
