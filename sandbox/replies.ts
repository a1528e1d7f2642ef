/** Reply envelopes of the three backends, and raw replies for the tests. */
export const carbonOk = (data: unknown = null, msg = '操作成功') => ({ code: 1, msg, data })
export const carbonFail = (msg: string, data: unknown = null) => ({ code: 0, msg, data })
export const carbonSignedOut = () => ({ code: 401, msg: '请先登录', data: null })

export const newOk = (data: unknown = null, msg = 'success') => ({ code: 200, msg, data })
export const newFail = (msg: string, code = 400) => ({ code, msg, data: null })

export const mallOk = (result: unknown = null, message = '操作成功') => ({ success: true, code: 200, message, result })
export const mallFail = (message: string, code = 500) => ({ success: false, code, message, result: null })

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8', ...headers } })
}

/** Thrown (or configured) to make the server drop the connection without an answer. */
export class DropConnection extends Error {
  constructor() {
    super('connection dropped')
  }
}
