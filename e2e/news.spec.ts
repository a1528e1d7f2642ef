/*
 * Covers the news list with its tabs and search, two article pages, and the reward request sent
 * after ten seconds of reading. List tests delay or refuse chosen replies to see which rows stay
 * on screen. Reward tests install a controllable clock before the app opens, move it forward and
 * count the requests the sandbox received. Since the sandbox answers in real time, short real
 * waits are mixed in before a count is taken.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, takeRefusals, test, top } from './fixtures'
import { signIn } from './session'

const BANNERS = '/carbon/api/banner/index'
const ARTICLES = '/carbon/api/article/index'
const DETAIL = '/carbon/api/article/detail'
const REWARD = '/carbon/api/Green_Back_Detail/addOnlineRead'

const rows = (page: Page) => top(page).locator('.news__row')
const search = (page: Page) => top(page).getByPlaceholder('请输入搜索内容')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Runs the page clock a second at a time with a little real time between, so that a request a
 * timer sends reaches the sandbox before its own 10 s time-out could abort it.
 */
async function runFor(page: Page, ms: number): Promise<void> {
  // The last step takes what is left: 2500 ms runs as 1000, 1000 and 500. A run of 30 000 ms makes
  // 30 steps and costs at least 30 × 30 + 300 = 1200 ms of real time.
  for (let left = ms; left > 0; left -= 1000) {
    await page.clock.runFor(Math.min(left, 1000))
    await page.waitForTimeout(30)
  }
  // Gives a request sent in the last step time to be recorded before the caller counts.
  await page.waitForTimeout(300)
}
/**
 * Body of the newest article request, or undefined if none was sent.
 */
const lastArticleBody = async (sandbox: { requests(path: string): Promise<{ body: unknown }[]> }) => (await sandbox.requests(ARTICLES)).at(-1)?.body

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('the news list', () => {
  test('should load the tabbar banners and the first category at once', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('资讯')
    await expect(rows(page)).toHaveCount(3)
    expect(await sandbox.requests(BANNERS)).toHaveLength(1)
    // Comparing the whole list also proves that opening the page asks for articles just once.
    expect((await sandbox.requests(ARTICLES)).map((entry) => entry.body)).toEqual([{ page: 1, category: 1, title: '' }])
    await expect(top(page).locator('.swiper-s__picture')).toHaveAttribute('src', `${sandbox.origin}/carbon/uploads/banner/member_day.svg`)
    await expect(top(page).locator('.van-tab')).toHaveText(['政策法规', '低碳科普', '碳周报'])
    await expect(search(page)).toBeVisible()
    await expect(top(page).locator('.van-search__action')).toHaveCount(0)
    const first = rows(page).first()
    await expect(first).toContainText('碳普惠管理办法正式施行')
    await expect(first).toContainText('2026-12-30 09:00')
    await expect(first.locator('.van-icon-clock-o')).toBeVisible()
    await expect(first.locator('img')).toHaveAttribute('src', `${sandbox.origin}/carbon/uploads/banner/green_travel.svg`)
  })

  test('should draw no swiper when no banner is a tabbar banner', async ({ page, sandbox }) => {
    // The single banner has type `router`, so there is data but nothing for the swiper to show.
    await sandbox.fail(BANNERS, { body: { code: 1, msg: '', data: [{ images: '/uploads/banner/green_travel.svg', type: 'router' }] } })
    await openApp(page, 'subPackages/seek_advice')
    await expect(rows(page)).toHaveCount(3)
    await expect(top(page).locator('.swiper-s')).toHaveCount(0)
  })

  test('should search as the user types, keep the text across tabs and reload the category when emptied', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    await expect(rows(page)).toHaveCount(3)
    // Types one character at a time, which gives a request for '绿' and another for '绿色'. `fill`
    // would set the whole text in one step.
    await search(page).pressSequentially('绿色')
    await expect(rows(page)).toHaveText([/城市绿色出行奖励细则发布/])
    // `slice(1)` leaves out the request made when the page opened.
    expect((await sandbox.requests(ARTICLES)).slice(1).map((entry) => entry.body)).toEqual([
      { page: 1, category: 1, title: '绿' },
      { page: 1, category: 1, title: '绿色' },
    ])

    await top(page).locator('.van-tab', { hasText: '低碳科普' }).click()
    // No rows, because the search text is sent along with the new category and nothing in category
    // 2 matches it.
    await expect(rows(page)).toHaveCount(0)
    expect(await lastArticleBody(sandbox)).toEqual({ page: 1, category: 2, title: '绿色' })

    // Emptying the box reloads the tab that is now active, category 2, and not the first one.
    await search(page).fill('')
    await expect(rows(page)).toHaveCount(2)
    expect(await lastArticleBody(sandbox)).toEqual({ page: 1, category: 2, title: '' })
  })

  test('should show the rows of the latest tab when an earlier tab answers last', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    await expect(rows(page)).toHaveCount(3)
    // `times: 1` slows just the next article request, the one for 低碳科普, so the later tab's answer
    // overtakes it.
    await sandbox.fail(ARTICLES, { delayMs: 1500, times: 1 })
    // Starts listening before the click and is awaited later, so the response cannot slip by
    // unnoticed.
    const slow = page.waitForResponse((response) => response.url().endsWith(ARTICLES) && response.request().postDataJSON()?.category === 2)
    await top(page).locator('.van-tab', { hasText: '低碳科普' }).click()
    await top(page).locator('.van-tab', { hasText: '碳周报' }).click()
    await expect(rows(page)).toHaveText([/碳周报：全国碳市场本周成交回顾/])
    await slow
    // Once the late answer is in, the page gets a moment to process it. The repeated check then
    // shows that it did not overwrite the newer rows.
    await page.waitForTimeout(100)
    await expect(rows(page)).toHaveText([/碳周报：全国碳市场本周成交回顾/])
    await expect(top(page).locator('.van-tab--active')).toHaveText('碳周报')
  })

  test('should show the rows of the latest search text when an earlier keystroke answers last', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    await expect(rows(page)).toHaveCount(3)
    // Here the delay hits the request for '碳', while the one for '碳汇' is answered at once.
    await sandbox.fail(ARTICLES, { delayMs: 1500, times: 1 })
    const slow = page.waitForResponse((response) => response.url().endsWith(ARTICLES) && response.request().postDataJSON()?.title === '碳')
    await search(page).pressSequentially('碳汇')
    await expect(rows(page)).toHaveText([/林业碳汇项目备案指引/])
    await slow
    // Same check as for the tabs: the outdated answer has arrived and must leave the rows alone.
    await page.waitForTimeout(100)
    await expect(rows(page)).toHaveText([/林业碳汇项目备案指引/])
  })

  test('should keep the rows and show the message when the list is refused', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    await expect(rows(page)).toHaveCount(3)
    await sandbox.fail(ARTICLES, { body: { code: 0, msg: '查询失败', data: null }, times: 1 })
    await top(page).locator('.van-tab', { hasText: '碳周报' }).click()
    await expect(toast(page, '查询失败')).toBeVisible()
    // A refusal leaves the three earlier rows in place, although another tab was tapped.
    await expect(rows(page)).toHaveCount(3)
  })

  test('should open the tapped article with its id', async ({ page }) => {
    await openApp(page, 'subPackages/seek_advice')
    await rows(page).nth(1).click()
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/seek_advice_detail')
    await expect(top(page).locator('.qv-system-bar__title')).toHaveText('详情')
    await expect(top(page).locator('.article__title')).toHaveText('城市绿色出行奖励细则发布')
    await expect(top(page).locator('.article__time')).toHaveText('2026-12-18 14:30')
    await expect(top(page).locator('.article__reads')).toHaveText('阅读数138')
    await expect(top(page).locator('.article__content')).toContainText('乘坐公共交通、骑行和步行均可获得低碳积分。')
  })
})

test.describe('the reading reward', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the app is opened, so that the page's reading timer is created on the
    // controlled clock.
    await page.clock.install()
  })

  test('should ask once, after 10 seconds in view, and show "奖励成功"', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice_detail?id=1')
    await expect(top(page).locator('.article__title')).toHaveText('碳普惠管理办法正式施行')
    expect((await sandbox.requests(DETAIL))[0].body).toEqual({ id: '1' })
    // The clock also runs on by itself, so the check before the deadline keeps a margin.
    await page.clock.runFor(9_000)
    // Real time for a reward sent too early to reach the sandbox, without which the zero below
    // would prove little.
    await page.waitForTimeout(200)
    expect(await sandbox.requests(REWARD)).toHaveLength(0)
    // Completes the ten seconds: 9000 + 1000 ms.
    await page.clock.runFor(1_000)
    await expect(toast(page, '奖励成功')).toBeVisible()
    // Three more spans of ten seconds pass, so a repeating timer would be caught by the count
    // below.
    await runFor(page, 30_000)
    const rewards = await sandbox.requests(REWARD)
    expect(rewards).toHaveLength(1)
    expect(rewards[0].method).toBe('GET')
    // The request names no article: it has no query parameters.
    expect(rewards[0].query).toEqual({})
  })

  test('should send nothing when the article is left after 9 seconds', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    await rows(page).first().click()
    await expect(top(page).locator('.article__title')).not.toBeEmpty()
    await page.clock.runFor(9_000)
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/seek_advice')
    // The clock runs far beyond the deadline after the user has left, so a timer that outlived the
    // article would show up as a request.
    await runFor(page, 30_000)
    expect(await sandbox.requests(REWARD)).toHaveLength(0)
  })

  test('should send nothing after returning to an article that was covered before 10 seconds', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice_detail?id=2')
    await expect(top(page).locator('.article__title')).not.toBeEmpty()
    await page.clock.runFor(5_000)
    // Puts the list on top of the article instead of leaving it, so that going back returns to the
    // same reading.
    await navigate(page, '/subPackages/seek_advice')
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/seek_advice')
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'subPackages/seek_advice_detail')
    await runFor(page, 30_000)
    // Returning neither resumes the remaining five seconds nor starts a new ten: even 30 more
    // seconds bring no reward.
    expect(await sandbox.requests(REWARD)).toHaveLength(0)
  })

  test('should send two identical requests for two articles read 10 seconds each', async ({ page, sandbox }) => {
    await openApp(page, 'subPackages/seek_advice')
    for (const at of [0, 1]) {
      await rows(page).nth(at).click()
      await expect(top(page).locator('.article__title')).not.toBeEmpty()
      await page.clock.runFor(10_000)
      // Polls because the request reaches the sandbox a little after the clock has moved. The
      // expected total is 1 after the first article and 2 after the second.
      await expect.poll(async () => (await sandbox.requests(REWARD)).length).toBe(at + 1)
      await page.goBack()
      await expect(top(page)).toHaveAttribute('data-route', 'subPackages/seek_advice')
    }
    const [first, second] = await sandbox.requests(REWARD)
    // `at` is set to 0 on both sides, as it is the one field allowed to differ. Everything else in
    // the two records must match.
    expect({ ...first, at: 0 }).toEqual({ ...second, at: 0 })
  })

  test('should show only "阅读数" for a refused article and still ask for the reward, showing the refusal', async ({ page, sandbox }) => {
    await sandbox.fail(REWARD, { body: { code: 0, msg: '今日阅读奖励已领完', data: null } })
    await openApp(page, 'subPackages/seek_advice_detail?id=99')
    await expect(toast(page, '文章不存在')).toBeVisible()
    const article = top(page).locator('.article')
    // A string in `toHaveText` must match the full text, so title, time, content and the number
    // after the label are all absent.
    await expect(article).toHaveText('阅读数')
    // The countdown does not depend on the article having loaded.
    await page.clock.runFor(10_000)
    await expect(toast(page, '今日阅读奖励已领完')).toBeVisible()
    await expect(toast(page, '奖励成功')).toHaveCount(0)
    expect(await sandbox.requests(REWARD)).toHaveLength(1)
  })
})

test.describe('the second article page', () => {
  test('should draw no title bar, show cleaned article HTML and reward reading the same way', async ({ page, sandbox, policyViolations }) => {
    await page.clock.install()
    // The article mixes plain text with an image handler and a script. If either ran it would set
    // `__hacked` to 1 or 2, so an undefined value further down proves that neither did.
    await sandbox.fail(DETAIL, {
      body: { code: 1, msg: '', data: { title: '外部文章', createtimetxt: '2026-12-01', num: 3, content: '<p>正文</p><img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>' } },
    })
    await openApp(page, 'pages/community/community_detail?id=5')
    await expect(top(page).locator('.article__title')).toHaveText('外部文章')
    await expect(top(page).locator('.qv-system-bar')).toHaveCount(0)
    await expect(top(page).locator('.article__content')).toHaveText('正文')
    // Checks the markup itself, since the text check above would not notice a leftover attribute.
    await expect(top(page).locator('.article__content [onerror], .article__content script')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
    // The browser reports the handler it refuses as soon as the sanitiser reads the HTML.
    await takeRefusals(policyViolations, ['script-src-attr inline'])
    expect((await sandbox.requests(DETAIL))[0].body).toEqual({ id: '5' })
    // Ten seconds bring one reward here too, as on the first article page.
    await page.clock.runFor(10_000)
    await expect(toast(page, '奖励成功')).toBeVisible()
    expect(await sandbox.requests(REWARD)).toHaveLength(1)
  })
})
