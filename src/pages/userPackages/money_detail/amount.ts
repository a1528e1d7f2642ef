/**
 * Amounts typed on the wallet screens. An input keeps digits and one decimal point with at most
 * two decimals, so every amount it holds is a whole number of cents; tests compare cents.
 */
import { keepTypedAmount, typedAmountText } from '@/common/decimal/typed'

const CENTS = { maxDecimals: 2 }

/** The typed text as the amount input keeps it: "12.345" becomes "12.34", "12。5" "12.5"; undefined for no amount. */
export const amountInputText = (raw: string): string | undefined => typedAmountText(raw, CENTS)

/** Keeps an amount input at what it holds after an edit: an edit that makes no amount is not taken. */
export const keepAmountText = (input: { value: string }, before: string): string => keepTypedAmount(input, before, CENTS)

/**
 * Whole cents of a yuan text: "" reads as 0, "12.5" as 1250, ".5" as 50; digits past the cents
 * are dropped. Undefined for a text that is no number at all, such as a lone point.
 */
export function amountCents(text: string): number | undefined {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  const match = /^(\d*)(?:\.(\d*))?$/.exec(trimmed)
  if (!match || (match[1] === '' && !match[2])) return undefined
  const [, whole, fraction = ''] = match
  return Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'))
}

/** A preset of the recharge (a number) or the typed text; "" while nothing is chosen. */
export type RechargeAmount = number | string

export const RECHARGE_PRESETS: readonly number[] = Object.freeze([50, 100, 200, 500, 1000])

/** The recharge's one pay method; its value is tested, never sent. */
export const RECHARGE_METHODS = Object.freeze([{ name: '微信', value: '4', icon: 'wechat' }])

/** Why "确定" on the recharge cannot go on; the method comes first. Any chosen amount passes. */
export function rechargeProblem(form: { money: RechargeAmount; pay_type_id: string }): string | undefined {
  if (form.pay_type_id === '') return '请选择支付方式'
  // The backend's own text ends with a blank.
  if (form.money === '') return '请选择金额 '
  return undefined
}

/**
 * Why "提现" cannot go on: no card, or an amount of no cents. A text that is no number at all
 * passes and is left to the backend.
 */
export function withdrawalProblem(cardChosen: boolean, amount: string): string | undefined {
  if (!cardChosen) return '请选择银行卡'
  const cents = amountCents(amount)
  if (cents !== undefined && cents <= 0) return '请输入提现金额'
  return undefined
}
