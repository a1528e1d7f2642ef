/**
 * `$http`: the main backend's client that pages call with a literal path. Without a stored token
 * only the sign-in and registration paths may be called; any other call asks the user to sign in
 * and never settles, so the caller's reply handling does not run. Every answer is handed on as it
 * came, after the navigation order, sign-in prompt and failure toast the main backend asks for;
 * those belong to the page that asked and are left out once it has closed.
 */
import { type Headers, request, type Method } from '@/platform/request'
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo, reLaunch, switchTab } from '@/platform/shell'
import { openInBrowser } from '@/platform/browser'
import { signInRefused, topPageScope, type Scope } from '@/common/scope'
import { asRecord, text } from '@/common/reply'
import { SIGN_IN_ROUTE, webViewRoute } from '@/common/route'
import { storedToken } from '@/common/session/stored'
import type { CarbonReply, ReplyBody } from './replies'
import { urlConfig } from './url-config'
// The JSON client's module installs the interceptor that turns this client's form body into JSON.
import './request1'

export const ROUTER_DELAY = 1000

/** Paths that work signed out: sign-in, password reset, SMS codes and registration. */
export const openPaths: readonly string[] = Object.freeze([
  '/api/user/ordinaryLogin',
  '/api/user/resetpwd',
  '/api/Sms/new_send',
  '/api/Sms/send',
  '/api/user/ordinaryEnroll',
])

export interface CarbonRequestOptions {
  /** the path, beginning with "/api/" */
  url: string
  method?: 'GET' | 'POST' | 'get' | 'post'
  /** when given, replaces the default headers whole */
  header?: Headers
  /** the body (POST) or the query (GET) */
  data?: unknown
}

async function askToSignIn(title: string, content: string): Promise<void> {
  const { confirm } = await showModal({ title, content, showCancel: true })
  if (confirm) void reLaunch({ url: SIGN_IN_ROUTE })
}

/** Carries out the navigation order a reply may hold. */
export function followRouter(type: unknown, url: unknown): void {
  if (typeof url !== 'string' || url === '') return
  switch (type) {
    case 'webview':
    case 'url':
      // The web-view page is not in the registry: the navigation fails and the current page stays.
      void navigateTo({ url: webViewRoute(url) })
      break
    case 'router':
      void navigateTo({ url })
      break
    case 'tabbar':
      void switchTab({ url })
      break
    case 'browser':
      openInBrowser(url).catch((error: unknown) => console.log('打开浏览器失败：', error))
      break
  }
}

function handleReply(body: unknown, scope: Scope): void {
  const reply = asRecord(body)
  if (!reply || !scope.active()) return
  const router = asRecord(reply.router)
  const msg = text(reply.msg)
  if (router) {
    // The order only: the rest of the body may hold a token.
    console.log('路由拦截：', { type: router.type, url: router.url })
    showToast({ title: msg, icon: 'none' })
    void scope.go(() => followRouter(router.type, router.url), ROUTER_DELAY)
  }
  if (reply.code === 401) void askToSignIn('去登录', '')
  if (reply.code === 0) showToast({ title: msg, icon: 'none' })
}

export function $http<T = unknown>(options: CarbonRequestOptions): Promise<ReplyBody<CarbonReply<T>>> {
  const token = storedToken()
  if (!token && !openPaths.includes(options.url)) {
    // The caller may have shown a loading indicator, and taken a lock, for a request that will
    // never answer.
    hideLoading()
    signInRefused()
    void askToSignIn('提示', '去登录')
    return new Promise(() => {})
  }
  const scope = topPageScope()
  const method = (options.method ?? 'POST').toUpperCase() as Method
  const header = options.header ?? { 'content-type': 'application/x-www-form-urlencoded', token }
  return request<ReplyBody<CarbonReply<T>>>({ url: urlConfig.apiUrl + options.url, method, header, data: options.data ?? {} }).then(
    (result) => {
      handleReply(result.data, scope)
      return result.data
    },
    (error: unknown) => {
      console.log('请求接口失败！', error)
      throw error
    },
  )
}

export default $http
