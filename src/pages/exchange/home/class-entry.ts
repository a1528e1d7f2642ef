/** Where a recycling class leads from the category entry, and what the entry does first. */
import { MALL_SIGN_IN_ROUTE } from '@/common/mall/screen'
import { route } from '@/common/route'

export const CLASS_ROUTES: Record<string, string> = {
  旧衣物: route('pages/exchange/recycling/newClothesRecycle', { commonId: 1000, name: '旧衣物' }),
  鞋靴: route('pages/exchange/recycling/newShoeRecycle', { commonId: 1100, name: '鞋靴' }),
  包包: route('pages/exchange/recycling/newBagRecycle', { commonId: 1200, name: '包包' }),
  按斤回收: route('pages/jinRecovery/recoverySubmit'),
  家电: route('pages/exchange/homeElectricity/index'),
  家具代扔: route('pages/furniture/index'),
  电动车: route('pages/exchange/powerDrivenCar/index'),
  手机: route('pages/threeC/index', { type: 0 }),
  平板: route('pages/threeC/index', { type: 1 }),
  笔记本: route('pages/threeC/index', { type: 2 }),
}

/** Classes whose recycling service is being upgraded: the entry stops with a toast. */
export const MAINTENANCE_CLASSES = ['手机', '平板', '笔记本']
export const MAINTENANCE_TEXT = '服务升级维护中'

export type EntryStep =
  | { kind: 'login'; url: string }
  | { kind: 'toast'; text: string }
  | { kind: 'check'; check: 'checkRecycle' | 'checkRecycle3C' }

/** The first step of entering a class: sign in, the maintenance toast, or the availability check. */
export function entryStep(signedIn: unknown, item: { className?: unknown; type?: unknown }): EntryStep {
  if (!signedIn) return { kind: 'login', url: MALL_SIGN_IN_ROUTE }
  if (MAINTENANCE_CLASSES.includes(String(item.className ?? ''))) return { kind: 'toast', text: MAINTENANCE_TEXT }
  return { kind: 'check', check: item.type ? 'checkRecycle' : 'checkRecycle3C' }
}

/** The route of an available class; a class the table does not know has none. */
export function classRoute(className: unknown): string | undefined {
  return typeof className === 'string' ? CLASS_ROUTES[className] : undefined
}
