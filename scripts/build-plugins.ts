/** Build steps of our own that vite.config.ts adds to the app's build. */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, posix } from 'node:path'
import type { Plugin } from 'vite'
import { entryRoute } from '../src/pages.ts'

const ICON_FONT_FACE = /@font-face\{[^}]*font-family:\s*"?vant-icon"?[^}]*\}/
const WOFF2_DATA = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/
// a list of url(…) format(…) sources; a data URL holds no ")"
const FONT_SRC = /src:\s*(?:url\([^)]*\)\s*(?:format\([^)]*\))?\s*,?\s*)+/

export interface InlineFont {
  font: Buffer
  /** the style sheet with the font's sources replaced by the one file at `href` */
  pointTo(href: string): string
}

/** The kit's icon font as a style sheet carries it inline, if this one does. */
export function inlineIconFont(css: string): InlineFont | undefined {
  const face = ICON_FONT_FACE.exec(css)?.[0]
  const data = face && WOFF2_DATA.exec(face)?.[1]
  if (!face || !data) return undefined
  return {
    font: Buffer.from(data, 'base64'),
    pointTo: (href) => css.replace(face, face.replace(FONT_SRC, `src:url(${href}) format("woff2")`)),
  }
}

const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"[^"]*"\}/g

/** The style sheet without the rules of icons the cut font has no glyph for. */
export function keepIcons(css: string, names: ReadonlySet<string>): string {
  return css.replace(ICON_RULE, (rule, name: string) => (names.has(name) ? rule : ''))
}

export interface IconCut {
  /** the fingerprint (sha256) of the kit's font the cut was made from */
  source: string
  names: string[]
}

/**
 * The UI kit writes its icon font into its style sheet as a data URL, some 25 KB of every first
 * load, and names a font host of its vendor as the fallback. Served as a file of our own instead,
 * the browser fetches it only when a page first draws an icon; and the file is the kit's font cut
 * to the glyphs the app draws (scripts/icon-font.mjs), the style sheet keeping only their rules.
 */
export function iconFontFile(cut: IconCut = JSON.parse(readFileSync(new URL('./icon-font/glyphs.json', import.meta.url), 'utf8')) as IconCut, subset: Buffer = readFileSync(new URL('./icon-font/vant-icon.woff2', import.meta.url))): Plugin {
  const names = new Set(cut.names)
  return {
    name: 'quorvel-icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      let font: string | undefined
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const inline = inlineIconFont(String(asset.source))
        if (!inline) continue
        if (createHash('sha256').update(inline.font).digest('hex') !== cut.source) {
          this.error('The UI kit\'s icon font is not the one scripts/icon-font/ was cut from: run "node scripts/icon-font.mjs".')
        }
        font ??= this.getFileName(this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: subset }))
        asset.source = keepIcons(inline.pointTo(posix.relative(dirname(asset.fileName), font)), names)
      }
    },
  }
}

// The UI kit's index re-exports every component: followed, it would bring every component that
// any page takes from it into the entry route's chunk. The components a route draws are found
// as the bundler places them.
const kitIndex = (id: string) => /\/node_modules\/vant\/es\/index\.m?js$/.test(id)

/** A module and every module it imports statically, short of the UI kit's index. */
function staticImports(info: (id: string) => { importedIds: readonly string[] } | null, id: string, seen = new Set<string>()): Set<string> {
  if (seen.has(id) || kitIndex(id)) return seen
  seen.add(id)
  for (const next of info(id)?.importedIds ?? []) staticImports(info, next, seen)
  return seen
}

/** The modules the entry route needs beyond those the app's entry loads already. */
export function entryRouteModules(info: (id: string) => { importedIds: readonly string[]; isEntry: boolean } | null, ids: readonly string[], routeFile: string): Set<string> {
  const route = ids.find((id) => id.endsWith(routeFile))
  if (!route) return new Set()
  const app = new Set<string>()
  for (const id of ids) if (info(id)?.isEntry) staticImports(info, id, app)
  return new Set([...staticImports(info, route)].filter((id) => !app.has(id)))
}

/** The modules the app's entry imports statically, short of the entry itself (an HTML entry's scripts count as the entry). */
export function appEntryModules(info: (id: string) => { importedIds: readonly string[]; isEntry: boolean } | null, ids: readonly string[]): Set<string> {
  const entries = ids.filter((id) => info(id)?.isEntry).flatMap((id) => (id.endsWith('.html') ? [id, ...(info(id)?.importedIds ?? [])] : [id]))
  const app = new Set<string>()
  for (const entry of entries) for (const next of info(entry)?.importedIds ?? []) if (!entries.includes(next)) staticImports(info, next, app)
  return app
}

/**
 * The shell opens the entry route only once the app's chunk has run; split the usual way, the
 * route's own chunks (a dozen, several under half a kilobyte) would then follow a round trip
 * later, one level of imports after another. Built as one chunk with the app's entry modules and
 * what they share, the home tab downloads in one file and its styles in one sheet (in the order
 * main.ts imports them), named in index.html; the other routes import what they share with it
 * from there.
 */
export function entryRouteChunk(): Plugin {
  let captured = new Set<string>()
  // The registry and the page loaders, which the app's entry hands to the shell, go with the route
  // the shell opens first rather than into a chunk of their own.
  const registry = (id: string) => id.endsWith('/src/pages.ts') || id.endsWith('/src/page-files.ts')
  return {
    name: 'quorvel-entry-route-chunk',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'home', test: (id: string) => captured.has(id) || registry(id) }] } } } },
    }),
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id)
      const ids = [...this.getModuleIds()]
      captured = new Set([...entryRouteModules(info, ids, `/src/${entryRoute}.vue`), ...appEntryModules(info, ids)])
    },
  }
}
