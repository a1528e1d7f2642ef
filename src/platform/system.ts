/** Device facts. A browser is served like the Android app unless it runs on iOS. */
export interface SystemInfo {
  platform: 'ios' | 'android'
  osName: 'ios' | 'android'
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
}

export function isIOS(userAgent = navigator.userAgent): boolean {
  return /iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/.test(userAgent) && navigator.maxTouchPoints > 1)
}

export function getSystemInfoSync(): SystemInfo {
  const platform = isIOS() ? 'ios' : 'android'
  return {
    platform,
    osName: platform,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    // A browser draws no status bar over the page.
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
  }
}
