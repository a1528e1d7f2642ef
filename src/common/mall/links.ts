/**
 * Links of the mall platform that the storefront reads (invitation links in the clipboard or in a
 * scanned code) and builds (the group routes they lead to, Alipay's start-app link).
 */
import { route } from '@/common/route'

/** The part after the first "?", up to a second "?" if any; undefined without a "?". */
export function queryPart(value: string): string | undefined {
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

/** The group shop of a link record's goods. */
export function groupShopRoute(record: Record<string, string>): string {
  return route('pages/activityView/groups/groupsShop', {
    spuId: record.spuId,
    skuId: record.skuId,
    activityId: record.groupManageId,
    groupSpuId: record.groupSpuId,
  })
}

/** The group a link record names. */
export function groupDetailRoute(record: Record<string, string>): string {
  return route('pages/activityView/groups/groupsDetail', { qcodeObj: JSON.stringify(record) })
}

/** The mall sign-in route carrying a link record, to be used once the user has signed in. */
export function signInWithRecord(record: Record<string, string>): string {
  return route('pages/login/clickLogin/index', { isKouLing: 1, qcodeObj: JSON.stringify(record) })
}

/** Alipay's start-app link: "alipay" on an iPhone, "alipays" elsewhere; every value encoded. */
export function alipayStartLink(isiPhone: boolean, appId: string, query: [string, string][]): string {
  const scheme = isiPhone ? 'alipay' : 'alipays'
  return `${scheme}://platformapi/startapp?appId=${encodeURIComponent(appId)}${query.map(([name, value]) => `&${name}=${encodeURIComponent(value)}`).join('')}`
}
