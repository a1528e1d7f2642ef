/**
 * The build's content security policy: made from the settings the build gives the app
 * (`import.meta.env`) and written into index.html right after its charset, ahead of every script
 * and style sheet it governs.
 */
import type { Plugin } from 'vite'
import { contentSecurityPolicy, policyMeta } from '../src/content-policy.ts'

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i
const CSS_FILE = /\.css($|\?)/
const FONT_FACE = /@font-face\s*\{[^}]*\}/g
/** A further source of a font on another host, after the first one. */
const REMOTE_FONT_SOURCE = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)(?:\s*format\([^)]*\))?/g

/**
 * The UI kit's icon font names a copy on a CDN as a fallback that the page never needs. The
 * policy refuses that host, and the browser reports the refusal even though our own copy loads,
 * so the build leaves the fallback out.
 */
export function withoutRemoteFonts(css: string): string {
  return css.replace(FONT_FACE, (rule) => rule.replace(REMOTE_FONT_SOURCE, ''))
}

export function contentPolicy(): Plugin {
  let policy = ''
  return {
    name: 'quorvel-content-policy',
    // The dev server injects its styles inline; the policy is for what is built and deployed.
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env)
    },
    transformIndexHtml(html) {
      // A page without the policy must not be built silently.
      if (!CHARSET.test(html)) throw new Error('index.html needs its <meta charset> for the content security policy to follow')
      return html.replace(CHARSET, (charset) => `${charset}\n    ${policyMeta(policy)}`)
    },
    // Between the compiling of a sheet and its bundling, so that its file name follows what it holds.
    transform(code, id) {
      return CSS_FILE.test(id) ? withoutRemoteFonts(code) : undefined
    },
  }
}
