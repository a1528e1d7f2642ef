/** The app version check (main backend), asked by the home tab at every start. */
import { fieldsOf, maybeNum, maybeText, readData, reading, recordOf, type Decode, type Reply } from '@/common/reply'
import { jsonCall } from './call'

/** What a version reply offers: `update` 1 a newer package exists, `type` 1 forced, `source` the package's address. */
const appUpdateFields = fieldsOf({ update: maybeNum, type: maybeNum, source: maybeText })
export type AppUpdate = ReturnType<typeof appUpdateFields>

/** A version reply without data is no answer; data that is no record offers nothing. */
export const appUpdate: Decode<AppUpdate> = (data) => (data === undefined || data === null ? undefined : recordOf(appUpdateFields)(data) ?? {})

/** The reply's code is not looked at: its data alone says whether a newer package exists. */
export const getVersionAPI = (version: string): Promise<Reply<AppUpdate>> =>
  jsonCall({ url: '/api/common/appUpdate', method: 'POST', data: { version } }, reading(readData, appUpdate))
