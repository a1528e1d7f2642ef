/**
 * Sending the application. It goes straight to the main backend through the platform's request
 * (not `$http`), so this module reads the reply itself; a reply that is not a record has no `msg`.
 */
import { request } from '@/platform/request'
import { storedToken } from '@/common/session'
import { asRecord } from '@/common/http/replies'
import { urlConfig } from '@/common/http/url-config'

export const OPEN_ACCOUNT_PATH = '/api/Openalls/openAccount'
export const LOAD_PATH = '/api/Openalls/getOpenAll'

export type SubmitOutcome = { kind: 'accepted'; msg: string } | { kind: 'refused'; msg: string } | { kind: 'unreachable' }

export async function sendApplication(param: Record<string, unknown>): Promise<SubmitOutcome> {
  try {
    const result = await request({
      url: urlConfig.apiUrl + OPEN_ACCOUNT_PATH,
      method: 'POST',
      header: { 'content-type': 'application/json', token: storedToken() },
      data: { param },
    })
    const reply = asRecord(result.data)
    const msg = typeof reply?.msg === 'string' ? reply.msg : ''
    return reply?.code === 1 ? { kind: 'accepted', msg } : { kind: 'refused', msg }
  } catch {
    return { kind: 'unreachable' }
  }
}
