/*
 * Pins down two decisions that treat an empty string differently: in a stored record it counts as
 * a front picture, since only null or absent means none, while in a submission it counts as a side
 * not yet uploaded.
 */
import { describe, expect, it } from 'vitest'
import { isVerified, realNameError } from './real-name'

describe('the real-name view', () => {
  it.each([
    ['no record', undefined, false],
    ['a record without a front picture', { name: '张三' }, false],
    ['a null front picture', { image_front: null }, false],
    ['an empty front picture', { image_front: '' }, true],
    ['a front picture', { image_front: 'uploads/a.png' }, true],
  ])('should count %s as verified: %s', (_case, record, expected) => {
    expect(isVerified(record)).toBe(expected)
  })

  it.each([
    ['', '', '请上传身份证'],
    ['uploads/a.png', '', '请上传身份证'],
    ['', 'uploads/b.png', '请上传身份证'],
    ['uploads/a.png', 'uploads/b.png', ''],
  ])('should answer front %j and back %j with %j', (front, back, expected) => {
    expect(realNameError(front, back)).toBe(expected)
  })
})
