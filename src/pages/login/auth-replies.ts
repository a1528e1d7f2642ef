/**
 * Reading the main backend's replies on the sign-in, registration and reset pages. A reply may be
 * anything a server sends (null, text, an HTML error page, an object without fields), so every
 * reader falls back to "no code" and "no message" rather than throwing.
 */
export interface SignedInUser {
  token: string
  [field: string]: unknown
}

type Fields = Record<string, unknown>

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The reply's `code` as a number, when it has one. */
export function replyCode(reply: unknown): number | undefined {
  if (!isRecord(reply)) return undefined
  const code = reply.code
  if (typeof code === 'number') return code
  if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return Number(code)
  return undefined
}

/** The reply's `msg`, or `fallback` when it carries none. */
export function replyMsg(reply: unknown, fallback = ''): string {
  const msg = isRecord(reply) ? reply.msg : undefined
  return typeof msg === 'string' && msg !== '' ? msg : fallback
}

/** The user record of a successful sign-in, or null when the reply is no success with a token. */
export function signedInUser(reply: unknown): SignedInUser | null {
  if (replyCode(reply) !== 1 || !isRecord(reply) || !isRecord(reply.data)) return null
  const userinfo = reply.data.userinfo
  if (!isRecord(userinfo) || typeof userinfo.token !== 'string' || userinfo.token === '') return null
  return userinfo as SignedInUser
}

export type CodeOutcome = 'sent' | 'refused' | 'broken'

/** The registration page counts only `code` 1 as a sent code. */
export function registerCodeOutcome(reply: unknown): CodeOutcome {
  return replyCode(reply) === 1 ? 'sent' : 'refused'
}

/**
 * The reset page counts every code but 0 as a sent code; a reply without any code is no answer of
 * the backend at all and is treated like a failed request.
 */
export function resetCodeOutcome(reply: unknown): CodeOutcome {
  const code = replyCode(reply)
  if (code === undefined) return 'broken'
  return code === 0 ? 'refused' : 'sent'
}
