/** Blind boxes (second backend). */
import { http, type NewCarbonReply } from '@/common/http/request1'

export interface UserBoxQuery {
  /** user id */
  box_bind_user: number | string
  box_type: 0
  box_status: 0
}

/** Number of unopened boxes. */
export const userBoxNumAPI = (data: UserBoxQuery) =>
  http<NewCarbonReply<number>>({ url: '/api/userBox/userBoxNum', method: 'POST', data })

/** Opens one box; `data` is the carbon amount won. */
export const randOpenUserBoxAPI = (userId: number | string) =>
  http<NewCarbonReply<number | string>>({ url: '/api/UserBox/randOpenUserBox', method: 'POST', data: { box_bind_user: userId } })
