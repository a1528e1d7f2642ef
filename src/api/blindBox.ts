/** Blind boxes (second backend). */
import { maybeNum, readNewCarbon, reading, text, type Reply } from '@/common/reply'
import { jsonCall } from './call'

export interface UserBoxQuery {
  /** user id */
  box_bind_user: number | string
  box_type: 0
  box_status: 0
}

/** Number of unopened boxes, sent as a number or its text. */
export const userBoxNumAPI = (data: UserBoxQuery): Promise<Reply<number>> =>
  jsonCall({ url: '/api/userBox/userBoxNum', method: 'POST', data }, reading(readNewCarbon, maybeNum))

/** Opens one box; the carbon amount won, as the server wrote it. */
export const randOpenUserBoxAPI = (userId: number | string): Promise<Reply<string>> =>
  jsonCall({ url: '/api/UserBox/randOpenUserBox', method: 'POST', data: { box_bind_user: userId } }, reading(readNewCarbon, text))
