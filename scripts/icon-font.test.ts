/*
 * Compares the committed font cut and its list of glyphs with the installed kit and the current
 * sources, so an icon added or a kit upgraded without a new cut fails here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { fingerprint, glyphsFile, kitFont, kitIcons, subsetFile, usedIconNames } from './icon-font.mjs'

const cut = JSON.parse(readFileSync(glyphsFile, 'utf8')) as { source: string; names: string[] }

describe('the icon font cut to the glyphs the app draws', () => {
  it('should hold every icon that src/ or the kit components it uses name', () => {
    // Checks one direction: names the cut holds but nothing uses any more do not fail.
    expect(usedIconNames().filter((name) => !cut.names.includes(name))).toEqual([])
  })

  it('should be cut from the kit\'s font as installed, and be smaller than it', () => {
    expect(fingerprint(kitFont())).toBe(cut.source)
    expect(readFileSync(subsetFile).length).toBeLessThan(kitFont().length / 2)
  })

  it('should find a name kept in a table and a kit component\'s own icon, and only icon names', () => {
    const names = usedIconNames()
    // A menu's table names "setting-o"; the kit's back-to-top button draws "back-top".
    expect(names).toEqual(expect.arrayContaining(['setting-o', 'back-top', 'arrow-left']))
    // Quoted words that are no icons must have been filtered out.
    expect(names.every((name) => kitIcons().has(name))).toBe(true)
  })
})
