// The measurements of `npm run vitals`, each in a fresh browser context on the throttled phone
// profile: a cold load (paints, layout shift, code fetched), a tap (tap to the new screen's first
// frame) and a list's appended page (main-thread time it costs).

const KBIT = 1024 / 8
export const profile = { latency: 150, downloadThroughput: 1.6 * 1024 * KBIT, uploadThroughput: 750 * KBIT, cpu: 4 }

/** The app's marks: where the first screen's own load ended, and where the fetching of the likely next screens did. */
export const SETTLED = 'first-screen-settled'
export const PREFETCHED = 'likely-screens-fetched'

// A returning user: signed in before the page's own scripts run.
function signIn() {
  localStorage.setItem('token', JSON.stringify('demo-token'))
  localStorage.setItem('userInfo', JSON.stringify({ id: 1, token: 'demo-token', invitationcode: 'QV100001' }))
}

// Largest paint and cumulative layout shift (the largest burst: shifts less than 1 s apart, at
// most 5 s long), as web vitals count them.
function watchPaints() {
  const describe = (element) => (element ? `${element.tagName.toLowerCase()}${element.classList[0] ? `.${element.classList[0]}` : ''}` : '')
  const vitals = { lcp: 0, element: '', cls: 0, shifts: [] }
  window.__vitals = vitals
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      vitals.lcp = entry.startTime
      vitals.element = describe(entry.element)
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  let burst = 0
  let burstStart = 0
  let last = -Infinity
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue
      if (entry.startTime - last > 1000 || entry.startTime - burstStart > 5000) {
        burst = 0
        burstStart = entry.startTime
      }
      burst += entry.value
      last = entry.startTime
      vitals.cls = Math.max(vitals.cls, burst)
      const source = entry.sources?.[0]?.node
      vitals.shifts.push({ value: entry.value, at: Math.round(entry.startTime), node: source instanceof Element ? describe(source) : '' })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

export async function phone(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript(signIn)
  await context.addInitScript(watchPaints)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu })
  return { context, page, cdp }
}

// A build from before the marks is measured too: past the time-out it counts as settled.
const waitForMark = (page, name, timeout = 60_000) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout, polling: 100 }).catch(() => undefined)

/**
 * A cold load of `url`: first and largest paint, the largest layout-shift burst, and the JS and
 * CSS fetched while the first screen loaded (for the app: before its settled mark).
 */
export async function coldLoad(browser, url, { app }) {
  const { context, page } = await phone(browser)
  try {
    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 })
    if (app) await waitForMark(page, SETTLED, 20_000)
    await page.waitForTimeout(1000)
    return await page.evaluate((settledMark) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
      const settled = performance.getEntriesByName(settledMark)[0]?.startTime ?? Infinity
      const code = performance.getEntriesByType('resource').filter((entry) => entry.startTime < settled)
      const bytes = (ext) => code.filter((entry) => new URL(entry.name).pathname.endsWith(ext)).reduce((total, entry) => total + entry.encodedBodySize, 0)
      const jsFiles = code.filter((entry) => new URL(entry.name).pathname.endsWith('.js')).length
      const { lcp, element, cls, shifts } = window.__vitals
      return { fcp, lcp, element, cls, shifts, js: bytes('.js'), css: bytes('.css'), jsFiles }
    }, SETTLED)
  } finally {
    await context.close()
  }
}

/** Arms the page to time the next tap: from the touch to the frame that first shows `route` on top. */
function armTap(route) {
  const shown = () => {
    const top = document.querySelector('.qv-page--top')
    return top instanceof HTMLElement && top.dataset.route === route && top.childElementCount > 0
  }
  const timing = { touched: 0, painted: 0 }
  window.__tap = timing
  window.addEventListener('pointerdown', (event) => (timing.touched = event.timeStamp), { capture: true, once: true })
  const observer = new MutationObserver(() => {
    if (!timing.touched || !shown()) return
    observer.disconnect()
    // The frame that draws the change, then the moment after it.
    requestAnimationFrame(() => setTimeout(() => (timing.painted = performance.now())))
  })
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style', 'data-route'] })
}

async function timedTap(page, target, route) {
  await page.evaluate(armTap, route)
  await target.tap()
  await page.waitForFunction(() => window.__tap.painted > 0, null, { timeout: 30_000, polling: 50 })
  return page.evaluate(() => window.__tap.painted - window.__tap.touched)
}

/**
 * The first tap that opens `route` once the home tab has settled and fetched its likely next
 * screens, then the same tap again after going back: both in ms.
 */
export async function firstTap(browser, url, { tap, route, back }) {
  const { context, page } = await phone(browser)
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    await waitForMark(page, PREFETCHED, 60_000)
    await page.waitForTimeout(500)
    const cold = await timedTap(page, tap(page), route)
    await page.waitForTimeout(1500)
    await back(page)
    await page.waitForTimeout(1500)
    const warm = await timedTap(page, tap(page), route)
    return { cold, warm }
  } finally {
    await context.close()
  }
}

const taskTime = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value * 1000

/**
 * The main-thread time one appended page of `page` entries costs on a list already holding
 * `rows`: the sandbox answers the first page with `rows` records and the next three with `page`
 * each; the middle one of the three counts.
 */
export async function appendCost(browser, { base, route, path, pageOf, rowSelector, rows, page: size, sandbox }) {
  const { context, page, cdp } = await phone(browser)
  try {
    await sandbox.reset()
    await sandbox.fail(path, { body: pageOf(0, rows), times: 1 })
    await cdp.send('Performance.enable')
    await page.goto(`${base}/#/${route}`, { waitUntil: 'load', timeout: 60_000 })
    await page.locator(rowSelector).nth(rows - 1).waitFor({ state: 'attached', timeout: 60_000 })
    await page.mouse.move(195, 500)
    // Near the bottom first, short of where the next page is asked for, so that the time taken
    // below is the append's and not the long scroll's.
    const left = () => page.evaluate(() => {
      const scroller = document.querySelector('.qv-page--top')
      return scroller ? scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight : 0
    })
    const nearBottom = async () => {
      for (let tries = 0; tries < 20 && (await left()) > 600; tries++) {
        await page.mouse.wheel(0, (await left()) - 400)
        await page.waitForTimeout(300)
      }
      await page.waitForTimeout(1000)
    }
    // Three pages appended one after another; the middle figure counts.
    const costs = []
    for (let at = rows; at < rows + 3 * size; at += size) {
      await nearBottom()
      await sandbox.fail(path, { body: pageOf(at, size), times: 1 })
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 30_000 })
      const before = await taskTime(cdp)
      await page.mouse.wheel(0, (await left()) + 200)
      await answered
      // The appended rows drawn, and the main thread quiet again.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300)))))
      costs.push((await taskTime(cdp)) - before)
    }
    return costs.sort((a, b) => a - b)[1]
  } finally {
    await context.close()
  }
}
