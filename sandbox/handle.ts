/**
 * The sandbox: one request handler for the fake carbon-service and mall backends. The same
 * handler serves node:http for the demo and the browser tests, and MSW in unit tests.
 */
import './endpoints'
import { clearControl, control, failures, log, takeFailure, type Failure, type HostileMode } from './control'
import { withOddEntries } from './odd-entries'
import { DropConnection, json } from './replies'
import { backendOf, contextUser, findHandler, readBody, type Backend } from './router'
import { resetState } from './state'

/**
 * A browser refuses a cross-origin request whose custom header is not listed here, so a new app
 * header must be added.
 */
const ALLOWED_HEADERS = 'token, content-type, access_token, access_clientid, product, random'

/**
 * Builds a new Response, since the headers of an existing one may be immutable. The caller's
 * origin is echoed, or * without one, and "vary" keeps a cache from reusing the answer for another
 * origin.
 */
function cors(request: Request, response: Response): Response {
  const headers = new Headers(response.headers)
  headers.set('access-control-allow-origin', request.headers.get('origin') ?? '*')
  headers.set('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
  headers.set('access-control-allow-headers', ALLOWED_HEADERS)
  headers.set('access-control-max-age', '600')
  headers.set('vary', 'origin')
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers })
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

const HTML_ERROR = '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>'

/**
 * The delay comes first, so it also applies before a drop or a forced reply. A failure with only
 * delayMs returns undefined, and the request then goes on to its endpoint late.
 */
async function injected(failure: Failure): Promise<Response | undefined> {
  if (failure.delayMs) await sleep(failure.delayMs)
  // The throw leaves handle without a response, so whoever hosts the handler has to turn it into a
  // broken connection.
  if (failure.drop) throw new DropConnection()
  // Compared with undefined, so an empty text still counts as a forced reply.
  if (failure.raw !== undefined) {
    return new Response(failure.raw, { status: failure.status ?? 200, headers: { 'content-type': failure.contentType ?? 'text/html; charset=utf-8' } })
  }
  // A status alone is enough: status 503 without a body answers JSON null with 503.
  if (failure.body !== undefined || failure.status !== undefined) return json(failure.body ?? null, failure.status ?? 200)
  return undefined
}

/** Each backend's success envelope with nothing else in it. */
const BARE_SUCCESS: Record<Backend, unknown> = {
  carbon: { code: 1, msg: '' },
  carbon2: { code: 200, msg: '' },
  mall: { success: true, code: 0, message: '' },
}

/**
 * Returns a forced reply, or undefined to let the request continue. "slow" only waits four
 * seconds, and "odd" has no branch because it needs the endpoint's own result, which handle alters
 * at the end.
 */
async function hostile(mode: HostileMode, fullPath: string): Promise<Response | undefined> {
  if (mode === 'html500') return new Response(HTML_ERROR, { status: 500, headers: { 'content-type': 'text/html' } })
  if (mode === 'null') return json(null)
  if (mode === 'bare') {
    const backend = backendOf(fullPath)?.backend
    return backend ? json(BARE_SUCCESS[backend]) : undefined
  }
  if (mode === 'slow') await sleep(4000)
  return undefined
}

async function controlRequest(request: Request, path: string): Promise<Response> {
  const body = await readBody(request)
  switch (path) {
    case '/__sandbox/reset':
      resetState()
      clearControl()
      return json({ ok: true })
    case '/__sandbox/fail':
      // The path must be the full one with its backend prefix, such as /carbon/api/user/oneData,
      // because handle looks failures up by the whole pathname.
      failures.set(String(body.path), body as Failure)
      return json({ ok: true })
    case '/__sandbox/hostile':
      // Leaving out the mode switches hostility off. An unknown mode is stored but matches no
      // branch, so requests are answered normally.
      control.hostile = (body.mode as HostileMode) ?? 'off'
      return json({ ok: true })
    case '/__sandbox/log':
      return json(log)
    default:
      return json({ error: 'unknown control' }, 404)
  }
}

export async function handle(request: Request): Promise<Response> {
  if (request.method === 'OPTIONS') return cors(request, new Response(null, { status: 204 }))
  const url = new URL(request.url)
  const fullPath = url.pathname
  if (fullPath.startsWith('/__sandbox/')) return cors(request, await controlRequest(request, fullPath))
  // A body can be read only once, so a clone is read here and the endpoint still gets an unread
  // request.
  const body = await readBody(request.clone())
  const headers: Record<string, string> = {}
  request.headers.forEach((value, key) => {
    headers[key] = value
  })
  // Logged before any failure is applied, so dropped and forced requests appear too. Preflight and
  // control requests have returned by now and stay out.
  log.push({ method: request.method, path: fullPath, query: Object.fromEntries(url.searchParams), headers, body: serialisable(body), at: Date.now() })

  const failure = takeFailure(fullPath)
  // A failure set for this path takes the place of the hostile mode's reply or wait, even when it
  // only delays.
  const forced = failure ? await injected(failure) : await hostile(control.hostile, fullPath)
  if (forced) return cors(request, forced)

  const located = backendOf(fullPath)
  const handler = findHandler(fullPath)
  if (!located || !handler) return cors(request, json({ code: 404, msg: `no such endpoint: ${fullPath}`, data: null }, 404))
  const { token, user } = contextUser(request.headers)
  const result = await handler({ request, method: request.method, fullPath, path: located.path, query: url.searchParams, body, headers: request.headers, token, user })
  // Pictures and pages arrive as finished responses and get only the CORS headers; odd entries go
  // into plain results alone.
  if (result instanceof Response) return cors(request, result)
  return cors(request, json(control.hostile === 'odd' ? withOddEntries(result) : (result ?? null)))
}

/**
 * The log is answered as JSON, where a Blob would lose its content, so a three-byte file is noted
 * as "[file 3 bytes]". Only top-level fields are looked at.
 */
function serialisable(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, value instanceof Blob ? `[file ${value.size} bytes]` : value]))
}

export { DropConnection }
