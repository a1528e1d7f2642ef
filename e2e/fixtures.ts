/**
 * Browser-test fixtures: each worker serves the built app and its own sandbox on a port of its
 * own; the app is opened on 127.0.0.1 while the backends answer on localhost, so every call is
 * a real cross-origin request. A test fails on any uncaught error of the page and on anything
 * the page's content security policy refuses.
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import type { Server } from 'node:http'
import { serve } from '../sandbox/server'
import type { Failure, HostileMode, LoggedRequest } from '../sandbox/control'

export interface Sandbox {
  origin: string
  reset(): Promise<void>
  fail(path: string, failure: Failure): Promise<void>
  hostile(mode: HostileMode): Promise<void>
  log(): Promise<LoggedRequest[]>
  /** the logged requests to one backend path, such as "/carbon/api/login/login" */
  requests(path: string): Promise<LoggedRequest[]>
}

function client(request: APIRequestContext, origin: string): Sandbox {
  const post = async (path: string, data: unknown) => {
    const response = await request.post(`${origin}${path}`, { data })
    expect(response.ok()).toBe(true)
  }
  const log = async () => (await (await request.get(`${origin}/__sandbox/log`)).json()) as LoggedRequest[]
  return {
    origin,
    reset: () => post('/__sandbox/reset', {}),
    fail: (path, failure) => post('/__sandbox/fail', { path, ...failure }),
    hostile: (mode) => post('/__sandbox/hostile', { mode }),
    log,
    requests: async (path) => (await log()).filter((entry) => entry.path === path),
  }
}

/** Opens the app at a route ("pages/login/login1?x=1") as a deep link; "" opens the entry page. */
export async function openApp(page: Page, route = ''): Promise<void> {
  await page.goto(route ? `/#/${route}` : '/')
  await expect(page.locator('.qv-page--top')).toBeVisible()
}

/** Opens a page the way a control of the app would ("/route?query"). */
export async function navigate(page: Page, url: string, operation: 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' = 'navigateTo'): Promise<void> {
  await page.evaluate(([op, target]) => window.__shell[op]({ url: target }), [operation, url] as const)
}

/** Today's date on the phone ("2027-1-2"): the page's own clock in its own time zone, which the test runner need not share. */
export const phoneToday = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const now = new Date()
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
  })

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.qv-page--top')

/** What the policy refused, as "<directive> <blocked address>"; a test that expects a refusal takes it out. */
export type PolicyViolations = string[]

/** Waits until the policy has refused exactly these kinds of thing, then takes them out. */
export async function takeRefusals(violations: PolicyViolations, expected: string[]): Promise<void> {
  await expect.poll(() => new Set(violations)).toEqual(new Set(expected))
  violations.length = 0
}

declare global {
  interface Window {
    __policyViolation?: (violation: string) => void
  }
}

export const test = base.extend<{ sandbox: Sandbox; pageErrors: string[]; policyViolations: PolicyViolations }, { server: { port: number } }>({
  server: [
    async ({}, use, workerInfo) => {
      const port = Number(process.env.E2E_PORT_BASE ?? 4300) + workerInfo.parallelIndex
      const server: Server = await serve({ port, root: 'dist', demo: false })
      await use({ port })
      await new Promise((done) => server.close(done))
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(`http://127.0.0.1:${server.port}`)
  },
  sandbox: async ({ server, request }, use) => {
    const sandbox = client(request, `http://localhost:${server.port}`)
    await sandbox.reset()
    await use(sandbox)
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    await use(errors)
  },
  policyViolations: async ({}, use) => {
    await use([])
  },
  page: async ({ page, sandbox, policyViolations }, use) => {
    void sandbox
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    await page.exposeFunction('__policyViolation', (violation: string) => void policyViolations.push(violation))
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__policyViolation?.(`${event.effectiveDirective} ${event.blockedURI}`)
      })
    })
    await use(page)
    expect(errors, 'uncaught errors in the page').toEqual([])
    expect(policyViolations, 'refused by the content security policy').toEqual([])
  },
})

export { expect }
