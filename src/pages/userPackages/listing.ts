/** The listing form's body, the checks made before it is sent, and its picture upload. */
import { compare, parseDecimal, type Decimal } from '@/common/decimal'
import { keptAmountText } from '@/common/decimal/typed'
import { uploadPicture } from '@/common/upload'
import { chooseImage } from '@/platform/media'

export const LISTING_NAME = '确权资产'
export const MIN_UNIT_PRICE = 10
export const MAX_UNIT_PRICE = 20

export interface ListingForm {
  product_name: string
  /** yuan per tonne: "" until the user types, then a number */
  price: number | ''
  /** tonnes, as typed */
  sell_number: string
  image: string
}

export const newListingForm = (): ListingForm => ({ product_name: LISTING_NAME, price: '', sell_number: '', image: '' })

/**
 * The formatter of the price or quantity box holding `before`: "15,5" and "15。5" are 15.5, never
 * 155, and an edit that makes no amount ("-", "e", a second point) is not taken.
 */
export const typedNumberText = (before: () => string) => (raw: string): string => keptAmountText(raw, before())

/** The typed unit price read as a decimal number; empty or unreadable text stays empty. */
export function typedPrice(text: string): number | '' {
  const price = parseDecimal(text)
  return price ? Number(text.trim()) : ''
}

const yuan = (value: number): Decimal => ({ units: BigInt(value), scale: 0 })

/** Why the form cannot be sent, with the `$tools` mode of its toast; undefined when it can. */
export function listingRefusal(form: ListingForm): { text: string; mode: number } | undefined {
  if (form.product_name === '' || form.sell_number.trim() === '' || form.price === '') return { text: '请完善内容', mode: 0 }
  // Decided on the price as typed, not on the double it is sent as.
  const price = parseDecimal(form.price) ?? yuan(0)
  if (compare(price, yuan(MAX_UNIT_PRICE)) > 0) return { text: '确权单价不能超过20', mode: 123 }
  if (compare(price, yuan(MIN_UNIT_PRICE)) < 0) return { text: '确权单价不能低于10', mode: 123 }
  return undefined
}

export type ShelfAction = { label: '下架' | '上架'; status: 0 | 1 }

/** The shelf button of a listing: "下架" for one on the shelf, "上架" for one off it, else none. */
export function shelfAction(status: unknown): ShelfAction | undefined {
  const value = Number(status)
  if (status === '' || status === null || status === undefined) return undefined
  if (value === 1) return { label: '下架', status: 0 }
  if (value === 0) return { label: '上架', status: 1 }
  return undefined
}

/**
 * Lets the user pick one picture and uploads it as the listing's picture. No control of the
 * form offers it yet, so listings go out without a picture.
 */
export async function uploadListingPicture(form: ListingForm): Promise<void> {
  let file: File | undefined
  try {
    file = (await chooseImage({ count: 1 })).tempFiles[0]
  } catch {
    return
  }
  if (!file) return
  const reply = await uploadPicture(file, { loading: true })
  // A reply without a path keeps the picture the form had.
  if (reply.ok) form.image = reply.data
}
