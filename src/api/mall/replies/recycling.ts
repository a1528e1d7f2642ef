/** The recycling tab's calls and the records it reads. */
import { anything, asRecord, records, text, type Decode, type Reply } from '@/common/reply'
import * as cardRaffleApi from '../card-raffle'
import * as integralCardApi from '../integral-card'
import * as recycleApi from '../recycle'
import * as recyclingAssessmentApi from '../recycling-assessment'
import { mall } from './read'

/** A ranking entry as the platform sends it; any field may be missing. */
export interface RankingEntry {
  userId?: string | number
  avatarUrl?: string
  nickname?: string
  counts?: number | string
  /** reward in cents */
  integrals?: number | string
}

export interface InfoItem {
  id?: string | number
  type?: string
  title?: string
  summarize?: string
  avatarUrl?: string
  nickname?: string
  likeCount?: number
  userMessageCount?: number
  transpondCount?: number
}

export interface RecycleClassItem {
  className?: string
  imgUrl?: string
  name?: string
  url?: string
  type?: unknown
  [field: string]: unknown
}

/** Each class gains `name` and `url`, copies of `className` and `imgUrl`, in place. */
export const namedClasses: Decode<RecycleClassItem[]> = (result) => {
  const classes = records<RecycleClassItem>(result)
  for (const item of classes) {
    item.name = item.className
    item.url = item.imgUrl
  }
  return classes
}

/** Whether the platform takes recycling orders, and its text when it does not. */
export interface RecycleSwitch {
  /** true when on, false when the platform says it is switched off, undefined when it says neither */
  enabled: boolean | undefined
  msg: string
}

export const recycleSwitchOf: Decode<RecycleSwitch> = (data) => {
  const result = asRecord(data)
  const enabled = result?.enabled === false ? false : result?.enabled ? true : undefined
  return { enabled, msg: text(result?.msg) }
}

/** Read whatever the reply says of its success; nothing shows it. */
export const getCommonCount = (): Promise<Reply<unknown>> => mall(integralCardApi.getCommonCount(), anything, 'untested')

export const checkRecycle = (data?: Record<string, never>): Promise<Reply<RecycleSwitch>> => mall(recycleApi.checkRecycle(data), recycleSwitchOf)
export const checkRecycle3C = (): Promise<Reply<RecycleSwitch>> => mall(recycleApi.checkRecycle3C(), recycleSwitchOf)

export const getClassList = (data: { type: number }): Promise<Reply<RecycleClassItem[]>> => mall(recyclingAssessmentApi.getClassList(data), namedClasses)

/** A picture address of the platform. */
export const getImg = (data: { type: number }): Promise<Reply<string>> => mall(recycleApi.getImg(data), text)

/** The recycled total as the platform counts it. */
export const getUserCount = (): Promise<Reply<unknown>> => mall(recycleApi.getUserCount({}), anything)
export const getPartners = (): Promise<Reply<unknown>> => mall(recycleApi.getPartners({}), anything)
export const getRecycleList = (): Promise<Reply<RankingEntry[]>> => mall(recycleApi.getRecycleList({}), (result) => records<RankingEntry>(result))
export const getDynamicList = (): Promise<Reply<InfoItem[]>> => mall(recycleApi.getDynamicList(), (result) => records<InfoItem>(result))

/** The user's level on the platform (-1: not a member), read whatever the reply says of its success. */
export const userLevel = (): Promise<Reply<unknown>> => mall(cardRaffleApi.userLevel(), anything, 'untested')
