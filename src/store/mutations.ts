/** The store's named mutations; five of them also mirror their value into storage. */
import { setStorageSync } from '@/platform/storage'
import { emptyAddress, type RecycleClass, type SelAddressData, type StoreState } from './state'

/** Layout facts of the device as the storefront measures them. */
export interface IphonePayload {
  isiPhone: boolean
  getMenu?: number | string | null
  getBottom?: number | string | null
  getTabbar?: number | string | null
}

/**
 * Copied only when the profile has a value, so a partial profile leaves the rest of the state as
 * it was. `as const` turns the names into the `CopiedField` union, which ties each one to a field
 * of the state.
 */
const PROFILE_FIELDS = [
  'openId', 'nickname', 'avatarUrl', 'gender', 'agentMerchant', 'whetherMember', 'newAgeMember',
  'whetherPromoter', 'inviteCode', 'inviteUserName', 'integralBalance', 'wallet',
] as const

const COUNTER_FIELDS = [
  'allBalance', 'subscribeBalance', 'quickWithdrawalLimit', 'directBalance', 'userOrderEvaluate',
  'userOrderReceiving', 'userOrderDeliver', 'userOrderPayMent', 'recycleUnderReview', 'recycleReviewed',
  'recycleFailed', 'recycleShipped', 'recycleCompleted', 'adderssNum', 'collect', 'debrisNum',
] as const

type CopiedField = 'phone' | (typeof PROFILE_FIELDS)[number] | (typeof COUNTER_FIELDS)[number]

/** A mall user profile; any field may be missing or null. */
export type MallUserProfile = { [K in CopiedField]?: StoreState[K] | null } & {
  /**
   * Kept out of `CopiedField` because it follows a stricter rule: only a truthy id is taken.
   */
  id?: string | number | boolean | null
  identityName?: string
  identityCard?: string
  alipayCode?: string
  bindMobilePhoneTag?: string | null
}

/** A profile value counts unless it is missing, null or NaN; "", 0 and false count. */
function counts(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value))
}

function copyIfPresent<K extends CopiedField>(state: StoreState, profile: MallUserProfile, key: K): void {
  const value = profile[key]
  if (counts(value)) state[key] = value as StoreState[K]
}

/** An empty, zero or missing layout value falls back to the default. */
function orDefault(value: number | string | null | undefined, fallback: number): number | string {
  // `||` and not `??`, so that 0 and "" fall back too; the string "0" is truthy and stays.
  return value || fallback
}

/**
 * The field name doubles as the storage key, so renaming one loses what was stored under the old
 * name. State is set first, and a refused write does not throw, so the commit holds in memory
 * either way.
 */
function mirrored<K extends 'jgrid' | 'equrid' | 'token' | 'clientid' | 'id'>(key: K) {
  return (state: StoreState, payload: StoreState[K]): void => {
    state[key] = payload
    setStorageSync(key, payload)
  }
}

/**
 * The keys are the names `commit` accepts, and each second parameter types its payload;
 * `SET_LOGOUT` has none, so it is committed without one.
 */
export const mutations = {
  SET_JGRID: mirrored('jgrid'),
  SET_EQURID: mirrored('equrid'),
  SET_TOKEN: mirrored('token'),
  SET_CLIENTID: mirrored('clientid'),
  SET_ID: mirrored('id'),
  SET_IPHONE(state: StoreState, payload: IphonePayload): void {
    state.isiPhone = payload.isiPhone
    // A `getMenu` of 0 becomes 24, while 30 stays 30.
    state.getMenu = orDefault(payload.getMenu, 24)
    state.getBottom = orDefault(payload.getBottom, 0)
    state.getTabbar = orDefault(payload.getTabbar, 102)
  },
  SET_USERINFO(state: StoreState, profile: MallUserProfile): void {
    // An id of 0, "" or false keeps the current one. Unlike `SET_ID`, this does not write to
    // storage.
    if (profile.id) state.id = profile.id as string | number
    copyIfPresent(state, profile, 'phone')
    // These three are assigned without a check, so a profile that lacks them clears the earlier
    // values.
    state.identityName = profile.identityName
    state.identityCard = profile.identityCard
    state.alipayCode = profile.alipayCode
    for (const key of PROFILE_FIELDS) copyIfPresent(state, profile, key)
    // The loop above skips a missing wallet and would leave the previous balance standing; this
    // sets it to 0 instead.
    if (profile.wallet === undefined || profile.wallet === null) state.wallet = 0
    for (const key of COUNTER_FIELDS) copyIfPresent(state, profile, key)
    const tag = profile.bindMobilePhoneTag
    state.bindMobilePhoneTag = tag !== undefined && tag !== null && tag !== '' ? tag : ''
  },
  SET_HOMEADDRESS(state: StoreState, payload: string): void {
    state.address = payload
  },
  SET_ADDRESS(state: StoreState, payload: SelAddressData): void {
    state.seladdressData = payload
  },
  // Membership of the new-age programme and the other balances outlive a mall sign-out.
  SET_LOGOUT(state: StoreState): void {
    // Sets the state directly and not through `mirrored`, so storage is not touched here.
    for (const key of ['token', 'id', 'gender', 'phone', 'openId', 'nickname', 'inviteUserName',
      'avatarUrl', 'inviteCode', 'bindMobilePhoneTag'] as const) state[key] = ''
    for (const key of ['whetherMember', 'whetherPromoter', 'agentMerchant'] as const) state[key] = false
    // Listed by hand because `COUNTER_FIELDS` holds more: `allBalance`, `subscribeBalance`,
    // `directBalance`, `quickWithdrawalLimit` and `debrisNum` keep their values.
    for (const key of ['integralBalance', 'wallet', 'adderssNum', 'userOrderPayMent', 'userOrderDeliver',
      'userOrderReceiving', 'userOrderEvaluate', 'recycleFailed', 'recycleShipped', 'recycleUnderReview',
      'recycleReviewed', 'recycleCompleted', 'collect'] as const) state[key] = 0
    state.seladdressData = emptyAddress()
  },
  SET_CLASSLIST(state: StoreState, payload: RecycleClass[]): void {
    state.classList = payload
  },
}
