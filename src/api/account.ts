/**
 * The signed-in user's record on the main backend, which the user tab and the user-centre pages
 * ask for through `$http` with the literal path "/api/user/oneData".
 */
import { fieldsOf, maybeNum, maybeScalar, maybeText, readCarbon, recordOf, type Envelope, type Fields, type Reply } from '@/common/reply'
import { mainCall } from './call'
import type { UserInfo } from './records'

/** The enterprise certification fields, which both user records carry. */
export const enterpriseReaders = {
  is_enterprise: maybeNum, invoiceHeader: maybeText, taxpayerId: maybeText, name: maybeText, idcard: maybeText, address: maybeText,
  phone: maybeText, zipCode: maybeText, accountName: maybeText, bank: maybeText, bankAccount: maybeText,
}

// Ids and figures are kept as the backend wrote them, number or text: the screens show them as sent.
const userInfoOf: (fields: Fields) => UserInfo = fieldsOf({
  id: maybeScalar,
  token: maybeText,
  mobile: maybeText,
  avatar: maybeText,
  invitationcode: maybeText,
  identity: maybeNum,
  service_phone: maybeText,
  money: maybeScalar,
  account_money: maybeScalar,
  ...enterpriseReaders,
})

export interface OneData {
  /** the record as the screens read it */
  user: UserInfo
  /** the record exactly as sent, which the screens keep whole under "userInfo" */
  sent: Fields
}

const oneData = recordOf((sent): OneData => ({ user: userInfoOf(sent), sent }))

/**
 * The signed-in user's record, ok on `code` 1; the poster, which takes whatever record comes,
 * reads it with `readData`.
 */
export const userOneDataAPI = (read: Envelope = readCarbon): Promise<Reply<OneData>> =>
  mainCall({ url: '/api/user/oneData', method: 'GET' }, read, oneData)
