/**
 * The main backend's sign-in, registration and reset calls; all five work without a token. Each
 * decodes its reply; a reply may be anything a server sends (null, text, an HTML error page, an
 * object without fields), and is then no success and no message.
 */
import { mainCall } from '@/api/call'
import { asRecord, num, readCarbon, text, type ReadBody, type Reply } from '@/common/reply'
import { readDone } from '@/api/plain-replies'

export interface SignedInUser {
  token: string
  [field: string]: unknown
}

/** A successful sign-in's user record; null when the success carries no user with a token. */
export const readSignIn = (body: unknown): Reply<SignedInUser | null> =>
  readCarbon(body, (data) => {
    const userinfo = asRecord(asRecord(data)?.userinfo)
    return typeof userinfo?.token === 'string' && userinfo.token !== '' ? (userinfo as SignedInUser) : null
  })

/**
 * The reset page counts every code but 0 as a sent code; a reply without any code is no answer of
 * the backend at all and is treated like a failed request, without a message.
 */
export function readResetCode(body: unknown): Reply<null> {
  const reply = asRecord(body)
  const code = num(reply?.code, Number.NaN)
  if (Number.isNaN(code)) return { ok: false, msg: '' }
  const msg = text(reply?.msg)
  return code === 0 ? { ok: false, msg } : { ok: true, data: null, msg }
}

const post = <T>(url: string, data: Record<string, string>, read: ReadBody<Reply<T>>) => mainCall({ url, method: 'POST', data }, read)

export const ordinaryLogin = (data: { mobile: string; password: string }): Promise<Reply<SignedInUser | null>> =>
  post('/api/user/ordinaryLogin', data, readSignIn)
export const sendRegisterSms = (mobile: string): Promise<Reply<unknown>> => post('/api/Sms/send', { mobile }, readDone)
export const ordinaryEnroll = (data: { mobile: string; password: string; code: string; invitationcode: string }): Promise<Reply<unknown>> =>
  post('/api/user/ordinaryEnroll', data, readDone)
export const sendResetSms = (mobile: string): Promise<Reply<null>> => post('/api/Sms/new_send', { mobile }, readResetCode)
export const resetPassword = (data: { mobile: string; newpassword: string; captcha: string }): Promise<Reply<unknown>> =>
  post('/api/user/resetpwd', data, readDone)
