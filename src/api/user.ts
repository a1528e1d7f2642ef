/**
 * The user: second-backend record, app version, agreement, ledgers, addresses, account,
 * withdrawals, avatar, team and goods orders.
 */
import {
  anything, fieldsOf, listOf, maybeNum, maybeScalar, maybeText, readCarbon, readData, readNewCarbon, reading, recordOf, records, secondPage,
  type Decode, type PageOf, type Reply,
} from '@/common/reply'
import { jsonCall } from './call'
// The home tab asks for the version at every start, so that call stays in a module of its own.
export { getVersionAPI, type AppUpdate } from './version'
import type { AddressForm, PageQuery, ShowPageQuery } from './records'
import { goodsOrderOf, newUserInfoOf, userAddressOf, type GoodsOrder, type NewUserInfo, type UserAddress } from './user-records'

type Id = number | string

export interface WithdrawalForm {
  withdrawal_user: Id
  withdrawal_money: number | string
  withdrawal_remarks: string
  withdrawal_bank_name: string
  withdrawal_bank_card: string
  withdrawal_payee: string
}

/**
 * A movement of the funds ledger: `create_time` Unix seconds; `update_money` yuan and
 * `pay_type_id` (when it names no channel) shown as written; `type` 8 (number or text) a transfer
 * to or from a company account.
 */
const fundEntryOf = fieldsOf({
  create_time: maybeNum, update_money: maybeScalar, pay_type_id: maybeScalar, type: maybeScalar,
})
export type FundEntry = ReturnType<typeof fundEntryOf>

/** A movement of the points ledger; every field is shown as written. */
const pointsEntryOf = fieldsOf({
  id: maybeNum, time: maybeText, green_back_detail: maybeScalar, green_back_type_name: maybeText, green_back_type: maybeNum,
})
export type PointsEntry = ReturnType<typeof pointsEntryOf>

/**
 * A recommended user, of either backend's list: `nickname` shown as the account, `money` the
 * confirmed amount as sent, `createtime` as the server gives it (Unix seconds in the main
 * backend's list).
 */
const teamMemberOf = fieldsOf({
  id: maybeScalar, nickname: maybeText, money: maybeScalar, createtime: maybeScalar,
})
export type TeamMember = ReturnType<typeof teamMemberOf>

/**
 * A withdrawal request; the amounts and the request time are shown as written,
 * `estimated_payment_time` is Unix seconds, `withdrawal_status` 0 under review and anything else
 * paid, both number or text as sent.
 */
const withdrawalRecordOf = fieldsOf({
  withdrawal_money: maybeScalar, withdrawal_cost_money: maybeScalar, withdrawal_tax_money: maybeScalar, withdrawal_pay_money: maybeScalar,
  withdrawal_create_time: maybeText, estimated_payment_time: maybeScalar, withdrawal_status: maybeScalar,
})
export type WithdrawalRecord = ReturnType<typeof withdrawalRecordOf>

/**
 * A page of the funds ledger. The backend answers a bare array of entries and no total, so a
 * page shorter than the page size is the last one; after a full page the end is still open.
 */
function ledgerPage({ page, page_size }: PageQuery): Decode<PageOf<FundEntry>> {
  return (data) => {
    if (!Array.isArray(data)) return undefined
    const sent = data.length
    const total = sent < page_size ? page * page_size + sent : Number.POSITIVE_INFINITY
    return { items: records(data).map(fundEntryOf), total, sent }
  }
}

/** The count replies carry a number, or its text. */
const count: Decode<number> = maybeNum

export const newGetUserInfoAPI = (id: Id | undefined): Promise<Reply<NewUserInfo>> =>
  jsonCall({ url: '/api/user/getUserInfo', method: 'POST', data: { id } }, reading(readNewCarbon, recordOf(newUserInfoOf)))

/** The agreement's HTML: the server answers it as the whole body; any other body shows nothing. */
export const getUserAgreement = (): Promise<Reply<string>> =>
  jsonCall({ url: '/api/user/getUserAgreement', method: 'POST' }, (body) => ({ ok: true, data: typeof body === 'string' ? body : '', msg: '' }))

/** The funds ledger is read whatever the code. */
export const fundListAPI = (query: PageQuery): Promise<Reply<PageOf<FundEntry>>> =>
  jsonCall({ url: '/api/User_account_money/getMyAccountLog', method: 'POST', data: query }, reading(readData, ledgerPage(query)))

export const recommendListAPI = (): Promise<Reply<TeamMember[]>> =>
  jsonCall({ url: '/api/user/getMyRecommend', method: 'POST' }, reading(readData, listOf(teamMemberOf)))

/** The points ledger is read whatever the code. */
export const pointsListAPI = (): Promise<Reply<PointsEntry[]>> =>
  jsonCall({ url: '/api/user/scoreLog', method: 'POST' }, reading(readData, listOf(pointsEntryOf)))

/** The addresses are read whatever the code. */
export const addressListAPI = (): Promise<Reply<UserAddress[]>> =>
  jsonCall({ url: '/api/user/getAllAddress', method: 'POST' }, reading(readData, listOf(userAddressOf)))

// The path is the backend's own spelling.
export const addAddressListAPI = (form: AddressForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/insetAddress', method: 'POST', data: form }, reading(readCarbon, anything))

export const editAddressListAPI = (form: AddressForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/updateAddress', method: 'POST', data: form }, reading(readCarbon, anything))

/** The stored address is read whatever the code. */
export const detailAddressListAPI = (id: Id): Promise<Reply<UserAddress>> =>
  jsonCall({ url: '/api/user/addressDetail', method: 'POST', data: { id } }, reading(readData, recordOf(userAddressOf)))

export const delAddressListAPI = (id: Id): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/deleteAddress', method: 'POST', data: { id } }, reading(readCarbon, anything))

/** `status` 1 makes the address the default, 0 clears it. */
export const editDefaultAddressAPI = (data: { id: Id; status: number }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/upStatus', method: 'POST', data }, reading(readCarbon, anything))

export const logOffAccountAPI = (): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/writeOff', method: 'POST' }, reading(readCarbon, anything))

export const withdrawalCreateInfoAPI = (form: WithdrawalForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/Withdrawal/createInfo', method: 'POST', data: form }, reading(readNewCarbon, anything))

export const withdrawalgetUserListAPI = (query: ShowPageQuery & { withdrawal_user: Id }): Promise<Reply<PageOf<WithdrawalRecord>>> =>
  jsonCall({ url: '/api/Withdrawal/getUserList', method: 'POST', data: query }, reading(readNewCarbon, secondPage(withdrawalRecordOf)))

export const uploadImageFileAPI = (data: unknown): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/User/uploadImageFile', method: 'POST', data }, reading(readNewCarbon, anything))

export const setUserAvatarAPI = (data: { avatar: string; id: Id }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/User/setUserAvatar', method: 'POST', data }, reading(readNewCarbon, anything))

/** The number of recommended users. */
export const getTeamUserNumAPI = (data: { id: Id }): Promise<Reply<number>> =>
  jsonCall({ url: '/api/User/getTeamUserNum', method: 'POST', data }, reading(readNewCarbon, count))

export const getUserTeamListAPI = (query: ShowPageQuery & { id: Id }): Promise<Reply<PageOf<TeamMember>>> =>
  jsonCall({ url: '/api/User/getUserTeamList', method: 'POST', data: query }, reading(readNewCarbon, secondPage(teamMemberOf)))

export const getUserGoodsOrderListAPI = (query: ShowPageQuery & { create_user_id: Id }): Promise<Reply<PageOf<GoodsOrder>>> =>
  jsonCall({ url: '/api/Order/getUserGoodsOrderList', method: 'POST', data: query }, reading(readNewCarbon, secondPage(goodsOrderOf)))

