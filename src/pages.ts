/**
 * The page registry: every route of the app, in order (the first is the entry page), with its
 * window style, and the tab bar. The file of a route is `src/<route>.vue` (see page-files.ts).
 * Start-up hands both to the shell.
 */
import type { RouteRecord, TabBarItem, TabBarStyle } from '@/platform/shell'

const registry = [
  { path: 'pages/index/index', title: '', bar: 'page', isTabBar: true, isQuit: true },
  { path: 'pages/user/user', title: '', bar: 'page', isTabBar: true, isQuit: true },
  { path: 'pages/information/information', title: '', bar: 'page', reachBottom: 50, isTabBar: true, isQuit: true },
  { path: 'pages/goldZone/goldGoods', title: '', bar: 'page', barText: 'white' },
  { path: 'pages/goods/index', title: '商品详情', bar: 'page', bounce: 'none' },
  { path: 'pages/community/community', title: '商城', bar: 'page', reachBottom: 50 },
  { path: 'pages/community/community_detail', title: '详情', bar: 'page', reachBottom: 50 },
  { path: 'pages/login/login1', title: '', bar: 'page' },
  { path: 'pages/login/register', title: '', bar: 'page' },
  { path: 'pages/login/forget_password', title: '', bar: 'page' },
  { path: 'subPackages/newceshi', title: '支付', bar: 'system' },
  { path: 'subPackages/carbon_sink', title: '森林碳汇', bar: 'system' },
  { path: 'subPackages/carbonsink_record', title: '森林碳汇记录', bar: 'system' },
  { path: 'subPackages/sign_in', title: '签到', bar: 'system' },
  { path: 'subPackages/seek_advice', title: '资讯', bar: 'system' },
  { path: 'subPackages/seek_advice_detail', title: '详情', bar: 'system' },
  { path: 'subPackages/provinceProperty/provinceProperty', title: '确权市场', bar: 'system' },
  { path: 'subPackages/provinceProperty/provincePropertyShopList', title: '确权资产', bar: 'system' },
  { path: 'subPackages/carbon_count', title: '碳计算', bar: 'system' },
  { path: 'subPackages/subscription_list', title: '认购列表', bar: 'system' },
  { path: 'subPackages/confirmed_list', title: '确权列表', bar: 'system' },
  { path: 'subPackages/subscription_activation', title: '认购激活', bar: 'system' },
  { path: 'subPackages/application_inlet', title: '报名信息', bar: 'system' },
  { path: 'subPackages/lowcarbon_life', title: '低碳生活', bar: 'system' },
  { path: 'subPackages/lowcarbon_voucher_upload', title: '低碳凭证上传', bar: 'system' },
  { path: 'subPackages/online_courses', title: '线上课程', bar: 'system', barText: 'white' },
  { path: 'subPackages/quorvel_actives', title: '活动详情', bar: 'system' },
  { path: 'subPackages/quorvel_actives_detail', title: '产品确权', bar: 'system' },
  { path: 'subPackages/online_courses/see_online_courses', title: '线上课程', bar: 'system', barText: 'white' },
  { path: 'subPackages/shop_detail', title: '商品详情', bar: 'system', barText: 'white' },
  { path: 'subPackages/more', title: '更多服务', bar: 'system' },
  { path: 'pages/userPackages/user_info', title: '账户信息', bar: 'system' },
  { path: 'pages/userPackages/listing_trading', title: '上架交易', bar: 'system' },
  { path: 'pages/userPackages/listing_list', title: '上架列表', bar: 'system' },
  { path: 'pages/userPackages/money_detail', title: '资金明细', bar: 'system' },
  { path: 'pages/userPackages/points_details', title: '积分明细', bar: 'system' },
  { path: 'pages/userPackages/property', title: '确权市场', bar: 'system' },
  { path: 'pages/userPackages/money_detail/recharge', title: '充值', bar: 'system' },
  { path: 'pages/userPackages/money_detail/withdrawal', title: '提现', bar: 'system' },
  { path: 'pages/userPackages/money_detail/withdrawal_detail', title: '提现记录', bar: 'system' },
  { path: 'pages/userPackages/account_info', title: '账户资料', bar: 'system' },
  { path: 'pages/userPackages/recommended_invitation', title: '推荐邀请', bar: 'system' },
  { path: 'pages/userPackages/share_posters', title: '推荐邀请', bar: 'system' },
  { path: 'pages/userPackages/real_name', title: '实名认证', bar: 'system' },
  { path: 'pages/userPackages/edit_password/edit_password', title: '修改密码', bar: 'system' },
  { path: 'pages/userPackages/privacy_policy', title: '隐私政策', bar: 'system' },
  { path: 'pages/userPackages/user_agreement', title: '用户协议', bar: 'system' },
  { path: 'pages/userPackages/bind_bank_card', title: '我的银行卡', bar: 'system' },
  { path: 'pages/userPackages/edit_password/login_password', title: '登陆密码', bar: 'system' },
  { path: 'pages/userPackages/edit_password/fund_password', title: '资金密码', bar: 'system' },
  { path: 'pages/userPackages/my_recommendation', title: '我的推荐', bar: 'page' },
  { path: 'pages/userPackages/address_list', title: '地址列表', bar: 'system' },
  { path: 'pages/userPackages/address/add_address', title: '新建地址', bar: 'system' },
  { path: 'pages/userPackages/my_orders', title: '我的订单', bar: 'system' },
  { path: 'pages/userPackages/my_files', title: '我的文件', bar: 'system' },
  { path: 'pages/userPackages/enterprise', title: '企业认证', bar: 'system' },
  { path: 'pages/userPackages/open_account', title: '开户申请表', bar: 'system' },
  { path: 'pages/userPackages/open_account/sign', title: '签字', bar: 'system' },
  { path: 'pages/userPackages/property/determineLog', title: '确权记录', bar: 'system' },
  { path: 'pages/userPackages/property/digitalCertificate', title: '我的数字证书', bar: 'system' },
  { path: 'pages/userPackages/property/transactionLog', title: '交易记录', bar: 'system' },
  { path: 'pages/userPackages/property/propertyPay', title: '确权碳通证', bar: 'system' },
  { path: 'pages/userPackages/setUp/set_up', title: '设置', bar: 'system' },
  { path: 'pages/userPackages/blind_box', title: '盲盒', bar: 'system' },] as const satisfies readonly RouteRecord[]

/** A route of the registry, as the registry spells it (no leading "/"). */
export type RoutePath = (typeof registry)[number]['path']

/**
 * The query keys each page reads in its onLoad, by route. A route not named here reads none.
 * Every value arrives as text, and any key may be absent.
 */
interface QueryRead {
  'pages/goods/index': GoodsQueryKey
  'pages/goldZone/goldGoods': GoodsQueryKey
  'pages/community/community_detail': 'id'
  'subPackages/seek_advice_detail': 'id'
  'subPackages/carbon_sink': 'id' | 'type'
  'subPackages/shop_detail': 'id'
  'subPackages/provinceProperty/provincePropertyShopList': 'id'
  'subPackages/quorvel_actives_detail': 'info'
  'pages/userPackages/address/add_address': 'id'
}
type GoodsQueryKey = 'spuId' | 'time' | 'vipType' | 'activeBtn' | 'activityType' | 'type' | 'skuId' | 'isBuy'

/**
 * Keys the app's own links put on a route whose page leaves them unread (the invitation code of a
 * shared link, the tab a link names, the course picked); a navigation may carry them, no page reads them.
 */
interface QueryCarried {
  'pages/index/index': 'index' | 'code' | 'mobile' | 'channel_id' | 'open_sign'
  'pages/login/register': 'code'
  'subPackages/online_courses/see_online_courses': 'id'
}

/** Only routes of the registry name queries; a misspelt route in either map is a type error. */
type ByRoute<M extends { [P in keyof M]: P extends RoutePath ? string : never }> = M
type ReadKey<P extends RoutePath> = P extends keyof ByRoute<QueryRead> ? QueryRead[P] : never
type CarriedKey<P extends RoutePath> = P extends keyof ByRoute<QueryCarried> ? QueryCarried[P] : never

/** A query without keys: an empty record, to which no key can be added. */
export type NoQuery = Readonly<Record<string, never>>
type Keyed<K extends string, V> = [K] extends [never] ? NoQuery : { readonly [Key in K]?: V }

/**
 * The query each route's page reads, as it reads it: text by key, any key possibly absent; a
 * route whose page reads none maps to an empty record, so reading any key of it is a type error.
 */
export type RouteQueries = { [P in RoutePath]: { readonly [Key in ReadKey<P>]?: string } }

/** The query a navigation to `P` may carry: the keys its page reads and those links carry along. */
export type LinkQuery<P extends RoutePath, V> = Keyed<ReadKey<P> | CarriedKey<P>, V>

/** The registry, each record with its path typed. */
export const routes: readonly (RouteRecord & { path: RoutePath })[] = registry

export const subPackageRoots = ['subPackages', 'pages/userPackages'] as const

export const tabBar: TabBarStyle = {
  // Grey and green that read at 4.5:1 on the white bar.
  color: 'var(--qv-text-secondary)',
  selectedColor: 'var(--qv-green-text)',
  backgroundColor: 'var(--qv-white)',
  height: 50,
  list: [
    { text: '首页', pagePath: 'pages/index/index', iconPath: 'static/tabBar/home.png', selectedIconPath: 'static/tabBar/home2.png' },
    { text: '回收', pagePath: 'pages/information/information', iconPath: 'static/tabBar/shequ.png', selectedIconPath: 'static/tabBar/shequ2.png' },
    { text: '我的', pagePath: 'pages/user/user', iconPath: 'static/tabBar/my.png', selectedIconPath: 'static/tabBar/my2.png' },
  ] satisfies TabBarItem[],
}

export const entryRoute: RoutePath = routes[0].path

const byPath = new Map<string, RouteRecord>(routes.map((route) => [route.path, route]))

export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path)
}
