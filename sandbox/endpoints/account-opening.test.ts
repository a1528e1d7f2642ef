/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { resetState } from '../state'
import { reviewApplication } from './account-opening'

/**
 * Requests go straight to `handle` as `Request` objects, so no server has to be listening. Passing
 * an empty token leaves the header out altogether, which is how a signed-out caller is played.
 */
async function call(path: string, body: unknown = {}, token = 'demo-token') {
  const response = await handle(new Request(`http://localhost:4173/carbon${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  }))
  return response.json() as Promise<{ code: number; msg: string; data: any }>
}

/**
 * A complete application: every required key is filled and the first bank entry has a name and a
 * number. The refusal cases spread it and spoil one field, so each fails for that field alone.
 */
const param = {
  user_name: '张三', age: '30', phone: '13800000000', nationality: '中国', certificate_number: '123', certificate_end_time: '2027-1-1',
  signature: '/s.png', apply_time: '2027-01-01 09:30', bank: [{ bank_name: '工商银行', bank_number: '6222' }],
}

beforeEach(() => resetState())

describe('the account-opening endpoints', () => {
  it('should answer a record without a name before any application, then the stored one waiting for review', async () => {
    expect((await call('/api/Openalls/getOpenAll')).data).toEqual({ user_name: null })
    expect(await call('/api/Openalls/openAccount', { param })).toMatchObject({ code: 1 })
    expect((await call('/api/Openalls/getOpenAll')).data).toEqual({ ...param, status: 0 })
  })

  it('should take a new application only after a rejection', async () => {
    await call('/api/Openalls/openAccount', { param })
    expect((await call('/api/Openalls/openAccount', { param })).code).toBe(0)
    // Status 2 is the rejection that unlocks a second submission; while the status is 0 the same
    // request gets code 0. The accepted one replaces the stored record and puts it back to 0.
    reviewApplication(1, 2)
    expect((await call('/api/Openalls/openAccount', { param: { ...param, age: '31' } })).code).toBe(1)
    expect((await call('/api/Openalls/getOpenAll')).data).toMatchObject({ age: '31', status: 0 })
  })

  it.each([
    ['no param', {}],
    ['a text param', { param: 'x' }],
    ['no signature', { param: { ...param, signature: '' } }],
    ['no bank', { param: { ...param, bank: [] } }],
  ])('should refuse %s', async (_, body) => {
    // `{}` and the text param stop at the object check, the empty signature at the required keys,
    // and the empty bank list because its first entry is undefined.
    expect((await call('/api/Openalls/openAccount', body)).code).toBe(0)
  })

  it('should ask a caller without a token to sign in', async () => {
    expect((await call('/api/Openalls/getOpenAll', {}, '')).code).toBe(401)
  })
})
