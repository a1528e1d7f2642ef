/*
 * Checks from a real browser that mall calls reach the sandbox across origins, and how they settle
 * on refusals, failed statuses and maintenance replies. The probe is bundled before the tests and
 * kept in a variable they share. Each test opens the app, loads the probe and calls the API tables
 * inside the page through `page.evaluate`. The reply shows what the caller gets, while the
 * sandbox's record shows what was sent, including the maintenance check that goes with a mall
 * call.
 */
import { test, expect, openApp } from './fixtures'
import { bundleProbe, loadProbe } from './probe-bundle'
import type { Page } from '@playwright/test'

/**
 * No screen of the app calls the mall yet, so the journey bundles the real mall request class and
 * its tables (`mall-probe.ts`) and loads them into the running app.
 */
let probeScript = ''

test.beforeAll(async () => {
  probeScript = await bundleProbe('e2e/mall-probe.ts', 'mallProbeBundle')
})

/**
 * The app has to be open first, because the probe is put on the `window` of the current document.
 * A full page load after this would lose it.
 */
async function openWithProbe(page: Page): Promise<void> {
  await openApp(page)
  await loadProbe(page, probeScript, 'mallProbe')
}

test('a mall call and its maintenance check should pass CORS from the app with the mall headers', async ({ page, sandbox }) => {
  await openWithProbe(page)
  // The token is stored as JSON, quotes included, yet the header expected below is the bare
  // `demo-token`.
  await page.evaluate(() => localStorage.setItem('token', JSON.stringify('demo-token')))
  const reply = await page.evaluate(() => window.mallProbe.productApi.getcoiponProduct({ spuId: '5001', usageWays: 3, currentPage: 1, limit: 10 }))
  expect(reply).toMatchObject({ success: true, result: { list: expect.any(Array) } })
  // Different origins are what make the browser apply CORS to these calls.
  expect(new URL(page.url()).origin).not.toBe(sandbox.origin)
  const headers = { access_token: '', access_clientid: '', token: 'demo-token', product: 'VXAPP', 'content-type': 'application/json' }
  const [check] = await sandbox.requests('/mall/config/getErrorPage')
  const [coupons] = await sandbox.requests('/mall/gateway/mall/app/cashZone/getCanBuyCouponList')
  expect(check.headers).toMatchObject(headers)
  expect(coupons.headers).toMatchObject(headers)
  expect(coupons.body).toEqual({ spuId: '5001', usageWays: 3, currentPage: 1, limit: 10 })
})

test('a GET mall call should pass CORS and a status 200 should resolve whatever its success says', async ({ page, sandbox }) => {
  await openWithProbe(page)
  // `success: false` and code 1 come with the default status, so the promise must resolve with
  // this body unchanged.
  await sandbox.fail('/mall/gateway/app/user/getUserSign', { body: { success: false, code: 1, message: '未登录', result: null } })
  const reply = await page.evaluate(() => window.mallProbe.searchApi.getUserSign())
  expect(reply).toEqual({ success: false, code: 1, message: '未登录', result: null })
  const [sign] = await sandbox.requests('/mall/gateway/app/user/getUserSign')
  expect(sign.method).toBe('GET')
  expect(sign.headers).toMatchObject({ product: 'VXAPP', token: '' })
})

test('a failed status should show "系统繁忙，请稍后重试!" and a maintenance reply should stop the call', async ({ page, sandbox }) => {
  await openWithProbe(page)
  await sandbox.fail('/mall/api/product/getProduct', { status: 500, raw: '<html>oops</html>' })
  // The outcome is reduced to plain data inside the page: 'resolved' if the call went through,
  // otherwise the status code of the rejection.
  const failed = await page.evaluate(() => window.mallProbe.productApi.getProduct({ spuId: '5001' }).then(() => 'resolved', (reason: { statusCode?: number }) => reason.statusCode))
  expect(failed).toBe(500)
  await expect(page.getByText('系统繁忙，请稍后重试!')).toBeVisible()

  await sandbox.fail('/mall/config/getErrorPage', { body: { success: true, result: { status: '1', content: '维护中' } } })
  const stopped = await page.evaluate(() => window.mallProbe.productApi.shipDate().then(() => 'resolved', (reason: unknown) => reason))
  // The call rejects with the bare value `false`, and the empty record below shows that the
  // ship-date request never left.
  expect(stopped).toBe(false)
  expect(await sandbox.requests('/mall/serve/ship/date/query')).toHaveLength(0)
})

test('a burst of overlapping mall calls should wait for one maintenance check, and a later call should send its own', async ({ page, sandbox }) => {
  await openWithProbe(page)
  // The 300 ms delay keeps the check unanswered while all three calls start, so they overlap.
  await sandbox.fail('/mall/config/getErrorPage', { delayMs: 300, body: { success: true, result: { status: 0 } } })
  const replies = await page.evaluate(() =>
    Promise.all(['5001', '5002', '5003'].map((spuId) => window.mallProbe.productApi.getProduct({ spuId }).then((reply) => (reply as { success?: boolean }).success))),
  )
  expect(replies).toEqual([true, true, true])
  expect(await sandbox.requests('/mall/config/getErrorPage')).toHaveLength(1)
  expect(await sandbox.requests('/mall/api/product/getProduct')).toHaveLength(3)
  await page.evaluate(() => window.mallProbe.productApi.getProduct({ spuId: '5001' }))
  // One check for the burst plus one for this later call makes two, so a finished check is not
  // reused.
  expect(await sandbox.requests('/mall/config/getErrorPage')).toHaveLength(2)
})
