/**
 * The mall home's calls, those of its flows that nothing starts included, and the records they
 * read. Amounts arrive in integer cents.
 */
import { anything, asRecord, fieldsOf, maybeScalar, maybeText, recordOf, records, text, type Decode, type Fields, type PageOf, type Reply } from '@/common/reply'
import { twoDecimals } from '@/common/mall/amounts'
import * as communityCardApi from '../community-card'
import * as contendApi from '../contend'
import * as groupActivityApi from '../group-activity'
import * as groupShopApi from '../group-shop'
import * as homeActivityApi from '../home-activity'
import * as homePopupApi from '../home-popup'
import * as productApi from '../product'
import * as searchApi from '../search'
import * as shopApi from '../shop'
import * as userApi from '../user'
import type { MallData } from '../types'
import { flag, mall } from './read'

/** A field kept as sent, for records whose callers hand the value on without reading it. */
const asSent = (value: unknown): unknown => value

const shopInfoOf = fieldsOf({ shopName: maybeText, shopLogo: maybeText })
export type ShopInfo = ReturnType<typeof shopInfoOf>

const goodsCardOf = fieldsOf({
  id: maybeScalar,
  img: maybeText,
  title: maybeText,
  money: maybeScalar,
  vipPrice: maybeScalar,
  sales: maybeScalar,
  mostDiscountedTitle: maybeText,
  shopInfo: recordOf(shopInfoOf),
})
export type GoodsCard = ReturnType<typeof goodsCardOf>

const bannerOf = fieldsOf({ img: maybeText, remark: maybeText })
export type Banner = ReturnType<typeof bannerOf>

const groupSkuOf = fieldsOf({ id: maybeScalar, img: maybeText, groupPrice: maybeScalar, groupSpuId: maybeScalar })
export type GroupSku = ReturnType<typeof groupSkuOf>

/** A goods item of a group size, its skus records only. */
export const groupGoodsEntryOf = fieldsOf({ spuId: maybeScalar, groupSkuList: (value) => records(value).map(groupSkuOf) })
export type GroupGoods = ReturnType<typeof groupGoodsEntryOf>

const seckillProductOf = fieldsOf({ img: maybeText, vipPrice: maybeScalar, originalPrice: maybeScalar, spuId: maybeScalar, activitySeckillId: maybeScalar })
export type SeckillProduct = ReturnType<typeof seckillProductOf>

const shopCardOf = fieldsOf({
  shopId: maybeScalar,
  shopName: maybeText,
  shopLogo: maybeText,
  follow: asSent,
  spuDO: (value) => records(value).map(goodsCardOf),
})
export type ShopCard = ReturnType<typeof shopCardOf>

/** The pass-phrase data of a clipboard invitation. */
const passPhraseOf = fieldsOf({ groupManageId: asSent, groupId: asSent, skuId: asSent, inviterId: asSent })
export type PassPhraseData = ReturnType<typeof passPhraseOf>

const invitationOf = fieldsOf({
  inviterHeadUrl: maybeText,
  inviterName: maybeText,
  img: maybeText,
  groupPeople: maybeScalar,
  title: maybeText,
  groupPrice: maybeScalar,
  crossedPrice: maybeScalar,
  id: maybeScalar,
  spuId: maybeScalar,
  groupSpuId: maybeScalar,
  groupManageId: maybeScalar,
})
export type Invitation = ReturnType<typeof invitationOf>

/** A goods item of the group pop-ups, its price turned from cents into yuan with two decimals. */
const popupGoodsOf = (goods: Fields) => ({
  ...fieldsOf({ spuId: maybeScalar, groupSkuId: maybeScalar, groupSpuId: maybeScalar, groupManageId: maybeScalar, img: maybeText, title: maybeText })(goods),
  groupPrice: twoDecimals(goods.groupPrice),
})
export type PopupGoods = ReturnType<typeof popupGoodsOf>

const configuredPopupOf = fieldsOf({
  popUpConfigName: maybeText,
  popUpConfigImage: maybeText,
  popUpConfigUrl: maybeText,
  popUpConfigId: maybeScalar,
  imageWeight: maybeScalar,
  imageHeight: maybeScalar,
})
export type ConfiguredPopup = ReturnType<typeof configuredPopupOf>

export const refundReminderOf = recordOf((result) => ({
  remind: Boolean(result.remind),
  content: text(result.content),
  orderNoList: Array.isArray(result.orderNoList) ? result.orderNoList : [],
}))
export type RefundReminder = NonNullable<ReturnType<typeof refundReminderOf>>

const redPacketOf = fieldsOf({ redPacketId: asSent, redPacketAmount: asSent })
export type RedPacket = ReturnType<typeof redPacketOf>

/** A result that may be absent: a missing record reads as null, which the caller tells apart. */
const recordOrNull = <T>(entry: (fields: Fields) => T): Decode<T | null> => (data) => recordOf(entry)(data) ?? null

/**
 * A page of the goods feed: its items at `result.list` (the money mode's at `result.result.list`).
 * The feed has no total, so every bottom reach asks for the next page; a page shorter than the
 * limit asked for shows the end. Dropped entries count as sent.
 */
export function feedPage(limit: number, nested: boolean): Decode<PageOf<GoodsCard>> {
  return (data) => {
    const result = asRecord(data)
    const list = nested ? asRecord(result?.result)?.list : result?.list
    const sent = Array.isArray(list) ? list.length : 0
    return { items: records(list).map(goodsCardOf), total: Number.POSITIVE_INFINITY, sent, last: sent < limit }
  }
}

/** The goods of the group pop-ups, their prices turned from cents into yuan text. */
export const popupGoods: Decode<PopupGoods[]> = (result) => records(result).map(popupGoodsOf)

/** The shops of the shop feed with their goods, records only. */
export const shopCards: Decode<ShopCard[]> = (result) => records(asRecord(result)?.list).map(shopCardOf)

// ---- the screen's own calls ----

/** Whether the account is restricted. */
export const getBlockInfo = (data: { userId: unknown; type: 1 | 2 }): Promise<Reply<boolean>> => mall(userApi.getBlockInfo(data), flag)

export const getCashZoneStatus = (): Promise<Reply<boolean>> => mall(communityCardApi.getCashZoneStatus(), flag, 'code')

export const getActivityProductPage = (data: { currentPage: number; limit: number }): Promise<Reply<GoodsCard[]>> =>
  mall(homeActivityApi.getActivityProductPage(data), (result) => records(asRecord(result)?.records).map(goodsCardOf))

export const getHomeSeckillProduct = (): Promise<Reply<SeckillProduct[]>> =>
  mall(homeActivityApi.getHomeSeckillProduct(), (result) => records(result).map(seckillProductOf))

export const checkVersion = (data: { version: unknown }): Promise<Reply<{ latest: boolean }>> =>
  mall(productApi.checkVersion(data), (result) => ({ latest: Boolean(asRecord(result)?.latest) }))

export const checkHotVersion = (data: { version: unknown; platform: string }): Promise<Reply<{ latest: boolean; url: string }>> =>
  mall(productApi.checkHotVersion(data), (result) => ({ latest: Boolean(asRecord(result)?.latest), url: text(asRecord(result)?.url) }))

/**
 * The group strip's data; the goods map stays as sent (the strip reads the goods of the size it
 * shows with `groupGoodsEntryOf`), its sizes keep only numbers and texts, empty when it names none.
 */
const groupDataOf = recordOf((fields) => {
  const sizes = fields.groupBookingNumList
  return {
    ...fieldsOf({ groupBookingMap: asRecord, groupManageId: maybeScalar })(fields),
    groupBookingNumList: Array.isArray(sizes) ? sizes.flatMap((size) => maybeScalar(size) ?? []) : [],
  }
})
export type GroupData = NonNullable<ReturnType<typeof groupDataOf>>

export const overbalance = (data: { page: number; limit: number }): Promise<Reply<GroupData>> =>
  mall(groupActivityApi.overbalance(data), groupDataOf, 'code')

/** The banners of the home data, read whatever its success says; a reply without them has none to show. */
export const appIndexData = (): Promise<Reply<Banner[]>> =>
  mall(groupShopApi.appIndexData(), (result) => {
    const banner = asRecord(result)?.banner
    return Array.isArray(banner) ? records(banner).map(bannerOf) : undefined
  }, 'untested')

export const getProductPageCashZoneHome = (data: { currentPage: number; limit: number; billingTypes: number[] }): Promise<Reply<PageOf<GoodsCard>>> =>
  mall(searchApi.getProductPageCashZoneHome(data), feedPage(data.limit, false))

export const getrecommendShopList = (data: { currentPage: number; limit: number; orderBy: number }): Promise<Reply<PageOf<GoodsCard>>> =>
  mall(searchApi.getrecommendShopList(data), feedPage(data.limit, true))

/** Whether a module is switched on, read whatever the reply says of its success. */
export const moduleOpen = (data: { module: string }): Promise<Reply<boolean>> => mall(userApi.moduleOpen(data), flag, 'untested')

export const oneGoListOfHome = (data: { pageNum: number; pageSize: number }): Promise<Reply<Fields[]>> =>
  mall(contendApi.oneGoListOfHome(data), (result) => records(asRecord(result)?.list))

/** The reward is still open only when the platform answers the number 0. */
export const gold88Open: Decode<boolean> = (result) => result === 0

export const getIsReceive88Gold = (): Promise<Reply<boolean>> => mall(homePopupApi.getIsReceive88Gold({}), gold88Open)
export const receive88Gold = (): Promise<Reply<unknown>> => mall(homePopupApi.receive88Gold({}), anything)

export const getUserSign = (): Promise<Reply<{ signStr: string }>> =>
  mall(searchApi.getUserSign(), (result) => ({ signStr: text(asRecord(result)?.signStr) }), 'code')

// ---- the flows that nothing in this app starts ----

export const getKouLingData = (data: { inviteeCode: string }): Promise<Reply<PassPhraseData>> =>
  mall(groupActivityApi.getKouLingData(data), recordOf(passPhraseOf), 'code')

/** The invitation record of a created group (empty when the reply carries none). */
export const createGroup = (data: { skuId: unknown; inviterId?: unknown }): Promise<Reply<Invitation>> =>
  mall(groupActivityApi.createGroup(data), (result) => recordOf(invitationOf)(result) ?? {}, 'code')

export const getCouponClaim = (data: { couponSourceType: number }): Promise<Reply<boolean>> => mall(groupActivityApi.getCouponClaim(data), flag, 'code')
export const GetSkuList = (): Promise<Reply<PopupGoods[]>> => mall(groupActivityApi.GetSkuList(), popupGoods, 'code')
export const getGoldCoupon = (data: { couponSourceType: number }): Promise<Reply<unknown>> => mall(groupActivityApi.getGoldCoupon(data), anything)

export const refundQuery = (): Promise<Reply<RefundReminder>> => mall(userApi.refundQuery(), refundReminderOf)
export const refundRemember = (data: { orderNoList: unknown[] }): Promise<Reply<unknown>> => mall(userApi.refundRemember(data), anything)
export const getRefundRemind = (): Promise<Reply<{ content: string }>> =>
  mall(userApi.getRefundRemind(), (result) => {
    const remind = asRecord(result)
    return remind && { content: text(remind.content) }
  })

/** The configured pop-up, or null when the platform has none to show. */
export const getPopup = (data: { popUpConfigChannel: string; userId: unknown }): Promise<Reply<ConfiguredPopup | null>> =>
  mall(userApi.getPopup(data), recordOrNull(configuredPopupOf))
export const clickPopup = (data: { configId: unknown; userId: unknown }): Promise<Reply<unknown>> => mall(userApi.clickPopup(data), anything)

/** The red packet, or null when there is none. */
export const redPackeInfo = (): Promise<Reply<RedPacket | null>> => mall(userApi.redPackeInfo(), recordOrNull(redPacketOf))
export const receiveRedPacke = (data: { redPacketId: unknown }): Promise<Reply<unknown>> => mall(userApi.receiveRedPacke(data), anything)

export const getIsPopUp = (): Promise<Reply<boolean>> => mall(homePopupApi.getIsPopUp({}), flag)
export const confirmPopUp = (): Promise<Reply<unknown>> => mall(homePopupApi.confirmPopUp({}), anything)

export const getHomeStoreList = (data: MallData): Promise<Reply<ShopCard[]>> => mall(homePopupApi.getHomeStoreList(data), shopCards)
export const getFollow = (data: { shopId: unknown }): Promise<Reply<unknown>> => mall(shopApi.getFollow(data), anything)
export const cancelFollow = (data: { shopId: unknown }): Promise<Reply<unknown>> => mall(shopApi.cancelFollow(data), anything)

export const getAgentOrNot = (data: { userId: unknown }): Promise<Reply<boolean>> => mall(communityCardApi.getAgentOrNot(data), flag, 'code')
export const getDeviceInfoApi = (data: MallData): Promise<Reply<unknown>> => mall(userApi.getDeviceInfoApi(data), anything)
