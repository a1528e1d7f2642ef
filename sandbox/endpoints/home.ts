/**
 * The home tab's backends: the app-update check and the banners (main backend), the points-shop
 * categories (main backend) and goods list (second backend), and the pictures they name. The
 * points-shop catalogue here is the one the second backend's goods detail and orders read too.
 */
import { on } from '../router'
import { carbonFail, carbonOk, newOk } from '../replies'
import { svgPicture } from '../pictures'

/** The newest app version the sandbox knows, and the oldest one it still lets run. */
export const LATEST_VERSION = '1.5.4'
export const MINIMUM_VERSION = '1.5.0'
/**
 * Where the sandbox says the new package lies: on its own host, as the app's packages come from
 * its backends' hosts, but over https, which the sandbox does not speak, so a download fails.
 */
const packageSource = (request: Request) => `https://${new URL(request.url).host}/carbon/app/quorvel-${LATEST_VERSION}.wgt`

export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0)
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0)
  for (let at = 0; at < Math.max(left.length, right.length); at++) {
    const diff = (left[at] ?? 0) - (right[at] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}

on('carbon', '/api/common/appUpdate', ({ body, request }) => {
  const version = typeof body.version === 'string' ? body.version : ''
  if (!version) return carbonFail('缺少版本号')
  if (compareVersions(version, LATEST_VERSION) >= 0) return carbonOk({ update: 0, type: 0, source: '' })
  const forced = compareVersions(version, MINIMUM_VERSION) < 0
  return carbonOk({ update: 1, type: forced ? 1 : 0, source: packageSource(request) })
})

interface Picture {
  /** background and accent colours */
  colors: [string, string]
  /** an SVG fragment drawn on a 300×200 canvas */
  mark: string
}

function svg(width: number, height: number, { colors: [back, accent], mark }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">`
    + `<rect width="300" height="200" fill="${back}"/><g fill="${accent}">${mark}</g></svg>`
}

const picture = (text: string): Response => svgPicture(text, { 'cache-control': 'max-age=3600' })

const leaf = '<path d="M150 40c60 10 80 60 60 120-60-10-90-60-60-120z"/><rect x="118" y="150" width="64" height="6" rx="3"/>'
const sun = '<circle cx="150" cy="90" r="42"/><rect x="40" y="150" width="220" height="10" rx="5"/>'
const hills = '<path d="M0 200l90-90 60 50 70-80 80 120z"/>'
const wave = '<path d="M0 130q75-40 150 0t150 0v70H0z"/><circle cx="230" cy="60" r="22"/>'

interface Banner {
  images: string
  type: string
  picture: Picture
}

/** Banners in reply order; only the "router" ones are meant for the home swiper. */
export const banners: Banner[] = [
  { images: '/uploads/banner/green_travel.svg', type: 'router', picture: { colors: ['#dff3e6', '#19a15f'], mark: leaf } },
  { images: '/uploads/banner/member_day.svg', type: 'tabbar', picture: { colors: ['#fff1d6', '#f0a020'], mark: sun } },
  { images: '/uploads/banner/forest_sink.svg', type: 'router', picture: { colors: ['#e3f0fb', '#2f7fc8'], mark: hills } },
  { images: '/uploads/banner/clean_sea.svg', type: 'router', picture: { colors: ['#e0f5f5', '#1f9c9c'], mark: wave } },
]

on('carbon', '/api/banner/index', () =>
  carbonOk(banners.map(({ images, type }, at) => ({ id: at + 1, title: `banner ${at + 1}`, images, type }))))

for (const banner of banners) {
  on('carbon', banner.images, () => picture(svg(750, 401, banner.picture)))
}

export interface SandboxGoods {
  id: number
  gid: number
  goods_label: number
  goods_name: string
  /** second-backend picture path; its folders are separated by backslashes, as that backend writes them */
  goods_img: string
  goods_new_price: string
  goods_sales: number
  goods_item_unit: string
  goods_details: string
}

export const categories = [
  { id: 1, name: '生活好物' },
  { id: 2, name: '绿色食品' },
  { id: 3, name: '文创周边' },
]

const goodsPictures: Record<string, Picture> = {
  bag: { colors: ['#eef7f0', '#19a15f'], mark: '<rect x="95" y="70" width="110" height="100" rx="10"/><path d="M120 70a30 30 0 0 1 60 0h-10a20 20 0 0 0-40 0z"/>' },
  cup: { colors: ['#f4efe6', '#8a5a2b'], mark: '<rect x="110" y="60" width="70" height="100" rx="8"/><path d="M180 80h20a20 20 0 0 1 0 40h-20v-10h18a10 10 0 0 0 0-20h-18z"/>' },
  tea: { colors: ['#eef6e4', '#5a8f29'], mark: leaf },
  rice: { colors: ['#fbf6e8', '#c8a040'], mark: '<ellipse cx="150" cy="110" rx="70" ry="45"/>' },
}

function goodsImg(name: string): string {
  return `uploads\\goods\\20260101\\${name}.svg`
}

/** Detail HTML whose picture lies under "storage", with backslashes, as the second backend writes it. */
function goodsDetails(name: string, gid: number): string {
  return `<p>${name}：选用环保材料制作，积分兑换后七个工作日内发货。</p>`
    + `<p><img src="storage\\goods\\detail.svg?label=${encodeURIComponent('详情')}&c=${gid}" alt=""></p>`
}

function goods(gid: number, label: number, name: string, pictureName: string, price: string): SandboxGoods {
  return {
    id: gid,
    gid: 1000 + gid,
    goods_label: label,
    goods_name: name,
    goods_img: goodsImg(pictureName),
    goods_new_price: price,
    goods_sales: gid * 7,
    goods_item_unit: '件',
    goods_details: goodsDetails(name, gid),
  }
}

/** The points-shop catalogue; category 3 has no goods. */
export const goodsCatalogue: SandboxGoods[] = [
  goods(1, 1, '环保帆布袋', 'bag', '30.00'),
  goods(2, 1, '竹纤维随行杯', 'cup', '45.00'),
  goods(3, 2, '有机绿茶', 'tea', '68.00'),
  goods(4, 2, '生态大米', 'rice', '52.00'),
]
for (const name of Object.keys(goodsPictures)) {
  on('carbon2', `/uploads/goods/20260101/${name}.svg`, () => picture(svg(300, 300, goodsPictures[name])))
}

/** The catalogue's goods item of a gid, the id the goods detail and orders name it by. */
export const goodsOfGid = (gid: number): SandboxGoods | undefined => goodsCatalogue.find((item) => item.gid === gid)

on('carbon', '/api/Score_Goods/allCategory', () => carbonOk(categories))

function positive(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

on('carbon2', '/api/Goods/getClientList', ({ body }) => {
  const label = Number(body.goods_label)
  const showPage = positive(body.showPage, 1)
  const showNumber = positive(body.showNumber, 10)
  const matching = goodsCatalogue.filter((item) => item.goods_label === label)
  const page = matching.slice((showPage - 1) * showNumber, showPage * showNumber)
  return newOk({ data: page.map(({ goods_details: _details, ...item }) => item), total: matching.length })
})

const rocket = '<path d="M150 30c30 20 40 60 30 100h-60c-10-40 0-80 30-100z"/><circle cx="150" cy="80" r="12" fill="#fff"/>'
  + '<path d="M120 130l-20 30 30-10zM180 130l20 30-30-10z"/>'

// The update popup's header picture, which the app finds on the mall platform's picture host.
on('mall', '/img/app_update_top.svg', () => picture(svg(600, 220, { colors: ['#e6f5ec', '#19a15f'], mark: rocket })))
