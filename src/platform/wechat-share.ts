/** Sharing to WeChat through the native shell; a browser has no WeChat and the call fails. */
import { getBridge, type ShareRequest } from './bridge'

export type WeChatShare = Omit<ShareRequest, 'provider'>

export function shareToWeChat(request: WeChatShare): Promise<void> {
  const bridge = getBridge()
  if (!bridge?.share) return Promise.reject({ errMsg: 'share:fail not supported' })
  return bridge.share({ provider: 'weixin', ...request })
}
