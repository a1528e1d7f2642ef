/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SANDBOX_ORIGIN?: string
  readonly VITE_CARBON_API_URL?: string
  readonly VITE_CARBON_NEW_URL?: string
  readonly VITE_MALL_ENV?: string
  readonly VITE_MALL_API_URL?: string
  readonly VITE_MALL_GATEWAY_URL?: string
  readonly VITE_MALL_SERVE_URL?: string
  readonly VITE_MALL_DATA_URL?: string
  readonly VITE_MALL_MAINTENANCE_URL?: string
  readonly VITE_MALL_LIVE_URL?: string
  readonly [key: string]: string | undefined
}

/**
 * The import sits inside the block because at the top level it would turn this file into a module,
 * and ImportMetaEnv would then stop merging with Vite's global interface.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
