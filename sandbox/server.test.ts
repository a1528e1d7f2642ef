/*
 * Runs the file server over real HTTP against a throwaway folder tree and checks how it treats
 * hostile paths and which framing headers it sends. One server, started once, is shared by both
 * tables, which only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { AddressInfo } from 'node:net'
import { serve } from './server'
import { policyMeta } from '../src/content-policy'

const POLICY = "default-src 'self'; script-src 'self'"

let server: Awaited<ReturnType<typeof serve>>
let origin = ''

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'qv-serve-'))
  mkdirSync(join(folder, 'dist'))
  // Sits beside the root and its name begins with "dist", so a prefix check without the path
  // separator would let it through.
  mkdirSync(join(folder, 'dist-private'))
  writeFileSync(join(folder, 'dist', 'index.html'), '<p>app</p>')
  mkdirSync(join(folder, 'dist', 'with-policy'))
  writeFileSync(join(folder, 'dist', 'with-policy', 'index.html'), `<head><meta charset="UTF-8" />${policyMeta(POLICY)}</head>`)
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret')
  // Port 0 lets the system pick a free port, known only once serve resolves.
  server = await serve({ port: 0, root: join(folder, 'dist'), demo: false })
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => new Promise<void>((done) => server.close(() => done())))

describe('sandbox server', () => {
  // The cut-off escape makes decodeURIComponent throw. In the second path "%2f" hides the ".."
  // from URL parsing, so it climbs only after decoding.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['an encoded climb into a neighbouring folder', '/..%2fdist-private/secret.txt', 403],
  ])('should refuse %s and keep serving', async (_name, path, status) => {
    const refused = await fetch(`${origin}${path}`)
    expect(refused.status).toBe(status)
    expect(await refused.text()).not.toContain('secret')
    expect(await (await fetch(`${origin}/`)).text()).toBe('<p>app</p>')
  })

  it.each([
    ['the page\'s own policy', '/with-policy/', `${POLICY}; frame-ancestors 'none'`],
    ['a page without a policy', '/', "frame-ancestors 'none'"],
  ])('should send %s and forbid every other site to frame it', async (_what, path, policy) => {
    const page = await fetch(`${origin}${path}`)
    expect(page.headers.get('content-security-policy')).toBe(policy)
    expect(page.headers.get('x-frame-options')).toBe('DENY')
  })
})
