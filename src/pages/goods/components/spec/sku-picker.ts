/**
 * The SKU picker's choice over the matrix: the chosen SKU is always the entry at (row, entry),
 * where the row is the first attribute and the entry the second. Shared by the goods and the
 * gold-zone pickers, which differ only in the price they show and the quantity they allow.
 */
import type { MallSku, SpecGroup } from '@/api/mall/replies/goods'
import { quantityOf } from '@/components/goodsDetail/goods-detail'
import { cents, noDecimals, pricePair, twoDecimals } from '@/common/mall/amounts'
import { BIG_BRAND, sameId, YUAN_GOODS_ID } from '@/common/mall/goods-ids'
import { text } from '@/common/reply'

export type PickerVariant = 'goods' | 'gold'

export interface Choice {
  imageclsNum: number
  sizeNum: number
}

export function chosenSku(matrix: MallSku[][], choice: Choice): MallSku | undefined {
  return matrix[choice.imageclsNum]?.[choice.sizeNum]
}

/** Choosing another first attribute keeps the second one where the new row still has it. */
export function chooseRow(matrix: MallSku[][], choice: Choice, row: number): Choice {
  const length = matrix[row]?.length ?? 0
  return { imageclsNum: row, sizeNum: choice.sizeNum < length ? choice.sizeNum : 0 }
}

/** The options of one attribute group: the labels of the rows, or the entries of the chosen row. */
export function optionsOf(group: SpecGroup, matrix: MallSku[][], choice: Choice): string[] {
  if (group.type === 1) return group.data.map((entry) => entry.message)
  if (group.type === 2) return (matrix[choice.imageclsNum] ?? []).map((sku) => text(sku.message))
  return []
}

/** The sheet's header, copied from the chosen SKU; empty without one. */
export interface PickerHeader {
  MyImgUrl: string
  MyTitle: string
  MyMoney: number
  MyVipPrice: number | ''
  MyPrice: number | ''
  discountVipPrice: number | ''
}

export const emptyHeader = (): PickerHeader => ({ MyImgUrl: '', MyTitle: '', MyMoney: 0, MyVipPrice: '', MyPrice: '', discountVipPrice: '' })

export function headerOf(sku: MallSku | undefined): PickerHeader {
  if (!sku) return emptyHeader()
  return {
    MyImgUrl: text(sku.img),
    MyTitle: text(sku.title),
    MyMoney: cents(sku.money),
    MyVipPrice: cents(sku.vipPrice),
    MyPrice: cents(sku.price),
    discountVipPrice: cents(sku.discountVipPrice),
  }
}

/** What the header shows as the price: a main amount and, in the activity display, the former one. */
export interface PickerPrice {
  cash: string
  plus: boolean
  gold: string
  /** the unit after the gold amount: "金币", "奢侈币" or "元" */
  unit: string
  former: string
}

export interface PriceContext {
  variant: PickerVariant
  commodityType: number
  skuDetail: MallSku[]
  activityShow?: unknown
  userLevel?: unknown
}

export function pickerPrice(header: PickerHeader, context: PriceContext): PickerPrice {
  const vip = cents(header.MyVipPrice)
  const only = (gold: string, unit: string): PickerPrice => ({ cash: '', plus: false, gold, unit, former: '' })
  if (context.variant === 'gold') return only(noDecimals(vip), '金币')
  if (context.activityShow) {
    if (cents(context.userLevel) === -1) return only(noDecimals(vip), '金币')
    return { ...only(noDecimals(cents(header.discountVipPrice)), '金币'), former: `${noDecimals(vip)}金币` }
  }
  if (context.commodityType === BIG_BRAND) return only(noDecimals(vip), '奢侈币')
  if (sameId(context.skuDetail[0]?.id, YUAN_GOODS_ID)) return only(twoDecimals(vip), '元')
  const pair = pricePair(header.MyMoney, vip)
  return { ...pair, unit: pair.gold ? '金币' : '', former: '' }
}

/** The largest quantity the number box allows. */
export function quantityMax(variant: PickerVariant, isType: unknown): number {
  if (variant === 'gold') return 1
  return cents(isType) === 2 ? 1 : 1000
}

/** The quantity to send: an empty or unreadable box counts as 1. */
export type CartBody = {
  num: number
  skuId: MallSku['id']
  type: 1 | 2
}

export function cartBody(value: unknown, sku: MallSku, commodityType: number): CartBody {
  return { num: quantityOf(value), skuId: sku.id, type: commodityType === BIG_BRAND ? 2 : 1 }
}

/** How "确定" ends: report the SKU at once, or first put it into the cart. */
export function confirmAction(activeBtn: unknown, addbuyNow: unknown): 'report' | 'cart' {
  const mode = text(activeBtn)
  if (mode === '1' || mode === '3') return 'report'
  return addbuyNow === 'add' ? 'cart' : 'report'
}

/**
 * The choice for a preselected SKU, named by its attribute labels joined by commas. Each group
 * takes the first of its labels equal to either of the first two parts, else its first label.
 */
export function presetChoice(skuTitle: string, groups: SpecGroup[], matrix: MallSku[][]): Choice {
  const parts = skuTitle.split(',')
  const indexIn = (group: SpecGroup) => Math.max(0, group.data.findIndex((entry) => entry.message === parts[0] || entry.message === parts[1]))
  const choice: Choice = { imageclsNum: 0, sizeNum: 0 }
  for (const group of groups) {
    if (group.type === 1) choice.imageclsNum = indexIn(group)
    if (group.type === 2) {
      const index = indexIn(group)
      choice.sizeNum = index < (matrix[choice.imageclsNum]?.length ?? 0) ? index : 0
    }
  }
  return choice
}
