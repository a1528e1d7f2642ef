/**
 * The sandbox's routing table. Each backend lives under its own prefix on one origin:
 * "/carbon" (carbon service, main backend), "/carbon2" (its second backend) and "/mall/<base>"
 * (the mall platform's bases: api, gateway, serve, data, maintenance, live).
 */
import { currentUser, type SandboxUser } from './state'

export type Backend = 'carbon' | 'carbon2' | 'mall'

export const prefixes: Record<Backend, string> = { carbon: '/carbon', carbon2: '/carbon2', mall: '/mall' }

export interface Context {
  request: Request
  method: string
  /** the full path on the sandbox, e.g. "/carbon/api/login/login" */
  fullPath: string
  /** the path inside the backend, e.g. "/api/login/login" */
  path: string
  query: URLSearchParams
  /** the parsed body: JSON, form fields, or multipart fields (files as File) */
  body: Record<string, unknown>
  headers: Headers
  token: string
  user: SandboxUser | undefined
}

export type Handler = (context: Context) => unknown

const table = new Map<string, Handler>()

/** Registers a handler for any method at a backend path. */
export function on(backend: Backend, path: string, handler: Handler): void {
  const key = `${prefixes[backend]}${path}`
  if (table.has(key)) throw new Error(`sandbox endpoint registered twice: ${key}`)
  table.set(key, handler)
}

export function findHandler(fullPath: string): Handler | undefined {
  return table.get(fullPath)
}

export function registeredPaths(): string[] {
  return [...table.keys()]
}

export function backendOf(fullPath: string): { backend: Backend; path: string } | undefined {
  for (const backend of ['carbon2', 'carbon', 'mall'] as Backend[]) {
    const prefix = prefixes[backend]
    if (fullPath === prefix || fullPath.startsWith(`${prefix}/`)) return { backend, path: fullPath.slice(prefix.length) || '/' }
  }
  return undefined
}

export async function readBody(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET' || request.method === 'HEAD') return {}
  const type = request.headers.get('content-type') ?? ''
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await request.formData()
      const out: Record<string, unknown> = {}
      form.forEach((value, key) => {
        out[key] = value
      })
      return out
    }
    const text = await request.text()
    if (!text) return {}
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : { value: parsed }
  } catch {
    return {}
  }
}

export function contextUser(headers: Headers): { token: string; user: SandboxUser | undefined } {
  const token = headers.get('token') ?? ''
  return { token, user: currentUser(token) }
}
