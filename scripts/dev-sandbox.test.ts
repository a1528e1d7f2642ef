/*
 * Starts real Vite dev servers on the loopback address with the sandbox plugin and queries them
 * over HTTP, first with the plugin answering the backends itself, then with the sandbox's origin
 * set in the environment. The second suite also runs the bridge script in Node with a fake
 * document, window and fetch, to see which address it notifies after a payment. Each suite starts
 * its own server before its cases and closes it after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import type { AddressInfo } from 'node:net'
import { readFileSync } from 'node:fs'
import { devSandbox } from './dev-sandbox'

describe('the dev server with the sandbox', () => {
  let server: ViteDevServer
  let origin = ''

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin can be built only after listen().
    // With configFile false the project's own Vite config stays out of the test.
    server = await createServer({ configFile: false, logLevel: 'silent', plugins: [devSandbox()], server: { port: 0, host: '127.0.0.1', hmr: false } })
    await server.listen()
    origin = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`
  })
  afterAll(() => server.close())

  it('should answer the backends itself', async () => {
    const reply = await fetch(`${origin}/carbon2/api/Goods/details`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ gid: 1001 }) })
    expect(await reply.json()).toMatchObject({ code: 200, data: { goods_name: '环保帆布袋' } })
    expect((await fetch(`${origin}/mall/files/close.svg`)).headers.get('content-type')).toBe('image/svg+xml')
  })

  it('should hand the page the stand-in for the native shell, and leave other paths to Vite', async () => {
    expect(await (await fetch(`${origin}/`)).text()).toContain('<script src="/__sandbox/bridge.js"></script>')
    expect(await (await fetch(`${origin}/__sandbox/bridge.js`)).text()).toContain('window.QuorvelNative')
    // This path is under none of the sandbox's prefixes, so a 200 shows that the middleware passed
    // the request on to Vite.
    expect((await fetch(`${origin}/vite.config.ts`)).status).toBe(200)
  })
})

/** Runs the stand-in for the native shell as the page would, with its script tag's attributes, and pays once. */
async function notifiedAt(tag: { src: string; dataset: Record<string, string> }): Promise<string[]> {
  const asked: string[] = []
  const window: { confirm: () => boolean; location: { href: string }; QuorvelNative?: { requestPayment(request: unknown): Promise<void> } } = {
    confirm: () => true,
    location: { href: 'http://localhost:5173/' },
  }
  const fetch = (url: string) => {
    asked.push(url)
    return Promise.resolve()
  }
  // The parameter names shadow the globals, so the script sees the given tag as
  // document.currentScript and calls the recording fetch instead of the network. The file path is
  // relative, so the tests must run from the repository root.
  new Function('document', 'window', 'fetch', readFileSync('sandbox/bridge.js', 'utf8'))({ currentScript: tag }, window, fetch)
  // If the script installed no bridge, the optional call does nothing and the empty list fails the
  // caller's comparison.
  await window.QuorvelNative?.requestPayment({ provider: 'alipay', orderInfo: { prepayid: 'wxR1' } })
  return asked
}

describe('the dev server with a sandbox elsewhere', () => {
  let server: ViteDevServer
  let origin = ''

  beforeAll(async () => {
    // Must be set before createServer, because the plugin builds its tag from the variable while
    // the config resolves.
    process.env.VITE_SANDBOX_ORIGIN = 'http://localhost:4173'
    server = await createServer({ configFile: false, logLevel: 'silent', plugins: [devSandbox()], server: { port: 0, host: '127.0.0.1', hmr: false } })
    await server.listen()
    origin = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}`
  })
  afterAll(async () => {
    delete process.env.VITE_SANDBOX_ORIGIN
    await server.close()
  })

  it('should have the stand-in confirm payments to the sandbox the app talks to', async () => {
    const page = await (await fetch(`${origin}/`)).text()
    const sandbox = /<script src="\/__sandbox\/bridge\.js" data-sandbox="([^"]*)"><\/script>/.exec(page)?.[1]
    expect(sandbox).toBe('http://localhost:4173')
    expect(await notifiedAt({ src: `${origin}/__sandbox/bridge.js`, dataset: { sandbox: sandbox ?? '' } })).toEqual(['http://localhost:4173/carbon2/pay/notify'])
  })

  it('should confirm to the server of the page when the sandbox serves it', async () => {
    // An empty dataset matches the plain tag without data-sandbox; the notice is then expected on
    // the origin that src and the page share.
    expect(await notifiedAt({ src: 'http://localhost:5173/__sandbox/bridge.js', dataset: {} })).toEqual(['http://localhost:5173/carbon2/pay/notify'])
  })
})
