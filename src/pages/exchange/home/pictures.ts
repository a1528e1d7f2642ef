/** Pictures of the recycling tab's overlays: the mall platform hosts them, so their addresses are settings. */
import { sandboxOrigin, setting } from '@/settings'

const sandboxPicture = (hue: number, label: string) => `${sandboxOrigin}/mall/files/picture?hue=${hue}&text=${encodeURIComponent(label)}`

export const exchangePictures = {
  upsell: setting('VITE_MALL_UPSELL_IMG', sandboxPicture(10, '会员')),
  upsellClose: setting('VITE_MALL_UPSELL_CLOSE_IMG', sandboxPicture(0, '×')),
  pause: setting('VITE_MALL_PAUSE_IMG', sandboxPicture(40, '暂停')),
  guideFirst: ['/static/exchange/answer-1.svg', '/static/exchange/answer-2.svg'],
  guideSecond: ['/static/exchange/destination-1.svg', '/static/exchange/destination-2.svg'],
}
