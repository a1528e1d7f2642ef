/**
 * The main backend's calls that the user-centre pages make through `$http` with a literal path,
 * each reading its reply into typed data. (The bank cards' are in `bank-card.ts`, the asset pages'
 * in `property/api.ts`, the account opening's in `open_account/submit.ts`, the user record's in
 * `@/api/account`.)
 */
import { mainCall } from '@/api/call'
import { anything, fieldsOf, maybeText, readCarbon, reading, recordOf, type Reply } from '@/common/reply'
import type { EnterpriseForm } from './enterprise'
import type { ListingForm } from './listing'

/** The verified identity data of the signed-in user. */
export interface RealNameRecord {
  name?: string
  /** the ID number, 18 characters */
  cardno?: string
  address?: string
  /** relative to `imgUrl`; absent (null or missing) until the user is verified */
  image_front?: string | null
  image_opposite?: string | null
}

const realNameOf = recordOf(fieldsOf({ name: maybeText, cardno: maybeText, address: maybeText, image_front: maybeText, image_opposite: maybeText }))

/** The real-name record, on `code` 1. */
export const realNameRecordAPI = (): Promise<Reply<RealNameRecord>> =>
  mainCall({ url: '/api/user/hx', method: 'POST' }, reading(readCarbon, realNameOf))

/** Submits the two identity-card pictures, as the upload gave their paths. */
export const realNameAPI = (cards: { front: string; opposite: string }): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/user/realName', data: cards }, reading(readCarbon, anything))

/** Submits the enterprise certification, its empty fields included. */
export const enterpriseCertifyAPI = (info: EnterpriseForm): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/user/gsrz2', data: { ...info } }, reading(readCarbon, anything))

/** Changes the sign-in password; the server decides what a valid change is. */
export const updatePasswordAPI = (form: { old_password: string; new_password: string; new_passwords: string }): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/user/update', data: form }, reading(readCarbon, anything))

/** Lists own tonnes for sale. */
export const addProductAPI = ({ product_name, sell_number, price, image }: ListingForm): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/product/addProduct', method: 'POST', data: { product_name, sell_number, price, image } }, reading(readCarbon, anything))
