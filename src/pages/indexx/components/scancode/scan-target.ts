/** Where a scanned QR text leads: the first recognised link prefix decides. */
import { setting } from '@/settings'

export const SCAN_AGENT_KEY = 'scanAgentId'
export const INVITE_CODE_TOAST = '暂不支持扫描邀请码'
export const SCAN_DELAY_MS = 100
const LOGIN_ROUTE = '/pages/login/clickLogin/index'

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

const withValue = (route: string, name: string, value: string) => `${route}?${name}=${encodeURIComponent(value)}`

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
    const json = JSON.stringify(record)
    if (!signedIn) return { kind: 'open', url: `${LOGIN_ROUTE}?isKouLing=1&qcodeObj=${encodeURIComponent(json)}`, delay: SCAN_DELAY_MS }
    const groupId = record.groupId
    if (groupId !== undefined && groupId !== '' && groupId !== 'null') {
      return { kind: 'open', url: withValue('/pages/activityView/groups/groupsDetail', 'qcodeObj', json), delay: SCAN_DELAY_MS }
    }
    const query = (['spuId', 'skuId', 'groupManageId', 'groupSpuId'] as const).map((name) => encodeURIComponent(record[name] ?? ''))
    return {
      kind: 'open',
      url: `/pages/activityView/groups/groupsShop?spuId=${query[0]}&skuId=${query[1]}&activityId=${query[2]}&groupSpuId=${query[3]}`,
      delay: SCAN_DELAY_MS,
    }
  }
  return { kind: 'open', url: withValue('/pages/search/searchCommodity/index_copy', 'scanAgentId', scanned), delay: SCAN_DELAY_MS, agentId: scanned }
}
