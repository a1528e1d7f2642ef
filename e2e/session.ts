/**
 * A signed-in start for browser tests: seeds the demo user's "token" and "userInfo" into storage
 * before any script of the app runs, as a finished sign-in would have left them.
 */
import type { Page } from '@playwright/test'

export const DEMO_TOKEN = 'demo-token'

export const demoUserInfo = {
  id: 1,
  token: DEMO_TOKEN,
  mobile: '13800000000',
  nickname: '演示用户',
  avatar: '',
  money: 12.5,
  account_money: 5000,
  identity: 0,
  invitationcode: 'QV100001',
  service_phone: '400-000-0000',
  is_enterprise: 0,
}

/**
 * Call before `openApp`; `userInfo` fields given here replace the demo user's. The seed happens
 * once per tab, so a reload after a log-out stays signed out.
 */
export async function signIn(page: Page, userInfo: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((record) => {
    // Only the app's own document: a web view's cross-site frame may not touch storage.
    if (window !== window.top) return
    if (sessionStorage.getItem('e2e-signed-in')) return
    sessionStorage.setItem('e2e-signed-in', '1')
    localStorage.setItem('token', JSON.stringify(record.token))
    localStorage.setItem('userInfo', JSON.stringify(record))
    localStorage.setItem('invitationCodeShow', 'false')
  }, { ...demoUserInfo, ...userInfo })
}

/**
 * The storefront's own sign-in, which happens on the mall platform's pages outside this app,
 * leaves its token in the app store; the test puts it there as that sign-in would.
 */
export async function mallSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { commit(type: string, payload: unknown): void } } } } }
    root.__vue_app__.config.globalProperties.$store.commit('SET_TOKEN', 'mall-token')
  })
}
