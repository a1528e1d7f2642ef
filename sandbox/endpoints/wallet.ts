/**
 * Bank cards on the main backend: the user's bound cards, binding one and unbinding one. Each
 * user sees only their own cards; the demo user starts with one.
 */
import { on } from '../router'
import { onReset, users, type SandboxUser } from '../state'
import { carbonFail, carbonOk } from '../replies'
import { dateTimeText, int, isUser, listOf, mainUser, nowSeconds, text } from './carbon-tables/common'

/**
 * The select endpoint returns these records as they are, so a renamed field changes the reply.
 */
interface BankCard {
  id: number
  blank_username: string
  blank_name: string
  blank_number: string
  createtime_str: string
}

/**
 * Binding and unbinding change the array that listOf returns, so they rely on it being the stored
 * one.
 */
const cards = new Map<number, BankCard[]>()
let nextId = 1

/**
 * Checks nothing itself: the caller must have refused blank fields and duplicates. The time is in
 * seconds.
 */
function bind(user: SandboxUser, card: Omit<BankCard, 'id' | 'createtime_str'>, at = nowSeconds()): BankCard {
  const bound = { id: nextId++, ...card, createtime_str: dateTimeText(at) }
  listOf(cards, user).push(bound)
  return bound
}

// The counter restarts before the demo card is bound, so that card has id 1 after each reset. It
// is dated 30 days back.
onReset(() => {
  cards.clear()
  nextId = 1
  const demo = users.find((u) => u.id === 1)
  if (demo) bind(demo, { blank_username: '演示用户', blank_name: '示例银行广州分行', blank_number: '6222021234567890123' }, nowSeconds() - 86400 * 30)
})

on('carbon', '/api/User_Blank/select', (context) => {
  const user = mainUser(context)
  return isUser(user) ? carbonOk(listOf(cards, user), '') : user
})

on('carbon', '/api/User_Blank/add', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const card = {
    blank_username: text(context.body.blank_username),
    blank_name: text(context.body.blank_name),
    blank_number: text(context.body.blank_number),
  }
  if (!card.blank_username || !card.blank_name || !card.blank_number) return carbonFail('请完善银行卡信息')
  // Only the user's own cards are compared, so two users may bind the same number.
  if (listOf(cards, user).some((c) => c.blank_number === card.blank_number)) return carbonFail('该银行卡已绑定')
  bind(user, card)
  return carbonOk(null, '添加成功')
})

on('carbon', '/api/User_Blank/del', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const mine = listOf(cards, user)
  // Ids count up from 1, so the fallback -1 matches no card. Another user's card id is answered as
  // not found.
  const at = mine.findIndex((c) => c.id === int(context.body.id, -1))
  if (at < 0) return carbonFail('银行卡不存在')
  mine.splice(at, 1)
  return carbonOk(null, '解绑成功')
})
