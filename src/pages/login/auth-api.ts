/** The main backend's sign-in, registration and reset calls; all five work without a token. */
import { $http } from '@/common/http/request'

const post = (url: string, data: Record<string, string>) => $http({ url, method: 'POST', data })

export const ordinaryLogin = (data: { mobile: string; password: string }) => post('/api/user/ordinaryLogin', data)
export const sendRegisterSms = (mobile: string) => post('/api/Sms/send', { mobile })
export const ordinaryEnroll = (data: { mobile: string; password: string; code: string; invitationcode: string }) => post('/api/user/ordinaryEnroll', data)
export const sendResetSms = (mobile: string) => post('/api/Sms/new_send', { mobile })
export const resetPassword = (data: { mobile: string; newpassword: string; captcha: string }) => post('/api/user/resetpwd', data)
