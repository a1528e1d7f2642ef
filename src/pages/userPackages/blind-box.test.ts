/*
 * Checks that the box count query carries the user's id and two zero filters.
 */
import { describe, expect, it } from 'vitest'
import { boxQuery } from './blind-box'

describe('the box count', () => {
  it('should ask for the unopened boxes of type 0 of the user', () => {
    expect(boxQuery(1)).toEqual({ box_bind_user: 1, box_type: 0, box_status: 0 })
  })
})
