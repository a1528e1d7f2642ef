/**
 * Bank cards bound on the main backend: the card record, the list request that the card screen
 * and the withdrawal share, and how a card number shows. Card numbers are never logged.
 */
import { $http } from '@/common/http/request'
import { asRecord, records } from '@/common/reply'
import { shownText } from './timestamp'

/** A bound card as the backend gives it; the field names are the backend's own. */
export interface BankCard {
  id?: number | string
  /** the account holder */
  blank_username?: string
  /** the bank (branch) */
  blank_name?: string
  /** the card or account number, as text */
  blank_number?: string
  /** the time of binding, as display text */
  createtime_str?: string
}

export interface BankCardForm {
  blank_username: string
  blank_name: string
  blank_number: string
}

export const emptyCardForm = (): BankCardForm => ({ blank_username: '', blank_name: '', blank_number: '' })


/**
 * A number of more than eight characters shows its first and last four, with one asterisk per
 * hidden character in groups of four between them: "6222 **** **** 1234". Eight or fewer show
 * whole; a missing number shows nothing.
 */
export function getShowBankCardNo(number: unknown): string {
  const text = shownText(number)
  if (text.length <= 8) return text
  const hidden = '*'.repeat(text.length - 8).match(/\*{1,4}/g) ?? []
  return [text.slice(0, 4), ...hidden, text.slice(-4)].join(' ')
}

/** The last four characters of a card number (all of a shorter one). */
export const cardTail = (number: unknown): string => shownText(number).slice(-4)

/** The label of a card in the withdrawal's card sheet: "示例银行(1234)". */
export const cardLabel = (card: BankCard): string => `${shownText(card.blank_name)}(${cardTail(card.blank_number)})`

/** The cards of a list reply; undefined unless the backend answered `code` 1 with a list. */
export function readBankCards(reply: unknown): BankCard[] | undefined {
  const body = asRecord(reply)
  if (body?.code !== 1 || !Array.isArray(body.data)) return undefined
  return records(body.data).map((fields) => {
    return {
      id: fields.id as BankCard['id'],
      blank_username: shownText(fields.blank_username),
      blank_name: shownText(fields.blank_name),
      blank_number: shownText(fields.blank_number),
      createtime_str: shownText(fields.createtime_str),
    }
  })
}

/** Every field of the add form is filled; nothing else about them is checked. */
export const isCardFormComplete = (form: BankCardForm): boolean =>
  form.blank_username !== '' && form.blank_name !== '' && form.blank_number !== ''

export const isCarbonOk = (reply: unknown): boolean => asRecord(reply)?.code === 1

export const bankCardListAPI = () => $http<BankCard[]>({ url: '/api/User_Blank/select', method: 'GET' })

export const addBankCardAPI = (form: BankCardForm) => $http({ url: '/api/User_Blank/add', method: 'POST', data: { ...form } })

export const delBankCardAPI = (id: BankCard['id']) => $http({ url: '/api/User_Blank/del', method: 'POST', data: { id } })
