/*
 * Drives the rewards endpoints through the sandbox's own request handling, so routing and reply
 * envelopes are tested along with them. Balance calls go through callSandbox, while the upload
 * builds its own multipart Request for handle. State is reset before each test, so the opening
 * figures of 0 today and 120 in total hold in any order of tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handle } from '../handle'
import { callSandbox } from '../test-call'
import { resetState } from '../state'

const call = (path: string, body?: unknown, token?: string) => callSandbox(`/carbon${path}`, body, token)

beforeEach(() => resetState())

describe('the behaviour-point balance', () => {
  it('should add a granted submission to today and to the balance', async () => {
    expect((await call('/api/Green_Back/selectByUserId')).data).toEqual([{ user_id: 1, today_green_back: 0, total_green_back: 120 }])
    // One grant moves both counters: today goes from 0 to 15 and the total from 120 to 135.
    expect(await call('/api/Score_Life/addLifeScore', { category_id: 100, score: 15 })).toMatchObject({ code: 1, data: 15 })
    expect((await call('/api/Green_Back/selectByUserId')).data).toEqual([{ user_id: 1, today_green_back: 15, total_green_back: 135 }])
  })

  it('should answer signed out with code 401', async () => {
    // The empty token is passed on purpose: with the argument left out, the call answers as user
    // 1, as the test above shows.
    expect((await call('/api/Green_Back/selectByUserId', undefined, '')).code).toBe(401)
  })
})

describe('the proof upload server', () => {
  it('should store a picture and serve it at the address it answers with', async () => {
    const form = new FormData()
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'proof.png', { type: 'image/png' }))
    form.append('user', 'test')
    const reply = await (await handle(new Request('http://sandbox.test/carbon/proof/upload', { method: 'POST', body: form }))).json() as { data: string }

    const picture = await handle(new Request(reply.data))
    expect(picture.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]))
  })
})
