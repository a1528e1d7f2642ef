/** `$tools`: one call shows a toast, a loading indicator or the sign-in prompt, chosen by mode. */
import { showLoading, showModal, showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/shell'
import { SIGN_IN_ROUTE } from '@/common/route'

/**
 * Modes: 1 success toast (the default), 0 error toast, 2 loading indicator that stays until the
 * caller hides it, 3 a dialog whose confirm relaunches the sign-in page; any other value shows a
 * toast without icon (callers pass 123, 666, 4 or -1 for that).
 */
export function $tools(title: string, mode: number = 1, mask: boolean = true, duration: number = 1000): void {
  if (mode === 1) {
    showToast({ title, icon: 'success', mask, duration })
  } else if (mode === 0) {
    showToast({ title, icon: 'error', mask, duration })
  } else if (mode === 2) {
    showLoading({ title, mask })
  } else if (mode === 3) {
    void showModal({ title, content: '' }).then(({ confirm }) => {
      if (confirm) void reLaunch({ url: SIGN_IN_ROUTE })
    })
  } else {
    showToast({ title, icon: 'none', mask, duration })
  }
}
