/*
 * Checks the pure helpers behind the build plugins with small made-up inputs and no bundler run.
 * The style sheet helpers get CSS strings in minified form; the module helpers get a hand-written
 * import graph through a lookup function that takes the place of the bundler's.
 */
import { describe, expect, it } from 'vitest'
import { appEntryModules, entryRouteModules, inlineIconFont, keepIcons } from './build-plugins'

const font = Buffer.from('wOF2 font bytes')
const face = (src: string) => `@font-face{font-weight:400;font-family:vant-icon;font-display:auto;src:${src}}`
/**
 * Two sources as the kit lists them: the inline data and a remote fallback. Only the first carries
 * bytes to extract.
 */
const inline = `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')})format("woff2"),url(//fonts.vendor.example/icon.woff?t=1)format("woff")`

describe('the icon font out of the style sheet', () => {
  it('should take the font bytes and point the face at our file alone, leaving the other rules', () => {
    const css = `.a{color:red}${face(inline)}.van-icon{font:14px/1 vant-icon}`
    const found = inlineIconFont(css)
    expect(found?.font).toEqual(font)
    // The whole source list is replaced, so the remote fallback disappears together with the data
    // URL.
    expect(found?.pointTo('vant-icon-abc.woff2')).toBe(`.a{color:red}${face('url(vant-icon-abc.woff2) format("woff2")')}.van-icon{font:14px/1 vant-icon}`)
  })

  // The first two fail to match the icon font's face; the third matches it but holds no base64
  // data.
  it.each([
    ['no font face at all', '.a{color:red}'],
    ['the face of another font', `@font-face{font-family:other;src:${inline}}`],
    ['an icon font already served as a file', face('url(vant-icon.woff2) format("woff2")')],
  ])('should leave a style sheet with %s alone', (_case, css) => {
    expect(inlineIconFont(css)).toBeUndefined()
  })
})

describe('the entry route\'s own modules', () => {
  // Module ids mapped to their static imports. The HTML page alone is flagged as an entry, and
  // main.ts is reached through it.
  const graph: Record<string, { importedIds: string[]; isEntry?: boolean }> = {
    '/repo/index.html': { importedIds: ['/repo/src/main.ts'], isEntry: true },
    '/repo/src/main.ts': { importedIds: ['vue', '/repo/src/shell.ts', '/repo/src/request.ts', '/repo/src/styles.css'] },
    '/repo/src/styles.css': { importedIds: [] },
    '/repo/src/shell.ts': { importedIds: ['vue'] },
    '/repo/src/request.ts': { importedIds: [] },
    vue: { importedIds: [] },
    '/repo/src/pages/index/index.vue': { importedIds: ['vue', '/repo/src/shell.ts', 'vant/swipe', '/repo/src/api.ts'] },
    'vant/swipe': { importedIds: ['vue'] },
    '/repo/src/api.ts': { importedIds: ['/repo/src/request.ts'] },
    '/repo/src/pages/user/user.vue': { importedIds: ['vue', '/repo/src/api.ts', 'vant/cell'] },
    'vant/cell': { importedIds: ['vue'] },
  }
  // Returns null for an unknown id, which the helpers treat as a module without imports.
  const info = (id: string) => (graph[id] ? { isEntry: false, ...graph[id] } : null)
  const ids = Object.keys(graph)

  it('should take what the route imports, however deep, and leave what the app already loads and other routes alone', () => {
    // The route also reaches vue, shell.ts and request.ts, but main.ts loads those already, so
    // they are subtracted. Sorting keeps the check independent of the walk's order.
    expect([...entryRouteModules(info, ids, '/src/pages/index/index.vue')].sort()).toEqual(['/repo/src/api.ts', '/repo/src/pages/index/index.vue', 'vant/swipe'])
  })

  it('should take nothing when no module is built from the route file', () => {
    expect(entryRouteModules(info, ids, '/src/pages/none/none.vue').size).toBe(0)
  })

  it('should take what the app\'s entry imports, however deep, but neither the entry nor its HTML page', () => {
    // Scripts of an HTML entry count as entries too, so main.ts is left out along with the page
    // and the result starts from its imports.
    expect([...appEntryModules(info, ids)].sort()).toEqual(['/repo/src/request.ts', '/repo/src/shell.ts', '/repo/src/styles.css', 'vue'])
  })
})

describe('the icon rules kept beside the cut font', () => {
  it('should drop the rules of icons the font has no glyph for and keep every other rule', () => {
    const css = '.van-icon{display:inline-block}.van-icon-arrow:before{content:"\ue600"}.van-icon-star:before{content:"\ue601"}.x{color:red}'
    // The base .van-icon rule survives because only rules of the form .van-icon-name:before are
    // tested against the set.
    expect(keepIcons(css, new Set(['arrow']))).toBe('.van-icon{display:inline-block}.van-icon-arrow:before{content:"\ue600"}.x{color:red}')
  })
})
