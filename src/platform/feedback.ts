/** Toasts, the loading indicator and modal dialogs, drawn with Vant. */

// No screen needs a toast or a dialog to paint: the kit's toast loads with the first one shown
// (or once the first screen has settled, see `loadToast`), its dialog with the first dialog.
type ToastKit = typeof import('vant/es/toast/function-call')
let toastKit: Promise<ToastKit> | undefined
let loadedKit: ToastKit | undefined
let waiting: ((kit: ToastKit) => void)[] = []

/** Loads the toast's code; a load that failed (no network) is tried again by the next toast. */
export function loadToast(): Promise<ToastKit> {
  toastKit ??= Promise.all([import('vant/es/toast/function-call'), import('vant/es/toast/style'), import('./feedback.css')]).then(
    ([toast]) => (loadedKit = toast),
    (error: unknown) => {
      toastKit = undefined
      throw error
    },
  )
  return toastKit
}

/**
 * Runs toast work at once when the toast's code is there; before that, all the work asked in the
 * meantime runs in one go, in the order it was asked, once it has loaded.
 */
function withToast(work: (kit: ToastKit) => void): void {
  if (loadedKit) {
    work(loadedKit)
    return
  }
  waiting.push(work)
  if (waiting.length > 1) return
  loadToast().then(
    (kit) => {
      const works = waiting
      waiting = []
      for (const next of works) next(kit)
    },
    (error: unknown) => {
      waiting = []
      console.log('提示加载失败：', error)
    },
  )
}

const loadDialog = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style'), loadToast()]).then(([dialog]) => dialog.showDialog)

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
  const toast = {
    message: options.title,
    type,
    // Our own drawn icons: a toast never waits for the kit's icon font to download.
    iconPrefix: 'qv-toast-icon',
    forbidClick: Boolean(options.mask),
    duration: options.duration ?? 1500,
    onClose: () => {
      showing = null
    },
  } as const
  withToast((kit) => kit.showToast(toast))
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showing = 'loading'
  const loading = { message: options.title ?? '', forbidClick: Boolean(options.mask), duration: 0 }
  withToast((kit) => kit.showLoadingToast(loading))
}

/** Closes what shows; nothing can show before the toast's code was asked for. */
function close(): void {
  if (loadedKit || waiting.length) withToast((kit) => kit.closeToast())
}

export function hideLoading(): void {
  if (showing !== 'loading') return
  showing = null
  close()
}

export function hideToast(): void {
  showing = null
  close()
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
