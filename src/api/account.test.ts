// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { readData } from '@/common/reply'
import { setStorageSync } from '@/platform/storage'
import { failPath, useSandbox } from '@/test/sandbox'
import type { Failure } from '../../sandbox/control'
import { userOneDataAPI } from './account'

useSandbox()

const ONE_DATA = '/carbon/api/user/oneData'
/**
 * A string stands for a reply that is not JSON and goes out raw as a 502 HTML page. Everything
 * else becomes a JSON body, null included, since `typeof null` is 'object'.
 */
const answer = (body: unknown): Failure => (typeof body === 'string' ? { status: 502, raw: body, contentType: 'text/html' } : { body })

beforeEach(() => setStorageSync('token', 'demo-token'))

describe('the user record', () => {
  it('should read the record for the screens and keep it whole as sent', async () => {
    const sent = { id: '7', mobile: 13800000000, money: '12.5', nickname: '小林', topUserInfo: null }
    failPath(ONE_DATA, { body: { code: 1, msg: '', data: sent } })
    const reply = await userOneDataAPI()
    // The numeric mobile turns into a string in `user` but stays a number in `sent`, where
    // nickname and topUserInfo also survive.
    expect(reply).toEqual({ ok: true, msg: '', data: { user: { id: '7', mobile: '13800000000', money: '12.5' }, sent } })
  })

  it.each([
    [null, undefined],
    ['<html>502</html>', undefined],
    [{ code: 1, data: null }, undefined],
    [{ code: 1, data: [1] }, undefined],
    [{ code: 0, msg: '失败', data: { mobile: '138' } }, { mobile: '138' }],
  ])('should read %j as the user %j whatever its code for the poster', async (body, user) => {
    // `readData` looks past the code, so the last row yields its user despite code 0, while the
    // rows without a record object in `data` yield none.
    failPath(ONE_DATA, answer(body))
    const reply = await userOneDataAPI(readData)
    expect(reply.ok ? reply.data.user : undefined).toEqual(user)
  })

  // With no reader passed, `readCarbon` applies and refuses the very body the poster accepts,
  // handing on its msg.
  it('should take only a code-1 record for every other screen', async () => {
    failPath(ONE_DATA, { body: { code: 0, msg: '失败', data: { mobile: '138' } } })
    expect(await userOneDataAPI()).toEqual({ ok: false, msg: '失败' })
  })
})
