/**
 * The mall platform: its maintenance check and every endpoint a storefront screen calls (the
 * recycling tab's are in mall-recycling.ts, with the helpers exported here), answering `MallReply`
 * with amounts in integer cents. The mall bases live under "/mall": "/api" (mall API), "/gateway"
 * (API gateway, also the live base), "/serve" (configuration service), "/data" (data service) and
 * "/config/getErrorPage" (the full address of the check).
 */
import { mallFail, mallOk } from '../replies'
import { on, type Context } from '../router'
import { onReset } from '../state'
import { closeMark, labelledPicture, svgPicture } from '../pictures'

/**
 * Each value is the first path segment after "/mall", so adding a base here is enough for `mall`
 * to register endpoints under it.
 */
type Base = 'api' | 'gateway' | 'serve' | 'data'

/** A successful mall reply: the platform answers `code` 0 beside `success` true. */
export const ok = (result: unknown = null, message?: string) => ({ ...mallOk(result, message), code: 0 })

/**
 * Joins base and path as they stand, so `path` has to start with a slash: 'api' with
 * '/cart/addCartItem' is registered as '/api/cart/addCartItem'. Pictures, the maintenance check
 * and the Alipay pages lie outside the four bases and call `on` directly.
 */
export const mall = (base: Base, path: string, handler: (context: Context) => unknown) => on('mall', `/${base}${path}`, handler)

/**
 * Lets ids arrive as numbers or strings: 5001 and '5001' both give '5001'. Missing values, objects
 * and booleans give an empty string, which the callers then treat as no match or a bad parameter.
 */
export const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * Accepts only whole numbers above zero, also as numeric strings: '3' gives 3, while 0, -1, 1.5
 * and 'x' give the fallback. Callers that must refuse bad input pass 0 as the fallback, since no
 * valid result can be 0.
 */
export const whole = (value: unknown, fallback: number): number => {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** A picture drawn on request, so that the sandbox ships no picture files. */
export function pictureUrl(context: Context, hue: number, label: string): string {
  // The origin comes from the request itself, so the picture address works on whatever host and
  // port the client used. The label has to be encoded because it is Chinese text and could hold
  // characters that split a query.
  const origin = new URL(context.request.url).origin
  return `${origin}/mall/files/picture?hue=${hue}&text=${encodeURIComponent(label)}`
}

on('mall', '/files/picture', ({ query }) => {
  // Callers add shifts to a goods hue without wrapping it, so values of 360 and above do arrive.
  // The tenth goods item has hue 333, and its second colour asks for 373, which the remainder
  // below turns into 13.
  const asked = Number(query.get('hue'))
  // Hue 0 is red like any other hue; only a missing or broken one falls back to blue.
  const hue = Number.isInteger(asked) && asked >= 0 && query.get('hue') !== '' ? asked % 360 : 200
  // "ratio": width to height, for a strip; the picture is 300 wide and as high as that makes it.
  const ratio = Math.min(12, Math.max(1 / 4, Number(query.get('ratio')) || 1))
  // With the ratio held between 1/4 and 12, the height stays between 1200 and 25. A missing, zero
  // or unreadable ratio counts as 1 and gives a 300 by 300 square.
  return svgPicture(labelledPicture(300, Math.round(300 / ratio), `hsl(${hue},55%,70%)`, query.get('text') ?? ''))
})

// The close mark of the platform's overlays, such as the recycling tab's member upsell.
on('mall', '/files/close.svg', () => svgPicture(closeMark(64)))

// ---- state ----

interface CouponOrder {
  /**
   * The key by which payment, the redirect page and the status poll all find the order.
   */
  orderNo: string
  couponId: string
  /**
   * Starts false and is set by either the pay endpoint or the Alipay return page; no handler sets
   * it back.
   */
  paid: boolean
}

/**
 * Kept in memory and not keyed by user, so all requests share one cart, one set of favourites and
 * one set of claimed gifts until the next reset.
 */
const state = {
  favourites: new Set<string>(),
  follows: new Set<string>(),
  cart: [] as { skuId: string; num: number; type: number }[],
  couponOrders: [] as CouponOrder[],
  received88Gold: false,
  redPacketReceived: false,
  deviceReports: 0,
}

// The `state` object itself stays and only its contents are replaced, because the handlers hold on
// to that one object. A new field has to be put back here too, or it carries over from one test to
// the next.
onReset(() => {
  state.favourites.clear()
  state.follows.clear()
  state.cart = []
  state.couponOrders = []
  state.received88Gold = false
  state.redPacketReceived = false
  state.deviceReports = 0
})

// ---- goods ----

interface SandboxGoods {
  /**
   * Also the front part of every SKU id of this item, so the last two characters of a SKU id are
   * never part of it.
   */
  id: string
  title: string
  /**
   * The cash part of the price; 0 makes the item gold-only.
   */
  money: number
  /**
   * The gold part of the price; 0 makes the item cash-only.
   */
  vipPrice: number
  sales: number
  /**
   * Base hue from 0 to 359, from which the gallery and colour pictures are shifted.
   */
  hue: number
  billingType: number
  commodityType: number
  /**
   * Switches several fields together: the shop block, the coupon titles, `whetherBuyCoupon` and
   * `shopId`.
   */
  withShop: boolean
}

/**
 * Order matters here: the position of a title sets its id, prices, sales and hue. A title inserted
 * in the middle moves the ids of all later goods, while one added at the end also becomes the item
 * that has reached its purchase limit.
 */
const goodsTitles = ['环保帆布袋', '竹纤维毛巾', '不锈钢保温杯', '太阳能充电宝', '再生纸笔记本', '节能台灯', '玻璃饭盒', '折叠购物车', '棉麻收纳篮', '竹制餐具套装', '可降解垃圾袋', '户外折叠椅']

/**
 * The twelve titles get ids 5001 to 5012. The first three show the price cycle: 5001 costs 990
 * cash and 5000 gold, 5002 costs 0 and 5150, 5003 costs 1990 and 0, and 5004 begins the cycle
 * again with 2490 and 5450.
 */
const catalogue: SandboxGoods[] = goodsTitles.map((title, index) => ({
  id: String(5001 + index),
  title,
  // Alternate cash-and-gold, gold-only and cash-only prices so every price form shows up.
  money: index % 3 === 1 ? 0 : 990 + index * 500,
  vipPrice: index % 3 === 2 ? 0 : 5000 + index * 150,
  sales: 12 + index * 7,
  hue: (index * 37) % 360,
  billingType: 2,
  commodityType: 0,
  withShop: index % 2 === 0,
}))

/**
 * Accepts the id as number or string through `text`; a missing id becomes an empty string and
 * finds nothing.
 */
const findGoods = (spuId: unknown) => catalogue.find((goods) => goods.id === text(spuId))

/**
 * The short form used in lists, which `goodsRecord` extends for the detail screen. It needs the
 * context because the picture addresses are built from the current request.
 */
function goodsCard(context: Context, goods: SandboxGoods) {
  // `price` adds cash and gold as equal units, so 5001 shows 990 + 5000 = 5990.
  return {
    id: goods.id,
    img: pictureUrl(context, goods.hue, goods.title),
    title: goods.title,
    money: goods.money,
    vipPrice: goods.vipPrice,
    price: goods.money + goods.vipPrice,
    sales: goods.sales,
    mostDiscountedTitle: goods.withShop ? '领券立减5元' : null,
    shopInfo: goods.withShop ? { id: 'S01', shopName: '绿色生活馆', shopLogo: pictureUrl(context, 140, '店') } : null,
  }
}

/**
 * The position in this list is the row digit of a SKU id, and the position in `sizes` is the
 * column digit. Each has one character, so neither list can grow past ten entries.
 */
const colours = ['青绿', '米白']
const sizes = ['标准款', '加大款']

/** The sizes each colour comes in: the second colour lacks the large size, so rows differ in length. */
const sizesOf = (row: number) => (row === 0 ? sizes : sizes.slice(0, 1))

/** Whether a SKU id names a variant of a catalogue goods item (goods id, row, column). */
const isSkuId = (skuId: string) => {
  // Splits the id from the end: '500110' is goods 5001, row 1, column 0 and is accepted. '500111'
  // is refused, because the second colour has just one size. A letter in place of a digit becomes
  // NaN, for which both comparisons are false.
  const goods = findGoods(skuId.slice(0, -2))
  const row = Number(skuId.slice(-2, -1))
  const column = Number(skuId.slice(-1))
  return Boolean(goods) && row < colours.length && column < sizesOf(row).length
}

/**
 * Builds the detail answer afresh on each request, so `favorite` reflects the current state. The
 * SKU ids made here must keep the form that `isSkuId` takes apart, or the cart refuses them.
 */
function goodsRecord(context: Context, goods: SandboxGoods) {
  // One row per colour, one column per size. The large size adds 200 cash and 100 gold, hence the
  // 300 in `price`: SKU 500101 costs 1190 and 5100, together 6290. The lower bound of 0 keeps the
  // discounted gold price of cash-only goods from going negative.
  const completedSkuList = colours.map((colour, row) =>
    sizesOf(row).map((size, column) => ({
      id: `${goods.id}${row}${column}`,
      title: `${goods.title} ${colour} ${size}`,
      message: size,
      img: pictureUrl(context, goods.hue + row * 40, colour),
      money: goods.money + column * 200,
      vipPrice: goods.vipPrice + column * 100,
      discountVipPrice: Math.max(0, goods.vipPrice - 500),
      price: goods.money + goods.vipPrice + column * 300,
    })),
  )
  // Three pictures at the base hue, plus 25 and plus 50; the same list, joined with commas, also
  // fills `detail`.
  const imgList = [0, 1, 2].map((shift) => pictureUrl(context, goods.hue + shift * 25, `${goods.title} ${shift + 1}`))
  // The card is spread first so that the fields after it win: `img` becomes the first gallery
  // picture instead of the card's own.
  return {
    ...goodsCard(context, goods),
    id: goods.id,
    imgList,
    img: imgList[0],
    video: '',
    showVip: 1,
    favorite: state.favourites.has(goods.id),
    status: 1,
    commodityType: goods.commodityType,
    attributeList: [
      { attribute: '材质', value: '再生材料' },
      { attribute: '产地', value: '浙江' },
    ],
    detail: imgList.join(','),
    skuList: completedSkuList.flat(),
    specificationList: [
      { title: '颜色', type: 1, data: colours.map((message) => ({ message })) },
      { title: '规格', type: 2, data: sizes.map((message) => ({ message })) },
    ],
    completedSkuList,
    appraiseCount: goods.sales,
    categoryId: 'C1',
    billingType: goods.billingType,
    // The last goods item of the catalogue has reached its purchase limit.
    createOrderRight: goods.id === catalogue[catalogue.length - 1].id ? 0 : 1,
    whetherBuyCoupon: goods.withShop ? 1 : 0,
    mostDiscountedMsg: goods.withShop ? '购券后最高立减5元' : '',
    supplierId: 1001,
    shopId: goods.withShop ? 2001 : 0,
    soBotBeforeGroupId: '',
    description: `${goods.title}，低碳好物。`,
  }
}

/**
 * Pages count from 1, and a missing or invalid page or limit falls back to 1 and 10. `total` is
 * the size of the whole list, so a client can tell when to stop loading.
 */
function page<T>(items: T[], currentPage: unknown, limit: unknown) {
  const size = whole(limit, 10)
  // Page 2 with limit 10 starts at 10, which leaves 2 of the 12 goods. A page past the end gives
  // an empty list with the same total.
  const at = (whole(currentPage, 1) - 1) * size
  return { list: items.slice(at, at + size), total: items.length }
}

// ---- the maintenance check ----

// Open unless a test makes it answer `result.status` 1.
on('mall', '/config/getErrorPage', () => ok({ status: 0, content: '' }))

// ---- goods detail, cart, favourites, recommendations ----

mall('api', '/product/getProduct', (context) => {
  const goods = findGoods(context.body.spuId)
  return goods ? ok(goodsRecord(context, goods)) : mallFail('商品不存在', 404)
})
mall('serve', '/ship/date/query', () => ok('预计48小时内发货'))
mall('api', '/search/GetrelevantShopList', (context) => ok(page(catalogue.map((goods) => goodsCard(context, goods)), context.body.currentPage, context.body.limit)))
// Same content as the search list, but the page sits one level deeper, under `result`.
mall('gateway', '/mall/openapi/product/getCommendShopList', (context) =>
  ok({ result: page(catalogue.map((goods) => goodsCard(context, goods)), context.body.currentPage, context.body.limit) }),
)
mall('api', '/favorite/create', ({ body }) => {
  // The check keeps unknown ids out of the set; the id is then stored as text because
  // `goodsRecord` looks it up by the string id.
  if (!findGoods(body.spuId)) return mallFail('商品不存在', 404)
  state.favourites.add(text(body.spuId))
  return ok(true)
})
mall('api', '/favorite/delete', ({ body }) => {
  // Removing an id that is not in the set does nothing and still answers success, so repeated taps
  // are harmless.
  state.favourites.delete(text(body.spuId))
  return ok(true)
})
mall('api', '/cart/addCartItem', ({ body }) => {
  const skuId = text(body.skuId)
  // The fallback 0 marks a missing, zero, negative or fractional quantity, which the next check
  // refuses.
  const num = whole(body.num, 0)
  if (!skuId || !num) return mallFail('参数错误', 400)
  if (!isSkuId(skuId)) return mallFail('商品不存在', 404)
  // Adding the same SKU again makes a second entry rather than raising `num`, and the reply counts
  // entries, not pieces.
  state.cart.push({ skuId, num, type: whole(body.type, 1) })
  return ok(state.cart.length)
})

// ---- coupons and balances ----

const coupons = [
  { id: 'CP1', type: 1, description: '满100减10', gold: 1000, cash: 200 },
  { id: 'CP2', type: 7, description: '立减5元', gold: 500, cash: 100 },
  { id: 'CP3', type: 8, description: '9折优惠', gold: 800, cash: 150 },
]
// The cash tab sells more coupons than one page holds, so that its list pages.
const cashOnlyCoupons = Array.from({ length: 22 }, (_, index) => ({ id: `CC${index + 1}`, type: 7, description: `立减${index + 1}元`, cash: 100 + index * 10 }))

// Fixed figures: paying for a coupon order does not lower them.
mall('gateway', '/mall/place/order/queryUserBalance', () => ok({ walletBalance: 12000, integralBalance: 20000, activityBalance: 0 }))
mall('gateway', '/mall/app/cashZone/getCanBuyCouponList', ({ body }) => {
  // Both '3' and 3 select the gold tab, since `text` turns a number into a string.
  const gold = text(body.usageWays) === '3'
  // Builds a new array, so the push below extends this reply and leaves `coupons` untouched. On
  // the cash tab 3 + 22 = 25 coupons give pages of 10, 10 and 5 at the default limit.
  const list = coupons.map((coupon) => ({ id: coupon.id, type: coupon.type, description: coupon.description, usageCondition: gold ? coupon.gold : coupon.cash }))
  if (!gold) list.push(...cashOnlyCoupons.map((coupon) => ({ id: coupon.id, type: coupon.type, description: coupon.description, usageCondition: coupon.cash })))
  return ok(page(list, body.currentPage, body.limit))
})
mall('gateway', '/mall/app/cashZone/takeCouponOrder', ({ body }) => {
  if (![...coupons, ...cashOnlyCoupons].some((coupon) => coupon.id === text(body.couponId))) return mallFail('优惠券不存在', 400)
  // The time alone could repeat within one millisecond; the growing length of the order list keeps
  // the two numbers apart.
  const order: CouponOrder = { orderNo: `CO${Date.now()}${state.couponOrders.length}`, couponId: text(body.couponId), paid: false }
  state.couponOrders.push(order)
  return ok({ orderNo: order.orderNo })
})
mall('gateway', '/mall/app/cashZone/couponOrder/pay/submit', ({ body }) => {
  // `find` returns the stored object, so setting `paid` below is what the status poll later reads.
  const order = state.couponOrders.find((entry) => entry.orderNo === text(body.orderNo))
  if (!order) return mallFail('订单不存在', 400)
  // Alipay is not among these channels: such an order is settled by the return page further down.
  if (!['gold', 'wallet', 'activity'].includes(text(body.payChannel))) return mallFail('不支持的支付方式', 400)
  order.paid = true
  return ok(true)
})

// Alipay's authorise page and the coupon's redirect page, as the demo plays them: authorising
// hands the order to the redirect page, which settles it, so the app's status poll sees it paid.
on('mall', '/alipay/oauth2/publicAppAuthorize.htm', ({ query }) => {
  // A missing parameter becomes an empty string and is refused below like any address without an
  // http or https scheme.
  const back = query.get('redirect_uri') ?? ''
  if (!back.startsWith('http://') && !back.startsWith('https://')) return mallFail('redirect_uri 无效', 400)
  // The code is appended with '&' when the return address already has a query, such as one
  // carrying `orderNo`, so that the existing parameters survive.
  return new Response(null, { status: 302, headers: { location: `${back}${back.includes('?') ? '&' : '?'}auth_code=sandbox` } })
})
// Answers an HTML page instead of a `MallReply`, because a browser view opens it. Loading it twice
// is harmless, as the order just stays paid.
on('mall', '/alipay/couponReturn', ({ query }) => {
  const order = state.couponOrders.find((entry) => entry.orderNo === query.get('orderNo'))
  if (order) order.paid = true
  const html = `<!doctype html><meta charset="utf-8"><p>${order ? '支付成功，请返回应用' : '订单不存在'}</p>`
  return new Response(html, { status: order ? 200 : 404, headers: { 'content-type': 'text/html; charset=utf-8' } })
})
mall('api', '/pay/card/status', ({ body }) => {
  const orderNos = Array.isArray(body.orderNos) ? body.orderNos.map(text) : []
  // The length check is needed because `every` is true for an empty list, which would report
  // payment without any order. With two orders the answer is true only once both are paid; an
  // unknown number counts as unpaid.
  const paid = orderNos.length > 0 && orderNos.every((orderNo) => state.couponOrders.some((entry) => entry.orderNo === orderNo && entry.paid))
  return ok(paid)
})

// ---- mall home ----

mall('api', '/app/checkVersion', () => ok({ latest: true }))
mall('api', '/app/checkHotVersion', () => ok({ latest: true, url: '' }))
mall('gateway', '/activity/openapi/contend/gift/scroll_bar', () => ok({ list: [] }))
mall('gateway', '/mall/product/getActivityProductPage', (context) => ok({ records: catalogue.slice(0, 3).map((goods) => goodsCard(context, goods)) }))
mall('gateway', '/activity/openapi/seckillV2/getHomeSeckillProduct', (context) =>
  ok(
    catalogue.slice(0, 4).map((goods, index) => ({
      spuId: goods.id,
      img: pictureUrl(context, goods.hue, '秒杀'),
      vipPrice: 990 + index * 100,
      originalPrice: 1990 + index * 100,
      activitySeckillId: `SK${index + 1}`,
    })),
  ),
)
mall('gateway', '/activity/openapi/actionGroup/overbalance', (context) => {
  // The SKU id ends in 00, the first colour in the standard size, which every goods item has, so
  // the cart accepts it.
  const entry = (goods: SandboxGoods, index: number) => ({
    spuId: goods.id,
    groupSkuList: [{ id: `${goods.id}00`, img: pictureUrl(context, goods.hue, '拼团'), groupPrice: 1990 + index * 100, groupSpuId: `G${goods.id}` }],
  })
  // The map's keys have to match `groupBookingNumList`. Groups of 3 get the first three goods and
  // groups of 5 the next two; the index restarts for each, so both begin at a group price of 1990.
  return ok({ groupBookingNumList: [3, 5], groupBookingMap: { 3: catalogue.slice(0, 3).map(entry), 5: catalogue.slice(3, 5).map(entry) }, groupManageId: 'GM1' })
})
// `remark` holds the app page a banner leads to, and is empty for a banner without one.
mall('api', '/GroupShop/appIndexData', (context) =>
  ok({
    banner: [
      { img: pictureUrl(context, 150, '低碳生活'), remark: '' },
      { img: pictureUrl(context, 30, '金币专区'), remark: '/pages/goldZone/goldList' },
    ],
  }),
)
mall('gateway', '/mall/openapi/cashZone/getProductPageCashZone', (context) => ok(page(catalogue.map((goods) => goodsCard(context, goods)), context.body.currentPage, context.body.limit)))
mall('gateway', '/app/user/getUserSign', () => ok({ signStr: 'sandbox-sign' }))
mall('gateway', '/mall/app/cashZone/getCashZoneStatus', () => ok(true))
// Answers 1 or 0 rather than a boolean, and turns to 1 once `receive88Gold` has succeeded.
mall('gateway', '/app/user/getIsReceive88Gold', () => ok(state.received88Gold ? 1 : 0))
mall('gateway', '/app/user/receive88Gold', () => {
  // The gift can be claimed once until the next reset; the flag is set only after this check.
  if (state.received88Gold) return mallFail('您已领取过该奖励', 400)
  state.received88Gold = true
  return ok(true, '领取成功')
})
mall('gateway', '/app/user/getUserBlockInfo', () => ok(false))
mall('serve', '/module/open', ({ body }) => ok(['group', 'seckill'].includes(text(body.module))))

// ---- dormant flows of the mall home ----

mall('gateway', '/activity/activityGroup/getSkuList', () => ok([]))
mall('gateway', '/activity/actionGroup/createGroup', ({ body }) => ok({ skuId: text(body.skuId), groupId: 'GR1' }))
mall('gateway', '/app/user/getCouponClaim', () => ok(false))
mall('gateway', '/app/user/getGoldCoupon', () => ok(true))
mall('gateway', '/app/openapi/user/getKouLingData', () => mallFail('口令无效', 400))
mall('serve', '/openapi/popup/get', () => ok(null))
mall('serve', '/openapi/popup/click', () => ok(true))
// Answers null once the packet is taken, so there is nothing left to offer.
mall('api', '/redPacket/redPacketInfo', () => ok(state.redPacketReceived ? null : { redPacketId: 'RP1', redPacketAmount: 188 }))
mall('api', '/redPacket/redPacketReceive', ({ body }) => {
  // A packet already taken and an unknown packet id share one refusal.
  if (state.redPacketReceived || text(body.redPacketId) !== 'RP1') return mallFail('红包已领取', 400)
  state.redPacketReceived = true
  return ok(true)
})
mall('api', '/remind/product/refund/query', () => ok({ remind: false, content: '', orderNoList: [] }))
mall('api', '/remind/product/refund/remember', () => ok(true))
mall('api', '/order/getRefundRemind', () => ok(null))
mall('data', '/velto-data/user/traffic', () => {
  state.deviceReports += 1
  return ok(true)
})
// The shop is the S01 that goods cards also name; `follow` turns true as soon as the follow
// endpoint has stored that id.
mall('gateway', '/mall/openapi/shop/getChoicenessShop', (context) =>
  ok({
    list: [
      {
        shopId: 'S01',
        shopName: '绿色生活馆',
        shopLogo: pictureUrl(context, 140, '店'),
        follow: state.follows.has('S01'),
        spuDO: catalogue.slice(0, 3).map((goods) => ({ id: goods.id, img: pictureUrl(context, goods.hue, goods.title) })),
      },
    ],
  }),
)
mall('api', '/follow/shop/add', ({ body }) => {
  state.follows.add(text(body.shopId))
  return ok(true)
})
mall('api', '/follow/shop/remove', ({ body }) => {
  state.follows.delete(text(body.shopId))
  return ok(true)
})
mall('api', '/userPopUp/isPopUp', () => ok(false, '暂无活动'))
mall('api', '/userPopUp/confirmPopUp', () => ok(true, '确认成功'))
mall('gateway', '/agent/shipUser/smart/getAgentOrNot', () => ok(false))
