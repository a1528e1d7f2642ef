/** Helpers shared by the sandbox's carbon-service table endpoints. */
import type { Context } from '../../router'
import type { SandboxUser } from '../../state'
import { carbonSignedOut, newFail } from '../../replies'
import { labelledPicture, svgPicture } from '../../pictures'

export const nowSeconds = () => Math.floor(Date.now() / 1000)

const pad = (n: number) => String(n).padStart(2, '0')

/** The zone the backends write their times in, the phone's: China Standard Time, UTC+8 all year. */
const ZONE_OFFSET_SECONDS = 8 * 3600

/**
 * "2027-01-01 08:00:00": Unix seconds written in China Standard Time, whatever zone the sandbox
 * runs in, so a written time agrees with the Unix times the phone shows in its own zone.
 */
export function dateTimeText(seconds: number): string {
  const d = new Date((seconds + ZONE_OFFSET_SECONDS) * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** A whole number from a body or query value, or the fallback. */
export function int(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}

/** Yuan (number or text) to integer cents; NaN when it is no amount. */
export function cents(value: unknown): number {
  const text = String(value ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return Number.NaN
  const [whole, fraction = ''] = text.split('.')
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'))
}

export const yuan = (amountInCents: number) => Math.round(amountInCents) / 100

export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** One page of a list: `page` counted from `first`. */
export function pageOf<T>(items: T[], page: number, size: number, first: 0 | 1): T[] {
  const safeSize = Math.max(1, Math.min(100, size))
  const start = Math.max(0, page - first) * safeSize
  return items.slice(start, start + safeSize)
}

/** The signed-in user of a request, or the backend's signed-out reply. */
export function mainUser(context: Context): SandboxUser | ReturnType<typeof carbonSignedOut> {
  return context.user ?? carbonSignedOut()
}

export function secondUser(context: Context): SandboxUser | ReturnType<typeof newFail> {
  return context.user ?? newFail('请先登录', 401)
}

/** A user's own list in a per-user store, made on first use. */
export function listOf<T>(store: Map<number, T[]>, user: SandboxUser): T[] {
  let list = store.get(user.id)
  if (!list) store.set(user.id, (list = []))
  return list
}

export const isUser = (value: unknown): value is SandboxUser =>
  typeof value === 'object' && value !== null && 'token' in value && 'mobile' in value

let serial = 0
export function orderNumber(prefix: string): string {
  serial += 1
  return `${prefix}${Date.now()}${String(serial).padStart(4, '0')}`
}

const colors = ['#3fae6a', '#2f8fce', '#e0a030', '#9b59b6', '#e06060', '#16a085']

/** Serves "?label=…&c=<n>" pictures at a backend path. */
export function pictureHandler(context: Context): Response {
  const label = context.query.get('label') ?? ''
  return svgPicture(labelledPicture(240, 240, colors[int(context.query.get('c'), 0) % colors.length] ?? colors[0], label))
}
