/** Sign-in and account, red packets, pop-ups, module switches, refunds, push, live, feedback, traffic. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

export const getBlockInfo = (data?: MallData) => http.refactorPost('/app/user/getUserBlockInfo', data)
export const moduleOpen = (data?: MallData) => http.postServe('/module/open', data)
export const getPopup = (data?: MallData) => http.postServe('/openapi/popup/get', data)
export const clickPopup = (data?: MallData) => http.postServe('/openapi/popup/click', data)
export const redPackeInfo = (data?: MallData) => http.post('/redPacket/redPacketInfo', data)
export const receiveRedPacke = (data?: MallData) => http.post('/redPacket/redPacketReceive', data)
export const refundQuery = (data?: MallData) => http.post('/remind/product/refund/query', data)
export const refundRemember = (data?: MallData) => http.post('/remind/product/refund/remember', data)
export const getRefundRemind = (data?: MallData) => http.post('/order/getRefundRemind', data)
export const getDeviceInfoApi = (data?: MallData) => http.getCopy('/velto-data/user/traffic', data)

export const sendVerifyCode = (data?: MallData) => http.post('/user/sendVerifyCode', data)
export const loginCheckVerifyCode = (data?: MallData) => http.post('/user/loginCheckVerifyCode', data)
export const judgePassword = (data?: MallData) => http.post('/user/judgePassword', data)
export const loginCheckBindPhone = (data?: MallData) => http.post('/user/loginCheckBindPhone', data)
export const loginCheckInviteCode = (data?: MallData) => http.post('/user/loginCheckInviteCode', data)
export const userLogin = (data?: MallData) => http.post('/user/login', data)
export const weChatLogin = (data?: MallData) => http.post('/user/weChatLogin', data)
export const appleLogin = (data?: MallData) => http.post('/user/appleLogin', data)
export const resetPassword = (data?: MallData) => http.post('/user/resetPassword', data)
export const deleteAccount = (data?: MallData) => http.post('/user/deleteAccount', data)
export const getUserInfo = (data?: MallData) => http.post('/user/getUserInfo', data)
export const getUserOrderInfo = (data?: MallData) => http.post('/user/getUserOrderInfo', data)
export const syncUserInfo = (data?: MallData) => http.post('/user/syncUserInfo', data)
export const getUserInfoByInviteCode = (data?: MallData) => http.post('/user/getUserInfoByInviteCode', data)
export const userBindsInvitation = (data?: MallData) => http.post('/user/userBindsInvitation', data)
export const userLogout = (data?: MallData) => http.post('/user/logout', data)
export const getUserIsVip = (data?: MallData) => http.post('/user/getUserIsVip', data)

export const getRegistrationId = (data?: MallData) => http.post('/api/agent/registration/getRegistrationId', data)
export const getPushList = (data?: MallData) => http.post('/api/agent/registration/getPushList', data)
export const getPush = (data?: MallData) => http.post('/api/agent/registration/getPush', data)
export const deletePush = (data?: MallData) => http.post('/api/agent/registration/deletePush', data)
export const updatePush = (data?: MallData) => http.post('/api/agent/registration/updatePush', data)
export const getPushLoginPhone = (data?: MallData) => http.post('/api/agent/registration/getPushLoginPhone', data)
export const allRead = (data?: MallData) => http.post('/api/agent/registration/updateAllPush', data)
export const getMessage = (data?: MallData) => http.post('/agent/push/getUnread', data)

export const getCompensateRemind = (data?: MallData) => http.post('/api/agent/bankCard/getCompensateRemind', data)
export const userDetailsList = (data?: MallData) => http.post('/card/integral/userDetailsList', data)
export const getComplaint = (data?: MallData) => http.post('/api/user/complaint/getComplaint', data)
export const getSessionInfo = (data?: MallData) => http.post('/miniapp/getSessionInfo', data)
export const loginBindPhone = (data?: MallData) => http.post('/miniapp/loginBindPhone', data)
export const checkSysVersion = (data?: MallData) => http.post('/app/checkSysVersion', data)
export const getMaterialList = (data?: MallData) => http.post('/attachment/getMaterialList', data)

export const getPhone = (data?: MallData) => http.postServe('/service/phone/query', data)
export const getLiveQuery = (data?: MallData) => http.postServe('/live/query', data)

export const getAgentInfo = (data?: MallData) => http.liveget('/agent/openapi/agent/getAgentInfoByUserId', data)
export const getSingleInfo = (data?: MallData) => http.liveget('/agent/openapi/agent/getAgentOrderByAgentId', data)

export const realUser = (data?: MallData) => http.refactorPost('/app/user/realNameApprove', data)
export const getUserCouponCount = (data?: MallData) => http.refactorPost('/app/user/getUserCouponCount', data)
export const feedbackOk = (data?: MallData) => http.refactorPost('/live-server/userComplain/getUserCate', data)
export const feedbackList = (data?: MallData) => http.refactorPost('/live-server/userComplain/getAcquire', data)
/** The problem id goes into the query; the request carries no data. */
export const feedbackDetail = (id: string | number) =>
  http.refactorGet(`/live-server/userComplain/getProblem?id=${encodeURIComponent(String(id))}`)
