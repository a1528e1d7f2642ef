/**
 * Bank cards bound on the main backend: the card record, the list request that the card screen
 * and the withdrawal share, and how a card number shows. Card numbers are never logged.
 */
import { mainCall } from '@/api/call'
import { anything, fieldsOf, listOf, maybeScalar, readCarbon, reading, text, type Fields, type Reply } from '@/common/reply'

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
  const digits = text(number)
  if (digits.length <= 8) return digits
  const hidden = '*'.repeat(digits.length - 8).match(/\*{1,4}/g) ?? []
  return [digits.slice(0, 4), ...hidden, digits.slice(-4)].join(' ')
}

/** The last four characters of a card number (all of a shorter one). */
export const cardTail = (number: unknown): string => text(number).slice(-4)

/** The label of a card in the withdrawal's card sheet: "示例银行(1234)". */
export const cardLabel = (card: BankCard): string => `${text(card.blank_name)}(${cardTail(card.blank_number)})`

/** Every field of the add form is filled; nothing else about them is checked. */
export const isCardFormComplete = (form: BankCardForm): boolean =>
  form.blank_username !== '' && form.blank_name !== '' && form.blank_number !== ''

const bankCardOf: (fields: Fields) => BankCard = fieldsOf({
  id: maybeScalar, blank_username: text, blank_name: text, blank_number: text, createtime_str: text,
})

/** The bound cards, on `code` 1 with a list. */
export const bankCardListAPI = (): Promise<Reply<BankCard[]>> =>
  mainCall({ url: '/api/User_Blank/select', method: 'GET' }, reading(readCarbon, listOf(bankCardOf)))

export const addBankCardAPI = (form: BankCardForm): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/User_Blank/add', method: 'POST', data: { ...form } }, reading(readCarbon, anything))

export const delBankCardAPI = (id: BankCard['id']): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/User_Blank/del', method: 'POST', data: { id } }, reading(readCarbon, anything))
