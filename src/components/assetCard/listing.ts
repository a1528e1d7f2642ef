/** What a carbon-asset card shows: its picture and figures with their units. */
export const DEFAULT_PICTURE = '/static/image/carbon-default.png'

/** A picture path of the main backend under its base, or our default picture when there is none. */
export function listingPicture(image: unknown, imgUrl: string): string {
  if (typeof image !== 'string' || image.trim() === '') return DEFAULT_PICTURE
  return `${imgUrl}${image.startsWith('/') ? '' : '/'}${image}`
}

/** A figure with its unit; a missing figure shows the unit alone, never "undefined". */
export function withUnit(value: unknown, unit: string): string {
  return `${typeof value === 'number' || typeof value === 'string' ? value : ''}${unit}`
}
