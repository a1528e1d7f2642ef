/** Decisions of the home tab: what an update reply asks for, when to load the banners. */
import type { AppUpdate } from '@/api/version'
import type { Reply } from '@/common/reply'

export type UpdateDecision =
  /** a newer package exists; `forced` leaves only "立即更新" */
  | { kind: 'offer'; forced: boolean; source: string }
  /** no newer package: the popup closes */
  | { kind: 'none' }
  /** an `update` value the app does not know: nothing changes */
  | { kind: 'keep' }
  /** no `data` at all: the load sequence ends here */
  | { kind: 'invalid' }

/**
 * Reads the decoded reply of the app-update check, whose `code` is not part of the answer. Only a
 * reply without `data` ends the load sequence; `data` that holds no usable `update` (a list, a
 * text) changes nothing and the banners still load.
 */
export function decideUpdate(reply: Reply<AppUpdate>): UpdateDecision {
  if (!reply.ok) return { kind: 'invalid' }
  const { update, type, source } = reply.data
  if (update === 1) return { kind: 'offer', forced: type === 1, source: source ?? '' }
  if (update === 0) return { kind: 'none' }
  return { kind: 'keep' }
}

/** Android waits for the update answer; iOS loads the banners behind the popup; others load none. */
export function shouldLoadBanners(platform: string, popupShown: boolean): boolean {
  if (platform === 'ios') return true
  if (platform === 'android') return !popupShown
  return false
}

export const HEADER_SCROLL_OFFSET = 80

export const isHeaderScrolled = (scrollTop: number): boolean => scrollTop >= HEADER_SCROLL_OFFSET
