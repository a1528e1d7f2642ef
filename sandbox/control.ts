/** What tests may tell the sandbox: failures per path, a hostile mode, and the request log. */

export interface Failure {
  /** answer with this HTTP status */
  status?: number
  /** answer with this JSON body */
  body?: unknown
  /** answer with this text instead of JSON */
  raw?: string
  contentType?: string
  /** wait before answering (a longer wait than the caller's time-out is a time-out) */
  delayMs?: number
  /** drop the connection without an answer */
  drop?: boolean
  /** how many requests it applies to; absent = until reset */
  times?: number
}

/** html500: every reply an HTML error page; null: a JSON null; slow: 4 s late; bare: the
 * backend's success envelope with no data or other fields; odd: the real reply with a null, a
 * text and an empty record among the entries of each of its lists */
export type HostileMode = 'off' | 'html500' | 'null' | 'slow' | 'bare' | 'odd'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  at: number
}

export const failures = new Map<string, Failure>()
export const log: LoggedRequest[] = []
export const control = { hostile: 'off' as HostileMode }

export function takeFailure(fullPath: string): Failure | undefined {
  const failure = failures.get(fullPath)
  if (!failure) return undefined
  if (failure.times !== undefined) {
    failure.times -= 1
    if (failure.times <= 0) failures.delete(fullPath)
  }
  return failure
}

export function clearControl(): void {
  failures.clear()
  log.splice(0)
  control.hostile = 'off'
}
