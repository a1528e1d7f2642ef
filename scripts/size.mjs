// npm run size: the gzipped JS and CSS that each route loads, the entry route first, and one
// verdict line at the end. With --check it fails past the budgets: the entry route (home tab,
// with the app's entry chunk) at most 57 KB JS and 6 KB CSS; every other route at most 30 KB
// beyond what the entry loaded, together with what every start loads once the first screen has
// settled (the app store and the toast, src/prefetch.ts).
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const KB = 1024
const budgets = { entryJs: 57 * KB, entryCss: 6 * KB, routeJs: 30 * KB }
// Routes that need a large library load it on use; list them here with the reason.
const exempt = {}

const dist = 'dist'
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('No build found: run "npm run build" first.')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
if (!manifest['index.html']) {
  console.error('The build manifest names no chunk for index.html: the figures below would leave the app\'s entry out.')
  process.exit(1)
}
const gz = new Map()
const sizeOf = (file) => {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length)
  return gz.get(file)
}

/** The files a chunk loads before it runs: itself, its static imports, their CSS. */
function closure(key, seen = new Set()) {
  const chunk = manifest[key]
  if (!chunk || seen.has(key)) return { js: new Set(), css: new Set(), seen }
  seen.add(key)
  const js = new Set([chunk.file])
  const css = new Set(chunk.css ?? [])
  for (const next of chunk.imports ?? []) {
    const inner = closure(next, seen)
    inner.js.forEach((f) => js.add(f))
    inner.css.forEach((f) => css.add(f))
  }
  return { js, css, seen }
}

const sum = (files, skip = new Set()) => [...files].filter((f) => !skip.has(f)).reduce((total, f) => total + sizeOf(f), 0)
const routesSource = readFileSync('src/pages.ts', 'utf8')
const routes = [...routesSource.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1])

const app = closure('index.html')
const home = closure(`src/${routes[0]}.vue`)
const entryJs = new Set([...app.js, ...home.js])
const entryCss = new Set([...app.css, ...home.css])

// What every start loads once the first screen has settled, whatever the user taps next.
const afterSettling = Object.keys(manifest).filter((key) => /^_store-/.test(key) || key.startsWith('node_modules/vant/es/toast/'))
if (afterSettling.length < 2) {
  console.error('The app store and the toast are no longer chunks of their own: update scripts/size.mjs.')
  process.exit(1)
}
const settledJs = new Set(entryJs)
const settledCss = new Set(entryCss)
for (const key of afterSettling) {
  const loaded = closure(key)
  loaded.js.forEach((file) => settledJs.add(file))
  loaded.css.forEach((file) => settledCss.add(file))
}

const rows = [
  { route: `${routes[0]} (entry)`, js: sum(entryJs), css: sum(entryCss), limit: budgets.entryJs, cssLimit: budgets.entryCss },
  { route: '(once settled: store, toast)', js: sum(settledJs, entryJs), css: sum(settledCss, entryCss), limit: Infinity, cssLimit: Infinity },
]
for (const route of routes.slice(1)) {
  const own = closure(`src/${route}.vue`)
  rows.push({ route, js: sum(own.js, settledJs), css: sum(own.css, settledCss), limit: exempt[route] ? Infinity : budgets.routeJs, cssLimit: Infinity })
}

const kb = (n) => `${(n / KB).toFixed(1)} KB`
const width = Math.max(...rows.map((r) => r.route.length))
console.log(`${'route'.padEnd(width)}  ${'js (gzip)'.padStart(10)}  ${'css (gzip)'.padStart(10)}`)
const over = []
for (const row of rows) {
  const flag = row.js > row.limit || row.css > row.cssLimit
  if (flag) over.push(row.route)
  console.log(`${row.route.padEnd(width)}  ${kb(row.js).padStart(10)}  ${kb(row.css).padStart(10)}${flag ? '  over budget' : ''}`)
}
const [entry] = rows
const largest = rows.slice(2).reduce((top, row) => (row.js > top.js ? row : top))
const figures = `entry ${kb(entry.js)} JS of ${kb(budgets.entryJs)}, ${kb(entry.css)} CSS of ${kb(budgets.entryCss)}; largest route ${largest.route} ${kb(largest.js)} of ${kb(budgets.routeJs)}`
console.log('')
if (over.length) {
  console.log(`Size: over budget (${over.join(', ')}); ${figures}`)
  if (process.argv.includes('--check')) process.exit(1)
} else {
  console.log(`Size: all ${rows.length - 1} routes within budget; ${figures}`)
}
