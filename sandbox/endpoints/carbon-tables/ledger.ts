/**
 * The funds ledger of the main backend: each user's balance movements, newest first. The demo
 * user starts with a history; a confirmed recharge and a withdrawal add their own entries.
 */
import { onReset, users, type SandboxUser } from '../../state'
import { listOf, nowSeconds } from './common'

export interface LedgerEntry {
  id: number
  /** Unix seconds */
  create_time: number
  /** yuan with two decimals, negative for money going out */
  update_money: string
  /** 4 WeChat, 5 Alipay, 1 bank card */
  pay_type_id: number
  /** 8 a transfer to or from a company account */
  type: number
}

const ledgers = new Map<number, LedgerEntry[]>()
let nextId = 1

export const ledgerOf = (user: SandboxUser): LedgerEntry[] => listOf(ledgers, user)

/** Writes a movement of `amount` cents (negative: out) at the top of the user's ledger. */
export function recordMovement(user: SandboxUser, amount: number, payTypeId: number, at = nowSeconds(), type = 1): void {
  ledgerOf(user).unshift({ id: nextId++, create_time: at, update_money: (amount / 100).toFixed(2), pay_type_id: payTypeId, type })
}

onReset(() => {
  ledgers.clear()
  nextId = 1
  const demo = users.find((u) => u.id === 1)
  if (!demo) return
  const now = nowSeconds()
  // Oldest first, so the newest ends at the top.
  for (let i = 18; i >= 0; i--) recordMovement(demo, i % 2 === 0 ? 10000 : -2050, [4, 5, 1][i % 3], now - i * 3600 * 7, i % 5 === 0 ? 8 : 1)
})
