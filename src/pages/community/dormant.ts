/** Pure steps of the mall home's flows that start only from a stored flag or another flow. */
import type { Ref } from 'vue'
import type { ConfiguredPopup, Invitation, PopupGoods } from '@/api/mall/replies/home'
import { shortest } from '@/common/mall/amounts'
import { groupShopRoute, linkRecord, signInWithRecord } from '@/common/mall/links'
import { text } from '@/common/reply'
import { route } from '@/common/route'

/** What a hosting screen may give the flows. */
export interface DormantOptions {
  /** the mall user id a hosting screen may pass */
  nnnid?: Ref<unknown>
  /** scrolls the home's scroll area to an offset */
  scrollTo?: (top: number) => void
  /** the screen event a hosting screen would receive */
  emitToMy?: (value: 3 | 4) => void
}

export const DISCOVER_TIME_KEY = 'discoverTime'
export const NOTICE_POP_KEY = 'isHomeNoticePop'
export const GUIDE_DONE_KEY = 'isTishi'
export const FIRST_INTO_APP_KEY = 'isFirstIntoAPP'
export const ORDER_LIST_ROUTE = route('pages/order/orderList/index', { type: 5 })
export const WALLET_ROUTE = route('pages/personal/myWallet/index')
export const CONTEND_SWITCH_MS = 3700
export const GUIDE_STEPS = 6

/** From the first "$" to the last, both included; a single "$" is the phrase alone. */
export function passPhrase(value: string): string | undefined {
  const first = value.indexOf('$')
  return first < 0 ? undefined : value.slice(first, value.lastIndexOf('$') + 1)
}

export type ClipboardPlan =
  | { kind: 'claim' }
  | { kind: 'phrase'; phrase: string }
  | { kind: 'link'; record: Record<string, string> }

/** What an invitation left in the clipboard asks for; anything unrecognised falls to the coupon check. */
export function clipboardPlan(raw: string, downloadPageLink: string): ClipboardPlan {
  const value = raw.trim()
  if (!value) return { kind: 'claim' }
  if (!downloadPageLink || !value.includes(downloadPageLink)) {
    const phrase = passPhrase(value)
    return phrase === undefined ? { kind: 'claim' } : { kind: 'phrase', phrase }
  }
  return { kind: 'link', record: linkRecord(value) ?? {} }
}

export const nextIndex = (index: number, length: number): number => (length > 0 ? (index + 1) % length : 0)

export function groupPopupRoute(goods: PopupGoods): string {
  return route('pages/activityView/groups/groupsShop', {
    spuId: text(goods.spuId),
    skuId: text(goods.groupSkuId),
    groupSpuId: text(goods.groupSpuId),
    activityId: text(goods.groupManageId),
    rightNow: 1,
  })
}

export function invitationTexts(invitation: Invitation) {
  return {
    inviter: `${text(invitation.inviterName) || 'Brenvo'}邀请您参加抢购`,
    people: `${text(invitation.groupPeople) || 0}人抢`,
    price: `抢购价：${shortest(invitation.groupPrice)}元`,
    crossed: `原价：${shortest(invitation.crossedPrice)}元`,
  }
}

/** The group the invitation joins when a group id was kept, else the group shop. */
export function invitationRoute(invitation: Invitation, kept: { groupManageId?: unknown; groupId?: unknown }): string {
  if (text(kept.groupId)) {
    return route('pages/activityView/groups/groupsDetail', {
      isHead: 0,
      spuId: text(invitation.groupSpuId),
      skuId: text(invitation.id),
      activityId: text(kept.groupManageId),
      groupId: text(kept.groupId),
      groupSpuId: text(invitation.groupSpuId),
    })
  }
  return route('pages/activityView/groups/groupsShop', {
    spuId: text(invitation.spuId),
    skuId: text(invitation.id),
    activityId: text(invitation.groupManageId),
    groupSpuId: text(invitation.groupSpuId),
  })
}

/** Where a link invitation leads; undefined when a group is to be created first. */
export function linkInvitationRoute(record: Record<string, string>, signedIn: boolean): string | undefined {
  if (!signedIn) return signInWithRecord(record)
  return record.groupId !== undefined ? undefined : groupShopRoute(record)
}

export function contendAnimations(popup: ConfiguredPopup): [string, string] {
  const [first = '', second = ''] = text(popup.popUpConfigImage).split(';')
  return [first, second]
}

/** Megabytes with two decimals and the share in per cent with two decimals. */
export function downloadProgress(written: number, total: number): { text: string; percent: string } {
  const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2)
  const percent = total > 0 ? ((written / total) * 100).toFixed(2) : '0.00'
  return { text: `下载进度:${megabytes(written)}M/${megabytes(total)}M`, percent }
}

/** Whether the local calendar day changed since the stored time; the caller stores `now` either way. */
export function dayChanged(stored: unknown, now: Date): boolean {
  try {
    if (stored === '' || stored === ' ' || stored === undefined || stored === null) return true
    const last = new Date(Number(stored))
    if (Number.isNaN(last.getTime())) return false
    return last.getFullYear() !== now.getFullYear() || last.getMonth() !== now.getMonth() || last.getDate() !== now.getDate()
  } catch {
    return false
  }
}

/** The membership section of the mall platform's own app; these are its routes, not this app's. */
export const MEMBER_ROUTES = {
  index: route('pages/member/index'),
  oldIndex: route('pages/member/oldIndex'),
  home: route('pages/member/home'),
  cityAgent: route('pages/member/cityAgent'),
}

export type EntryStep =
  | { kind: 'open'; url: string }
  | { kind: 'redirect'; url: string }
  | { kind: 'agentCheck' }
  | { kind: 'alipay'; scheme: 'alipay' | 'alipays'; appId: string; page: string; pageName: 'page' | 'url' }
  | { kind: 'toMy'; value: 3 | 4 }
  | { kind: 'toast'; title: string }
  | { kind: 'none' }

export interface EntryContext {
  whetherMember: boolean
  newAgeMember: boolean
  isiPhone: boolean
  platform: string
  payTypeSwitch: string
  serviceAppId: string
  lifePayAppId: string
}

export function entryMenuStep(entry: number, context: EntryContext): EntryStep {
  switch (entry) {
    case 1:
      if (context.whetherMember && context.newAgeMember) return { kind: 'open', url: MEMBER_ROUTES.index }
      return { kind: 'open', url: context.whetherMember ? MEMBER_ROUTES.oldIndex : MEMBER_ROUTES.home }
    case 2:
      return { kind: 'redirect', url: route('pages/index/index', { index: 4 }) }
    case 3:
      return { kind: 'open', url: MEMBER_ROUTES.cityAgent }
    case 4:
      return { kind: 'open', url: route('pages/exchange/invitation/index') }
    case 5:
      return { kind: 'open', url: route('pages/getlive/web') }
    case 6:
      return { kind: 'agentCheck' }
    default:
      return { kind: 'none' }
  }
}

/** The section's service-card page, told whether the user is an agent when the entry menu asks. */
export const serviceCardRoute = (agent?: boolean): string => route('pages/member/serviceCard', agent === undefined ? {} : { agentBoll: agent ? '1' : '0' })

const SERVICE_ROUTES: Record<string, string> = {
  外卖服务: route('pages/temp/takeaway'),
  房屋租赁: route('pages/temp/hire'),
  智慧医疗: route('pages/temp/health'),
  到店服务: route('pages/temp/toStore'),
  社区团购: route('pages/temp/groupBuying'),
  社区生活: route('pages/temp/life'),
  服务卡: serviceCardRoute(),
  积分兑换: route('pages/activityView/conversion'),
  推广赚钱: route('pages/exchange/invitation/index'),
  服务商: route('pages/exchange/waybillProcess/index'),
  直播: route('pages/getlive/web'),
  大牌回收: route('pages/bigBrand/bigBrand'),
}

/** "话费充值" is gated by the caller; every other entry opens freely. */
export function serviceEntryStep(label: string, context: EntryContext): EntryStep {
  const serviceScheme = context.platform === 'ios' ? 'alipay' : 'alipays'
  if (label === '到家服务') return { kind: 'alipay', scheme: serviceScheme, appId: context.serviceAppId, page: 'onSiteService/pages/index', pageName: 'page' }
  if (label === '生活缴费') return { kind: 'alipay', scheme: serviceScheme, appId: context.serviceAppId, page: 'pages/index/components/expenses', pageName: 'page' }
  if (label === '旧物回收') return { kind: 'toMy', value: 4 }
  if (label === '同城物流') return { kind: 'toast', title: '敬请期待！' }
  if (label === '话费充值') {
    if (context.payTypeSwitch === 'ZFBMINIPAY') {
      return { kind: 'alipay', scheme: context.isiPhone ? 'alipay' : 'alipays', appId: context.lifePayAppId, page: 'pages/lifePay/index', pageName: 'page' }
    }
    return { kind: 'open', url: route('pages/activityView/lifePay/index') }
  }
  const url = SERVICE_ROUTES[label]
  return url ? { kind: 'open', url } : { kind: 'none' }
}
