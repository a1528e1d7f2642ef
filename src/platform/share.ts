/**
 * Share requests from the native shell: when the user shares the page on top, the shell asks the
 * app for that page's share data through the bridge's `onShareRequest`. A browser has no share
 * sheet, so there the app is never asked.
 */
import { getBridge } from './bridge'

export type ShareKind = 'appMessage' | 'timeline'

export interface ShareData {
  title: string
  path: string
  imageUrl: string
}

/** Answers one share request; undefined when the page has nothing to share. */
export type ShareAnswer = (kind: ShareKind) => ShareData | undefined

declare module './bridge' {
  interface QuorvelNative {
    /** the shell keeps the one answer function and calls it for every share request */
    onShareRequest?(answer: ShareAnswer): void
  }
}

/** Hands the answer function to the native shell; false when there is no shell to ask. */
export function answerShareRequests(answer: ShareAnswer): boolean {
  const bridge = getBridge()
  if (!bridge?.onShareRequest) return false
  bridge.onShareRequest(answer)
  return true
}
