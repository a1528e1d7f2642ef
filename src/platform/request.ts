/**
 * HTTP requests over fetch. Any answer of a server resolves (a 500 is an answer); only a transport
 * failure or a time-out rejects, with `{ errMsg }`. A body goes as JSON unless the request names
 * the form content type, which sends the fields as a query string. Before-send hooks
 * (interceptors) see and may change every request; uploads and downloads (`transfer.ts`) do not
 * pass them.
 */
import type { PlatformError } from './bridge'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS'
export type Headers = Record<string, string>

export interface RequestOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Headers
  timeout?: number
  /** "json" (default) parses a JSON answer; anything else keeps the text */
  dataType?: string
  success?: (result: RequestResult) => void
  fail?: (error: PlatformError) => void
  complete?: (outcome: RequestResult | PlatformError) => void
}

export interface RequestResult<T = unknown> {
  statusCode: number
  data: T
  header: Headers
}

/** A before-send hook: it may change url, timeout, header and data in place. */
export type Interceptor = (options: RequestOptions) => void

export const SHELL_TIMEOUT = 60000

const interceptors: Interceptor[] = []

export function addInterceptor(hook: Interceptor): () => void {
  interceptors.push(hook)
  return () => {
    const at = interceptors.indexOf(hook)
    if (at >= 0) interceptors.splice(at, 1)
  }
}

export function encodeQuery(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return ''
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
    .join('&')
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  const [base, hash = ''] = url.split('#')
  const joined = base.includes('?') ? `${base}${base.endsWith('?') || base.endsWith('&') ? '' : '&'}${query}` : `${base}?${query}`
  return hash ? `${joined}#${hash}` : joined
}

function readHeaders(headers: globalThis.Headers): Headers {
  const out: Headers = {}
  headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

function parseBody(text: string, dataType: string | undefined): unknown {
  if (dataType !== undefined && dataType !== 'json') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function send(options: RequestOptions): Promise<RequestResult> {
  const method = (options.method ?? 'GET').toUpperCase() as Method
  const header: Headers = { ...(options.header ?? {}) }
  let url = options.url
  let body: string | undefined
  if (method === 'GET' || method === 'HEAD') {
    url = withQuery(url, encodeQuery(options.data))
  } else if (options.data !== undefined) {
    const typeName = Object.keys(header).find((name) => name.toLowerCase() === 'content-type')
    if (typeName === undefined) header['content-type'] = 'application/json'
    const isForm = typeName !== undefined && header[typeName].toLowerCase().includes('application/x-www-form-urlencoded')
    body = typeof options.data === 'string' ? options.data : isForm ? encodeQuery(options.data) : JSON.stringify(options.data)
  }
  const controller = new AbortController()
  const timeout = options.timeout ?? SHELL_TIMEOUT
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const response = await fetch(url, { method, headers: header, body, signal: controller.signal })
    const text = await response.text()
    return { statusCode: response.status, data: parseBody(text, options.dataType), header: readHeaders(response.headers) }
  } catch (error) {
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error)
    throw { errMsg: `request:fail ${reason}` } satisfies PlatformError
  } finally {
    clearTimeout(timer)
  }
}

function settle<T>(promise: Promise<T>, options: { success?: (v: T) => void; fail?: (e: PlatformError) => void; complete?: (o: T | PlatformError) => void }): Promise<T> {
  promise.then(
    (value) => {
      options.success?.(value)
      options.complete?.(value)
    },
    (error: PlatformError) => {
      options.fail?.(error)
      options.complete?.(error)
    },
  )
  return promise
}

let inFlight = 0

/** How many requests are on their way, so that work of no hurry can wait for the screen's own. */
export const requestsInFlight = (): number => inFlight

async function counted(options: RequestOptions): Promise<RequestResult> {
  inFlight++
  try {
    return await send(options)
  } finally {
    inFlight--
  }
}

export function request<T = unknown>(options: RequestOptions): Promise<RequestResult<T>> {
  const prepared: RequestOptions = { ...options, header: { ...(options.header ?? {}) } }
  for (const hook of interceptors) hook(prepared)
  return settle(counted(prepared) as Promise<RequestResult<T>>, options as never)
}
