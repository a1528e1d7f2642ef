/** Build steps of our own that vite.config.ts adds to the app's build. */
import { dirname, posix } from 'node:path'
import type { Plugin } from 'vite'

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
