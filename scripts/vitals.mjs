// npm run vitals: how soon the home tab paints on a slow phone, beside a bare Vue + Vant page that
// draws the same screen (scripts/vitals/bare). Both load signed in, from a cold cache, in the
// machine's Chromium with 4× CPU slowdown, 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up;
// the script prints the median FCP and LCP of five runs of each and the app's ratio to the bare
// page. Run "npm run build" first. VITALS_PORT (default 4190) and the next port serve the two.
import { existsSync, cpSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { findChromium } from './ensure-browser.mjs'

const RUNS = 5
const KBIT = 1024 / 8
const profile = { latency: 150, downloadThroughput: 1.6 * 1024 * KBIT, uploadThroughput: 750 * KBIT, cpu: 4 }
const port = Number(process.env.VITALS_PORT) || 4190
const bareOut = resolve('node_modules/.cache/vitals-bare')

if (!existsSync('dist/index.html') || !existsSync('dist-sandbox/server.js')) {
  console.error('No build found: run "npm run build" first.')
  process.exit(1)
}
const executablePath = findChromium()
if (!executablePath) {
  console.error('No Chromium found: run "node scripts/ensure-browser.mjs" or set CHROMIUM_PATH.')
  process.exit(1)
}

async function buildBarePage() {
  await build({
    configFile: false,
    root: resolve('scripts/vitals/bare'),
    logLevel: 'warn',
    plugins: [vue(), Components({ dts: false, resolvers: [VantResolver()] })],
    build: { outDir: bareOut, emptyOutDir: true, target: 'es2020' },
  })
  cpSync('src/static', join(bareOut, 'static'), { recursive: true })
}

// A returning user: signed in before the page's own scripts run.
function signIn() {
  localStorage.setItem('token', JSON.stringify('demo-token'))
  localStorage.setItem('userInfo', JSON.stringify({ id: 1, token: 'demo-token', invitationcode: 'QV100001' }))
}

function watchPaints() {
  const describe = (element) => (element ? `${element.tagName.toLowerCase()}${element.classList[0] ? `.${element.classList[0]}` : ''}` : '')
  window.__vitals = { lcp: 0, element: '' }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__vitals.lcp = entry.startTime
      window.__vitals.element = describe(entry.element)
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript(signIn)
  await context.addInitScript(watchPaints)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu })
  await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 })
  await page.waitForTimeout(1000)
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const code = performance.getEntriesByType('resource').filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
    const bytes = code.reduce((total, entry) => total + entry.transferSize, 0)
    return { fcp, lcp: window.__vitals.lcp, element: window.__vitals.element, files: code.length, bytes }
  })
  await context.close()
  return figures
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const mostCommon = (values) => [...values].sort((a, b) => values.filter((v) => v === b).length - values.filter((v) => v === a).length)[0]

await buildBarePage()
const { serve } = await import(pathToFileURL(resolve('dist-sandbox/server.js')).href)
const servers = [await serve({ port, root: bareOut, demo: false }), await serve({ port: port + 1, root: 'dist', demo: false })]
const targets = [
  { name: 'bare Vue + Vant page', url: `http://127.0.0.1:${port}/`, runs: [] },
  { name: 'app home tab', url: `http://127.0.0.1:${port + 1}/`, runs: [] },
]
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
try {
  // Alternate the two so that the machine's load falls on both alike.
  for (let run = 0; run < RUNS; run++) for (const target of targets) target.runs.push(await measure(browser, target.url))
} finally {
  await browser.close()
  for (const server of servers) server.close()
}

const ms = (value) => `${Math.round(value)} ms`.padStart(8)
console.log(`Phone profile: ${profile.cpu}× CPU, ${profile.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; median of ${RUNS} cold loads, signed in.`)
console.log(`${'page'.padEnd(22)}  ${'FCP'.padStart(8)}  ${'LCP'.padStart(8)}  ${'JS+CSS'.padStart(16)}  LCP element`)
const summary = targets.map((target) => {
  const fcp = median(target.runs.map((r) => r.fcp))
  const lcp = median(target.runs.map((r) => r.lcp))
  const files = median(target.runs.map((r) => r.files))
  const kb = median(target.runs.map((r) => r.bytes)) / 1024
  console.log(`${target.name.padEnd(22)}  ${ms(fcp)}  ${ms(lcp)}  ${`${files} files ${kb.toFixed(1)} KB`.padStart(16)}  ${mostCommon(target.runs.map((r) => r.element))}`)
  return { fcp, lcp }
})
const [bare, app] = summary
console.log(`ratio app / bare: FCP ${(app.fcp / bare.fcp).toFixed(2)}×, LCP ${(app.lcp / bare.lcp).toFixed(2)}×`)
