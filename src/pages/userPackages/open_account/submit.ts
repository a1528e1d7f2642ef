/**
 * The account opening's two requests. The stored application is loaded through `$http`; the
 * application itself goes straight to the main backend through the platform's request (not
 * `$http`, so neither its sign-in gate nor its reply handling applies).
 */
import { request } from '@/platform/request'
import { storedToken } from '@/common/session'
import { urlConfig } from '@/common/http/url-config'
import { mainCall } from '@/api/call'
import { anything, readCarbon, reading, type Reply } from '@/common/reply'
import { storedApplication, type StoredApplication } from './form'

const OPEN_ACCOUNT_PATH = '/api/Openalls/openAccount'
const LOAD_PATH = '/api/Openalls/getOpenAll'

/** The application the user sent before, on `code` 1; null when there is none. */
export const getOpenAllAPI = (): Promise<Reply<StoredApplication | null>> =>
  mainCall({ url: LOAD_PATH }, reading(readCarbon, (data) => storedApplication(data) ?? null))

/** Sends the application; accepted on `code` 1. Rejects when no answer comes. */
export async function sendApplication(param: Record<string, unknown>): Promise<Reply<unknown>> {
  const result = await request({
    url: urlConfig.apiUrl + OPEN_ACCOUNT_PATH,
    method: 'POST',
    header: { 'content-type': 'application/json', token: storedToken() },
    data: { param },
  })
  return readCarbon(result.data, anything)
}
