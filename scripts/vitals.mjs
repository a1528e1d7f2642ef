// npm run vitals: how the app's screens load, hold still and answer taps on a slow phone, each
// figure beside its goal, all taken in one run. The home tab is measured beside a bare Vue + Vant
// page that draws the same screen (scripts/vitals/bare); every load is signed in, from a cold
// cache, in the machine's Chromium with 4× CPU slowdown, 150 ms round trip, 1.6 Mbit/s down and
// 750 kbit/s up (scripts/vitals/measure.mjs). Figures are medians of VITALS_RUNS runs (default 5).
// Run "npm run build" first. VITALS_PORT (default 4190) and the next port serve the two pages.
import { existsSync, cpSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { findChromium } from './ensure-browser.mjs'
import { appendCost, coldLoad, firstTap, profile } from './vitals/measure.mjs'

const RUNS = Number(process.env.VITALS_RUNS) || 5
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const mostCommon = (values) => [...values].sort((a, b) => values.filter((v) => v === b).length - values.filter((v) => v === a).length)[0]

// The screens besides the home tab, each opened cold by its route.
const screens = [
  { name: 'mall home', route: 'pages/community/community' },
  { name: 'recycling tab', route: 'pages/information/information' },
  { name: 'carbon goods detail', route: 'subPackages/shop_detail?id=1' },
  { name: 'mall goods detail', route: 'pages/goods/index?spuId=5001' },
]

// First taps from the home tab, and how to come back for the second.
const systemBack = (page) => page.locator('.qv-page--top .qv-system-bar__back').tap()
const taps = [
  { name: 'tab "我的"', route: 'pages/user/user', tap: (page) => page.locator('.qv-tab-bar').getByText('我的'), back: (page) => page.locator('.qv-tab-bar').getByText('首页').tap() },
  { name: 'goods card', route: 'subPackages/shop_detail', tap: (page) => page.locator('.qv-page--top .shop__card').first(), back: systemBack },
  { name: 'tile "产品确权"', route: 'subPackages/provinceProperty/provinceProperty', tap: (page) => page.locator('.qv-page--top').getByText('产品确权'), back: systemBack },
]

// A long list: the forest carbon-sink records, answered by the sandbox with pages of any length.
const sinkRecords = (from, count) => ({
  code: 1,
  msg: '',
  data: { count: from + count + 1000, list: Array.from({ length: count }, (_, at) => ({ id: from + at + 1, type: String(at % 3), times: '2026-12-01 10:00:00' })) },
})
const list = { route: 'subPackages/carbonsink_record', path: '/carbon/api/Senlin/tanhi_jl', pageOf: sinkRecords, rowSelector: '.qv-page--top .record', page: 10 }

await buildBarePage()
const { serve } = await import(pathToFileURL(resolve('dist-sandbox/server.js')).href)
const servers = [await serve({ port, root: bareOut, demo: false }), await serve({ port: port + 1, root: 'dist', demo: false })]
const bareUrl = `http://127.0.0.1:${port}/`
const appBase = `http://127.0.0.1:${port + 1}`
const post = async (path, body) => {
  const response = await fetch(`http://localhost:${port + 1}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`)
}
const sandbox = { reset: () => post('/__sandbox/reset', {}), fail: (path, failure) => post('/__sandbox/fail', { path, ...failure }) }

const home = { bare: [], app: [] }
const loads = new Map(screens.map((screen) => [screen.name, []]))
const tapTimes = new Map(taps.map((tap) => [tap.name, []]))
const appends = { short: [], long: [] }
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
try {
  // Each kind of figure alternates within a run, so that the machine's load falls on all alike.
  for (let run = 0; run < RUNS; run++) {
    await sandbox.reset()
    home.bare.push(await coldLoad(browser, bareUrl, { app: false }))
    home.app.push(await coldLoad(browser, `${appBase}/`, { app: true }))
    for (const screen of screens) {
      await sandbox.reset()
      loads.get(screen.name).push(await coldLoad(browser, `${appBase}/#/${screen.route}`, { app: true }))
    }
    for (const tap of taps) {
      await sandbox.reset()
      tapTimes.get(tap.name).push(await firstTap(browser, `${appBase}/`, tap))
    }
    appends.short.push(await appendCost(browser, { ...list, base: appBase, rows: 10, sandbox }))
    appends.long.push(await appendCost(browser, { ...list, base: appBase, rows: 1000, sandbox }))
  }
} finally {
  await browser.close()
  for (const server of servers) server.close()
  await sandbox.reset().catch(() => undefined)
}

const ms = (value) => `${Math.round(value)} ms`
const kb = (value) => `${(value / 1024).toFixed(1)} KB`
const rows = []
/** One figure: what was measured, its value, the goal and whether it is met. */
const figure = (name, measured, value, goal, unit = '×') => {
  const met = value <= goal
  rows.push({ name, measured, value: unit === '×' ? `${value.toFixed(2)}×` : value.toFixed(3), goal: `≤ ${unit === '×' ? `${goal.toFixed(2)}×` : goal}`, met })
}

const homeOf = (runs) => ({
  fcp: median(runs.map((r) => r.fcp)),
  lcp: median(runs.map((r) => r.lcp)),
  cls: median(runs.map((r) => r.cls)),
  js: median(runs.map((r) => r.js)),
  css: median(runs.map((r) => r.css)),
  jsFiles: median(runs.map((r) => r.jsFiles)),
  element: mostCommon(runs.map((r) => r.element)),
})
const bare = homeOf(home.bare)
const app = homeOf(home.app)
figure('home JS of the first load', `${kb(app.js)} in ${app.jsFiles} files / bare ${kb(bare.js)}`, app.js / bare.js, 1.3)
figure('home LCP', `${ms(app.lcp)} (${app.element}) / bare ${ms(bare.lcp)} (${bare.element})`, app.lcp / bare.lcp, 1.1)
figure('home FCP', `${ms(app.fcp)} / bare ${ms(bare.fcp)}`, app.fcp / bare.fcp, 1.1)
figure('home CLS', `CSS ${kb(app.css)} / bare ${kb(bare.css)}`, app.cls, 0.05, '')
for (const screen of screens) {
  const runs = loads.get(screen.name)
  const worst = runs.flatMap((r) => r.shifts).sort((a, b) => b.value - a.value)[0]
  figure(`${screen.name} CLS`, `LCP ${ms(median(runs.map((r) => r.lcp)))}${worst ? `, largest shift ${worst.value.toFixed(3)} at ${worst.at} ms ${worst.node}` : ''}`, median(runs.map((r) => r.cls)), 0.05, '')
}
for (const tap of taps) {
  const runs = tapTimes.get(tap.name)
  const cold = median(runs.map((r) => r.cold))
  const warm = median(runs.map((r) => r.warm))
  figure(`first tap on ${tap.name}`, `cold ${ms(cold)} / warm ${ms(warm)}`, cold / warm, 2)
}
const short = median(appends.short)
const long = median(appends.long)
figure('appending a page at 1,000 entries', `${ms(long)} / at 10 entries ${ms(short)}`, long / short, 2)

console.log(`Phone profile: ${profile.cpu}× CPU, ${profile.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; median of ${RUNS} cold loads, signed in.`)
const width = (key) => Math.max(...rows.map((row) => row[key].length), key.length)
const [nameW, measuredW, valueW, goalW] = ['name', 'measured', 'value', 'goal'].map(width)
for (const row of rows) {
  console.log(`${row.name.padEnd(nameW)}  ${row.measured.padEnd(measuredW)}  ${row.value.padStart(valueW)}  goal ${row.goal.padEnd(goalW)}  ${row.met ? 'met' : 'NOT MET'}`)
}
const missed = rows.filter((row) => !row.met)
console.log(missed.length ? `${rows.length - missed.length} of ${rows.length} goals met; not met: ${missed.map((row) => row.name).join(', ')}` : `All ${rows.length} goals met.`)
