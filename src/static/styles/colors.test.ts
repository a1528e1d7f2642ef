/*
 * Compares by exact text, so a canvas colour must match colors.css in letter case, spacing and
 * closing semicolon too.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { canvasColours } from './colors'

describe('the canvas colours', () => {
  it.each(Object.entries(canvasColours))('should draw --qv-%s at the value of its token', (name, value) => {
    const tokens = readFileSync(new URL('./colors.css', import.meta.url), 'utf8')
    expect(tokens).toContain(`--qv-${name}: ${value};`)
  })
})
