/**
 * The user: second-backend record, app version, agreement, ledgers, addresses, account,
 * withdrawals, avatar, team and goods orders.
 */
import {
  anything, fieldsOf, listOf, maybeNum, maybeScalar, maybeText, readCarbon, readData, readNewCarbon, recordOf, records, secondPage,
  type Decode, type Fields, type PageOf, type Reply,
} from '@/common/reply'
import { http } from '@/common/http/request1'
import { enterpriseReaders } from './account'
import { jsonCall } from './call'
// The home tab asks for the version at every start, so that call stays in a module of its own.
export { getVersionAPI, type AppUpdate } from './version'
import type { AddressForm, GoodsOrder, NewUserInfo, PageQuery, ShowPageQuery, UserAddress } from './records'

type Id = number | string

export interface WithdrawalForm {
  withdrawal_user: Id
  withdrawal_money: number | string
  withdrawal_remarks: string
  withdrawal_bank_name: string
  withdrawal_bank_card: string
  withdrawal_payee: string
}

/** A movement of the funds ledger. */
export interface FundEntry {
  /** Unix seconds */
  create_time?: number | string
  /** yuan, shown as written */
  update_money?: number | string
  /** shown as written when it names no channel */
  pay_type_id?: number | string
  /** 8: a transfer to or from a company account */
  type?: number | string
}

/** A movement of the points ledger; every field is shown as written. */
export interface PointsEntry {
  id?: number
  time?: string
  green_back_detail?: number | string
  green_back_type_name?: string
  green_back_type?: number
}

/** A recommended user, of either backend's list. */
export interface TeamMember {
  id?: number | string
  /** shown as the account */
  nickname?: string
  /** confirmed amount, shown as sent */
  money?: number | string
  /** as the server gives it; Unix seconds in the main backend's list */
  createtime?: number | string
}

/** A withdrawal request; the amounts and the request time are shown as written. */
export interface WithdrawalRecord {
  withdrawal_money?: number | string
  withdrawal_cost_money?: number | string
  withdrawal_tax_money?: number | string
  withdrawal_pay_money?: number | string
  withdrawal_create_time?: string
  /** Unix seconds */
  estimated_payment_time?: number | string
  /** 0 under review, anything else paid */
  withdrawal_status?: number | string
}

const newUserInfoOf: (fields: Fields) => NewUserInfo = fieldsOf({
  avatar: maybeText,
  nickname: maybeText,
  superiorid: maybeText,
  topUserInfo: recordOf(fieldsOf({ nickname: maybeText })),
  money: maybeScalar,
  account_money: maybeScalar,
  ...enterpriseReaders,
})

const userAddressOf: (fields: Fields) => UserAddress = fieldsOf({
  id: maybeScalar, user_name: maybeText, user_phone: maybeText, address_area: maybeText, user_address: maybeText, status: maybeScalar,
})

const fundEntryOf: (fields: Fields) => FundEntry = fieldsOf({
  create_time: maybeNum, update_money: maybeScalar, pay_type_id: maybeScalar, type: maybeNum,
})

const pointsEntryOf: (fields: Fields) => PointsEntry = fieldsOf({
  id: maybeNum, time: maybeText, green_back_detail: maybeScalar, green_back_type_name: maybeText, green_back_type: maybeNum,
})

const teamMemberOf: (fields: Fields) => TeamMember = fieldsOf({
  id: maybeScalar, nickname: maybeText, money: maybeScalar, createtime: maybeScalar,
})

const withdrawalRecordOf: (fields: Fields) => WithdrawalRecord = fieldsOf({
  withdrawal_money: maybeScalar, withdrawal_cost_money: maybeScalar, withdrawal_tax_money: maybeScalar, withdrawal_pay_money: maybeScalar,
  withdrawal_create_time: maybeText, estimated_payment_time: maybeNum, withdrawal_status: maybeNum,
})

const goodsOrderOf: (fields: Fields) => GoodsOrder = fieldsOf({
  oid: maybeNum,
  order_number: maybeText,
  goodsInfo: recordOf(fieldsOf({ gid: maybeNum, goods_name: maybeText })),
  order_extend_num: maybeNum,
  order_pay_type: maybeNum,
  order_pay_time: maybeText,
  order_status: maybeNum,
  order_consignee_name: maybeText,
  order_consignee_phone: maybeText,
  order_receiving_address: maybeText,
  express_name: maybeText,
  express_number: maybeText,
})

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
  jsonCall({ url: '/api/user/getUserInfo', method: 'POST', data: { id } }, readNewCarbon, recordOf(newUserInfoOf))

/** The agreement's HTML: the server answers it as the whole body; any other body shows nothing. */
export const getUserAgreement = (): Promise<string> =>
  http({ url: '/api/user/getUserAgreement', method: 'POST' }).then((body) => (typeof body === 'string' ? body : ''))

/** The funds ledger is read whatever the code. */
export const fundListAPI = (query: PageQuery): Promise<Reply<PageOf<FundEntry>>> =>
  jsonCall({ url: '/api/User_account_money/getMyAccountLog', method: 'POST', data: query }, readData, ledgerPage(query))

export const recommendListAPI = (): Promise<Reply<TeamMember[]>> =>
  jsonCall({ url: '/api/user/getMyRecommend', method: 'POST' }, readData, listOf(teamMemberOf))

/** The points ledger is read whatever the code. */
export const pointsListAPI = (): Promise<Reply<PointsEntry[]>> =>
  jsonCall({ url: '/api/user/scoreLog', method: 'POST' }, readData, listOf(pointsEntryOf))

/** The addresses are read whatever the code. */
export const addressListAPI = (): Promise<Reply<UserAddress[]>> =>
  jsonCall({ url: '/api/user/getAllAddress', method: 'POST' }, readData, listOf(userAddressOf))

// The path is the backend's own spelling.
export const addAddressListAPI = (form: AddressForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/insetAddress', method: 'POST', data: form }, readCarbon, anything)

export const editAddressListAPI = (form: AddressForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/updateAddress', method: 'POST', data: form }, readCarbon, anything)

/** The stored address is read whatever the code. */
export const detailAddressListAPI = (id: Id): Promise<Reply<UserAddress>> =>
  jsonCall({ url: '/api/user/addressDetail', method: 'POST', data: { id } }, readData, recordOf(userAddressOf))

export const delAddressListAPI = (id: Id): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/deleteAddress', method: 'POST', data: { id } }, readCarbon, anything)

/** `status` 1 makes the address the default, 0 clears it. */
export const editDefaultAddressAPI = (data: { id: Id; status: number }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/upStatus', method: 'POST', data }, readCarbon, anything)

export const logOffAccountAPI = (): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/writeOff', method: 'POST' }, readCarbon, anything)

export const withdrawalCreateInfoAPI = (form: WithdrawalForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/Withdrawal/createInfo', method: 'POST', data: form }, readNewCarbon, anything)

export const withdrawalgetUserListAPI = (query: ShowPageQuery & { withdrawal_user: Id }): Promise<Reply<PageOf<WithdrawalRecord>>> =>
  jsonCall({ url: '/api/Withdrawal/getUserList', method: 'POST', data: query }, readNewCarbon, secondPage(withdrawalRecordOf))

export const uploadImageFileAPI = (data: unknown): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/User/uploadImageFile', method: 'POST', data }, readNewCarbon, anything)

export const setUserAvatarAPI = (data: { avatar: string; id: Id }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/User/setUserAvatar', method: 'POST', data }, readNewCarbon, anything)

/** The number of recommended users. */
export const getTeamUserNumAPI = (data: { id: Id }): Promise<Reply<number>> =>
  jsonCall({ url: '/api/User/getTeamUserNum', method: 'POST', data }, readNewCarbon, count)

export const getUserTeamListAPI = (query: ShowPageQuery & { id: Id }): Promise<Reply<PageOf<TeamMember>>> =>
  jsonCall({ url: '/api/User/getUserTeamList', method: 'POST', data: query }, readNewCarbon, secondPage(teamMemberOf))

export const getUserGoodsOrderListAPI = (query: ShowPageQuery & { create_user_id: Id }): Promise<Reply<PageOf<GoodsOrder>>> =>
  jsonCall({ url: '/api/Order/getUserGoodsOrderList', method: 'POST', data: query }, readNewCarbon, secondPage(goodsOrderOf))

