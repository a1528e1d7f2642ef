/** Lists that scroll in their own region fire load-more this close to the region's end. */
export const BOTTOM_DISTANCE = 40

export function atBottom(region: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return region.scrollTop + region.clientHeight >= region.scrollHeight - BOTTOM_DISTANCE
}
