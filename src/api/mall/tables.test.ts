/*
 * Checks that the functions of the mall API tables send the request they are listed with: method,
 * base address, path and data. The expected listing is written by hand, partly in a shorthand that
 * `family` expands, and is flattened into `rows`, which feed one generated test apiece except for
 * two exports that build their path. The platform request is mocked, so nothing reaches a network,
 * and `call` reads the recorded options back. A call through the mall client sends two requests,
 * the maintenance check first, so the recorded order matters. The tests share one mock, which has
 * to be cleared before its history is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from '@/platform/request'
import * as tables from './index'

// Vitest lifts `vi.mock` above the imports, so the tables load with this fake in place. One
// default reply answers both the maintenance check and the call itself; it must keep letting the
// check pass, or `call` would find no second request. Only the transport is replaced here, so
// `mallRequest` still chooses URL, method and data itself.
vi.mock('@/platform/request', () => ({
  request: vi.fn(async () => ({ statusCode: 200, data: { success: true, code: 0, message: '', result: null }, header: {} })),
}))

// Every base apart, so that a URL tells which base a call used.
const bases = {
  requestUrl: 'https://api.mall.test',
  requestRefactor: 'https://gateway.mall.test',
  requestlive: 'https://live.mall.test',
  requestUrlServe: 'https://serve.mall.test',
  requestUrlCopy: 'https://data.mall.test',
}
// The addresses are spelled out again because this factory is lifted above the `bases` constant
// and could not read it while the modules load. The five base addresses must match `bases`
// exactly, since the client takes them from here and the assertions take them from there.
// `requestUrlZJ` has no counterpart in `bases`: it is the full address of the maintenance check,
// which `call` compares with the first request.
vi.mock('@/store', () => ({
  store: {
    state: {
      requestUrl: 'https://api.mall.test',
      requestRefactor: 'https://gateway.mall.test',
      requestlive: 'https://live.mall.test',
      requestUrlServe: 'https://serve.mall.test',
      requestUrlCopy: 'https://data.mall.test',
      requestUrlZJ: 'https://config.mall.test/config/getErrorPage',
      token: '',
      clientid: '',
    },
  },
}))

/**
 * The client's sending helpers (`http.post` and the like) by the names the listing uses. Another
 * helper needs a member here and a row in `kinds` before an entry can refer to it.
 */
type Kind = 'post' | 'refactorPost' | 'refactorGet' | 'postServe' | 'livepost' | 'postCopy' | 'liveget' | 'getCopy'

/**
 * The method and base address each helper must produce. The helper's name does not settle either:
 * `getCopy` is a POST to `requestUrlCopy`, while `postCopy` goes to `requestRefactor` with the
 * same method and base as `refactorPost`. Go by this table, not by the name, when adding an entry.
 */
const kinds: Record<Kind, { method: 'GET' | 'POST'; base: keyof typeof bases }> = {
  post: { method: 'POST', base: 'requestUrl' },
  refactorPost: { method: 'POST', base: 'requestRefactor' },
  refactorGet: { method: 'GET', base: 'requestRefactor' },
  postServe: { method: 'POST', base: 'requestUrlServe' },
  livepost: { method: 'POST', base: 'requestlive' },
  postCopy: { method: 'POST', base: 'requestRefactor' },
  liveget: { method: 'GET', base: 'requestlive' },
  getCopy: { method: 'POST', base: 'requestUrlCopy' },
}

/** name, kind, path, and whether the export ignores its argument */
type Entry = [name: string, kind: Kind, path: string, noData?: true]

/**
 * A family of exports under one path prefix: "name" reaches prefix + name, "name=rest" reaches
 * prefix + rest, and a trailing "!" marks an export that sends no data.
 */
function family(kind: Kind, prefix: string, names: string): Entry[] {
  // Splitting on runs of whitespace lets a list run over several indented lines of a template
  // literal. The filter drops the empty token that leading or trailing space would leave, so an
  // empty list gives no entries.
  return names.split(/\s+/).filter(Boolean).map((token) => {
    // The mark is read from the raw token before it is stripped, so it stays out of both name and
    // path: `getJumpToThePage=checkIsBackOld!` becomes the name `getJumpToThePage`, a path ending
    // in `checkIsBackOld`, and an entry that sends no data.
    const noData = token.endsWith('!')
    // Just the first two pieces are kept, so a path that itself contains "=" cannot be written in
    // this shorthand. `feedbackDetail`, whose path ends in `?id=`, has to be a full tuple.
    const [name, rest] = token.replace(/!$/, '').split('=')
    // Without "=" `rest` is undefined and the name doubles as the path: under `/agent/mall/`,
    // `getPrice` gives `/agent/mall/getPrice`, while `mallHome=home` gives `/agent/mall/home`.
    // Prefix and rest are joined as they stand, so the prefix brings its own closing slash, and
    // with an empty prefix the token must carry the full path after "=".
    const entry: Entry = [name, kind, `${prefix}${rest ?? name}`]
    // `Entry` allows the fourth element to be `true` or absent, not `false`; `rows` later turns
    // the absence into `false`.
    if (noData) entry.push(true)
    return entry
  })
}

/**
 * The listing the tables are held to. Its key type makes the type checker ask for an entry for
 * each table the index exports. Changing an endpoint means changing it here too, and adding or
 * removing one also means adjusting the totals in the count test. A name may recur in several
 * tables, sometimes with another path, but not twice within one. Order matters only to the
 * no-argument test, which samples the first rows.
 */
const expected: Record<keyof typeof tables, Entry[]> = {
  agentApi: [
    ['queryUserBalance', 'postCopy', '/mall/place/order/queryUserBalance'],
    ...family('post', '/agent/mall/', `phoneVerification notBuyHome! agentSigningIn! uploadUserInfo cancelAgent getAgentType
      mallActiveData=activeData uploadAgentInfo getPrice placeOrder getPromoterGoods getAgentInfo editAgentInfo uploadPromoterInfo
      mallContractInfo=contractInfo uploadShopInfo getAgentList mallEarningsFigures=earningsFigures mallHome=home dataStatistics
      invitationUserList inviterAmountDetails inviterAmountList inviterGoldDetails inviterGoldList inviterUserContributeList
      inviterUserDetails recommendationLevel getRailInfo=electricFenceList getRailImg=getOneElectricFence`),
    ...family('post', '/agent/data/', 'checkQueryList checkNearbyAgentSite previewContract checkContract commitExtend getStoreDetail=getAgentOrderExamine'),
    ...family('post', '/user/', 'execCheckVerifyCode phoneVerificationNoAge=phoneVerification'),
    ...family('post', '/pay/', 'submitAgent=wechat/submit/agent wechatSubmit=wechat/submit/agent aliSubmit=ali/submit/agent agentStatus=agent/status'),
    ...family('post', '', `getPlayBackList=/user/live/getPlayList fileQrcode=/file/qrcode signCooperative=/api/partners/register
      bindMaterial=/agent/receive/save getPosterImg=/api/poster/gener`),
    ['createInfo', 'refactorPost', '/app/userAuthentication/createInfo'],
    ...family('refactorPost', '/agent/community/shipWisdomStore/', 'outrightPurchase balanceByUser balancePayment=newBalancePay'),
    ...family('refactorPost', '', 'getVillageList=/agent/community/getList getVillageAdd=/agent/community/add sendCode=/agent/openapi/agent/send'),
  ],
  productApi: [
    ['getProduct', 'post', '/product/getProduct'],
    ['shipDate', 'postServe', '/ship/date/query'],
    ['checkVersion', 'post', '/app/checkVersion'],
    ['checkHotVersion', 'post', '/app/checkHotVersion'],
    ['getcoiponProduct', 'refactorPost', '/mall/app/cashZone/getCanBuyCouponList'],
    ['takeCouponOrder', 'refactorPost', '/mall/app/cashZone/takeCouponOrder'],
    ['couponOrderSubmit', 'refactorPost', '/mall/app/cashZone/couponOrder/pay/submit'],
    ['getProductPage', 'livepost', '/mall/product/getProductPage'],
    ['mallGetProduct', 'refactorPost', '/mall/product/exchange/getProduct'],
    ['getSpuAppraisePage', 'post', '/appraise/getSpuAppraisePage'],
    ['getRecomMend', 'post', '/search/getRecomMend'],
    ['getRecomMend1', 'post', '/product/getRecomMend'],
    ['getUserCouponList', 'refactorPost', '/mall/coupon/getUserCouponList'],
  ],
  contendApi: [
    ['oneGoListOfHome', 'refactorPost', '/activity/openapi/contend/gift/scroll_bar'],
    ...family('refactorPost', '/activity/contend/gift/', 'oneGoList=current_list oneGoPastList=past_list oneGoDetails=order/getJoinDetails oneGoJoin=order/join'),
    ...family('refactorGet', '', `oneGoRule=/activity/contend/explain/get getWinInfo=/activity/contend/gift/order/to_receive
      getTGLevelInfo=/agent/app/order/getAgentPopularizeLevelByUserId`),
  ],
  integralCardApi: [
    ['getCommonCount', 'refactorGet', '/recycle-server/user/recycleInfo/getCommonCount'],
    ...family('post', '/card/integral/', `cardPurchaseDetails notBuyHome placeOrder special integralRecord buyHome scorecardActivationPage
      scorecardActivationSubmit todayPicks complete taskDetail=detail cardRecord cardRecordInfo applicationInvoice topData report
      specialMallTopClassify specialMallListGoods cardPlaceOrder orderPointPayment`),
    ...family('post', '/pay/', `payWxCard=wechat/submit/card wechatPay=wechat/submit/card payAliCard=ali/submit/card alipay=ali/submit/card
      paysCardStatus=card/status alipayStatus=card/status walletPay=wallet/submit/card`),
  ],
  cardRaffleApi: [
    ['userLevel', 'refactorPost', '/app/user/getUserLevel'],
    ...family('post', '/card/integral/', `notBuyHome! placeOrder buyHome! receiveGoods goodsReceiving marketGoods inviteReceiving todayPicks
      dataStatistics invitationUserList inviterAmountDetails inviterAmountList inviterGoldDetails inviterGoldList inviterUserContributeList
      inviterUserDetails cardPurchaseDetails changeToNew198Card`),
    ...family('post', '', `listStoreByUserId=/agent/mall/listStoreByUserId! listAreaStore=/agent/mall/listAreaStore
      getSpecialList=/preferential/getSpecialList! getInvitePromoterList=/recycle/getInvitePromoterList
      getInviteMemberList=/recycle/getInviteMemberList getInviteAgentList=/recycle/getInviteAgentList
      getMaterialList=/search/getMaterialCommodityList getVipPrizeNum=/api/activity/agent/getVipPrizeNum`),
    ...family('refactorPost', '', `getReceiveList=/mall/gift/pack/getList getListNew=/mall/gift/pack/getListNew
      getReceiveStatus=/mall/order/getIsReceive getGold=/mall/order/getGold getPayChannelListCard=/mall/vxpay/comm/getPayChannelList/card
      getContract=/agent/app/contract/create getUserPayNum=/recycle-server/user/pay/order/getUserPayNumV1`),
    ...family('refactorPost', '/activity/raffle/', 'getPrizeList getPrizeUserList getWinList'),
    ...family('refactorGet', '', 'getAgentMemberSpuList=/activity/agentMember/agentMemberSpuList checkQualification=/app/userAuthentication/checkQualification'),
  ],
  recycleApi: [
    ['checkRecycle', 'refactorPost', '/recycle-server/user/order/checkRecycle'],
    ['checkRecycle3C', 'refactorPost', '/recycle-server/user/order/checkRecycle3C'],
    ['getDynamicList', 'post', '/recycle/getDynamicList'],
    ['getImg', 'post', '/recycle/getImg'],
    ['getPartners', 'post', '/recycle/getPartners'],
    ['getRecycleList', 'post', '/recycle/getRecycleList'],
    ['getUserCount', 'refactorPost', '/recycle-server/user/recycleInfo/recycleTotalCount'],
    ...family('refactorPost', '/recycle-server/user/order/', `bindCommit=commit recycleCancel=cancel recycleRefuse=refuse recycleConfirm=confirm
      getMeRecycle getMeRecycleDetailsNew=getMeRecycleDetails changeStoreAddress`),
    ...family('refactorGet', '/recycle-server/user/order/', 'getOperationID getStatusList getJumpToThePage=checkIsBackOld!'),
    ...family('refactorPost', '/recycle-server/user/recycleInfo/', `getSubCategory getPrice getPermissionCount getAutoRecycleCategory=getCategory
      getEstimatedPrice=getSubCategoryByImg`),
    ...family('refactorGet', '/recycle-server/user/recycleInfo/', 'getProcessingMode getMeRecycleStatistics'),
    ...family('refactorPost', '', `delivery=/recycle-server/delivery getRecoveryStandards=/recycle-server/api/recycle/standard/getByCategory
      addClothesNum=/recycle-server/user/pay/order/addPayOrder monthlyStatisticsResOld=/recycle-server/api/recycle/order/monthlyStatisticsRes
      getMeRecycleDetails=/recycle/user/order/getMeRecycleDetails`),
    ...family('refactorPost', '/recycling/appliances/', 'addOrder priceCompute getRecycleOrderPage orderSubscribe unifyCannelOrder unifyOrderParticulars updateTime'),
    ...family('refactorPost', '', `monthlyStatisticsRes=/recycling/appliances/order/monthlyStatisticsRes orderParticulars=/appliances/orderParticulars
      getRecyclePropertyList=/recycling/api/property/getRecyclePropertyList getRecyclePropertyChildList=/recycling/api/property/getRecyclePropertyChildList
      getRecycleTypeNameList=/recycling/api/type/getRecycleTypeNameList detailsOrder=/recycling/clothing/detailsOrder
      getNearbyStoreList=/agent/app/order/getStoreListByAgentId`),
    ...family('post', '/recycle/', `getFreightPrice commitExpressageInfo getExpressage getRecipientsInfo getTotalCount getRecycleListAll getUserCode
      dynamicComment dynamicCommentLike dynamicCommentReport dynamicCommentDel dynamicFocus dynamicLike dynamicShare getDynamicInfo getDynamicListAll`),
    ...family('post', '', `getComplaintId=/api/user/complaint/getComplaintId addComplaint=/api/user/complaint/addComplaint
      getStoreList=/agent/data/getStoreList getMyAddress=/agent/data/getNearbyStoreInfo uploadImgUrl=/file/upload/imgUrl
      getAliyunInfo=/aliyun/upload/getToken getGeoCity=/geo/data/getGeoCity`),
    ['sysIconList', 'postServe', '/sys/icon/list', true],
  ],
  groupActivityApi: [
    ['GetSkuList', 'refactorPost', '/activity/activityGroup/getSkuList'],
    ['createGroup', 'refactorPost', '/activity/actionGroup/createGroup'],
    ['getCouponClaim', 'refactorPost', '/app/user/getCouponClaim'],
    ['getGoldCoupon', 'refactorPost', '/app/user/getGoldCoupon'],
    ['getKouLingData', 'refactorPost', '/app/openapi/user/getKouLingData'],
    ['overbalance', 'refactorPost', '/activity/openapi/actionGroup/overbalance'],
    ['getSelectList', 'refactorGet', '/mall/sign/activity/selectList'],
    ['getSignget', 'refactorGet', '/mall/sign/activity/getSign'],
    ['updateSign', 'refactorPost', '/mall/sign/activity/updateSign'],
    ...family('refactorPost', '/activity/actionGroup/', 'queryParticulars hotRecommend getGroupqrcode=qrcode kouLingcode'),
    ['getpullNew', 'refactorGet', '/mall/coupon/pullNew'],
    ['getPayStatus', 'refactorPost', '/activity/groupOrder/payStatus'],
    ['getMiaoshaPayStatus', 'refactorPost', '/mall/seckillV2/payStatus'],
    ['getcardOrderIsPay', 'refactorGet', '/agent/communityCardOrder/cardOrderIsPay'],
    ['getGroupBookingActivityDate', 'refactorPost', '/activity/activityGroup/getGroupBookingActivityDate'],
    ['getMyWeight', 'refactorPost', '/activity/exchange/commodity/groupWeightByUser'],
    ['getPriceByOrderNO', 'refactorPost', '/agent/community/shipWisdomStore/getPriceByOrderNO'],
  ],
  homeActivityApi: [
    ['getActivityProductPage', 'refactorPost', '/mall/product/getActivityProductPage'],
    ['getHomeSeckillProduct', 'refactorPost', '/activity/openapi/seckillV2/getHomeSeckillProduct'],
  ],
  groupShopApi: [
    ['appIndexData', 'post', '/GroupShop/appIndexData'],
    ['topCategoryList', 'post', '/category/topCategoryList'],
    ['getShopDetail', 'refactorPost', '/activity/activityGroup/activityGroupList'],
    ['getDebtris', 'refactorPost', '/activity/activityGroupSpu/getDebtris'],
    ...family('refactorPost', '/activity/activityGroupNewUser/', 'getGroupNewUserList myGroupNewUserList invitationAwardList dailyBonusList=dailyBonus myRanking=myRanking/1'),
    ...family('refactorPost', '/activity/groupOrder/', 'userHasOrder=verifySpu groupPay=payProtogenesis cancelGroupsOrder=cancel'),
    ['getSubmitDetail', 'refactorPost', '/activity/actionGroup/goodsDetails'],
    ['submitGroupOrder', 'refactorPost', '/activity/actionGroup/joinGroup'],
    ['getExchangePro', 'refactorPost', '/mall/product/exchange/goodsDetails'],
    ['setExchangeOrder', 'refactorPost', '/mall/order/takeExchangeOrder'],
    ['queryAgentGroupInventoryNum', 'refactorPost', '/activity/groupAgentBuyMoreCommodityController/queryAgentGroupInventoryNum'],
    ['getFreightByAddressId', 'refactorPost', '/activity/groupFreight/getFreightByAddressId/'],
    ['getPayChannel', 'postServe', '/payment/getPayChannel'],
    ['groupPayType', 'postServe', '/payment/showOrConceal'],
  ],
  cartApi: [
    ['addCartItem', 'post', '/cart/addCartItem'],
    ...family('post', '/cart/', `getCartList cartUpdateSku checkCartItems updateCartItemNum removeCartItemBatch shoppingCartSelection
      shoppingCartNoSelection bigBrandCarList=getCartListTwo`),
    ['getGiftList', 'refactorPost', '/mall/gift/pack/getInfo'],
    ['areaGetAreaList', 'post', '/area/getAreaList'],
    ['regionGetAreaList', 'post', '/region/getAreaList'],
    ...family('refactorPost', '/recycle-server/api/all/categories/', 'threeCGetProvince=getProvince threeCGetCity=getCity threeCGetArea=getArea threeCGetStreet=getStreet'),
  ],
  shopApi: [
    ['getFollow', 'post', '/follow/shop/add'],
    ['cancelFollow', 'post', '/follow/shop/remove'],
    ...family('post', '/shop/', 'getStoreList=getShopProductPage getStoreInfo=getShopInfo getRecommend=getShopBannerList getShopGroupList getShopDynamic=getShopDynamicList'),
    ['getRid', 'post', '/agent/push/getRid'],
  ],
  favoriteApi: [
    ['favoriteCreate', 'post', '/favorite/create'],
    ['favoriteDelete', 'post', '/favorite/delete'],
    ['favoriteList', 'post', '/favorite/list'],
    ['storeList', 'post', '/follow/shop/list'],
  ],
  recyclingAssessmentApi: [
    ['getClassList', 'refactorPost', '/recycle-server/electron/class/getClassList'],
    ...family('refactorPost', '/recycling/clothing/', `getBrandList=getBrands getModelList=getModels getSearchModelList=searchModels
      getSearchSuggest=searchSuggest getStepList=getTemplate userAnswerRecordSubmit=getAssessPrice getDeviceInfo submitOrder=submitOrder3C`),
    ...family('refactorPost', '', `paperHistoryInfo=/train/paperHistory/paperHistoryInfo answerRecordInfo=/train/answerRecord/answerRecordInfo
      electronics=/recycle-server/user/order/commit/electronics getImgList=/recycle-server/electron/img/getImgList
      electron=/recycle-server/user/order/confirmPackage/electron electronOld=/recycle/user/order/confirmPackage/electron
      getHighestValueByModelId=/recycle-server/electron/model/getHighestValueByModelId
      get3cPermissionCount=/recycle-server/user/recycleInfo/get3cPermissionCount`),
  ],
  userApi: [
    ['getBlockInfo', 'refactorPost', '/app/user/getUserBlockInfo'],
    ['moduleOpen', 'postServe', '/module/open'],
    ['getPopup', 'postServe', '/openapi/popup/get'],
    ['clickPopup', 'postServe', '/openapi/popup/click'],
    ['redPackeInfo', 'post', '/redPacket/redPacketInfo'],
    ['receiveRedPacke', 'post', '/redPacket/redPacketReceive'],
    ['refundQuery', 'post', '/remind/product/refund/query'],
    ['refundRemember', 'post', '/remind/product/refund/remember'],
    ['getRefundRemind', 'post', '/order/getRefundRemind'],
    ['getDeviceInfoApi', 'getCopy', '/velto-data/user/traffic'],
    ...family('post', '/user/', `sendVerifyCode loginCheckVerifyCode judgePassword loginCheckBindPhone loginCheckInviteCode userLogin=login
      weChatLogin appleLogin resetPassword deleteAccount getUserInfo getUserOrderInfo syncUserInfo getUserInfoByInviteCode
      userBindsInvitation userLogout=logout getUserIsVip`),
    ...family('post', '/api/agent/registration/', 'getRegistrationId getPushList getPush deletePush updatePush getPushLoginPhone allRead=updateAllPush'),
    ...family('post', '', `getMessage=/agent/push/getUnread getCompensateRemind=/api/agent/bankCard/getCompensateRemind
      userDetailsList=/card/integral/userDetailsList getComplaint=/api/user/complaint/getComplaint getSessionInfo=/miniapp/getSessionInfo
      loginBindPhone=/miniapp/loginBindPhone checkSysVersion=/app/checkSysVersion getMaterialList=/attachment/getMaterialList`),
    ...family('postServe', '', 'getPhone=/service/phone/query getLiveQuery=/live/query'),
    ...family('liveget', '/agent/openapi/agent/', 'getAgentInfo=getAgentInfoByUserId getSingleInfo=getAgentOrderByAgentId'),
    ...family('refactorPost', '', `realUser=/app/user/realNameApprove getUserCouponCount=/app/user/getUserCouponCount
      feedbackOk=/live-server/userComplain/getUserCate feedbackList=/live-server/userComplain/getAcquire`),
    ['feedbackDetail', 'refactorGet', '/live-server/userComplain/getProblem?id='],
  ],
  homePopupApi: [
    ['getHomeStoreList', 'refactorPost', '/mall/openapi/shop/getChoicenessShop'],
    ['getIsPopUp', 'post', '/userPopUp/isPopUp'],
    ['confirmPopUp', 'post', '/userPopUp/confirmPopUp'],
    ['getIsReceive88Gold', 'refactorPost', '/app/user/getIsReceive88Gold'],
    ['receive88Gold', 'refactorPost', '/app/user/receive88Gold'],
    ['getHomeCheckEvent', 'post', '/member/checkEvent'],
  ],
  searchApi: [
    ['getrecommendShopList', 'postCopy', '/mall/openapi/product/getCommendShopList'],
    ['getrelevantShopList', 'post', '/search/GetrelevantShopList'],
    ['getProductPageCashZoneHome', 'refactorPost', '/mall/openapi/cashZone/getProductPageCashZone'],
    ['getUserSign', 'refactorGet', '/app/user/getUserSign'],
    ['getRecomMend', 'post', '/search/GetRecomMend'],
    ['AddHistoryRecord', 'post', '/search/AddHistoryRecord'],
    ['getProductPage', 'livepost', '/mall/product/getProductPage'],
    ['getProductPage2', 'livepost', '/mall/product/getProductPage'],
    ['getOrderAgentInventory', 'refactorPost', '/activity/material/order/agent/inventory'],
    ['getProductPageCashZone', 'refactorPost', '/mall/app/cashZone/getProductPageCashZone'],
  ],
  communityCardApi: [
    ['getAgentOrNot', 'refactorPost', '/agent/shipUser/smart/getAgentOrNot'],
    ['getCashZoneStatus', 'refactorGet', '/mall/app/cashZone/getCashZoneStatus'],
    ...family('refactorPost', '/agent/communityCardOrder/', `postmyCardInfo=myCardInfo! getCommunityShipCardUsePage getCommunityCardTransfersPage
      agentIdentityList postwildcards=wildcards insertCommunityOrder balanceList communityPay`),
    ...family('refactorPost', '/agent/shipUser/smart/', 'postaddMessage=addMessage getMessage'),
    ...family('refactorPost', '', `getCommunityMaterList=/agent/community/profile/getCommunityElectronicMaterialcList
      getCommunityMaterDetails=/agent/community/profile/getCommunityElectronicMaterialDetails
      updateCommunityProfile=/agent/community/agentOrder/updateCommunityProfile contractPreview=/agent/wisdomCommunity/contract/preview
      getContract=/agent/wisdomCommunity/contract/create agentUpgrade=/agent/community/shipWisdomStore/agentUpgrade`),
    ...family('refactorGet', '', `checkContractNum=/agent/community/shipWisdomStore/checkContractNum getAgentList=/agent/app/order/getAgentList
      getAgentListCommunity=/agent/app/order/getAgentListCommunity`),
  ],
}

/**
 * One loose signature for all exports, whose own parameter types differ, so that the generated
 * tests can pass any probe.
 */
type Export = (data?: unknown) => Promise<unknown>
/**
 * Lets a listed name, a plain string, pick an export. A name the table does not export yields
 * undefined, and calling it fails that row's test.
 */
const table = (name: keyof typeof tables) => tables[name] as unknown as Record<string, Export>

/** The two exports whose argument is part of the path. */
const pathBuilders = new Set(['getFreightByAddressId', 'feedbackDetail'])

/**
 * Reduces the recorded calls to their options, in the order they were sent. The history grows
 * until `mockClear`, so positions mean something only after a clear.
 */
const sent = () => vi.mocked(request).mock.calls.map(([options]) => options as RequestOptions)

/** Calls an export and returns the request it sent after its maintenance check. */
async function call(fn: Export, argument?: unknown): Promise<RequestOptions> {
  // Cleared here as well as in `beforeEach`, because a test may use `call` twice; without this the
  // second use would read the first one's requests. `mockClear` drops the recorded calls but keeps
  // the default reply.
  vi.mocked(request).mockClear()
  // Awaited because the wanted request goes out after the maintenance check has been answered;
  // reading the history earlier could find the check alone.
  await fn(argument)
  const [check, sentRequest] = sent()
  // Guards the positions taken above. If the check were no longer sent first, the second slot
  // would not hold the export's own request, and the assertions that follow would fail with a
  // misleading message or look at the wrong request.
  expect(check.url).toBe('https://config.mall.test/config/getErrorPage')
  return sentRequest
}

/**
 * One flat row per listed export, in listing order. The table name travels with the row because
 * export names repeat across tables, and a name alone would not tell which function to call.
 * `Object.entries` widens the keys to plain strings, hence the cast back.
 */
const rows = Object.entries(expected).flatMap(([tableName, entries]) =>
  entries.map(([name, kind, path, noData]) => ({ tableName: tableName as keyof typeof tables, name, kind, path, noData: noData === true })),
)

describe('the mall API tables', () => {
  beforeEach(() => {
    vi.mocked(request).mockClear()
  })

  // The totals come from the listing, not from the modules. The export-name test below ties the
  // listing to the real exports, and the two together keep the modules at these numbers.
  it('should hold 385 exports in 17 tables, as many per kind as the platform has endpoints of it', () => {
    const perKind: Record<string, number> = {}
    // The first row of a kind finds no count yet, so `?? 0` starts it at zero; a kind with no rows
    // would be absent from the result rather than zero.
    for (const row of rows) perKind[row.kind] = (perKind[row.kind] ?? 0) + 1
    // These eight figures add up to the 385 in the title, and so do the seventeen per table below.
    // Adding one endpoint therefore changes one figure in each group and the title as well.
    expect(perKind).toEqual({ post: 201, refactorPost: 146, refactorGet: 21, postServe: 9, livepost: 3, postCopy: 2, liveget: 2, getCopy: 1 })
    const perTable = Object.fromEntries(Object.entries(expected).map(([name, entries]) => [name, entries.length]))
    expect(perTable).toEqual({
      agentApi: 55, productApi: 13, contendApi: 8, integralCardApi: 28, cardRaffleApi: 39, recycleApi: 67, groupActivityApi: 20,
      homeActivityApi: 2, groupShopApi: 20, cartApi: 16, shopApi: 8, favoriteApi: 4, recyclingAssessmentApi: 17, userApi: 51,
      homePopupApi: 6, searchApi: 10, communityCardApi: 21,
    })
  })

  // Works from the tables named in the listing, with one test per table, so a failure names the
  // table that drifted.
  it.each(Object.keys(expected) as (keyof typeof tables)[])('%s should export exactly its listed functions', (tableName) => {
    const names = expected[tableName].map(([name]) => name)
    // A name listed twice makes the set smaller than the list, which reports the duplicate before
    // the comparison below turns it into a harder to read difference.
    expect(new Set(names).size).toBe(names.length)
    // Equality works both ways: an export missing from the listing fails here just as a listed
    // name without an export does. Both sides are sorted so that the order of declaration does not
    // count, and the spread leaves `names` in listing order.
    expect(Object.keys(table(tableName)).sort()).toEqual([...names].sort())
  })

  // Runs 383 tests: the 385 rows less the two path builders. Those put their argument into the
  // URL, so a fixed path and an object probe do not fit them; they have tests of their own further
  // down.
  it.each(rows.filter((row) => !pathBuilders.has(row.name)))(
    '$tableName $name should send $kind to $path',
    async ({ tableName, name, kind, path, noData }) => {
      // The probe carries the export's name, so a mismatch in the data shows which call it came
      // from.
      const data = { probe: name }
      const options = await call(table(tableName)[name], data)
      expect(options.method).toBe(kinds[kind].method)
      expect(options.url).toBe(`${bases[kinds[kind].base]}${path}`)
      // Exports marked as sending no data are handed the probe as well, so this shows that they
      // drop an argument they are given. For the others the data must arrive with the same
      // content.
      expect(options.data).toEqual(noData ? undefined : data)
    },
  )

  // A sample rather than a full run: the filter skips exports that drop their argument anyway,
  // which leaves `queryUserBalance`, `phoneVerification` and `uploadUserInfo` of the agent table.
  // Reordering the start of the listing changes which ones are tried.
  it.each(rows.filter((row) => !row.noData && !pathBuilders.has(row.name)).slice(0, 3))(
    '$tableName $name called without an argument should send no data',
    async ({ tableName, name }) => {
      // An omitted argument must stay undefined on its way through the client and not become an
      // empty object.
      expect((await call(table(tableName)[name])).data).toBeUndefined()
    },
  )

  // The id holds a slash and a space on purpose: encoded they become `%2F` and `%20`, so `12/3 a`
  // stays one path segment. Unencoded, the slash would split it in two. The data carries the id as
  // given, without encoding.
  it('should post the freight request to its prefix followed by the encoded address id, with the id as data', async () => {
    const options = await call(tables.groupShopApi.getFreightByAddressId as Export, '12/3 a')
    expect(options).toMatchObject({ method: 'POST', url: 'https://gateway.mall.test/activity/groupFreight/getFreightByAddressId/12%2F3%20a', data: '12/3 a' })
  })

  // The id contains `&` and `=`, which would otherwise start a second query parameter `x`. Encoded
  // as `7%26x%3D1`, the whole text remains the value of `id`.
  it('should ask for a feedback problem by its encoded id in the query, with no data', async () => {
    const options = await call(tables.userApi.feedbackDetail as Export, '7&x=1')
    expect(options).toMatchObject({ method: 'GET', url: 'https://gateway.mall.test/live-server/userComplain/getProblem?id=7%26x%3D1' })
    // Asserted separately because `toMatchObject` looks at just the properties it is given and
    // would let extra data pass.
    expect(options.data).toBeUndefined()
  })

  // Names shared between tables are easy to import from the wrong one. The `getRecomMend` pair
  // differs in a single capital letter, and the `getMessage` pair in base as well as path, so
  // merging such exports would redirect one caller.
  it.each([
    ['notBuyHome', 'agentApi', 'https://api.mall.test/agent/mall/notBuyHome', 'integralCardApi', 'https://api.mall.test/card/integral/notBuyHome'],
    ['getRecomMend', 'productApi', 'https://api.mall.test/search/getRecomMend', 'searchApi', 'https://api.mall.test/search/GetRecomMend'],
    ['getMessage', 'userApi', 'https://api.mall.test/agent/push/getUnread', 'communityCardApi', 'https://gateway.mall.test/agent/shipUser/smart/getMessage'],
  ] as const)('%s should reach a different endpoint in each table', async (name, first, firstUrl, second, secondUrl) => {
    // Each `call` clears the history first, so the second lookup cannot pick up the first one's
    // request.
    expect((await call(table(first)[name])).url).toBe(firstUrl)
    expect((await call(table(second)[name])).url).toBe(secondUrl)
  })

  // A reply that reports failure still resolves at this layer. Judging `success` is left to the
  // reading step, `readMall`, so the tables must neither reject nor reshape such a body.
  it('should hand the reply to the caller untouched, whatever its success says', async () => {
    const reply = { success: false, code: '500', message: '失败', result: { x: 1 } }
    // The queued replies are used up in order: the first answers the maintenance check, the second
    // the product request. Swapping them would feed the failed reply to the check. Once both are
    // spent, the mock falls back to its default reply.
    vi.mocked(request)
      .mockResolvedValueOnce({ statusCode: 200, data: { result: { status: 0 } }, header: {} })
      .mockResolvedValueOnce({ statusCode: 200, data: reply, header: {} })
    // `toBe` compares identity, so even an equal copy of the body would fail; the caller must get
    // the very object the platform returned as `data`.
    await expect(tables.productApi.getProduct({ spuId: '1' })).resolves.toBe(reply)
  })
})
