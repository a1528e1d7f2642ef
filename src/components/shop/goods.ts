/** The points-shop list: reading its two replies and building goods picture addresses. */
import { isRecord, records } from '@/common/reply'
import { route } from '@/common/route'

export interface ShopCategory {
  id: number | string
  name: string
}

export interface ShopGoodsCard {
  id: number | string
  gid: number | string
  goods_name: string
  goods_img: string
  goods_new_price: string | number
}

export interface GoodsQuery {
  goods_label: number | string
  showPage: number
  showNumber: number
}

/** The first page of at most 100 goods of category 1: the list never loads a second page. */
export const initialGoodsQuery = (): GoodsQuery => ({ goods_label: 1, showPage: 1, showNumber: 100 })

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The categories of a category reply (its `code` is not read); undefined keeps the shown ones. */
export function categoriesFrom(reply: unknown): ShopCategory[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined
  if (!Array.isArray(data)) return undefined
  return records(data).map((item) => ({ id: item.id as number | string, name: text(item.name) }))
}

/**
 * The goods of a goods reply. The second backend separates picture folders by backslashes; a
 * successful reply has them turned into slashes, any other reply's paths are used as they are.
 * Undefined (a failure without a list, a null or text reply) keeps the shown goods.
 */
export function goodsFrom(reply: unknown): ShopGoodsCard[] | undefined {
  if (!isRecord(reply)) return undefined
  const page = reply.data
  const list = isRecord(page) ? page.data : undefined
  if (!Array.isArray(list)) return undefined
  const succeeded = reply.code === 200 || reply.code === '200'
  return records(list).map((item) => {
    const picture = text(item.goods_img)
    return {
      id: item.id as number | string,
      gid: item.gid as number | string,
      goods_name: text(item.goods_name),
      goods_img: succeeded ? picture.replace(/\\/g, '/') : picture,
      goods_new_price: text(item.goods_new_price),
    }
  })
}

/** The address of a goods picture; empty when the goods names none, so the placeholder shows. */
export function goodsPicture(newImgUrl: string, goodsImg: string): string {
  return goodsImg ? `${newImgUrl}${goodsImg}` : ''
}

/** The route of a goods card's detail page. */
export function goodsDetailRoute(gid: number | string): string {
  return route('subPackages/shop_detail', { id: gid })
}

/**
 * A price in yuan as the backend wrote it when that has at most two decimals; a longer one is
 * rounded to cents, free of floating-point noise. Text that is no number shows as it came.
 */
export function priceText(value: string | number): string {
  const written = String(value).trim()
  if (/^\d+(\.\d{1,2})?$/.test(written)) return written
  const number = typeof value === 'number' ? value : written === '' ? Number.NaN : Number(written)
  if (!Number.isFinite(number)) return String(value)
  // toPrecision first, so 1.005 * 100 (100.49999…) still rounds to 101 cents.
  const cents = Math.round(Number((number * 100).toPrecision(12)))
  return String(cents / 100)
}
