/*
 * Calls the app's carbon clients from inside the browser and checks what arrives at the sandbox
 * and what comes back. The probe script is bundled once, then loaded into a freshly opened app by
 * each test, after which page.evaluate reaches the clients through window.carbonProbe.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from './fixtures'
import { bundleProbe, loadProbe } from './probe-bundle'

/**
 * The app runs on 127.0.0.1 and the backends answer on localhost, so each call is cross-origin.
 * No screen calls these clients on its own yet, so the journey loads them into the running app.
 */
let probeScript = ''

// Bundling does not depend on a page, so one result serves all tests of a worker.
test.beforeAll(async () => {
  probeScript = await bundleProbe('e2e/carbon-probe.ts', 'carbonProbeBundle')
})

/**
 * The app has to be open first, since localStorage belongs to its origin. The returned array is
 * live: requests that fail later are still added, so it is worth checking only after the calls.
 */
async function openWithProbe(page: Page, token?: string): Promise<string[]> {
  await openApp(page)
  // The token is stored as JSON, quotes included, and the header is expected without them.
  if (token) await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token)
  await loadProbe(page, probeScript, 'carbonProbe')
  const failed: string[] = []
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`))
  return failed
}

test('should reach both carbon backends from the app across origins with the token header', async ({ page, sandbox }) => {
  const failed = await openWithProbe(page, 'demo-token')
  const addresses = await page.evaluate(() => window.carbonProbe.$http({ url: '/api/user/getAllAddress' }))
  const boxes = await page.evaluate(() => window.carbonProbe.userBoxNumAPI({ box_bind_user: 1, box_type: 0, box_status: 0 }))
  expect(addresses).toMatchObject({ code: 1, data: [{ user_name: '张三', status: 1 }, { user_name: '李四' }] })
  // This client returns its own ok, msg and data, whereas $http above hands on the reply with its
  // code.
  expect(boxes).toEqual({ ok: true, msg: 'success', data: 3 })
  expect(failed).toEqual([])
  for (const path of ['/carbon/api/user/getAllAddress', '/carbon2/api/userBox/userBoxNum']) {
    const [seen] = await sandbox.requests(path)
    expect(seen.headers).toMatchObject({ token: 'demo-token', 'content-type': 'application/json' })
    // The browser sets the origin header itself, so this proves that the call really crossed
    // origins.
    expect(seen.headers.origin).toMatch(/^http:\/\/127\.0\.0\.1:/)
  }
})

test('should send a signed-out sign-in path with an empty token header across origins', async ({ page, sandbox }) => {
  const failed = await openWithProbe(page)
  await sandbox.fail('/carbon/api/Sms/send', { body: { code: 1, msg: '发送成功', data: null } })
  const reply = await page.evaluate(() => window.carbonProbe.$http({ url: '/api/Sms/send', data: { mobile: '13800000000' } }))
  expect(reply).toEqual({ code: 1, msg: '发送成功', data: null })
  expect(failed).toEqual([])
  const [seen] = await sandbox.requests('/carbon/api/Sms/send')
  // Without a token the header is still sent, with an empty value, instead of being dropped.
  expect(seen.headers).toMatchObject({ token: '', 'content-type': 'application/json' })
  expect(seen.body).toEqual({ mobile: '13800000000' })
})

test('should show a goods picture of the second backend once its backslashes are turned', async ({ page, sandbox }) => {
  await openWithProbe(page)
  const reply = await page.evaluate(() => window.carbonProbe.shopDetailAPI(1001))
  // The server's path contains backslashes; they become slashes before the address is put
  // together.
  const path = String((reply as { data?: { goods?: { goods_img?: string } } }).data?.goods?.goods_img).replace(/\\/g, '/')
  const width = await page.evaluate(async (url) => {
    const picture = new Image()
    picture.src = url
    // decode rejects when the picture cannot be loaded, which fails the test here already.
    await picture.decode()
    return picture.naturalWidth
  }, `${sandbox.origin}/carbon2/${path}`)
  expect(width).toBeGreaterThan(0)
})
