// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './rich-text'

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame and a form', '<iframe src="https://a"></iframe><form><input></form>b', 'b'],
    ['inline style', '<p style="position:fixed">t</p>', '<p>t</p>'],
  ])('should remove %s', (_what, dirty, clean) => {
    // The comparison is on the serialised string, so attribute order and quoting count as well as
    // what was removed. In the link case the anchor and its text stay and just the address goes.
    expect(sanitizeHtml(dirty)).toBe(clean)
  })

  // The prefixed attribute comes last in both expected strings although the input has it first,
  // because the match is exact and order matters.
  it.each([
    ['an id', '<a id="QuorvelNative" href="https://a.b/">x</a>', '<a href="https://a.b/" id="user-content-QuorvelNative">x</a>'],
    ['a picture\'s name', '<img name="QuorvelNative" src="https://a.b/c.png">', '<img src="https://a.b/c.png" name="user-content-QuorvelNative">'],
  ])('should prefix %s so that it cannot shadow a global', (_what, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean)
  })

  it('should keep ordinary article markup', () => {
    // The input is also the expected output, so any rewriting of this markup fails the test.
    const html = '<h2>标题</h2><p>正文<strong>加粗</strong></p><img src="https://a.b/c.png" alt="图">'
    expect(sanitizeHtml(html)).toBe(html)
  })

  // These values return before DOMPurify is called, the first four for not being strings and the
  // last for being empty.
  it.each([null, undefined, 42, { a: 1 }, ''])('should give "" for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
