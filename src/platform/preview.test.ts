/*
 * Checks that startIndex uses an index within the list or an address found in it, and otherwise
 * falls back to 0.
 */
import { describe, expect, it } from 'vitest'
import { startIndex } from './preview'

describe('the picture preview', () => {
  it.each([
    [{ urls: ['a', 'b', 'c'], current: 2 }, 2],
    [{ urls: ['a', 'b', 'c'], current: 'b' }, 1],
    [{ urls: ['a', 'b'], current: 'z' }, 0],
    [{ urls: ['a', 'b'], current: 5 }, 0],
    [{ urls: ['a', 'b'] }, 0],
  ])('should start %o at picture %i', (options, index) => {
    expect(startIndex(options)).toBe(index)
  })
})
