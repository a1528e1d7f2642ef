/*
 * Plays a native shell and checks what the app answers when asked for something to share. The init
 * script sets up `window.QuorvelNative` before the app runs; the app passes its answer function to
 * `onShareRequest`, which keeps it on `window`, and `ask` calls it later. The invitation code in
 * the answer is the one stored when the page was created.
 */
import { expect, navigate, openApp, test, top } from './fixtures'

type ShareAnswer = (kind: 'appMessage' | 'timeline') => { title: string; path: string; imageUrl: string } | undefined

declare global {
  interface Window {
    answerShare?: ShareAnswer
  }
}

// A native shell that keeps the app's share answer, as a real shell would for its share sheet.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.QuorvelNative = { onShareRequest: (answer: ShareAnswer) => { window.answerShare = answer } }
  })
})

/**
 * Resolves to undefined as long as the app has registered no answer.
 */
const ask = (page: import('@playwright/test').Page, kind: 'appMessage' | 'timeline') =>
  page.evaluate((k) => window.answerShare?.(k), kind)

test('should answer the shell\'s share request with the signed-in user\'s invitation code', async ({ page, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem('userInfo', JSON.stringify({ id: 1, invitationcode: 'abc' })))
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  for (const kind of ['appMessage', 'timeline'] as const) {
    expect(await ask(page, kind)).toEqual({
      title: 'Arvend碳普惠',
      path: '/pages/index/index?code=abc',
      imageUrl: `${sandbox.origin}/carbon/uploads/images/icon/logo.png`,
    })
  }
})

test('should keep an empty code on a page created before sign-in and give the code to pages created after', async ({ page }) => {
  await openApp(page)
  expect((await ask(page, 'appMessage'))?.path).toBe('/pages/index/index?code=')
  await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ invitationcode: 'abc' })))
  // Storage holds the code by now, but the page already open keeps answering with the empty one;
  // only the page opened next picks it up.
  expect((await ask(page, 'appMessage'))?.path).toBe('/pages/index/index?code=')
  await navigate(page, '/subPackages/more')
  await expect(top(page)).toHaveAttribute('data-route', 'subPackages/more')
  expect((await ask(page, 'timeline'))?.path).toBe('/pages/index/index?code=abc')
})
