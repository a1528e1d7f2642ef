/** The recommended users of the signed-in user: their number and their list, 20 a page. */
import { getUserTeamListAPI, type TeamMember } from '@/api/user'
import { END_TEXT, type LoadMoreOptions } from '@/common/paging/loadMore'
import { showToast } from '@/platform/feedback'
import { formatTimestamp } from './timestamp'

export const TEAM_PAGE_SIZE = 20

export type { TeamMember }

type UserId = number | string | undefined

/** The load-more options of the team list; a bottom reach past the end shows a toast. */
export function teamPaging(userId: () => UserId): LoadMoreOptions<TeamMember> {
  return {
    firstPage: 1,
    end: 'toast',
    fetchReply: (showPage) => getUserTeamListAPI({ showPage, showNumber: TEAM_PAGE_SIZE, id: userId() ?? '' }),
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

/** The main backend's list of recommended users, its Unix-second times written down to the minute. */
export function recommendList(members: readonly TeamMember[]): TeamMember[] {
  return members.map((member) => ({ ...member, createtime: formatTimestamp(member.createtime, 'minute') }))
}
