/** Where a scanned QR text leads: the first recognised link prefix decides. */
import { groupDetailRoute, groupShopRoute, linkRecord, queryPart, signInWithRecord } from '@/common/mall/links'
import { MALL_SIGN_IN_ROUTE } from '@/common/mall/screen'
import { route, type OutsideRoute } from '@/common/route'
import { scanPrefixes, type ScanPrefixes } from '@/settings/storefront'

export const SCAN_AGENT_KEY = 'scanAgentId'
export const INVITE_CODE_TOAST = '暂不支持扫描邀请码'
export const SCAN_DELAY_MS = 100

export type ScanStep =
  | { kind: 'toast'; title: string }
  | { kind: 'open'; url: string; delay: number; agentId?: string }
  | { kind: 'none'; reason: string }

const has = (value: string, prefix: string) => prefix !== '' && value.includes(prefix)

/** Text between the first and second "=" of the query part: a first value runs on to the next "=". */
export function agentIdOf(value: string): string | undefined {
  return queryPart(value)?.split('=')[1]
}

/** Text between the second and third "=" of the whole text. */
export function payIdOf(value: string): string | undefined {
  return value.split('=')[2]
}

/** An id-bearing route when signed in, the sign-in route after 100 ms otherwise. */
function idRoute(path: OutsideRoute, name: string, id: string | undefined, signedIn: boolean): ScanStep {
  if (!signedIn) return { kind: 'open', url: MALL_SIGN_IN_ROUTE, delay: SCAN_DELAY_MS }
  if (id === undefined) return { kind: 'none', reason: 'the link carries no id' }
  return { kind: 'open', url: route(path, { [name]: id }), delay: 0 }
}

export function scanTarget(scanned: string, signedIn: boolean, prefixes: ScanPrefixes = scanPrefixes): ScanStep {
  if (has(scanned, prefixes.auth)) return { kind: 'toast', title: INVITE_CODE_TOAST }
  if (has(scanned, prefixes.weChatInvite)) return idRoute('pages/activityView/weChatInvite/index', 'agentId', agentIdOf(scanned), signedIn)
  if (has(scanned, prefixes.goldPay)) return idRoute('pages/activityView/goldCoin/goldPay', 'agentId', agentIdOf(scanned), signedIn)
  if (has(scanned, prefixes.checkout)) return idRoute('pages/activityView/checkstand/paymentPage', 'payId', payIdOf(scanned), signedIn)
  if (has(scanned, prefixes.downloadPage)) {
    const record = linkRecord(scanned)
    if (!record) return { kind: 'none', reason: 'the link carries no query' }
    if (!signedIn) return { kind: 'open', url: signInWithRecord(record), delay: SCAN_DELAY_MS }
    const groupId = record.groupId
    if (groupId !== undefined && groupId !== '' && groupId !== 'null') return { kind: 'open', url: groupDetailRoute(record), delay: SCAN_DELAY_MS }
    return { kind: 'open', url: groupShopRoute(record), delay: SCAN_DELAY_MS }
  }
  return { kind: 'open', url: route('pages/search/searchCommodity/index_copy', { scanAgentId: scanned }), delay: SCAN_DELAY_MS, agentId: scanned }
}
