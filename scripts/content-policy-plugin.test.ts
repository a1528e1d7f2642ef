/*
 * Checks that remote fallback sources are cut from font faces while the rest of the CSS stays byte
 * for byte the same.
 */
import { describe, expect, it } from 'vitest'
import { withoutRemoteFonts } from './content-policy-plugin'

describe('the built style sheets', () => {
  it.each([
    [
      'the kit\'s minified icon font',
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)format("woff2"),url(//at.alicdn.com/t/font.woff?t=1)format("woff")}',
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)format("woff2")}',
    ],
    [
      'spaced sources of both schemes',
      '@font-face { src: url("/fonts/a.woff2") format("woff2"), url("https://cdn.example/a.woff") format("woff"), url(http://cdn.example/a.ttf) }',
      '@font-face { src: url("/fonts/a.woff2") format("woff2") }',
    ],
  ])('should keep only the first source of %s', (_what, css, expected) => {
    expect(withoutRemoteFonts(css)).toBe(expected)
  })

  it('should leave a font whose only source is remote and every other rule as they are', () => {
    const css = '@font-face{font-family:x;src:url(https://cdn.example/x.woff2)format("woff2")}.a{background:url(https://img.example/a.png),url(//img.example/b.png)}'
    expect(withoutRemoteFonts(css)).toBe(css)
  })
})
