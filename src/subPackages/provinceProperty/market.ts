/** Reading the market's replies and building its cards' pictures. */
import type { ListedProduct } from '@/api'

export const DEFAULT_PICTURE = '/static/image/carbon-default.png'
export const NO_DATA_PICTURE = '/static/temporary/nodata.png'

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

/** A picture path of the main backend under its base, or our default picture when there is none. */
export function listingPicture(image: unknown, imgUrl: string): string {
  if (typeof image !== 'string' || image.trim() === '') return DEFAULT_PICTURE
  return `${imgUrl}${image.startsWith('/') ? '' : '/'}${image}`
}

/** The listing of a detail reply, whatever its code; undefined when the reply holds none. */
export function readListing(reply: unknown): ListedProduct | undefined {
  return record(record(reply)?.data) as ListedProduct | undefined
}
