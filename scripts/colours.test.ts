/*
 * Feeds file paths and their text to the colour check and compares the full list of findings, line
 * numbers included. The path matters as much as the text, since exempt files return an empty list
 * before any matching.
 */
import { describe, expect, it } from 'vitest'
import { strayColours, TOKENS_FILE } from './colours.mjs'

describe('the colour check', () => {
  // The near misses depend on what surrounds the digits: "#fade-in" starts with four valid hex
  // digits but is rejected for the hyphen after them, "#12345g" for running on, and "&#123;" for
  // the ampersand before it.
  it.each([
    ['a hex in a style block', 'src/pages/a.vue', '<style>\n.a { color: #F92123; }\n</style>', [{ line: 2, colour: '#F92123' }]],
    ['every length of hex', 'src/a.css', '.a { color: #fff; border: 1px solid #ffff; background: #19a15f; outline-color: #19a15f80 }', ['#fff', '#ffff', '#19a15f', '#19a15f80'].map((colour) => ({ line: 1, colour }))],
    ['a hex in a prop of a template', 'src/pages/a.vue', '<countUp color="#f92123" />', [{ line: 1, colour: '#f92123' }]],
    ['a hex in the tokens file', TOKENS_FILE, ':root { --qv-text: #333333; }', []],
    ['a hex in a module', 'src/pages.ts', "const tabBar = { color: '#767676' }", [{ line: 1, colour: '#767676' }]],
    ['a hex in the canvas colours', 'src/static/styles/colors.ts', "export const canvasColours = { black: '#000000' }", []],
    ['a hex in a test', 'src/components/navBar/navBar.test.ts', "const bgColor = '#19a15f'", []],
    ['a token', 'src/a.css', '.a { color: var(--qv-text); }', []],
    ['an id selector', 'src/a.css', '#app { margin: 0 } #fade-in { opacity: 1 }', []],
    ['an entity', 'src/pages/a.vue', '<p>&#123; &#x1f; &#1234;</p>', []],
    ['a URL fragment', 'src/pages/a.vue', "<a href=\"#/pages/abc/index\">x</a> route('#/add')", []],
    ['a hex that runs on into a longer name', 'src/a.css', '.a { color: #12345g; }', []],
  ])('%s', (_, file, text, found) => {
    expect(strayColours(file, text)).toEqual(found)
  })
})
