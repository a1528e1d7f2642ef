/** Build steps of our own that vite.config.ts adds to the app's build. */
import { dirname, posix } from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'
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

/**
 * The UI kit writes its icon font into its style sheet as a data URL, some 25 KB of every first
 * load, and names a font host of its vendor as the fallback. Served as a file of our own instead,
 * the browser fetches it only when a page first draws an icon.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'quorvel-icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const inline = inlineIconFont(String(asset.source))
        if (!inline) continue
        const font = this.getFileName(this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: inline.font }))
        asset.source = inline.pointTo(posix.relative(dirname(asset.fileName), font))
      }
    },
  }
}

type Bundle = Rolldown.OutputBundle
type Chunk = Rolldown.OutputChunk

/** A chunk and every chunk it imports statically, in load order. */
function staticClosure(bundle: Bundle, chunk: Chunk, seen = new Set<string>()): Chunk[] {
  if (seen.has(chunk.fileName)) return []
  seen.add(chunk.fileName)
  const imported = chunk.imports.flatMap((file) => {
    const next = bundle[file]
    return next?.type === 'chunk' ? staticClosure(bundle, next, seen) : []
  })
  return [...imported, chunk]
}

/** The files of the entry route that the page itself does not load already: its chunks and their styles. */
export function entryRouteFiles(bundle: Bundle, page: Chunk, routeFile: string): { js: string[]; css: string[] } {
  const route = Object.values(bundle).find((item): item is Chunk => item.type === 'chunk' && item.isDynamicEntry && Boolean(item.facadeModuleId?.endsWith(routeFile)))
  if (!route) return { js: [], css: [] }
  const loaded = new Set(staticClosure(bundle, page).map((item) => item.fileName))
  const chunks = staticClosure(bundle, route).filter((item) => !loaded.has(item.fileName))
  return {
    js: chunks.map((item) => item.fileName),
    css: [...new Set(chunks.flatMap((item) => [...(item.viteMetadata?.importedCss ?? [])]))],
  }
}

/**
 * The shell opens the entry route only once the app's own chunk has run, and that route's
 * chunks would then follow one round trip later. Named in index.html, they download beside the
 * app's chunk; the route's styles are already in place when its loader looks for them.
 */
export function entryRoutePreload(): Plugin {
  let base = '/'
  return {
    name: 'quorvel-entry-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined
        const { js, css } = entryRouteFiles(bundle, chunk, `/src/${entryRoute}.vue`)
        const link = (rel: string, file: string): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel, crossorigin: true, href: `${base}${file}` }, injectTo: 'head' })
        return [...js.map((file) => link('modulepreload', file)), ...css.map((file) => link('stylesheet', file))]
      },
    },
  }
}
