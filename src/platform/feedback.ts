/** Toasts, the loading indicator and modal dialogs, drawn with Vant. */
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import './feedback.css'

// No screen needs a dialog to paint: the kit's dialog loads with the first one shown.
const loadDialog = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([dialog]) => dialog.showDialog)

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  /** a mask stops taps reaching the page while the toast shows */
  mask?: boolean
  duration?: number
}

// Toast and loading share one surface; remember which one shows so hideLoading never closes a toast.
let showing: 'toast' | 'loading' | null = null

/**
 * A toast with nothing to say (a reply without a message) shows nothing; it still takes the
 * loading indicator's place, as any toast would.
 */
export function showToast(options: ToastOptions): void {
  if (options.icon !== 'loading' && (typeof options.title !== 'string' || options.title.trim() === '')) {
    hideLoading()
    return
  }
  const icon = options.icon ?? 'success'
  showing = icon === 'loading' ? 'loading' : 'toast'
  const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
  vantToast({
    message: options.title,
    type,
    // Our own drawn icons: a toast never waits for the kit's icon font to download.
    iconPrefix: 'qv-toast-icon',
    forbidClick: Boolean(options.mask),
    duration: options.duration ?? 1500,
    onClose: () => {
      showing = null
    },
  })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showing = 'loading'
  showLoadingToast({ message: options.title ?? '', forbidClick: Boolean(options.mask), duration: 0 })
}

export function hideLoading(): void {
  if (showing !== 'loading') return
  showing = null
  closeToast()
}

export function hideToast(): void {
  showing = null
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(options: ModalOptions): Promise<ModalResult> {
  try {
    // A dialog that cannot load (no network) counts as dismissed, as a cancel would.
    const showDialog = await loadDialog()
    await showDialog({
      className: 'qv-modal',
      title: options.title,
      message: options.content ?? '',
      showCancelButton: options.showCancel !== false,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor,
      cancelButtonColor: options.cancelColor,
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
