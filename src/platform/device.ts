/**
 * Facts about the device beyond the window: brand, an id, the system's version and the network
 * type, beside the version of the app that asks. A browser reveals no brand or device id, so those
 * read as empty text there.
 */
import { getSystemInfoSync } from './system'

export interface DeviceInfo {
  brand: string
  deviceId: string
  osName: string
  systemVersion: string
  appVersion: string
  networkType: string
}

/** "17.2" of "iPhone OS 17_2" or "14" of "Android 14"; empty when the agent names neither. */
export function systemVersionOf(userAgent: string): string {
  const ios = /OS (\d+(?:[_.]\d+)*) like Mac OS X/.exec(userAgent)
  if (ios) return ios[1].replace(/_/g, '.')
  const android = /Android (\d+(?:\.\d+)*)/.exec(userAgent)
  return android ? android[1] : ''
}

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

export function getNetworkType(): string {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none'
  return connection?.type && connection.type !== 'unknown' ? connection.type : connection?.effectiveType ?? 'unknown'
}

export function getDeviceInfo(appVersion: string): DeviceInfo {
  return {
    brand: '',
    deviceId: '',
    osName: getSystemInfoSync().osName,
    systemVersion: systemVersionOf(navigator.userAgent),
    appVersion,
    networkType: getNetworkType(),
  }
}
