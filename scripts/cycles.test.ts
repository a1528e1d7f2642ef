/*
 * Tests the cycle check without reading any project files: one case gives the specifier scan a
 * piece of source text, and a table gives the circle search small hand-made graphs.
 */
import { describe, expect, it } from 'vitest'
import { findCycles, staticSpecifiers } from './cycles.mjs'

describe('the import cycle check', () => {
  it('should count static and type-only imports and re-exports, but not a lazy import', () => {
    const code = [
      "import { a } from './a'",
      "import type { B } from '@/b'",
      "export { c } from './c'",
      "export * from './d'",
      "const page = () => import('./lazy.vue')",
      "export const e = 1",
    ].join('\n')
    expect(staticSpecifiers(code)).toEqual(['./a', '@/b', './c', './d'])
  })

  // In the third case the walk goes a, b, c and meets a while it is still open, which gives the
  // circle; d comes later, finds c done and adds nothing.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['a circle of three, named from its first module', { c: ['a'], a: ['b'], b: ['c'], d: ['c'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
  ])('should find in %s the circles %j', (_case, edges, cycles) => {
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(cycles)
  })
})
