/** Reply envelopes of the two carbon-service backends. */

export type CarbonRouterType = 'url' | 'webview' | 'router' | 'tabbar' | 'browser'

/** A navigation order that the main backend may attach to any reply. */
export interface CarbonRouter {
  type: CarbonRouterType | string
  /** a route or a web address */
  url: string
}

/** Main backend: `code` 1 success, 0 failure (its `msg` is for the user), 401 not signed in. */
export interface CarbonReply<T = unknown> {
  code: number
  msg: string
  data: T | null
  router?: CarbonRouter
}

/** Second backend: `code` 200 success, anything else failure. */
export interface NewCarbonReply<T = unknown> {
  code: number
  msg: string
  data: T | null
}

/**
 * What a client hands on: the server's body as it came. It is usually the envelope, but a bad
 * gateway may answer null, text or an HTML page, so every field is read as possibly absent.
 */
export type ReplyBody<R> = Partial<R> | null | undefined
