/** Goods the storefront treats apart, and how it compares their ids. */

export type Id = string | number

/** Big-brand goods, priced in "奢侈币" with their own cart and order routes. */
export const BIG_BRAND = 7
/** The one SKU and goods id priced in plain yuan, which cannot go into the cart. */
export const YUAN_GOODS_ID = 1243652

/** The same id as a number or a text. */
export const sameId = (value: unknown, id: Id): boolean => value !== undefined && value !== null && String(value) === String(id)
