/**
 * What both goods detail pages derive: their modes from the route query, the routes they open,
 * the price row, the customer-service card and the share texts.
 */
import { cents, noDecimals, pricePair, shortest, type PricePair } from '@/common/mall/amounts'
import { BIG_BRAND, type Id } from '@/common/mall/goods-ids'
import { text } from '@/common/reply'
import { route, type OutsideRoute, type PageQuery } from '@/common/route'

/** The modes a route query opens the page in. */
export interface GoodsQuery {
  spuId: string
  /**
   * Taken from the query's `time` and sent back under that name by receiveRoute.
   */
  month: string
  activeBtn: string
  activityType: string
  skuId: string
  isMFLQ: boolean
  /**
   * The receive state that receiveLabel and receiveAction interpret; it stays 0 unless the query's
   * type is 3.
   */
  receive: number
  giftType: string
  vipType: string
}

/**
 * Starts from the defaults of an ordinary goods page and overrides them by query. The result is
 * what barMode reads, so a new mode needs its field set here first.
 */
export function readQuery(query: PageQuery<'pages/goods/index' | 'pages/goldZone/goldGoods'>): GoodsQuery {
  const read: GoodsQuery = {
    spuId: text(query.spuId),
    month: text(query.time),
    activeBtn: '0',
    activityType: 'MATERIAL',
    skuId: '',
    isMFLQ: false,
    receive: 0,
    giftType: '',
    vipType: text(query.vipType),
  }
  // activityType counts only together with activeBtn; given alone it is ignored and MATERIAL
  // stays.
  if (query.activeBtn !== undefined) {
    read.activeBtn = text(query.activeBtn)
    read.activityType = text(query.activityType) || 'MATERIAL'
  }
  const type = text(query.type)
  // Compared as text, so a type of 3 matches whether it comes as a number or a string. Only this
  // type reads skuId and isBuy; for example, isBuy '2' becomes receive state 2.
  if (type === '3') {
    read.skuId = text(query.skuId)
    read.isMFLQ = true
    read.receive = cents(query.isBuy)
  }
  if (type === '40') {
    read.isMFLQ = false
    read.giftType = '40'
  }
  return read
}

export type BarMode = 'ordinary' | 'freeReceive' | 'activity1' | 'activity3' | 'gift'

/**
 * The order of the checks sets the precedence, since a query can satisfy several. With type 3 and
 * activeBtn 1 both fields are set, and the page still opens as freeReceive. An activeBtn other
 * than 1 or 3 falls through to ordinary.
 */
export function barMode(query: Pick<GoodsQuery, 'isMFLQ' | 'activeBtn' | 'giftType'>): BarMode {
  if (query.isMFLQ) return 'freeReceive'
  if (query.giftType === '40') return 'gift'
  if (query.activeBtn === '1') return 'activity1'
  if (query.activeBtn === '3') return 'activity3'
  return 'ordinary'
}

/**
 * These codes are shared with receiveAction, so a new state needs an entry in both tables; without
 * one it counts as expired.
 */
const RECEIVE_LABELS: Record<number, string> = { 1: '已领取', 2: '下月再领', 3: '待领取', 4: '待开放' }

export function receiveLabel(receive: number): string {
  return RECEIVE_LABELS[receive] ?? '已过期'
}

/** What the free-receive button does: a toast, or opening the receiving page. */
export function receiveAction(receive: number): { toast: string } | { receive: true } {
  // State 3 is the only one that leads on to the receiving page, so it leaves before the toast
  // lookup and has no entry there.
  if (receive === 3) return { receive: true }
  const toasts: Record<number, string> = { 1: '商品已领取', 2: '请您下个月在领取', 4: '商品待开放' }
  return { toast: toasts[receive] ?? '商品已失效' }
}

/**
 * Matches both 0 and '0'. A missing status reads as empty text and therefore does not count as off
 * the shelf.
 */
export const isOffShelf = (status: unknown): boolean => text(status) === '0'

// ---- routes ----

export function confirmOrderRoute(goods: { commodityType: number; spuId: string; billingType: unknown }, skuId: unknown, num: unknown): string {
  // The two confirmation pages take different last parameters: the big-brand one needs the goods
  // id, the ordinary one the billing type.
  if (goods.commodityType === BIG_BRAND) {
    return route('pages/bigBrand/confirmOrder/index', { submitOrderLocation: 1, skuId: text(skuId), num: text(num), spuId: goods.spuId })
  }
  return route('pages/order/confirmOrder/index', { submitOrderLocation: 1, skuId: text(skuId), num: text(num), billingType: text(goods.billingType) })
}

export function activePayRoute(page: { vipPrice: number; spuId: string; title: string; activityType: string }): string {
  // The price goes on in hundredths, unformatted: 5000 stays payPrice=5000. Encoding the title is
  // left to route().
  return route('pages/order/payment/activePay', { payPrice: page.vipPrice, spuId: page.spuId, title: page.title, activityType: page.activityType })
}

/**
 * The caller supplies the path, while the quantity is fixed at 1.
 */
export function receiveRoute(path: OutsideRoute, page: { skuId: string; spuId: string; month: string }): string {
  return route(path, { num: 1, submitOrderLocation: 1, skuId: page.skuId, spuId: page.spuId, time: page.month })
}

/**
 * Ordinary goods have no cart page of their own here; their cart is reached through the index page
 * with index 2.
 */
export const cartRoute = (commodityType: number): string =>
  commodityType === BIG_BRAND ? route('pages/bigBrand/shopping/shopping') : route('pages/index/index', { index: 2 })
export const shopRoute = (shopId: Id): string => route('pages/merchant/merchant', { shopId })
export const evaluateRoute = (spuId: string): string => route('pages/goods/evaluate/index', { spuId })
export const goodsRoute = (spuId: unknown): string => route('pages/goods/index', { spuId: text(spuId) })

// ---- price row ----

export interface PriceRow extends PricePair {
  unit: string
}

/**
 * Big-brand goods show gold only, whatever `money` holds: 1990 cash and 12350 gold give "124" with
 * its own unit. For other goods pricePair decides which parts appear, and the unit is blanked when
 * there is no gold, so 990 cash and 0 gold show 9.90 with no unit behind it.
 */
export function priceRow(commodityType: number, money: number, vipPrice: number): PriceRow {
  if (commodityType === BIG_BRAND) return { cash: '', plus: false, gold: noDecimals(vipPrice), unit: '奢侈币' }
  const pair = pricePair(money, vipPrice)
  return { ...pair, unit: pair.gold ? '金币' : '' }
}

// ---- customer service and share ----

export interface ChatStore {
  id: unknown
  nickname: unknown
  phone: unknown
  zhiChiSobotConfig: { api_host: string; app_key: string; group2: string }
}

export interface ChatGoods {
  supplierId: unknown
  shopId: unknown
  soBotBeforeGroupId: string
  title: string
  description: string
  img: string
  price: number
  vipPrice: number
}

/**
 * Builds the whole parameter object for the chat. Supplier 1770 is tested before shop 1935, and
 * either one puts its own id in front of the user's and selects the store's group2: shop 1935 with
 * user 8 gives partner "19358". Everyone else keeps the plain user id and the goods' own group.
 */
export function chatParameters(goods: ChatGoods, store: ChatStore): Record<string, unknown> {
  const supplier = text(goods.supplierId) === '1770'
  const shop = !supplier && text(goods.shopId) === '1935'
  const userId = text(store.id)
  const partnerid = supplier ? `${text(goods.supplierId)}${userId}` : shop ? `${text(goods.shopId)}${userId}` : userId
  return {
    api_host: store.zhiChiSobotConfig.api_host,
    app_key: store.zhiChiSobotConfig.app_key,
    partnerid,
    groupid: supplier || shop ? store.zhiChiSobotConfig.group2 : goods.soBotBeforeGroupId,
    user_nick: text(store.nickname),
    user_tels: text(store.phone),
    service_mode: 2,
    isSendInfoCard: true,
    goodsTitle: goods.title,
    goodsDesc: goods.description,
    goodsImage: goods.img,
    goodsLabel: `价格：${shortest(goods.price)}   金币:${shortest(goods.vipPrice)}`,
    goodsLink: '商品',
    is_show_custom_title: true,
    isCustomLinkClick: true,
    isOpenRecord: false,
  }
}

export function shareSummary(money: number, vipPrice: number): string {
  // Both amounts are always written, even when zero: 0 and 7 give ￥0 and 0.07 gold.
  return `商品价格：￥${shortest(money)}+${shortest(vipPrice)}金币`
}

// ---- recommendations, pictures and quantities ----

/** A random whole number from 1 to 99, so each visit recommends differently. */
export const randomOrder = (random: () => number = Math.random): number => 1 + Math.floor(random() * 99)

/** The carousel's position counter; the video, when there is one, is the first item. */
export function carouselCounter(index: number, pictures: number, withVideo: boolean): { position: number; total: number } {
  return { position: index + 1, total: pictures + (withVideo ? 1 : 0) }
}

/** The detail pictures: the comma-separated entries, without empty ones and videos. */
export function detailPictures(detail: string): string[] {
  // Entries are trimmed before the test, so one made of spaces is dropped and the rest come back
  // without surrounding blanks. An empty detail gives an empty list.
  return detail.split(',').map((entry) => entry.trim()).filter((entry) => entry !== '' && !entry.includes('mp4'))
}

/** The quantity a picker holds, or 1 when it holds none. */
export function quantityOf(value: unknown): number {
  const number = cents(value)
  // Zero, negative values and NaN all fail this comparison and become 1.
  return number > 0 ? number : 1
}
