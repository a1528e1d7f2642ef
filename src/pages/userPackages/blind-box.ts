/** The blind box: the count query and the reading of the count and opening replies. */
import { asRecord } from '@/common/http/replies'
import type { UserBoxQuery } from '@/api/blindBox'

export function boxQuery(userId: number | string | undefined): UserBoxQuery {
  return { box_bind_user: userId ?? '', box_type: 0, box_status: 0 }
}

/** The count of a code-200 reply; `undefined` for any other reply, which leaves the count shown. */
export function boxCountOf(reply: unknown): number | undefined {
  const body = asRecord(reply)
  if (body?.code !== 200) return undefined
  const count = typeof body.data === 'string' && body.data.trim() !== '' ? Number(body.data) : body.data
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined
}

export type Opening = { opened: true; amount: string } | { opened: false; msg: string }

/** An opening: code 200 carries the tonnes won, shown as the server sent them; else its `msg`. */
export function openingOf(reply: unknown): Opening {
  const body = asRecord(reply)
  if (body?.code === 200) {
    const amount = typeof body.data === 'number' || typeof body.data === 'string' ? String(body.data) : ''
    return { opened: true, amount }
  }
  return { opened: false, msg: typeof body?.msg === 'string' ? body.msg : '' }
}
