/*
 * Feeds raw reply bodies to the envelope readers and checks the `Reply` that comes out. Each body
 * passes two gates in turn: the backend's success test, then the decoder, whose undefined fails
 * the reply even when the code was good. The later tables open the first gate with 'any', and the
 * last ones run the record and list decoders on bare data.
 */
import { describe, expect, it } from 'vitest'
import { anything, listOf, readCarbon, readMall, readNewCarbon, recordOf, text, type Decode } from '.'

/**
 * Answers undefined for anything but an array, so a body with code 1 and `data: null` still comes
 * out as not ok, its message kept.
 */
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

  // An array is no record, so its `code` reads as undefined and the success test fails before
  // `anything` is asked.
  it.each([
    [{ code: 200, msg: 'ok', data: 5 }, true],
    [{ code: '200', data: 5 }, true],
    [{ code: 1, data: 5 }, false],
    [[], false],
  ])('should take %j from the second backend as success: %s', (body, ok) => {
    expect(readNewCarbon(body, anything).ok).toBe(ok)
  })

  // 'success' wants the boolean true, so the text 'true' fails, while 'code' takes 0 or "0" and
  // ignores `success`. 'untested' still needs a record: the HTML text fails there.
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

  // With 'any' the decoder runs even on a failed code, and its second argument is then false. The
  // HTML body reaches it too, with undefined as data, which `list` refuses.
  it.each([
    [readCarbon, { code: 0, msg: '失败', data: ['a'] }, { ok: true, data: ['a'], msg: '失败' }, false],
    [readCarbon, { code: 1, data: ['a'] }, { ok: true, data: ['a'], msg: '' }, true],
    [readNewCarbon, { code: 500, msg: '错误', data: ['b'] }, { ok: true, data: ['b'], msg: '错误' }, false],
    [readNewCarbon, { code: 500, msg: '错误', data: null }, { ok: false, msg: '错误' }, false],
    [readCarbon, '<html>502</html>', { ok: false, msg: '' }, false],
  ])('should take any code when asked and tell the decoder whether it was success: %#', (read, body, reply, succeeded) => {
    const seen: boolean[] = []
    expect(read(body, (data, success) => {
      // An absent flag counts as true, the rule `Decode` sets for its callers.
      seen.push(success ?? true)
      return list(data)
    }, 'any')).toEqual(reply)
    expect(seen[0]).toBe(succeeded)
  })

  it('should carry the mall message on a refusal', () => {
    expect(readMall({ success: false, message: '库存不足' }, anything)).toEqual({ ok: false, msg: '库存不足' })
  })

  // An empty list is a good reading and gives []; only data that is no array gives undefined,
  // which would fail a whole reply.
  it.each([
    [[{ name: 'a' }, null, 'x', { name: 2 }], ['a', '2']],
    [[], []],
    [{ name: 'a' }, undefined],
    [null, undefined],
  ])('should read the list %j by its record entries as %j', (data, read) => {
    expect(listOf((entry) => text(entry.name))(data)).toEqual(read)
  })

  it.each([
    [{ name: 'a' }, 'a'],
    [['a'], undefined],
    ['a', undefined],
  ])('should read the record %j as %j', (data, read) => {
    expect(recordOf((entry) => text(entry.name))(data)).toEqual(read)
  })

  it.each([
    [{ code: 0, msg: '失败', data: ['a'] }, { ok: true, data: ['a'], msg: '失败' }],
    [{ code: 200, data: ['b'] }, { ok: true, data: ['b'], msg: '' }],
    [{ code: 1, msg: '没有列表', data: {} }, { ok: false, msg: '没有列表' }],
    ['<html>502</html>', { ok: false, msg: '' }],
  ])('should read the data of %j whatever its code as %j', (body, reply) => {
    expect(readCarbon(body, list, 'any')).toEqual(reply)
  })
})
