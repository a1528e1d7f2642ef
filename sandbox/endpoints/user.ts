/**
 * What the "我的" tab reads: the main backend's user record of the signed-in user, the second
 * backend's record of a user by id (with the referrer), and the main backend's default avatar.
 */
import { carbonOk, carbonSignedOut, newFail, newOk } from '../replies'
import { on } from '../router'
import { users, type SandboxUser } from '../state'

export const SERVICE_PHONE = '400-800-1234'
export const DEFAULT_AVATAR_PATH = '/uploads/images/avatar/index.png'

const ENTERPRISE_FIELDS = ['invoiceHeader', 'taxpayerId', 'name', 'idcard', 'address', 'phone', 'zipCode', 'accountName', 'bank', 'bankAccount'] as const

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The main backend's record (`UserInfo`); the token stays out of it. */
export function mainRecord(user: SandboxUser) {
  const enterprise = Object.fromEntries(ENTERPRISE_FIELDS.map((field) => [field, text(user[field])]))
  return {
    id: user.id,
    mobile: user.mobile,
    avatar: user.avatar,
    money: user.money,
    account_money: user.account_money,
    identity: Number(user.identity) || 0,
    invitationcode: user.invitationcode,
    service_phone: text(user.service_phone) || SERVICE_PHONE,
    is_enterprise: Number(user.is_enterprise) || 0,
    ...enterprise,
  }
}

/** The second backend's record (`NewUserInfo`). */
export function secondRecord(user: SandboxUser) {
  const superior = users.find((candidate) => candidate.id === Number(user.superiorid))
  return {
    id: user.id,
    avatar: user.avatar,
    nickname: user.nickname,
    superiorid: superior ? superior.id : 0,
    topUserInfo: superior ? { id: superior.id, nickname: superior.nickname } : null,
    money: user.money,
    account_money: user.account_money,
    is_enterprise: Number(user.is_enterprise) || 0,
  }
}

on('carbon', '/api/user/oneData', ({ user }) => (user ? carbonOk(mainRecord(user)) : carbonSignedOut()))

on('carbon2', '/api/user/getUserInfo', ({ body }) => {
  const user = users.find((candidate) => candidate.id === Number(body.id))
  return user ? newOk(secondRecord(user)) : newFail('用户不存在')
})

on('carbon', DEFAULT_AVATAR_PATH, () => new Response(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#d9efe3"/><circle cx="60" cy="46" r="22" fill="#19a15f"/><path d="M18 112 C22 80 98 80 102 112 Z" fill="#19a15f"/></svg>',
  { headers: { 'content-type': 'image/svg+xml' } },
))
