/**
 * Members of the recycling tab that no control of the screen reaches: the category entry, the
 * account warning, the guide and the other navigations. Their targets lie outside the app.
 */
import { ref, type Ref } from 'vue'
import { checkRecycle, checkRecycle3C, type RecycleClassItem } from '@/api/mall/replies/recycling'
import { useBlockWarning } from '@/components/blockWarning/use-block-warning'
import { gate, open, type MallScreen } from '@/common/mall/screen'
import { text } from '@/common/reply'
import { route } from '@/common/route'
import { isMallSignedIn } from '@/common/session'
import { showModal, showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/shell'
import { setStorageSync } from '@/platform/storage'
import { classRoute, entryStep } from './class-entry'
import { rejectionMessage } from './exchange'

/** The request class has already toasted a failed status; a rejection without text adds nothing. */
export function failed(error: unknown): void {
  const message = rejectionMessage(error)
  if (message) showToast({ title: message, icon: 'none' })
}

export interface ExchangePictures {
  imgBgc: Ref<string>
  loadImg: (type: number, use: (src: string) => void) => void
}

export function useExchangeExtras(screen: MallScreen, pictures: ExchangePictures) {
  const { scope, call } = screen
  const block = useBlockWarning(screen)
  const guideStep = ref(0)
  const pauseShow = ref(false)

  function handleEnter3C(item: RecycleClassItem): void {
    const step = entryStep(isMallSignedIn(), item)
    if (step.kind === 'login') return open(step.url)
    if (step.kind === 'toast') return showToast({ title: step.text, icon: 'none' })
    const check = step.check === 'checkRecycle' ? checkRecycle : checkRecycle3C
    void call(() => check(), (reply) => {
      if (!reply.ok) return
      if (!reply.data.enabled) {
        void showModal({ title: '通知', content: reply.data.msg, showCancel: false })
        return
      }
      const target = classRoute(item.className)
      // The tab may lie under another page by the time the check answers.
      if (target) void scope.go(() => open(target))
    }, { failed })
  }

  const gotoDB = () => gate(() => open(route('pages/activityView/onego/index')))

  function recycleClick(id: unknown): void {
    open(route('pages/exchange/recycling/newClothesRecycle', { id: text(id) }))
  }

  function getBtn(): void {
    pictures.loadImg(2, (src) => {
      pictures.imgBgc.value = src
    })
  }

  /** The guide's first step leads to its second; the second closes it for good. */
  function guideTap(): void {
    if (guideStep.value === 1) {
      guideStep.value = 2
      return
    }
    guideStep.value = 0
    setStorageSync('isToTishi', true)
  }

  return {
    blockShow: block.blockShow, guideStep, pauseShow, handleEnter3C, gotoDB, recycleClick, getBtn, guideTap,
    getBlockInfo: () => block.checkBlock(2, { failed }),
    toAuth: block.toAuth,
    invite: () => open(route('pages/recommend/index')),
    mine: () => open(route('pages/exchange/mine/index')),
    toInfoList: () => open(route('pages/exchange/information/index')),
    back: () => {
      void navigateBack({ delta: 1 })
    },
  }
}
