/** The blind box: the count query. */
import type { UserBoxQuery } from '@/api/blindBox'

export function boxQuery(userId: number | string | undefined): UserBoxQuery {
  return { box_bind_user: userId ?? '', box_type: 0, box_status: 0 }
}
