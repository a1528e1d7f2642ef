/**
 * The signed-in user's record on the main backend, which the user tab and the user-centre pages
 * ask for through `$http` with the literal path "/api/user/oneData".
 */
import { readCarbon, reading, recordOf, type Envelope, type Fields, type Reply } from '@/common/reply'
import { mainCall } from './call'
import { userInfoOf, type UserInfo } from './user-records'

export interface OneData {
  /** the record as the screens read it */
  user: UserInfo
  /** the record exactly as sent, which the screens keep whole under "userInfo" */
  sent: Fields
}

const oneData = recordOf((sent): OneData => ({ user: userInfoOf(sent), sent }))

/**
 * The signed-in user's record, ok on `code` 1; the poster, which takes whatever record comes,
 * reads it with `readData`.
 */
export const userOneDataAPI = (read: Envelope = readCarbon): Promise<Reply<OneData>> =>
  mainCall({ url: '/api/user/oneData', method: 'GET' }, reading(read, oneData))
