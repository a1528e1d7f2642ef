/**
 * What every storefront screen does alike: sending a mall call whose failure it does not show,
 * opening routes, and gating actions behind the mall sign-in. The mall signs in on its own, and
 * this app never sets its token, so in practice a gated action leads to the mall sign-in route.
 */
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo } from '@/platform/shell'
import { route } from '@/common/route'
import { usePageScope } from '@/common/scope'
import { isMallSignedIn } from '@/common/session'
import type { Reply } from '@/common/reply'

export const MALL_SIGN_IN_ROUTE = route('pages/login/clickLogin/index')
const LOADING_TEXT = '请求中...'

/** Opens a route on top of the stack; a route the app does not hold leaves the page as it is. */
export function open(url: string): void {
  void navigateTo({ url })
}

/** Runs a gated action, or opens the mall sign-in route when no mall token is held. */
export function gate(action: () => void): void {
  if (isMallSignedIn()) action()
  else open(MALL_SIGN_IN_ROUTE)
}

export interface CallOptions {
  /** shows the masked loading indicator until the reply or the failure */
  loading?: boolean
  /** what a call that brought back no reply does; by default nothing, as the request class has shown its own toast */
  failed?: (error: unknown) => void
}

export function useMallScreen() {
  // Replies and timers of the screen die with its page.
  const scope = usePageScope()

  /** Sends a request and hands its reply on only while the screen's page is open. */
  function call<T extends Reply<unknown>>(send: () => Promise<T>, use: (reply: T) => void, options: CallOptions = {}): Promise<void> {
    if (options.loading) showLoading({ title: LOADING_TEXT, mask: true })
    const done = () => {
      if (options.loading) hideLoading()
    }
    const failed = (error: unknown) => {
      done()
      options.failed?.(error)
    }
    let sending: Promise<T>
    try {
      sending = scope.guard(send())
    } catch (error) {
      failed(error)
      return Promise.resolve()
    }
    return sending.then((reply) => {
      // A request that brought back nothing goes the way of a failed one.
      if (!reply.ok && reply.offline) {
        failed(reply)
        return
      }
      done()
      use(reply)
    }, failed)
  }

  return { scope, call }
}

export type MallScreen = ReturnType<typeof useMallScreen>
