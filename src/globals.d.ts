/** Global members that start-up attaches to every component. */
import type { $http } from './common/http/request'

declare module 'vue' {
  interface ComponentCustomProperties {
    $apiUrl: string
    $srcUrl: string
    $imgUrl: string
    $newImgUrl: string
    $http: typeof $http
  }
}

export {}
