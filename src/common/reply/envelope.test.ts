import { describe, expect, it } from 'vitest'
import { anything, readCarbon, readMall, readNewCarbon, type Decode } from '.'

const list: Decode<string[]> = (data) => (Array.isArray(data) ? data.map(String) : undefined)

describe('reply envelopes', () => {
  it.each([
    [{ code: 1, msg: '好', data: ['a'] }, { ok: true, data: ['a'], msg: '好' }],
    [{ code: '1', data: [] }, { ok: true, data: [], msg: '' }],
    [{ code: 0, msg: '失败', data: ['a'] }, { ok: false, msg: '失败' }],
    [{ code: 1, msg: '没有列表', data: null }, { ok: false, msg: '没有列表' }],
    [{ code: 401 }, { ok: false, msg: '' }],
    [null, { ok: false, msg: '' }],
    ['<html>502</html>', { ok: false, msg: '' }],
  ])('should read the main backend reply %j as %j', (body, reply) => {
    expect(readCarbon(body, list)).toEqual(reply)
  })

  it.each([
    [{ code: 200, msg: 'ok', data: 5 }, true],
    [{ code: '200', data: 5 }, true],
    [{ code: 1, data: 5 }, false],
    [[], false],
  ])('should take %j from the second backend as success: %s', (body, ok) => {
    expect(readNewCarbon(body, anything).ok).toBe(ok)
  })

  it.each([
    [{ success: true, code: 500, result: ['x'] }, 'success', true],
    [{ success: 'true', result: ['x'] }, 'success', false],
    [{ success: false, code: 0, result: ['x'] }, 'code', true],
    [{ success: false, code: '0', result: ['x'] }, 'code', true],
    [{ success: true, code: 1, result: ['x'] }, 'code', false],
    [{ success: false, code: 1, result: ['x'] }, 'untested', true],
    ['<html>502</html>', 'untested', false],
  ] as const)('should take the mall reply %j tested by %s as success: %s', (body, by, ok) => {
    expect(readMall(body, list, by).ok).toBe(ok)
  })

  it('should carry the mall message on a refusal', () => {
    expect(readMall({ success: false, message: '库存不足' }, anything)).toEqual({ ok: false, msg: '库存不足' })
  })
})
