/** The real-name screen's decisions: which view shows, and whether the two pictures are there. */
import type { RealNameRecord } from './api'

/** The record counts as verified once it has a front picture; only null or absent counts as none. */
export function isVerified(record: RealNameRecord | undefined): boolean {
  return record?.image_front !== undefined && record.image_front !== null
}

/** The error toast of the submission, or "" when both sides are uploaded. */
export function realNameError(cardfront: string, cardopposite: string): string {
  return cardfront && cardopposite ? '' : '请上传身份证'
}

export const CARD_PLACEHOLDERS = {
  front: '/static/public/sfzzm.png',
  opposite: '/static/public/sfzfm.png',
} as const

export type CardSide = keyof typeof CARD_PLACEHOLDERS
