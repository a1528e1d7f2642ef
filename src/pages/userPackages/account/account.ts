/**
 * What the account screens share: the user record, the masked ID number, the menus and account
 * deletion.
 */
import type { UserInfo } from '@/api'
import { logOffAccountAPI } from '@/api'
import { userOneDataAPI } from '@/api/account'
import { text } from '@/common/reply'
import { $tools } from '@/common/tools'
import type { Scope } from '@/common/scope'
import { route, SIGN_IN_ROUTE } from '@/common/route'
import { keepUserInfo, signOut } from '@/common/session'

/** The route the deletion entry asks for before its popup; no page stands behind it. */
export const LOG_OFF_ROUTE = route('pages/userPackages/logOff')

export interface MenuEntry {
  name: string
  url: string
}

export const accountInfoMenu: readonly MenuEntry[] = [
  { name: '修改密码', url: route('pages/userPackages/edit_password/edit_password') },
  { name: '注销账号', url: LOG_OFF_ROUTE },
  { name: '用户协议', url: route('pages/userPackages/user_agreement') },
  { name: '隐私政策', url: route('pages/userPackages/privacy_policy') },
]

export const userInfoMenu: readonly MenuEntry[] = [
  { name: '绑定银行卡', url: route('pages/userPackages/bind_bank_card') },
  { name: '修改密码', url: route('pages/userPackages/edit_password/edit_password') },
  { name: '注销账号', url: LOG_OFF_ROUTE },
]

/** An 18-character ID number as its first four, "****" and its last four characters. */
export function modifyIdNumber(cardno: unknown): string {
  const number = text(cardno)
  if (number.length !== 18) return '错误：身份证号码不合法'
  return `${number.slice(0, 4)}****${number.slice(14)}`
}

/** A picture under a base, or "" when there is no path. */
export function pictureUrl(base: string, path: unknown): string {
  const relative = text(path)
  return relative ? base + relative : ''
}

/** The account's name as the screens show it. */
export function accountName(user: UserInfo): string {
  return text(user.mobile) || '暂无'
}

/** Reads the user record and keeps it under "userInfo"; undefined when none arrives. */
export async function loadUserInfo(): Promise<UserInfo | undefined> {
  const reply = await userOneDataAPI()
  if (!reply.ok) return undefined
  keepUserInfo(reply.data.sent)
  return reply.data.user
}

/**
 * Deletes the account. On success the signed-in keys go, "注销成功" shows and the sign-in page
 * opens 1000 ms later on top of the stack; otherwise the server's `msg` shows. Resolves whether
 * the account was deleted.
 */
export async function deleteAccount(scope: Scope): Promise<boolean> {
  const reply = await scope.guard(logOffAccountAPI())
  if (!reply.ok) {
    // A refusal without a text would show an empty toast.
    if (reply.msg) $tools(reply.msg, 123)
    return false
  }
  signOut()
  $tools('注销成功', 1)
  void scope.jump(SIGN_IN_ROUTE, 'router', 1000)
  return true
}
