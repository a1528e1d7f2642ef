/*
 * Checks the SKU picker's rules on a matrix whose rows follow the first option group and whose
 * entries follow the second. A choice is a pair of indexes, `imageclsNum` for the row and
 * `sizeNum` for the entry, and rows may differ in length, so many cases ask what becomes of the
 * entry when the row changes. The chosen SKU feeds the header, and the header feeds the price
 * text. The remaining cases cover quantity limits, the cart body, the confirm button and a choice
 * preset from labels.
 */
import { describe, expect, it } from 'vitest'
import {
  cartBody, chooseRow, chosenSku, confirmAction, emptyHeader, headerOf, optionsOf, pickerPrice, presetChoice, quantityMax,
  type PriceContext,
} from './sku-picker'
import { quantityOf } from '@/components/goodsDetail/goods-detail'

const sku = (id: string, message: string, extra: Record<string, unknown> = {}) => ({ id, message, title: `${id}号`, ...extra })
/**
 * Row 0 has three entries and row 1 only one, so entry 1 or 2 is valid in the first row and out of
 * range in the second.
 */
const uneven = [[sku('a1', 'S'), sku('a2', 'M'), sku('a3', 'L')], [sku('b1', 'S')]]
const groups = [
  { title: '颜色', type: 1, data: [{ message: '红' }, { message: '蓝' }] },
  { title: '尺码', type: 2, data: [{ message: 'S' }, { message: 'M' }, { message: 'L' }] },
]

describe('choosing over the matrix', () => {
  it('should fall back to entry 0 when the new row is shorter than the chosen entry', () => {
    const choice = chooseRow(uneven, { imageclsNum: 0, sizeNum: 2 }, 1)
    expect(choice).toEqual({ imageclsNum: 1, sizeNum: 0 })
    expect(chosenSku(uneven, choice)?.id).toBe('b1')
  })

  it('should keep the chosen entry when the new row has it', () => {
    expect(chooseRow(uneven, { imageclsNum: 1, sizeNum: 0 }, 0)).toEqual({ imageclsNum: 0, sizeNum: 0 })
    // Both rows have two entries here, so entry 1 survives the change of row. The line above
    // cannot show this, because there the kept entry is 0, the same as the fallback.
    expect(chooseRow([[sku('1', 'S'), sku('2', 'M')], [sku('3', 'S'), sku('4', 'M')]], { imageclsNum: 0, sizeNum: 1 }, 1)).toEqual({ imageclsNum: 1, sizeNum: 1 })
  })

  it('should offer the row labels for the first group and only the chosen row\'s entries for the second', () => {
    expect(optionsOf(groups[0], uneven, { imageclsNum: 1, sizeNum: 0 })).toEqual(['红', '蓝'])
    // The second group names S, M and L, but row 1 holds only S. Offering the group's own labels
    // would let the user pick an entry with no SKU behind it.
    expect(optionsOf(groups[1], uneven, { imageclsNum: 1, sizeNum: 0 })).toEqual(['S'])
    expect(optionsOf(groups[1], uneven, { imageclsNum: 0, sizeNum: 0 })).toEqual(['S', 'M', 'L'])
    expect(optionsOf(groups[1], [], { imageclsNum: 0, sizeNum: 0 })).toEqual([])
  })

  it('should leave the header empty for an empty matrix', () => {
    // With no matrix even the choice 0, 0 finds nothing, and the header must accept that
    // undefined.
    expect(chosenSku([], { imageclsNum: 0, sizeNum: 0 })).toBeUndefined()
    expect(headerOf(undefined)).toEqual(emptyHeader())
  })

  it('should copy the chosen SKU into the header', () => {
    // Amounts reach the header as unformatted cents; turning them into text is left to
    // `pickerPrice`.
    expect(headerOf(sku('1', 'S', { img: 'p.png', money: 1990, vipPrice: 150, discountVipPrice: 100, price: 2000 }))).toEqual({
      MyImgUrl: 'p.png', MyTitle: '1号', MyMoney: 1990, MyVipPrice: 150, MyPrice: 2000, discountVipPrice: 100,
    })
  })
})

describe('a walk of taps over an uneven matrix', () => {
  // Rows of three, one and two entries: red S/M/L, blue S, white M/L.
  const matrix = [[sku('r-s', 'S'), sku('r-m', 'M'), sku('r-l', 'L')], [sku('b-s', 'S')], [sku('w-m', 'M'), sku('w-l', 'L')]]
  type Tap = ['row' | 'entry', number]
  // Replays taps from the choice 0, 0. A row tap goes through `chooseRow`, which may reset the
  // entry, while an entry tap just overwrites `sizeNum`, so the cases must name entries the
  // current row has.
  const walk = (taps: Tap[]) => {
    let choice = { imageclsNum: 0, sizeNum: 0 }
    for (const [kind, index] of taps) choice = kind === 'row' ? chooseRow(matrix, choice, index) : { ...choice, sizeNum: index }
    return chosenSku(matrix, choice)?.id
  }

  // The fallback is entry 0, not the nearest one: entry 2 taken to the two-entry row gives w-m,
  // not w-l. It also replaces the earlier choice for good, so passing through the one-entry row
  // and back ends at r-s instead of r-m.
  it.each<[string, Tap[], string | undefined]>([
    ['no tap', [], 'r-s'],
    ['the third entry of the first row', [['entry', 2]], 'r-l'],
    ['the third entry, then the one-entry row', [['entry', 2], ['row', 1]], 'b-s'],
    ['the third entry, then the two-entry row', [['entry', 2], ['row', 2]], 'w-m'],
    ['the second entry, then the two-entry row', [['entry', 1], ['row', 2]], 'w-l'],
    ['the second entry, via the one-entry row, back to the first', [['entry', 1], ['row', 1], ['row', 0]], 'r-s'],
    ['the same row again', [['entry', 2], ['row', 0]], 'r-l'],
    ['a row label without a matrix row', [['row', 3]], undefined],
  ])('should choose %s as %s', (_name, taps, id) => {
    expect(walk(taps)).toBe(id)
  })
})

describe('the price in the sheet header', () => {
  // The old price of an activity is the header's `MyVipPrice` and the reduced one its
  // `discountVipPrice`, which is 0 unless a case sets it.
  const header = (money: number, vipPrice: number, discountVipPrice = 0) => ({ ...emptyHeader(), MyMoney: money, MyVipPrice: vipPrice, discountVipPrice })
  const goods: PriceContext = { variant: 'goods', commodityType: 0, skuDetail: [] }
  // Joins the parts of the price into one string, so a single comparison also shows that an absent
  // part leaves no stray sign, "+" or slash.
  const text = (price: ReturnType<typeof pickerPrice>) => `${price.cash ? `￥ ${price.cash}` : ''}${price.plus ? '+' : ''}${price.gold}${price.unit}${price.former ? `/${price.former}` : ''}`

  // Gold rounds to whole coins, so 150 cents reads 2, while the yuan-priced goods keep two
  // decimals. The gold variant drops the cash and keeps 金币 even for commodity type 7. In an
  // activity 4000 is shown before the former 5000, but level -1 sees only the 5000.
  it.each<[string, ReturnType<typeof header>, PriceContext, string]>([
    ['cash and gold', header(1990, 150), goods, '￥ 19.90+2金币'],
    ['gold only', header(0, 5000), goods, '50金币'],
    ['cash only', header(990, 0), goods, '￥ 9.90'],
    ['big-brand goods', header(1990, 12350), { ...goods, commodityType: 7 }, '124奢侈币'],
    ['the yuan-priced goods', header(0, 12345), { ...goods, skuDetail: [{ id: 1243652 }] }, '123.45元'],
    ['the gold variant', header(1990, 150), { ...goods, variant: 'gold' }, '2金币'],
    ['the gold variant for big-brand goods', header(0, 250), { ...goods, variant: 'gold', commodityType: 7 }, '3金币'],
    ['an activity', header(0, 5000, 4000), { ...goods, activityShow: true, userLevel: 2 }, '40金币/50金币'],
    ['an activity for level -1', header(0, 5000, 4000), { ...goods, activityShow: true, userLevel: -1 }, '50金币'],
  ])('should show %s as %s', (_name, shown, context, expected) => {
    expect(text(pickerPrice(shown, context))).toBe(expected)
  })
})

describe('quantity and confirmation', () => {
  // Billing type 2 limits the order to one piece whether it arrives as number or text; the gold
  // variant has that limit even with type 0.
  it.each([
    ['goods', 0, 1000],
    ['goods', 2, 1],
    ['goods', '2', 1],
    ['gold', 0, 1],
  ] as const)('should let the %s variant with billing type %s go up to %i', (variant, isType, max) => {
    expect(quantityMax(variant, isType)).toBe(max)
  })

  // The input may hold text, nothing or zero, and all but a usable count become 1, so no order is
  // sent for 0 pieces.
  it.each([['', 1], [undefined, 1], ['0', 1], ['3', 3], [5, 5]])('should send %o as quantity %i', (value, num) => {
    expect(quantityOf(value)).toBe(num)
  })

  it('should send type 2 to the cart for big-brand goods and 1 otherwise', () => {
    // An empty quantity is sent as 1, as `quantityOf` has it, and commodity type 7 is what selects
    // type 2.
    expect(cartBody('', sku('9', 'S'), 7)).toEqual({ num: 1, skuId: '9', type: 2 })
    expect(cartBody(2, sku('9', 'S'), 0)).toEqual({ num: 2, skuId: '9', type: 1 })
  })

  // Only mode '0' together with 'add' reaches the cart. An empty or undefined button mode reports,
  // just as 'buyNow' does.
  it.each([
    ['1', 'add', 'report'],
    ['3', 'add', 'report'],
    ['0', 'add', 'cart'],
    ['0', 'buyNow', 'report'],
    ['0', '', 'report'],
    ['0', undefined, 'report'],
  ])('should, in activity mode %s and button mode %o, %s', (activeBtn, mode, action) => {
    expect(confirmAction(activeBtn, mode)).toBe(action)
  })
})

describe('a preselected SKU', () => {
  it('should choose the row and entry its labels name', () => {
    expect(presetChoice('蓝,S', groups, uneven)).toEqual({ imageclsNum: 1, sizeNum: 0 })
    // Labels are matched to their group by name, not by position, so the size may come first.
    expect(presetChoice('M,红', groups, uneven)).toEqual({ imageclsNum: 0, sizeNum: 1 })
  })

  it('should fall back to 0 for unknown labels and for an entry beyond the chosen row', () => {
    expect(presetChoice('绿,XL', groups, uneven)).toEqual({ imageclsNum: 0, sizeNum: 0 })
    // The row label is still honoured when the entry is not: 蓝 gives row 1, L would be entry 2,
    // and that row has only entry 0.
    expect(presetChoice('蓝,L', groups, uneven)).toEqual({ imageclsNum: 1, sizeNum: 0 })
  })
})
