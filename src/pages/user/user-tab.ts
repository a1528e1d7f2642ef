/**
 * What the "我的" tab derives from the two user records, its two menus and what a menu tap does.
 */
import { text } from '@/common/reply'
import { route } from '@/common/route'

export const DEFAULT_AVATAR_PATH = '/uploads/images/avatar/index.png'

/** The second backend's user record, as far as the tab reads it; any field may be missing. */
export interface TabNewUserInfo {
  avatar?: unknown
  nickname?: unknown
  superiorid?: unknown
  topUserInfo?: { nickname?: unknown } | null
  money?: unknown
}

/** The main backend's user record, as far as the tab reads it. */
export interface TabUserInfo {
  identity?: unknown
  service_phone?: unknown
}


export function avatarUrl(user: TabNewUserInfo, newImgUrl: string, srcUrl: string): string {
  const path = text(user.avatar)
  return path ? `${newImgUrl}${path.replace(/\\/g, '/').replace(/^\/+/, '')}` : `${srcUrl}${DEFAULT_AVATAR_PATH}`
}

export function displayName(user: TabNewUserInfo): string {
  return text(user.nickname) || '默认用户'
}

export function hasReferrer(user: TabNewUserInfo): boolean {
  const id = text(user.superiorid).trim()
  return id !== '' && Number(id) !== 0
}

export function referrerLine(user: TabNewUserInfo): string {
  return hasReferrer(user) ? `推荐大使:${text(user.topUserInfo?.nickname)}` : '推荐大使:暂无'
}

/** Confirmed tonnes of the second record; blank until that record has come. */
export function confirmedTonnes(user: TabNewUserInfo): string {
  return text(user.money)
}

export type MenuType = 'message' | 'determine' | 'none'

export interface MenuItem {
  name: string
  /** a Vant icon name */
  icon: string
  url: string
  type?: MenuType
}

export const gridMenu: readonly MenuItem[] = [
  { name: '企业认证', icon: 'shop-o', url: route('pages/userPackages/enterprise') },
  { name: '开户申请', icon: 'records-o', url: route('pages/userPackages/open_account') },
  { name: '资金明细', icon: 'balance-list-o', url: route('pages/userPackages/money_detail') },
  { name: '积分明细', icon: 'points', url: route('pages/userPackages/points_details') },
  { name: '推荐邀请', icon: 'share-o', url: route('pages/userPackages/share_posters') },
  { name: '碳中和盲盒', icon: 'gift-o', url: route('pages/userPackages/blind_box') },
  { name: '上架交易', icon: 'cart-o', url: route('pages/userPackages/listing_trading') },
  { name: '上架列表', icon: 'orders-o', url: route('pages/userPackages/listing_list') },
]

export const listMenu: readonly MenuItem[] = [
  { name: '我的订单', icon: 'bag-o', url: route('pages/userPackages/my_orders') },
  { name: '我的推荐', icon: 'friends-o', url: route('pages/userPackages/my_recommendation') },
  { name: '地址列表', icon: 'location-o', url: route('pages/userPackages/address_list') },
  { name: '实名认证', icon: 'idcard', url: route('pages/userPackages/real_name') },
  { name: '联系客服', icon: 'service-o', url: '', type: 'message' },
  { name: '账户信息', icon: 'user-o', url: route('pages/userPackages/user_info') },
  { name: '设置', icon: 'setting-o', url: route('pages/userPackages/setUp/set_up') },
]

export type MenuAction =
  | { kind: 'service' }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; url: string }

export function menuAction(item: MenuItem, user: TabUserInfo): MenuAction {
  if (item.type === 'message') return { kind: 'service' }
  if (item.type === 'determine' && Number(user.identity) === 0) return { kind: 'toast', text: '请升级为省级代理' }
  if (item.type === 'none') return { kind: 'toast', text: '接口更新中' }
  return { kind: 'open', url: item.url }
}
