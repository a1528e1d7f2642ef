/** Types of the members that start-up attaches to every component, and of the share hooks. */
import type { AppStore } from '@/store'
import type { $jump, $tools } from '@/common/tools'
import type { $http } from '@/common/http/request'
import type { ShareData } from '@/platform/share'
import type WebImg from '@/components/webImg/index.vue'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
    $apiUrl: string
    $srcUrl: string
    $imgUrl: string
    $newImgUrl: string
    $http: typeof $http
    $jump: typeof $jump
    $tools: typeof $tools
  }
  interface GlobalComponents {
    webImg: typeof WebImg
  }
  interface ComponentCustomOptions {
    /** share data for a share to a chat */
    onShareAppMessage?(this: ComponentPublicInstance): ShareData
    /** share data for a share to the timeline */
    onShareTimeline?(this: ComponentPublicInstance): ShareData
  }
}

export {}
