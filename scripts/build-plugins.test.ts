import { describe, expect, it } from 'vitest'
import { entryRouteFiles, inlineIconFont } from './build-plugins'

const font = Buffer.from('wOF2 font bytes')
const face = (src: string) => `@font-face{font-weight:400;font-family:vant-icon;font-display:auto;src:${src}}`
const inline = `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')})format("woff2"),url(//fonts.vendor.example/icon.woff?t=1)format("woff")`

describe('the icon font out of the style sheet', () => {
  it('should take the font bytes and point the face at our file alone, leaving the other rules', () => {
    const css = `.a{color:red}${face(inline)}.van-icon{font:14px/1 vant-icon}`
    const found = inlineIconFont(css)
    expect(found?.font).toEqual(font)
    expect(found?.pointTo('vant-icon-abc.woff2')).toBe(`.a{color:red}${face('url(vant-icon-abc.woff2) format("woff2")')}.van-icon{font:14px/1 vant-icon}`)
  })

  it.each([
    ['no font face at all', '.a{color:red}'],
    ['the face of another font', `@font-face{font-family:other;src:${inline}}`],
    ['an icon font already served as a file', face('url(vant-icon.woff2) format("woff2")')],
  ])('should leave a style sheet with %s alone', (_case, css) => {
    expect(inlineIconFont(css)).toBeUndefined()
  })
})

describe('the entry route named in index.html', () => {
  const chunk = (fileName: string, imports: string[], more: Record<string, unknown> = {}) =>
    ({ type: 'chunk', fileName, imports, isDynamicEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set<string>() }, ...more })
  const styled = (...css: string[]) => ({ viteMetadata: { importedCss: new Set(css) } })
  const bundle = {
    'assets/app.js': chunk('assets/app.js', ['assets/vue.js']),
    'assets/vue.js': chunk('assets/vue.js', []),
    'assets/api.js': chunk('assets/api.js', ['assets/vue.js']),
    'assets/swipe.js': chunk('assets/swipe.js', ['assets/api.js', 'assets/vue.js'], styled('assets/swipe.css')),
    'assets/home.js': chunk('assets/home.js', ['assets/vue.js', 'assets/swipe.js', 'assets/api.js'], { isDynamicEntry: true, facadeModuleId: '/repo/src/pages/index/index.vue', ...styled('assets/home.css') }),
    'assets/user.js': chunk('assets/user.js', ['assets/vue.js'], { isDynamicEntry: true, facadeModuleId: '/repo/src/pages/user/user.vue' }),
    'assets/app.css': { type: 'asset', fileName: 'assets/app.css' },
  } as unknown as Parameters<typeof entryRouteFiles>[0]
  const app = bundle['assets/app.js'] as Parameters<typeof entryRouteFiles>[1]

  it('should name the route chunk after the chunks it imports, skipping what the page loads already, with their styles', () => {
    expect(entryRouteFiles(bundle, app, '/src/pages/index/index.vue')).toEqual({
      js: ['assets/api.js', 'assets/swipe.js', 'assets/home.js'],
      css: ['assets/swipe.css', 'assets/home.css'],
    })
  })

  it('should name nothing when no route chunk is built from that file', () => {
    expect(entryRouteFiles(bundle, app, '/src/pages/none/none.vue')).toEqual({ js: [], css: [] })
  })
})
