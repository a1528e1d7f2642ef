/**
 * The main backend's banners, which the home tab and the news list ask for with a literal path;
 * each page shows the banners of its own kind.
 */
import { mainCall } from './call'
import { readCarbon, records, type Reply, maybeText, fieldsOf } from '@/common/reply'

/**
 * A banner: `images` the picture path under the main backend's picture base, `type` which page
 * shows it ("router" banners the home tab, "tabbar" ones the news list).
 */
const bannerOf = fieldsOf({ images: maybeText, type: maybeText })
export type Banner = ReturnType<typeof bannerOf>

export const readBanners = (body: unknown): Reply<Banner[]> =>
  readCarbon(body, (data) => (Array.isArray(data) ? records(data).map(bannerOf) : undefined))

export const bannerListAPI = (): Promise<Reply<Banner[]>> => mainCall({ url: '/api/banner/index', method: 'GET' }, readBanners)

/** The pictures of the banners of one kind, in reply order, each path behind the picture base. */
export const bannerPictures = (banners: readonly Banner[], type: string, imgUrl: string): string[] =>
  banners.filter((banner) => banner.type === type && banner.images).map((banner) => `${imgUrl}${banner.images ?? ''}`)
