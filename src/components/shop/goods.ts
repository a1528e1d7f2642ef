/** The points-shop list: its categories and goods cards, and goods picture addresses. */
import type { GoodsCategory } from '@/api/records'
import type { GoodsList } from '@/api/shop'
import { route } from '@/common/route'

export interface ShopCategory {
  id?: number | string
  name: string
}

export interface ShopGoodsCard {
  id?: number | string
  gid?: number | string
  goods_name: string
  goods_img: string
  goods_new_price: string | number
}

export interface GoodsQuery {
  goods_label: number | string | undefined
  showPage: number
  showNumber: number
}

/** The first page of at most 100 goods of category 1: the list never loads a second page. */
export const initialGoodsQuery = (): GoodsQuery => ({ goods_label: 1, showPage: 1, showNumber: 100 })

/** The categories of a category reply, named "" where they have no name. */
export function categoriesFrom(list: readonly GoodsCategory[]): ShopCategory[] {
  return list.map((category) => ({ id: category.id, name: category.name ?? '' }))
}

/**
 * The goods cards of a goods reply, whatever its code. The second backend separates picture
 * folders by backslashes; a successful reply has them turned into slashes, any other reply's
 * paths are used as they are.
 */
export function goodsFrom({ goods, succeeded }: GoodsList): ShopGoodsCard[] {
  return goods.map((item) => {
    const picture = item.goods_img ?? ''
    return {
      id: item.id,
      gid: item.gid,
      goods_name: item.goods_name ?? '',
      goods_img: succeeded ? picture.replace(/\\/g, '/') : picture,
      goods_new_price: item.goods_new_price ?? '',
    }
  })
}

/** The address of a goods picture; empty when the goods names none, so the placeholder shows. */
export function goodsPicture(newImgUrl: string, goodsImg: string): string {
  return goodsImg ? `${newImgUrl}${goodsImg}` : ''
}

/** The route of a goods card's detail page. */
export function goodsDetailRoute(gid: number | string | undefined): string {
  return route('subPackages/shop_detail', { id: gid })
}
