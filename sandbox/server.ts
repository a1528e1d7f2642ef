/**
 * Serves the built app (dist/) and the sandbox backends on one port, the page with the content
 * security policy its build wrote into it, and no other site may frame it. With --demo it also
 * serves the sandbox's stand-in for the native shell beside index.html.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DropConnection, handle } from './handle'
import { backendOf } from './router'
import { DEMO_ACCOUNT } from './state'
import { headerPolicy, policyOfPage } from '../src/content-policy'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.apk': 'application/vnd.android.package-archive',
}

/** Text files go out gzipped to a client that takes it, as any web server would send them. */
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json'])

export interface ServeOptions {
  port: number
  root: string
  demo: boolean
}

/** A node:http request as a fetch Request, for `handle`. */
async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const headers = new Headers()
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value)
    else if (Array.isArray(value)) headers.set(key, value.join(', '))
  }
  const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined
  return new Request(new URL(req.url ?? '/', origin), { method: req.method, headers, body })
}

/** Sends a fetch Response on a node:http response. */
async function send(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {}
  response.headers.forEach((value, key) => {
    headers[key] = value
  })
  res.writeHead(response.status, headers)
  res.end(Buffer.from(await response.arrayBuffer()))
}

function decodedPath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname)
  } catch {
    return undefined
  }
}

async function serveFile(req: IncomingMessage, res: ServerResponse, options: ServeOptions, pathname: string): Promise<void> {
  const root = resolve(options.root)
  const decoded = decodedPath(pathname)
  if (decoded === undefined) {
    res.writeHead(400).end()
    return
  }
  let file = normalize(join(root, decoded))
  // An encoded "/" can climb out of the root into a folder whose name merely begins like it.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end()
    return
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
  } catch {
    file = join(root, 'index.html')
  }
  try {
    let data = await readFile(file)
    const headers: Record<string, string> = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }
    if (file.endsWith('index.html')) {
      // The same policy as the page's own <meta>, so it also covers what comes before that tag,
      // and no other site may frame the app: browsers that only know the older header read that.
      headers['content-security-policy'] = headerPolicy(policyOfPage(data.toString()))
      headers['x-frame-options'] = 'DENY'
      if (options.demo) data = Buffer.from(data.toString().replace('<head>', `<head>${BRIDGE_SCRIPT}`))
    }
    if (compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      data = gzipSync(data)
      headers['content-encoding'] = 'gzip'
      headers.vary = 'accept-encoding'
    }
    res.writeHead(200, headers)
    res.end(data)
  } catch {
    res.writeHead(404).end('not found')
  }
}

/** The script that loads the sandbox's stand-in for the native shell, for the head of the page. */
export const BRIDGE_SCRIPT = '<script src="/__sandbox/bridge.js"></script>'

/**
 * Answers a request for the sandbox (its backends, its controls and the stand-in for the native
 * shell) and tells whether it did; the demo server and the dev server both hand requests to it.
 */
export async function answerSandbox(req: IncomingMessage, res: ServerResponse, origin: string): Promise<boolean> {
  const pathname = new URL(req.url ?? '/', origin).pathname
  if (pathname === '/__sandbox/bridge.js') {
    const script = await readFile(resolve('sandbox/bridge.js')).catch(() => Buffer.from(''))
    res.writeHead(200, { 'content-type': types['.js'] }).end(script)
    return true
  }
  if (!backendOf(pathname) && !pathname.startsWith('/__sandbox/')) return false
  try {
    await send(res, await handle(await toRequest(req, origin)))
  } catch (error) {
    if (error instanceof DropConnection) req.socket.destroy()
    else {
      console.error(error)
      res.writeHead(500).end()
    }
  }
  return true
}

export function serve(options: ServeOptions): Promise<ReturnType<typeof createServer>> {
  const server = createServer((req, res) => {
    void (async () => {
      const origin = `http://${req.headers.host ?? `localhost:${options.port}`}`
      if (await answerSandbox(req, res, origin)) return
      await serveFile(req, res, options, new URL(req.url ?? '/', origin).pathname)
    })()
  })
  return new Promise((done) => server.listen(options.port, () => done(server)))
}

const isMain = process.argv[1] && /server\.(m?js|ts)$/.test(process.argv[1])
if (isMain) {
  const port = Number(process.env.PORT) || 4173
  const demo = process.argv.includes('--demo')
  void serve({ port, root: 'dist', demo }).then(() => {
    console.log(`Quorvel is served on http://localhost:${port}`)
    console.log(`Demo account: ${DEMO_ACCOUNT.mobile} / ${DEMO_ACCOUNT.password}`)
  })
}
