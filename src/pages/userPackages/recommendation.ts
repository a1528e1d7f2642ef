/** The recommended users of the signed-in user: their number and their list, 20 a page. */
import { getUserTeamListAPI } from '@/api'
import { asRecord, records } from '@/common/reply'
import { END_TEXT, pageReaders, type LoadMoreOptions } from '@/common/paging/loadMore'
import { showToast } from '@/platform/feedback'
import { formatTimestamp } from './timestamp'

export const TEAM_PAGE_SIZE = 20

export interface TeamMember {
  id?: number | string
  /** shown as the account */
  nickname?: string
  /** confirmed amount */
  money?: number | string
  /** as the server gives it; Unix seconds in the main backend's list */
  createtime?: number | string
}

type UserId = number | string | undefined

/** The number of recommended users in a count reply; undefined leaves the shown count. */
export function teamCount(reply: unknown): number | undefined {
  const body = asRecord(reply)
  if (body?.code !== 200) return undefined
  const count = typeof body.data === 'number' || typeof body.data === 'string' ? Number(body.data) : Number.NaN
  return Number.isFinite(count) ? count : undefined
}

/** The load-more options of the team list; a bottom reach past the end shows a toast. */
export function teamPaging(userId: () => UserId): LoadMoreOptions<TeamMember> {
  return {
    style: 'second',
    end: 'toast',
    fetchPage: (showPage) => getUserTeamListAPI({ showPage, showNumber: TEAM_PAGE_SIZE, id: userId() ?? '' }),
    read: (reply) => (asRecord(reply)?.code === 200 ? pageReaders.second<TeamMember>(reply) : undefined),
  }
}

/**
 * A bottom reach on the team list. While the first page is still on its way there is no total
 * yet, so nothing more is known to exist: the end shows and no second request goes out.
 */
export function teamBottomReached(state: { loading: boolean; loaded: boolean }, loadMore: () => Promise<boolean>): Promise<boolean> {
  if (state.loading && !state.loaded) {
    showToast({ title: END_TEXT, icon: 'none' })
    return Promise.resolve(false)
  }
  return loadMore()
}

/** The main backend's list of recommended users, its times written down to the minute. */
export function recommendList(reply: unknown): TeamMember[] | undefined {
  const data = asRecord(reply)?.data
  if (!Array.isArray(data)) return undefined
  return records<TeamMember>(data).map((member) => ({ ...member, createtime: formatTimestamp(member.createtime, 'minute') }))
}
