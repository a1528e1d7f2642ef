/**
 * App packages: download with progress, then install and restart through the native shell, which
 * verifies the package before it installs it. The web app never runs a downloaded file: without a
 * native shell there is nothing to install, and restarting reloads the page to pick up the
 * build the server now serves.
 */
import { getBridge, platformError } from './bridge'
import { downloadFile } from './transfer'

/** 1 started, 2 connected to the server, 3 receiving, 4 completed */
export type DownloadState = 1 | 2 | 3 | 4

export interface PackageDownload {
  statusCode: number
  tempFilePath: string
}

/** Only packages served over https are fetched: a package from a plain-text link could be swapped on the way. */
export function isPackageAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

export async function downloadPackage(url: string, onState: (state: DownloadState, progress: number) => void = () => {}): Promise<PackageDownload> {
  if (!isPackageAddress(url)) throw platformError('downloadFile:fail the package address is not https')
  onState(1, 0)
  let connected = false
  const result = await downloadFile({
    url,
    onProgress: ({ progress }) => {
      if (!connected) {
        connected = true
        onState(2, progress)
      }
      onState(3, progress)
    },
  })
  if (result.statusCode === 200) onState(4, 100)
  return { statusCode: result.statusCode, tempFilePath: result.tempFilePath }
}

export async function installPackage(filePath: string, options: { force: boolean }): Promise<void> {
  const bridge = getBridge()
  try {
    if (bridge?.installPackage) await bridge.installPackage(filePath, options)
  } finally {
    if (filePath.startsWith('blob:')) URL.revokeObjectURL(filePath)
  }
}

export async function restartApp(): Promise<void> {
  const bridge = getBridge()
  if (bridge?.restart) {
    await bridge.restart()
    return
  }
  window.location.reload()
}
