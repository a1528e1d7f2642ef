/**
 * The SKU picker's state and actions, shared by both picker sheets. The sheet keeps its choice
 * and quantity between openings; only a new page starts it afresh.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { addCartItem, type MallSku, type SpecGroup } from '@/api/mall/replies/goods'
import { useExclusive, usePageScope } from '@/common/scope'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { text } from '@/common/reply'
import { keepKitBoxEdit, WHOLE_COUNT } from '@/common/decimal/typed'
import {
  cartBody, chooseRow, chosenSku, confirmAction, emptyHeader, headerOf, optionsOf, pickerPrice, presetChoice, quantityMax,
  type Choice, type PickerVariant,
} from './sku-picker'

export interface SkuPickerProps {
  specificationList: SpecGroup[]
  completedSkuList: MallSku[][]
  skuDetail: MallSku[]
  commodityType: number
  addbuyNow?: string
  activeBtn: string
  activityShow?: unknown
  userLevel?: unknown
}

export interface SkuPickerEmit {
  (event: 'selcontentFun', sku: MallSku): void
  (event: 'selcontentFun1', sku: MallSku): void
}

/** How long the picker waits before reporting its choice after a goods load. */
export const REPORT_DELAY_MS = 500

export function useSkuPicker(variant: PickerVariant, props: SkuPickerProps, emit: SkuPickerEmit) {
  const show = ref(false)
  const value = ref<number | string>(1)
  const choice = reactive<Choice>({ imageclsNum: 0, sizeNum: 0 })
  const header = reactive(emptyHeader())
  const isType = ref<unknown>(0)
  const scope = usePageScope()
  // A new report takes the place of one still waiting.
  const reportAttempt = scope.attempts()

  const current = () => chosenSku(props.completedSkuList, choice)

  function setUserInfo(): void {
    Object.assign(header, headerOf(current()))
  }

  function chooseFirst(row: number): void {
    Object.assign(choice, chooseRow(props.completedSkuList, choice, row))
    setUserInfo()
  }

  function chooseSecond(entry: number): void {
    choice.sizeNum = entry
    setUserInfo()
  }

  const groups = computed(() =>
    props.specificationList.map((group) => {
      const selected = group.type === 1 ? choice.imageclsNum : choice.sizeNum
      return { title: group.title, type: group.type, options: optionsOf(group, props.completedSkuList, choice), selected }
    }),
  )

  const price = computed(() =>
    pickerPrice(header, { variant, commodityType: props.commodityType, skuDetail: props.skuDetail, activityShow: props.activityShow, userLevel: props.userLevel }),
  )
  const max = computed(() => quantityMax(variant, isType.value))
  const showQuantity = computed(() => text(props.activeBtn) !== '1')

  function selectedContent(): void {
    reportAttempt().later(() => {
      const sku = current()
      if (sku) emit('selcontentFun1', sku)
    }, REPORT_DELAY_MS)
  }

  /** The quantity box takes digits only ("１２" is 12); a keystroke that makes no count is not taken. */
  const keepQuantityEdit = keepKitBoxEdit(() => String(value.value), WHOLE_COUNT)

  function onQuantityBlur(): void {
    if (value.value === '' || value.value === null || value.value === undefined) value.value = '1'
  }

  /** Puts the SKU into the cart, one request at a time. */
  const { run: addToCart } = useExclusive(async (sku: MallSku) => {
    showLoading({ title: '请求中...', mask: true })
    // The request class has shown its own message where there is one.
    const added = (await scope.guard(addCartItem(cartBody(value.value, sku, props.commodityType)))).ok
    hideLoading()
    if (!added) return
    show.value = false
    emit('selcontentFun', sku)
    showToast({ title: '成功', icon: 'none' })
  })

  async function confirm(): Promise<void> {
    const sku = current()
    // Without a SKU there is nothing to buy or to put into the cart.
    if (!sku) return
    if (confirmAction(props.activeBtn, props.addbuyNow) === 'report') {
      show.value = false
      emit('selcontentFun', sku)
      return
    }
    await addToCart(sku)
  }

  /** Opens the sheet with the SKU whose attribute labels `skuTitle` names. */
  async function openseldefault(record: { skuTitle?: unknown; billingType?: unknown }): Promise<void> {
    show.value = true
    if (variant === 'goods') isType.value = record.billingType
    await nextTick()
    Object.assign(choice, presetChoice(text(record.skuTitle), props.specificationList, props.completedSkuList))
    setUserInfo()
  }

  return { show, value, choice, header, isType, groups, price, max, showQuantity, setUserInfo, chooseFirst, chooseSecond, selectedContent, keepQuantityEdit, onQuantityBlur, confirm, openseldefault }
}
