import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import type { AddressInfo } from 'node:net'
import { devSandbox } from './dev-sandbox'

describe('the dev server with the sandbox', () => {
  let server: ViteDevServer
  let origin = ''

  beforeAll(async () => {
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
    expect((await fetch(`${origin}/vite.config.ts`)).status).toBe(200)
  })
})
