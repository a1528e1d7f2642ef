/**
 * The gold-zone goods page: the goods page's loading and actions, with a purchase limit in front
 * of the picker, one piece per order through the gold order confirmation, and a reload on every
 * show so that coming back refreshes the limit, the status and the favourite.
 */
import { computed, reactive, type Ref } from 'vue'
import { navigateTo } from '@/platform/shell'
import { shareToWeChat } from '@/platform/wechat-share'
import { setting } from '@/settings'
import { store } from '@/store'
import { quantityOf } from '../goods/components/spec/sku-picker'
import type { MallSku } from '../goods/mall-goods'
import { downloadPage, useGoodsPage, type ButtonMode, type PickerHandle } from '../goods/use-goods-page'
import { goldShareSummary, goldShareTitle, mayOrder, sureOrderRoute } from './gold-goods'

/** The picture of a shared gold-zone goods item, on the mall platform's image host. */
export const goldSharePicture = setting('VITE_MALL_GOLD_SHARE_IMG', '/static/goldZone/share.svg')

const ignore = () => undefined

export function useGoldGoodsPage(picker: Ref<PickerHandle | null | undefined>) {
  const page = useGoodsPage(picker)
  const { state } = page
  const gold = reactive({ certificateShow: false })
  // Read from the last successful goods reply; 0 until one arrives.
  const limitation = computed(() => state.goods?.createOrderRight ?? 0)

  function addBtnFun(mode?: ButtonMode): void {
    if (!mayOrder(limitation.value)) {
      gold.certificateShow = true
      return
    }
    page.addBtnFun(mode)
  }

  function selcontentFun(sku: MallSku): void {
    state.selcontent = sku
    if (state.addbuyNow === 'buyNow') void navigateTo({ url: sureOrderRoute(sku.id, quantityOf(picker.value?.value)) })
  }

  function onShow(): void {
    if (state.spuId) void page.loadGoods()
  }

  function onCouponFun(open: boolean): void {
    state.certificateShowBoll = open
  }

  function shareFun(): void {
    shareToWeChat({
      type: 0,
      scene: 'WXSceneSession',
      href: downloadPage,
      title: goldShareTitle(store.state.inviteCode),
      summary: goldShareSummary(store.state.nickname),
      imageUrl: goldSharePicture,
    }).then(ignore, ignore)
  }

  return { ...page, gold, limitation, addBtnFun, selcontentFun, onShow, onCouponFun, shareFun }
}
