/**
 * The user: second-backend record, app version, agreement, ledgers, addresses, account,
 * withdrawals, avatar, team and goods orders.
 */
import { http, type CarbonReply, type NewCarbonReply } from '@/common/http/request1'
import type { AddressForm, GoodsOrder, NewUserInfo, PageQuery, ShowPageList, ShowPageQuery, UserAddress } from './records'

type Id = number | string

export interface AppUpdate {
  /** 1 a newer package exists */
  update?: number
  /** 1 forced */
  type?: number
  /** the package's address */
  source?: string
}

export interface WithdrawalForm {
  withdrawal_user: Id
  withdrawal_money: number | string
  withdrawal_remarks: string
  withdrawal_bank_name: string
  withdrawal_bank_card: string
  withdrawal_payee: string
}

export type LedgerEntry = Record<string, unknown>

export const newGetUserInfoAPI = (id: Id | undefined) =>
  http<NewCarbonReply<NewUserInfo>>({ url: '/api/user/getUserInfo', method: 'POST', data: { id } })

export const getVersionAPI = (version: string) =>
  http<CarbonReply<AppUpdate>>({ url: '/api/common/appUpdate', method: 'POST', data: { version } })

/** The whole reply is shown as rich text. */
export const getUserAgreement = () => http<unknown>({ url: '/api/user/getUserAgreement', method: 'POST' })

/** The funds ledger answers a bare array of entries. */
export const fundListAPI = (query: PageQuery) =>
  http<CarbonReply<LedgerEntry[]>>({ url: '/api/User_account_money/getMyAccountLog', method: 'POST', data: query })

export const recommendListAPI = () => http<CarbonReply<LedgerEntry[]>>({ url: '/api/user/getMyRecommend', method: 'POST' })

export const pointsListAPI = () => http<CarbonReply<LedgerEntry[]>>({ url: '/api/user/scoreLog', method: 'POST' })

export const addressListAPI = () => http<CarbonReply<UserAddress[]>>({ url: '/api/user/getAllAddress', method: 'POST' })

// The path is the backend's own spelling.
export const addAddressListAPI = (form: AddressForm) =>
  http<CarbonReply>({ url: '/api/user/insetAddress', method: 'POST', data: form })

export const editAddressListAPI = (form: AddressForm) =>
  http<CarbonReply>({ url: '/api/user/updateAddress', method: 'POST', data: form })

export const detailAddressListAPI = (id: Id) =>
  http<CarbonReply<UserAddress>>({ url: '/api/user/addressDetail', method: 'POST', data: { id } })

export const delAddressListAPI = (id: Id) => http<CarbonReply>({ url: '/api/user/deleteAddress', method: 'POST', data: { id } })

/** `status` 1 makes the address the default, 0 clears it. */
export const editDefaultAddressAPI = (data: { id: Id; status: number }) =>
  http<CarbonReply>({ url: '/api/user/upStatus', method: 'POST', data })

export const logOffAccountAPI = () => http<CarbonReply>({ url: '/api/user/writeOff', method: 'POST' })

export const withdrawalCreateInfoAPI = (form: WithdrawalForm) =>
  http<NewCarbonReply>({ url: '/api/Withdrawal/createInfo', method: 'POST', data: form })

export const withdrawalgetUserListAPI = (query: ShowPageQuery & { withdrawal_user: Id }) =>
  http<NewCarbonReply<ShowPageList<LedgerEntry>>>({ url: '/api/Withdrawal/getUserList', method: 'POST', data: query })

export const uploadImageFileAPI = (data: unknown) =>
  http<NewCarbonReply>({ url: '/api/User/uploadImageFile', method: 'POST', data })

export const setUserAvatarAPI = (data: { avatar: string; id: Id }) =>
  http<NewCarbonReply>({ url: '/api/User/setUserAvatar', method: 'POST', data })

/** `data` is the number of recommended users. */
export const getTeamUserNumAPI = (data: { id: Id }) =>
  http<NewCarbonReply<number>>({ url: '/api/User/getTeamUserNum', method: 'POST', data })

export const getUserTeamListAPI = (query: ShowPageQuery & { id: Id }) =>
  http<NewCarbonReply<ShowPageList<LedgerEntry>>>({ url: '/api/User/getUserTeamList', method: 'POST', data: query })

export const getUserGoodsOrderListAPI = (query: ShowPageQuery & { create_user_id: Id }) =>
  http<NewCarbonReply<ShowPageList<GoodsOrder>>>({ url: '/api/Order/getUserGoodsOrderList', method: 'POST', data: query })
