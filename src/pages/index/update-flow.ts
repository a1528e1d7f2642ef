/**
 * "立即更新": download the package, install it and restart the app. One run at a time. A download
 * that fails closes the waiting indicator and leaves the popup saying it is updating, with its
 * buttons, so the user can tap again; a failed installation is not reported and leaves the popup
 * saying it is installing.
 */
import { downloadPackage, installPackage, restartApp } from '@/platform/app-update'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useExclusive, type Exclusive } from '@/common/scope'

export const OFFER_MESSAGE = '当前APP版本较低 访问该页面需更新'
export const UPDATING_MESSAGE = '正在更新中,请勿操作手机'
export const INSTALLING_MESSAGE = '正在安装更新文件...'

/** What the popup shows of a run: its message line and the download progress (null: no bar). */
export interface UpdateView {
  message: string
  progress: number | null
}

export function useUpdateFlow(view: UpdateView): Exclusive<[source: string], void> {
  async function start(source: string): Promise<void> {
    view.message = UPDATING_MESSAGE
    view.progress = 0
    let download
    try {
      showLoading({ title: '正在下载', mask: true })
      download = await downloadPackage(source, (state, progress) => {
        if (state === 2) showLoading({ title: '已连接到服务器', mask: true })
        view.progress = progress
      })
    } catch {
      download = undefined
    } finally {
      hideLoading()
    }
    if (!download || download.statusCode !== 200) {
      // The bar of a download that came to nothing would only mislead.
      view.progress = null
      return
    }
    view.message = INSTALLING_MESSAGE
    try {
      await installPackage(download.tempFilePath, { force: true })
      await restartApp()
    } catch {
      // The shell refused the package: nothing is reported, the popup keeps saying it installs.
    }
  }

  return useExclusive(start)
}
