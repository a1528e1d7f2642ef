/**
 * Every registered route opens without an uncaught error, against the sandbox and against a
 * hostile one (every reply an HTML 500 page, or null, or a success envelope with nothing in it, or
 * its lists holding odd entries), signed in and signed out. With every reply 4 s late, each route
 * is opened inside the running app and left again while its replies are still on their way:
 * nothing it asked for may act once it is gone.
 */
import type { Page } from '@playwright/test'
import { entryRoute, routes } from '../src/pages'
import { expect, navigate, openApp, test, top } from './fixtures'
import type { HostileMode } from '../sandbox/control'

/** A good entry of each list the sandbox serves, which must still show among odd entries. */
const GOOD_ENTRIES: Record<string, { text: string; signedIn?: true }> = {
  'pages/index/index': { text: '竹纤维随行杯' },
  'pages/information/information': { text: '王**' },
  'pages/community/community': { text: '¥20.9抢购价' },
  'subPackages/carbonsink_record': { text: '我有绿色碳汇', signedIn: true },
  'subPackages/seek_advice': { text: '林业碳汇项目备案指引', signedIn: true },
  'subPackages/provinceProperty/provinceProperty': { text: '屋顶光伏减排' },
  'subPackages/confirmed_list': { text: '南岭森林碳汇', signedIn: true },
  'subPackages/lowcarbon_life': { text: '120g', signedIn: true },
  'subPackages/quorvel_actives': { text: '农业碳汇' },
  'pages/userPackages/listing_list': { text: '林业碳汇资产5号', signedIn: true },
  'pages/userPackages/money_detail': { text: '支付宝', signedIn: true },
  'pages/userPackages/points_details': { text: '阅读奖励', signedIn: true },
  'pages/userPackages/property': { text: '屋顶光伏减排' },
  'pages/userPackages/money_detail/withdrawal_detail': { text: '87.00', signedIn: true },
  'pages/userPackages/bind_bank_card': { text: '示例银行广州分行', signedIn: true },
  'pages/userPackages/my_recommendation': { text: '用户1019', signedIn: true },
  'pages/userPackages/address_list': { text: '李四', signedIn: true },
  'pages/userPackages/my_orders': { text: '有机绿茶', signedIn: true },
  'pages/userPackages/property/digitalCertificate': { text: '滨海湿地碳汇', signedIn: true },
}

const modes: HostileMode[] = ['off', 'html500', 'null', 'bare', 'odd']

async function seedSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only the app's own document: a web view's cross-site frame may not touch storage.
    if (window !== window.top) return
    localStorage.setItem('token', JSON.stringify('demo-token'))
    localStorage.setItem('userInfo', JSON.stringify({ id: 1, token: 'demo-token', mobile: '13800000000' }))
  })
}

for (const mode of modes) {
  for (const signedIn of [false, true]) {
    test(`should open every route with backends ${mode === 'off' ? 'answering' : mode}, ${signedIn ? 'signed in' : 'signed out'}`, async ({ page, sandbox }) => {
      test.setTimeout(120_000)
      await sandbox.hostile(mode)
      if (signedIn) await seedSignedIn(page)
      const errors: string[] = []
      let current = ''
      page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`))
      for (const [index, route] of routes.entries()) {
        current = route.path
        await page.goto(`/?visit=${index}#/${route.path}`)
        await expect(page.locator(`.qv-page--top[data-route="${route.path}"]`)).toBeAttached()
        const good = GOOD_ENTRIES[route.path]
        if (mode === 'odd' && good && (signedIn || !good.signedIn)) await expect(top(page)).toContainText(good.text)
        await page.waitForTimeout(150)
      }
      expect(errors).toEqual([])
    })
  }
}

/** The slow sandbox's delay, and the longest wait the app puts after a reply before it moves on. */
const REPLY_DELAY = 4000
const LONGEST_AFTER_REPLY = 2500

for (const signedIn of [false, true]) {
  test(`should let nothing act for a route left while its replies are late, ${signedIn ? 'signed in' : 'signed out'}`, async ({ page, sandbox }) => {
    test.setTimeout(180_000)
    await sandbox.hostile('slow')
    if (signedIn) await seedSignedIn(page)
    const errors: string[] = []
    const strays: string[] = []
    /** routes left, newest last, for naming whose late reply moved the app */
    const left: string[] = []
    let expected = entryRoute
    page.on('pageerror', (error) => errors.push(`${left.at(-1) ?? entryRoute}: ${error.message}`))
    await openApp(page)
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return
      const route = new URL(frame.url()).hash.replace(/^#\/?/, '').split('?')[0]
      if (route !== expected) strays.push(`${route} opened while ${expected} should show; left last: ${left.slice(-6).join(', ')}`)
    })

    for (const route of routes) {
      // Opened as a control of the app would, then left the way a person leaves it.
      expected = route.path
      await navigate(page, `/${route.path}`, route.isTabBar ? 'switchTab' : 'navigateTo')
      await expect(top(page)).toHaveAttribute('data-route', route.path)
      // Its first requests are on their way.
      await page.waitForTimeout(200)
      expected = entryRoute
      if (route.isTabBar) await navigate(page, `/${entryRoute}`, 'switchTab')
      else await page.goBack()
      left.push(route.path)
      await expect(top(page)).toHaveAttribute('data-route', entryRoute)
    }
    await page.waitForTimeout(REPLY_DELAY + LONGEST_AFTER_REPLY + 1500)
    await expect(top(page)).toHaveAttribute('data-route', entryRoute)
    expect(strays).toEqual([])
    expect(errors).toEqual([])
  })
}
