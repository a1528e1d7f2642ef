/** The store's fields and their values at every start. */
import { baseUrlsFor, env, type MallBaseUrls } from './environments'
import { chatSettings, mallSnatchImg } from '@/settings/mall'
import type { MallEnv } from '@/settings/mall'

/** The customer-service chat configuration of the storefront. */
export interface ZhiChiSobotConfig {
  api_host: string
  app_key: string
  actionType: string
  optionId: string
  group1: string
  group2: string
}

/** The selected mall delivery address. */
export interface SelAddressData {
  id: string
  address: string
  pcc: string
  consignee: string
  phone: string
  storeCode: string
  community: string
}

/** An electronics recycling class as the recycling tab stores it. */
export type RecycleClass = Record<string, unknown>

export interface StoreState extends MallBaseUrls {
  env: MallEnv
  DeBug: boolean
  isiPhone: boolean
  getMenu: number | string
  getBottom: number | string
  getTabbar: number | string
  version: string
  nVersion: string
  snatchImg: string
  zhiChiSobotConfig: ZhiChiSobotConfig
  userinfo: Record<string, unknown>
  token: string
  jgrid: string
  equrid: string
  // Written whole from a profile record, so a profile without them leaves them absent.
  identityCard: string | undefined
  identityName: string | undefined
  alipayCode: string | undefined
  id: string | number
  gender: string | number
  openId: string
  inviteUserName: string
  avatarUrl: string
  bindMobilePhoneTag: string
  phone: string | number
  clientid: string
  nickname: string
  inviteCode: string
  integralBalance: number
  wallet: number
  allBalance: number
  subscribeBalance: number
  quickWithdrawalLimit: number
  directBalance: number
  debrisNum: number
  whetherMember: boolean
  newAgeMember: boolean
  whetherPromoter: boolean
  agentMerchant: boolean
  collect: number
  adderssNum: number
  address: string
  userOrderPayMent: number
  userOrderDeliver: number
  userOrderReceiving: number
  userOrderEvaluate: number
  recycleUnderReview: number
  recycleReviewed: number
  recycleFailed: number
  recycleShipped: number
  recycleCompleted: number
  seladdressData: SelAddressData
  classList: RecycleClass[]
  payTypeSwitch: string
}

export function emptyAddress(): SelAddressData {
  return { id: '', address: '', pcc: '', consignee: '', phone: '', storeCode: '', community: '' }
}

export function initialState(): StoreState {
  return {
    ...baseUrlsFor(env),
    env,
    DeBug: true,
    isiPhone: false,
    getMenu: '',
    getBottom: '',
    getTabbar: '',
    version: '4.2.9',
    nVersion: '4.5.1',
    snatchImg: mallSnatchImg,
    zhiChiSobotConfig: {
      api_host: chatSettings.apiHost,
      app_key: chatSettings.appKey,
      actionType: 'to_group',
      optionId: '4',
      group1: chatSettings.group1,
      group2: chatSettings.group2,
    },
    userinfo: {},
    token: '',
    jgrid: '',
    equrid: '',
    identityCard: '',
    identityName: '',
    alipayCode: '',
    id: '',
    gender: '',
    openId: '',
    inviteUserName: '',
    avatarUrl: '',
    bindMobilePhoneTag: '',
    phone: '',
    clientid: '',
    nickname: '',
    inviteCode: '',
    integralBalance: 0,
    wallet: 0,
    allBalance: 0,
    subscribeBalance: 0,
    quickWithdrawalLimit: 0,
    directBalance: 0,
    debrisNum: 0,
    whetherMember: false,
    newAgeMember: false,
    whetherPromoter: false,
    agentMerchant: false,
    collect: 0,
    adderssNum: 0,
    address: '',
    userOrderPayMent: 0,
    userOrderDeliver: 0,
    userOrderReceiving: 0,
    userOrderEvaluate: 0,
    recycleUnderReview: 0,
    recycleReviewed: 0,
    recycleFailed: 0,
    recycleShipped: 0,
    recycleCompleted: 0,
    seladdressData: emptyAddress(),
    classList: [],
    payTypeSwitch: 'APP',
  }
}
