import { describe, expect, it } from 'vitest'
import { boxCountOf, boxQuery, openingOf } from './blind-box'

describe('the box count', () => {
  it('should ask for the unopened boxes of type 0 of the user', () => {
    expect(boxQuery(1)).toEqual({ box_bind_user: 1, box_type: 0, box_status: 0 })
  })

  it.each([
    [{ code: 200, msg: '', data: 3 }, 3],
    [{ code: 200, msg: '', data: '2' }, 2],
    [{ code: 200, msg: '', data: 0 }, 0],
    [{ code: 200, msg: '', data: null }, undefined],
    [{ code: 200, msg: '', data: 'many' }, undefined],
    [{ code: 500, msg: '失败', data: 9 }, undefined],
    [null, undefined],
    ['<html>502</html>', undefined],
  ])('should read %j as the count %j', (reply, count) => {
    expect(boxCountOf(reply)).toBe(count)
  })
})

describe('an opening', () => {
  it.each([
    [{ code: 200, msg: 'success', data: 2.5 }, { opened: true, amount: '2.5' }],
    [{ code: 200, msg: 'success', data: '0.50' }, { opened: true, amount: '0.50' }],
    [{ code: 400, msg: '暂无可开启的盲盒', data: null }, { opened: false, msg: '暂无可开启的盲盒' }],
    [{ code: 1, msg: 'ok', data: 2 }, { opened: false, msg: 'ok' }],
    [null, { opened: false, msg: '' }],
    ['Bad Gateway', { opened: false, msg: '' }],
  ])('should read %j as %j', (reply, opening) => {
    expect(openingOf(reply)).toEqual(opening)
  })
})
