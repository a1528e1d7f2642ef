/*
 * Takes a second and a third ticket and checks that each new one makes the one before it answer
 * false from then on.
 */
import { describe, expect, it } from 'vitest'
import { latestOnly } from '.'

describe('latestOnly', () => {
  it('should count only the latest request, whatever order the replies arrive in', () => {
    const requests = latestOnly()
    const first = requests.next()
    const second = requests.next()
    expect(second()).toBe(true)
    expect(first()).toBe(false)
    const third = requests.next()
    expect(second()).toBe(false)
    expect(third()).toBe(true)
  })
})
