/**
 * The confirmation market: listings on the main backend, the purchase paid from the buyer's
 * balance, and the buyer's confirmation orders on the second backend. A purchase really lowers
 * the balance and the listing's remaining tonnes and adds the tonnes to the buyer.
 */
import { carbonFail, carbonOk, carbonSignedOut, newOk } from '../replies'
import { on } from '../router'
import { onReset, users } from '../state'
import { dateTimeText, nowSeconds } from './carbon-tables/common'

/**
 * The stored form; replies go through `publicListing`, which leaves out the seller and area ids.
 */
export interface SandboxListing {
  id: number
  image: string
  product_name: string
  nickname: string
  /**
   * Stays as seeded when tonnes are sold; `sell_number` is the one that falls.
   */
  old_number: number
  /** yuan per tonne */
  price: number
  /**
   * Tonnes still for sale. A purchase above this is refused, so it can reach 0 but not go below.
   */
  sell_number: number
  /** 1 on shelf, 0 off shelf */
  status: number
  /**
   * The seller: a buyer with this id is refused, and a user found under it is credited with the
   * price. Seeded listings have 0.
   */
  user_id: number
  province_id: number
  city_id: number
}

/**
 * Keeps its own copy of name, picture and price, so later changes to the listing do not alter past
 * orders.
 */
export interface ConfirmationOrder {
  id: number
  user_id: number
  product_id: number
  image: string
  order_desc: string
  price: number
  num: number
  /** yuan */
  total: number
  createtime: string
  status: number
}

/**
 * Both arrays are exported and therefore emptied in place, never replaced, so that importers keep
 * seeing the current content.
 */
export const listings: SandboxListing[] = []
export const confirmationOrders: ConfirmationOrder[] = []
let nextOrderId = 1

/**
 * A `pid` of 0 marks a province; a city carries the id of its province.
 */
export const areas = [
  { id: 11, pid: 0, city_name: '广东省' },
  { id: 12, pid: 0, city_name: '福建省' },
  { id: 1101, pid: 11, city_name: '广州市' },
  { id: 1102, pid: 11, city_name: '深圳市' },
  { id: 1201, pid: 12, city_name: '福州市' },
]

/** Pictures the seeded listings point at, served by this module. */
export const LISTING_PICTURES: Record<string, string> = {
  '/uploads/product/forest.svg': '#2f9e5b',
  '/uploads/product/wetland.svg': '#2a7fb8',
  '/uploads/product/bamboo.svg': '#7cb342',
}

/**
 * Tests and seeded orders refer to these listings by id, and the ids follow the row order from 101
 * on, so a new row belongs at the end.
 */
function seedListings(): void {
  listings.splice(0)
  // Columns are picture, product name, seller name, tonnes first listed, price and tonnes left.
  const seeds: [string, string, string, number, number, number][] = [
    ['/uploads/product/forest.svg', '南岭森林碳汇', '绿源林业', 500, 12.5, 480],
    ['/uploads/product/wetland.svg', '滨海湿地碳汇', '蓝湾生态', 300, 15, 300],
    ['', '竹林经营碳汇', '个人卖家', 120, 10.35, 6],
    ['/uploads/product/bamboo.svg', '屋顶光伏减排', '晴川能源', 80, 18, 64],
    ['/uploads/product/forest.svg', '山地造林碳汇', '青峰合作社', 200, 20, 150],
  ]
  seeds.forEach(([image, product_name, nickname, old_number, price, sell_number], index) => {
    listings.push({ id: 101 + index, image, product_name, nickname, old_number, price, sell_number, status: 1, user_id: 0, province_id: 11, city_id: 1101 })
  })
  // Off the shelf: never listed in the market.
  listings.push({ id: 199, image: '', product_name: '已下架碳汇', nickname: '绿源林业', old_number: 50, price: 11, sell_number: 50, status: 0, user_id: 0, province_id: 12, city_id: 1201 })
}

function seedOrders(): void {
  confirmationOrders.splice(0)
  // Set back before the orders are added, so the seeded ones get ids 1 and 2 after every reset.
  nextOrderId = 1
  // The older order is added first, because `addOrder` puts each new one at the front.
  addOrder(1, 101, '/uploads/product/forest.svg', '南岭森林碳汇', 12.5, 2, '2026-12-20 10:15:00')
  addOrder(1, 103, '', '竹林经营碳汇', 10.35, 1, '2026-12-28 16:40:12')
}

/**
 * Only records the order: balances and remaining tonnes are the purchase handler's task. The
 * default time is worked out on each call, so it is the moment of the purchase.
 */
export function addOrder(userId: number, productId: number, image: string, title: string, price: number, num: number, createtime = dateTimeText(nowSeconds())): ConfirmationOrder {
  const order: ConfirmationOrder = {
    id: nextOrderId++,
    user_id: userId,
    product_id: productId,
    image,
    order_desc: title,
    price,
    num,
    total: centsToYuan(costCents(price, num)),
    createtime,
    status: 1,
  }
  // Inserting at the front keeps the list newest first, and the order list relies on this instead
  // of sorting.
  confirmationOrders.unshift(order)
  return order
}

onReset(() => {
  seedListings()
  seedOrders()
})

/**
 * Rounding removes the binary remainder of the multiplication: 1.1 × 100 is slightly above 110 and
 * has to become exactly 110.
 */
function toCents(yuan: number): number {
  return Math.round(yuan * 100)
}

/** Price × tonnes in cents, rounded once at the end: a price may carry more decimals than cents. */
function costCents(price: number, num: number): number {
  // toPrecision first, so 12.345 × 4050 (49997.2499…) still comes to 4999725 cents.
  return Math.round(Number((price * num * 100).toPrecision(12)))
}

function centsToYuan(cents: number): number {
  return cents / 100
}

/**
 * Zero is allowed because listing pages start at 0. Negative, fractional and unreadable values
 * take the fallback; an empty string reads as 0, which is why the page sizes are also raised to at
 * least 1.
 */
function whole(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number >= 0 ? number : fallback
}

function publicListing(listing: SandboxListing) {
  const { id, image, product_name, nickname, old_number, price, sell_number, status } = listing
  return { id, image, product_name, nickname, old_number, price, sell_number, status }
}

on('carbon', '/api/product/getProductList', ({ body }) => {
  const page = whole(body.page, 0)
  const size = Math.max(1, whole(body.page_size, 4))
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  // A missing, empty or unreadable area id becomes 0, which switches that filter off below.
  const province = Number(body.province_id) || 0
  const city = Number(body.city_id) || 0
  const shown = listings.filter((listing) => listing.status === 1
    && (!name || listing.product_name.includes(name))
    && (!province || listing.province_id === province)
    && (!city || listing.city_id === city))
  // The count is taken from the filtered list before slicing. With five matches and size 4, page 1
  // slices from 4 to 8 and returns the fifth alone, still with count 5.
  return carbonOk({ list: shown.slice(page * size, page * size + size).map(publicListing), count: shown.length })
})

on('carbon', '/api/product/getProductArea', ({ body }) => {
  // Without a `pid` this is 0, which selects the provinces.
  const pid = Number(body.pid) || 0
  return carbonOk(areas.filter((area) => area.pid === pid).map(({ id, city_name }) => ({ id, city_name })))
})

on('carbon', '/api/product/getProductInfo', ({ body }) => {
  // Finds listings off the shelf as well, and the reply's `status` tells them apart.
  const listing = listings.find((item) => item.id === Number(body.id))
  return listing ? carbonOk(publicListing(listing)) : carbonFail('产品不存在')
})

// Every check comes before the first change, so a refused purchase leaves buyer, seller and
// listing as they were.
on('carbon', '/api/Confirmed_Assets/create', ({ body, user }) => {
  if (!user) return carbonSignedOut()
  const listing = listings.find((item) => item.id === Number(body.id))
  if (!listing || listing.status !== 1) return carbonFail('产品已下架')
  const num = Number(body.num)
  if (!Number.isInteger(num) || num <= 0) return carbonFail('请输入正确的购买量')
  if (num > listing.sell_number) return carbonFail('超出剩余量')
  if (listing.user_id === user.id) return carbonFail('不能购买自己挂牌的产品')
  // `addOrder` works out its total with the same function, so the recorded total equals the amount
  // charged.
  const cost = costCents(listing.price, num)
  // The balance is compared and lowered in whole cents, so repeated purchases do not build up
  // decimal errors.
  const balance = toCents(user.account_money)
  if (cost > balance) return carbonFail('碳资产余额不足')
  user.account_money = centsToYuan(balance - cost)
  // Tonnes are rounded to three decimals, which keeps stray binary digits out of the sum.
  user.money = Math.round((user.money + num) * 1000) / 1000
  listing.sell_number -= num
  // If no user has the listing's `user_id`, nobody is credited and the purchase still goes
  // through.
  const seller = users.find((candidate) => candidate.id === listing.user_id)
  if (seller) seller.account_money = centsToYuan(toCents(seller.account_money) + cost)
  addOrder(user.id, listing.id, listing.image, listing.product_name, listing.price, num)
  return carbonOk(null, '确权成功')
})

on('carbon2', '/api/User/getUserCarbonList', ({ body }) => {
  const page = Math.max(1, whole(body.showPage, 1))
  const size = Math.max(1, whole(body.showNumber, 4))
  const userId = Number(body.user_id)
  // Missing or empty means orders of every status; anything else is compared as a number.
  const status = body.status === undefined || body.status === '' ? undefined : Number(body.status)
  const own = confirmationOrders.filter((order) => order.user_id === userId && (status === undefined || order.status === status))
  // `status` is renamed while unpacking because the filter above already uses that name. Page 3 of
  // nine orders at size 4 slices from 8 to 12 and returns one.
  const items = own.slice((page - 1) * size, page * size).map(({ id, image, order_desc, price, num, total, createtime, status: state }) => ({ id, image, order_desc, price, num, total, createtime, status: state }))
  return newOk({ data: items, total: own.length })
})

for (const [path, colour] of Object.entries(LISTING_PICTURES)) {
  on('carbon', path, () => new Response(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${colour}"/><path d="M40 190 L100 80 L140 150 L165 115 L205 190 Z" fill="#ffffff" fill-opacity="0.75"/><circle cx="175" cy="60" r="22" fill="#ffe082"/></svg>`,
    { headers: { 'content-type': 'image/svg+xml' } },
  ))
}
