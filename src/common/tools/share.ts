/**
 * `shareMixin`, merged into every component: the share data `share` and the two share hooks that
 * answer the native shell's share request for the page on top.
 */
import type { App, ComponentOptions, ComponentPublicInstance } from 'vue'
import { shell, topPage, type PageEntry } from '@/platform/shell'
import { answerShareRequests, type ShareData, type ShareKind } from '@/platform/share'
import { urlConfig } from '@/common/http/url-config'
import { route } from '@/common/route'
import { storedUserInfo } from '@/common/session/stored'

export const SHARE_TITLE = 'Arvend碳普惠'
export const SHARE_LOGO = '/uploads/images/icon/logo.png'

/** The share data for the stored user record; a missing record leaves the code empty. */
export function shareFor(userInfo: unknown, apiUrl: string = urlConfig.apiUrl): ShareData {
  const code = userInfo && typeof userInfo === 'object' ? (userInfo as { invitationcode?: unknown }).invitationcode : undefined
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : ''
  return { title: SHARE_TITLE, path: route('pages/index/index', { code: text }), imageUrl: apiUrl + SHARE_LOGO }
}

type Sharing = ComponentPublicInstance & { share?: Partial<ShareData> }

function copyShare(this: Sharing): ShareData {
  const share = this.share ?? {}
  return { title: share.title ?? '', path: share.path ?? '', imageUrl: share.imageUrl ?? '' }
}

// The page component standing in each stack entry, so a share request reaches the page on top.
const pageInstances = new WeakMap<PageEntry, ComponentPublicInstance>()

function rememberPage(instance: ComponentPublicInstance): void {
  const type = instance.$.type
  for (const entry of [...shell.stack, ...shell.tabs]) {
    if (entry.component === type && !pageInstances.has(entry)) {
      pageInstances.set(entry, instance)
      return
    }
  }
}

export const shareMixin: ComponentOptions = {
  // Computed once at creation: a page made before sign-in keeps its empty code.
  data() {
    return { share: shareFor(storedUserInfo()) }
  },
  created(this: ComponentPublicInstance) {
    rememberPage(this)
  },
  onShareAppMessage: copyShare,
  onShareTimeline: copyShare,
}

/** The share data of the page on top for one kind of share. */
export function answerShare(kind: ShareKind): ShareData | undefined {
  const entry = topPage()
  const page = entry && pageInstances.get(entry)
  if (!page) return undefined
  const hook = kind === 'timeline' ? page.$options.onShareTimeline : page.$options.onShareAppMessage
  return hook?.call(page)
}

export function installShareMixin(app: App): void {
  app.mixin(shareMixin)
  answerShareRequests(answerShare)
}
