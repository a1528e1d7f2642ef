/** Community cards, agent messages, contracts and the cash-zone status. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

/**
 * As in the other mall tables, the result of the request is passed on undecoded, so the caller
 * deals with the reply's shape and with a rejected request.
 */
export const getAgentOrNot = (data?: MallData) => http.refactorPost('/agent/shipUser/smart/getAgentOrNot', data)
/**
 * This entry reads by GET under `/mall`, whereas the rest of the table is under `/agent`.
 */
export const getCashZoneStatus = (data?: MallData) => http.refactorGet('/mall/app/cashZone/getCashZoneStatus', data)

/**
 * Takes no argument and sends no data, so the card shown can't be chosen by the caller.
 */
export const postmyCardInfo = () => http.refactorPost('/agent/communityCardOrder/myCardInfo')
export const getCommunityShipCardUsePage = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/getCommunityShipCardUsePage', data)
export const getCommunityCardTransfersPage = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/getCommunityCardTransfersPage', data)
export const agentIdentityList = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/agentIdentityList', data)
export const postwildcards = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/wildcards', data)
export const insertCommunityOrder = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/insertCommunityOrder', data)
export const balanceList = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/balanceList', data)
/**
 * Paying is a separate request from insertCommunityOrder above; neither function calls the other,
 * so the caller runs the sequence.
 */
export const communityPay = (data?: MallData) => http.refactorPost('/agent/communityCardOrder/communityPay', data)
/**
 * Both the adding and the reading of messages are POST requests, so the HTTP method does not tell
 * a write from a read in this table.
 */
export const postaddMessage = (data?: MallData) => http.refactorPost('/agent/shipUser/smart/addMessage', data)
export const getMessage = (data?: MallData) => http.refactorPost('/agent/shipUser/smart/getMessage', data)
export const getCommunityMaterList = (data?: MallData) => http.refactorPost('/agent/community/profile/getCommunityElectronicMaterialcList', data)
export const getCommunityMaterDetails = (data?: MallData) => http.refactorPost('/agent/community/profile/getCommunityElectronicMaterialDetails', data)
/**
 * Although it updates a profile, the path lies under `agentOrder`, not under the `profile` segment
 * that the two material lookups use.
 */
export const updateCommunityProfile = (data?: MallData) => http.refactorPost('/agent/community/agentOrder/updateCommunityProfile', data)
export const contractPreview = (data?: MallData) => http.refactorPost('/agent/wisdomCommunity/contract/preview', data)
/**
 * Despite the `get` in its name this posts to `contract/create`, so treat it as an action and not
 * as a lookup to repeat freely. contractPreview is the separate preview request.
 */
export const getContract = (data?: MallData) => http.refactorPost('/agent/wisdomCommunity/contract/create', data)
export const agentUpgrade = (data?: MallData) => http.refactorPost('/agent/community/shipWisdomStore/agentUpgrade', data)
/**
 * Sent by GET, while agentUpgrade on the same path prefix is a POST.
 */
export const checkContractNum = (data?: MallData) => http.refactorGet('/agent/community/shipWisdomStore/checkContractNum', data)
/**
 * The two agent lists differ by path alone and share no code, so a caller must pick the one it
 * means.
 */
export const getAgentList = (data?: MallData) => http.refactorGet('/agent/app/order/getAgentList', data)
export const getAgentListCommunity = (data?: MallData) => http.refactorGet('/agent/app/order/getAgentListCommunity', data)
