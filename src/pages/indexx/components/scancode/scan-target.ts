/** Where a scanned QR text leads: the first recognised link prefix decides. */
import { setting } from '@/settings'
import { MALL_LOGIN_ROUTE as LOGIN_ROUTE } from '@/pages/exchange/home/class-entry'
import { withQuery } from '@/pages/community/mall-home'

export const SCAN_AGENT_KEY = 'scanAgentId'
export const INVITE_CODE_TOAST = '暂不支持扫描邀请码'
export const SCAN_DELAY_MS = 100

/** Scheme-and-host prefixes of the links the scanner recognises. */
export interface ScanPrefixes {
  auth: string
  weChatInvite: string
  goldPay: string
  checkout: string
  downloadPage: string
}

export const scanPrefixes: ScanPrefixes = {
  auth: setting('VITE_SCAN_AUTH_PREFIX', 'https://auth.mall.example.com'),
  weChatInvite: setting('VITE_SCAN_WECHAT_INVITE_PREFIX', 'https://invite.mall.example.com'),
  goldPay: setting('VITE_SCAN_GOLD_PAY_PREFIX', 'https://pay.partner.example.com'),
  checkout: setting('VITE_SCAN_CHECKOUT_PREFIX', 'https://checkout.mall.example.com'),
  downloadPage: setting('VITE_SCAN_DOWNLOAD_PAGE_PREFIX', 'https://www.mall.example.com/download.html'),
}

export type ScanStep =
  | { kind: 'toast'; title: string }
  | { kind: 'open'; url: string; delay: number; agentId?: string }
  | { kind: 'none'; reason: string }

const has = (value: string, prefix: string) => prefix !== '' && value.includes(prefix)

/** The part after the first "?", up to a second "?" if any; undefined without a "?". */
function queryPart(value: string): string | undefined {
  const parts = value.split('?')
  return parts.length > 1 ? parts[1] : undefined
}

/** Names and values of a link's query, as written (not decoded): a value ends at its pair's second "=". */
export function linkRecord(value: string): Record<string, string> | undefined {
  const query = queryPart(value)
  if (query === undefined) return undefined
  const record: Record<string, string> = {}
  for (const pair of query.split('&')) {
    const [name, field] = pair.split('=')
    if (name) record[name] = field ?? ''
  }
  return record
}

/** Text between the first and second "=" of the query part: a first value runs on to the next "=". */
export function agentIdOf(value: string): string | undefined {
  return queryPart(value)?.split('=')[1]
}

/** Text between the second and third "=" of the whole text. */
export function payIdOf(value: string): string | undefined {
  return value.split('=')[2]
}

const withValue = (route: string, name: string, value: string) => withQuery(route, [[name, value]])

/** An id-bearing route when signed in, the sign-in route after 100 ms otherwise. */
function idRoute(route: string, name: string, id: string | undefined, signedIn: boolean): ScanStep {
  if (!signedIn) return { kind: 'open', url: LOGIN_ROUTE, delay: SCAN_DELAY_MS }
  if (id === undefined) return { kind: 'none', reason: 'the link carries no id' }
  return { kind: 'open', url: withValue(route, name, id), delay: 0 }
}

export function scanTarget(scanned: string, signedIn: boolean, prefixes: ScanPrefixes = scanPrefixes): ScanStep {
  if (has(scanned, prefixes.auth)) return { kind: 'toast', title: INVITE_CODE_TOAST }
  if (has(scanned, prefixes.weChatInvite)) return idRoute('/pages/activityView/weChatInvite/index', 'agentId', agentIdOf(scanned), signedIn)
  if (has(scanned, prefixes.goldPay)) return idRoute('/pages/activityView/goldCoin/goldPay', 'agentId', agentIdOf(scanned), signedIn)
  if (has(scanned, prefixes.checkout)) return idRoute('/pages/activityView/checkstand/paymentPage', 'payId', payIdOf(scanned), signedIn)
  if (has(scanned, prefixes.downloadPage)) {
    const record = linkRecord(scanned)
    if (!record) return { kind: 'none', reason: 'the link carries no query' }
    if (!signedIn) return { kind: 'open', url: signInWithRecord(record), delay: SCAN_DELAY_MS }
    const groupId = record.groupId
    if (groupId !== undefined && groupId !== '' && groupId !== 'null') return { kind: 'open', url: groupDetailRoute(record), delay: SCAN_DELAY_MS }
    return { kind: 'open', url: groupShopRoute(record), delay: SCAN_DELAY_MS }
  }
  return { kind: 'open', url: withValue('/pages/search/searchCommodity/index_copy', 'scanAgentId', scanned), delay: SCAN_DELAY_MS, agentId: scanned }
}

/** The group shop of a link record's goods. */
export function groupShopRoute(record: Record<string, string>): string {
  return withQuery('/pages/activityView/groups/groupsShop', [
    ['spuId', record.spuId],
    ['skuId', record.skuId],
    ['activityId', record.groupManageId],
    ['groupSpuId', record.groupSpuId],
  ])
}

/** The group a link record names. */
export function groupDetailRoute(record: Record<string, string>): string {
  return withValue('/pages/activityView/groups/groupsDetail', 'qcodeObj', JSON.stringify(record))
}

/** The mall sign-in route carrying a link record, to be used once the user has signed in. */
export function signInWithRecord(record: Record<string, string>): string {
  return `${LOGIN_ROUTE}?isKouLing=1&qcodeObj=${encodeURIComponent(JSON.stringify(record))}`
}
