/** The recycling tab's calls and the records it reads. */
import { anything, asRecord, fieldsOf, maybeScalar, maybeText, records, text, wholeOf, type Decode, type Fields, type Reply } from '@/common/reply'
import * as cardRaffleApi from '../card-raffle'
import * as integralCardApi from '../integral-card'
import * as recycleApi from '../recycle'
import * as recyclingAssessmentApi from '../recycling-assessment'
import { mall } from './read'

/** A ranking entry as the platform sends it; any field may be missing. `integrals`: reward in cents. */
export const rankingEntryOf = fieldsOf({ userId: maybeScalar, avatarUrl: maybeText, nickname: maybeText, counts: maybeScalar, integrals: maybeScalar })
export type RankingEntry = ReturnType<typeof rankingEntryOf>

const infoItemOf = fieldsOf({
  id: maybeScalar,
  type: maybeText,
  title: maybeText,
  summarize: maybeText,
  avatarUrl: maybeText,
  nickname: maybeText,
  likeCount: maybeScalar,
  userMessageCount: maybeScalar,
  transpondCount: maybeScalar,
})
export type InfoItem = ReturnType<typeof infoItemOf>

/** A class as the platform sends it, kept whole and in place; `name` and `url` are copies of `className` and `imgUrl`. */
const recycleClassOf = wholeOf({ className: maybeText, imgUrl: maybeText, name: maybeText, url: maybeText })
const namedClass = (fields: Fields) => recycleClassOf(Object.assign(fields, { name: fields.className, url: fields.imgUrl }))
export type RecycleClassItem = ReturnType<typeof namedClass>

export const namedClasses: Decode<RecycleClassItem[]> = (result) => records(result).map(namedClass)

/**
 * Whether the platform takes recycling orders, and its text when it does not: `enabled` true when
 * on, false when the platform says it is switched off, undefined when it says neither.
 */
export const recycleSwitchOf = (data: unknown) => {
  const result = asRecord(data)
  const enabled = result?.enabled === false ? false : result?.enabled ? true : undefined
  return { enabled, msg: text(result?.msg) }
}
export type RecycleSwitch = ReturnType<typeof recycleSwitchOf>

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
export const getRecycleList = (): Promise<Reply<RankingEntry[]>> => mall(recycleApi.getRecycleList({}), (result) => records(result).map(rankingEntryOf))
export const getDynamicList = (): Promise<Reply<InfoItem[]>> => mall(recycleApi.getDynamicList(), (result) => records(result).map(infoItemOf))

/** The user's level on the platform (-1: not a member), read whatever the reply says of its success. */
export const userLevel = (): Promise<Reply<unknown>> => mall(cardRaffleApi.userLevel(), anything, 'untested')
