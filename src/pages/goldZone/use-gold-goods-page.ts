/**
 * The gold-zone goods page: the goods page's loading and actions, with a purchase limit in front
 * of the picker, one piece per order through the gold order confirmation, and a reload on every
 * show so that coming back refreshes the limit, the status and the favourite.
 */
import { computed, reactive, type Ref } from 'vue'
import type { MallSku } from '@/api/mall/replies/goods'
import { open } from '@/common/mall/screen'
import { quantityOf } from '@/components/goodsDetail/goods-detail'
import { useGoodsPage, type ButtonMode, type PickerHandle } from '@/components/goodsDetail/use-goods-page'
import { shareToWeChat } from '@/platform/wechat-share'
import { appDownloadPage, goldSharePicture } from '@/settings/storefront'
import { store } from '@/store'
import { goldShareSummary, goldShareTitle, mayOrder, sureOrderRoute } from './gold-goods'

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
    if (state.addbuyNow === 'buyNow') open(sureOrderRoute(sku.id, quantityOf(picker.value?.value)))
  }

  function onShow(): void {
    if (state.spuId) void page.loadGoods()
    // No goods to wait for: the sections show at once.
    else state.goodsKnown = true
  }

  function onCouponFun(open: boolean): void {
    state.certificateShowBoll = open
  }

  function shareFun(): void {
    shareToWeChat({
      type: 0,
      scene: 'WXSceneSession',
      href: appDownloadPage,
      title: goldShareTitle(store.state.inviteCode),
      summary: goldShareSummary(store.state.nickname),
      imageUrl: goldSharePicture,
    }).then(ignore, ignore)
  }

  return { ...page, gold, limitation, addBtnFun, selcontentFun, onShow, onCouponFun, shareFun }
}
