/**
 * `http`: the JSON client behind the carbon-service API tables. It hands the options to the
 * platform request and resolves with the reply body whatever its code; each API function decodes
 * it. Loading this module installs the app's one request interceptor.
 */
import { addInterceptor, request, type Headers, type Method } from '@/platform/request'
import { showToast } from '@/platform/feedback'
import { topPageScope } from '@/common/scope/page-scope'
import { carbonInterceptor } from './interceptor'
import type { ReplyBody } from './replies'

export { urlConfig, newBackendPaths } from './url-config'
export type { CarbonReply, NewCarbonReply, CarbonRouter, ReplyBody } from './replies'

addInterceptor(carbonInterceptor)

export interface HttpOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Headers
}

export async function http<R = unknown>(options: HttpOptions): Promise<ReplyBody<R>> {
  // The failure toast belongs to the page that asked; a page since closed says nothing.
  const asker = topPageScope()
  try {
    const result = await request<ReplyBody<R>>({ ...options })
    return result.data
  } catch (error) {
    console.log('网络请求失败：', error)
    if (asker.active()) showToast({ title: '网络异常请稍后重试...', icon: 'none' })
    throw error
  }
}

export default http
