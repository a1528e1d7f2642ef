/** Calls the sandbox in a unit test as the app would: JSON body, the demo user's token unless told. */
import { handle } from './handle'

export interface CarbonAnswer {
  code: number
  msg: string
  data: unknown
}

/** `path` is the full sandbox path, such as "/carbon/api/user/oneData"; no body sends a GET. */
export async function callSandbox(path: string, body?: unknown, token = 'demo-token'): Promise<CarbonAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  const method = body === undefined ? 'GET' : 'POST'
  const response = await handle(new Request(`http://sandbox.test${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }))
  return response.json() as Promise<CarbonAnswer>
}
