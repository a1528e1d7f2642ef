/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { resetState, users } from '../state'
import { RECOGNISED_CARD } from './identity'

const origin = 'http://localhost:4173'

/**
 * Posts JSON to the main backend, signed in as the demo user by default. An empty token leaves the
 * header out altogether instead of sending it blank.
 */
async function call(path: string, body: unknown = {}, token = 'demo-token') {
  const response = await handle(new Request(`${origin}/carbon${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  }))
  return response.json() as Promise<{ code: number; msg: string; data: any }>
}

/**
 * No content-type is set here, because Request derives the multipart type and its boundary from
 * the FormData; a hand-written header would lack the boundary and the body could not be parsed.
 */
async function upload(file: Blob | string) {
  const form = new FormData()
  form.append('file', file)
  const response = await handle(new Request(`${origin}/carbon/api/common/upload`, { method: 'POST', headers: { token: 'demo-token' }, body: form }))
  return response.json() as Promise<{ code: number; msg: string; data: any }>
}

// Users, pictures and real-name records live at module level and outlast a test, so without the
// reset a certification or a changed password would leak into the next one.
beforeEach(() => resetState())

describe('the picture upload', () => {
  it('should store the picture and serve it at the path it answers', async () => {
    const reply = await upload(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))
    expect(reply.code).toBe(1)

    // The answered url is relative to the backend, hence the /carbon prefix. It already carries
    // the ?n= query, and this plain GET sends no token.
    const served = await handle(new Request(`${origin}/carbon${reply.data.url}`))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]))
  })

  // The two rows stop at different checks: a text part arrives as a string and fails the Blob
  // test, while the text/plain blob has content and fails only on its type.
  it.each([
    ['no file', 'text'],
    ['a file that is no picture', new Blob(['x'], { type: 'text/plain' })],
  ])('should refuse %s without a path', async (_case, file) => {
    const reply = await upload(file)
    expect(reply.code).toBe(0)
    expect(reply.data).toBeNull()
  })
})

describe('the real-name record', () => {
  it('should have none at first and the recognised card once both pictures are submitted', async () => {
    expect((await call('/api/user/hx')).data).toBeNull()
    // With one picture missing the submission is refused before anything is stored, so the next
    // call starts from no record.
    expect((await call('/api/user/realName', { front: 'a.png' })).code).toBe(0)
    expect((await call('/api/user/realName', { front: 'a.png', opposite: 'b.png' })).code).toBe(1)
    expect((await call('/api/user/hx')).data).toEqual({ ...RECOGNISED_CARD, image_front: 'a.png', image_opposite: 'b.png' })
  })
})

describe('the enterprise certification', () => {
  const form = { invoiceHeader: '绿源林业', taxpayerId: '9144', name: '张三', idcard: '44010619900101123X', address: '广州', phone: '13800000000' }

  it('should mark the user certified with the sent fields, and refuse a second time', async () => {
    // An empty zipCode passes because it is optional; bank is not sent at all and still ends up as
    // an empty string on the user.
    expect((await call('/api/user/gsrz2', { ...form, zipCode: '' })).code).toBe(1)
    expect(users[0]).toMatchObject({ ...form, zipCode: '', bank: '', is_enterprise: 1 })
    expect((await call('/api/user/gsrz2', form)).msg).toBe('已完成企业认证')
  })

  it('should refuse a form without a required field', async () => {
    expect(await call('/api/user/gsrz2', { ...form, phone: '' })).toMatchObject({ code: 0, msg: '请填写完整信息' })
  })
})

describe('the password change', () => {
  // The rows follow the order of the checks, each passing the ones before it: 'abc' comes with the
  // right old password but has 3 characters, and only the last row reaches the comparison of the
  // two new passwords.
  it.each([
    [{ old_password: '', new_password: '', new_passwords: '' }, '请输入密码'],
    [{ old_password: 'wrong1', new_password: 'abc123', new_passwords: 'abc123' }, '原密码错误'],
    [{ old_password: 'demo1234', new_password: 'abc', new_passwords: 'abc' }, '密码必须是6-20个字母或数字或符号'],
    [{ old_password: 'demo1234', new_password: 'abc123', new_passwords: 'abc124' }, '两次输入的密码不一致'],
  ])('should refuse %j with %j and keep the password', async (body, msg) => {
    expect(await call('/api/user/update', body)).toMatchObject({ code: 0, msg })
    expect(users[0].password).toBe('demo1234')
  })

  it('should change the password and keep the user signed in', async () => {
    const body = { old_password: 'demo1234', new_password: 'new-pass1', new_passwords: 'new-pass1' }
    expect((await call('/api/user/update', body)).code).toBe(1)
    // The token is compared as well, since a password change must not end the session it was made
    // in.
    expect(users[0]).toMatchObject({ password: 'new-pass1', token: 'demo-token' })
  })
})
