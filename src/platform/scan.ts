/**
 * The code scanner. Only a native shell has a camera scanner; without one the scan fails like the
 * platform does when it has no scanner, and the caller decides what to show.
 */
import { getBridge, platformError } from './bridge'

export interface ScanOptions {
  /** the kinds of code the scanner accepts; the shell's scanner reads QR codes */
  scanType?: 'qrCode'[]
}

export interface ScanResult {
  result: string
}

export async function scanCode(options: ScanOptions = { scanType: ['qrCode'] }): Promise<ScanResult> {
  void options
  const bridge = getBridge()
  if (!bridge?.scanCode) throw platformError('scanCode:fail not supported')
  const answer = await bridge.scanCode()
  // A shell that answers without text reports an empty scan rather than "undefined".
  return { result: typeof answer?.result === 'string' ? answer.result : '' }
}
