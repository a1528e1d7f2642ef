/*
 * Plays through the blind box page: reading the number of boxes, opening one and showing the
 * tonnes won in an overlay. The number is asked for once when the page opens and then lowered in
 * the page after each successful opening, so the tests compare the text on screen with the
 * requests the sandbox recorded. Replies have to be replaced before the page opens or the button
 * is tapped, because both send their request straight away.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'
import { signIn } from './session'

const COUNT = '/carbon2/api/userBox/userBoxNum'
const OPEN = '/carbon2/api/UserBox/randOpenUserBox'

const countLine = (page: Page) => top(page).locator('.blind__count')
const overlay = (page: Page) => top(page).locator('.blind__overlay')
const openButton = (page: Page) => top(page).getByRole('button', { name: '开启盲盒' })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should open from the user tab, open a box, show the tonnes won and count one box less', async ({ page, sandbox }) => {
  // Used up by the first opening; the second one below gets the sandbox's ordinary reply.
  await sandbox.fail(OPEN, { body: { code: 200, msg: 'success', data: 2.5 }, times: 1 })
  await openApp(page, 'pages/user/user')
  await top(page).locator('.grid__item', { hasText: '碳中和盲盒' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/userPackages/blind_box')
  await expect(countLine(page)).toHaveText('拥有盲盒数量：3个')
  expect((await sandbox.requests(COUNT))[0].body).toEqual({ box_bind_user: 1, box_type: 0, box_status: 0 })
  for (const name of ['choujiangji', 'mangheList', 'btn', 'rules']) {
    await expect(top(page).locator(`img[src="/static/actives/blind/${name}.png"]`)).toBeVisible()
  }

  await openButton(page).click()
  await expect(overlay(page).locator('.blind__won')).toHaveText('恭喜您获得2.5吨确权资产~')
  await expect(overlay(page).locator('.blind__amount')).toHaveText('2.5吨')
  await expect(countLine(page)).toHaveText('拥有盲盒数量：2个')
  expect((await sandbox.requests(OPEN))[0].body).toEqual({ box_bind_user: 1 })

  await overlay(page).getByRole('button', { name: '领取' }).click()
  // The overlay must leave the DOM, not just be hidden, or the next opening would find two.
  await expect(overlay(page)).toHaveCount(0)
  await openButton(page).click()
  await expect(countLine(page)).toHaveText('拥有盲盒数量：1个')
  await overlay(page).getByRole('button', { name: '关闭' }).click()
  await expect(overlay(page)).toHaveCount(0)
  expect(await sandbox.requests(OPEN)).toHaveLength(2)
  // Two openings but one count request: 3, 2 and 1 come from counting down in the page.
  expect(await sandbox.requests(COUNT)).toHaveLength(1)
})

test('should still ask the server with no box left and show its refusal, or count -1 when it accepts', async ({ page, sandbox }) => {
  await sandbox.fail(COUNT, { body: { code: 200, msg: '', data: 0 } })
  await sandbox.fail(OPEN, { body: { code: 400, msg: '暂无可开启的盲盒', data: null }, times: 1 })
  await openApp(page, 'pages/userPackages/blind_box')
  // A failed count also shows 0, so the text alone would not prove that the server was asked.
  await expect.poll(async () => (await sandbox.requests(COUNT)).length).toBe(1)
  await expect(countLine(page)).toHaveText('拥有盲盒数量：0个')

  // The button works at 0 as well; whether a box can be opened is the server's decision.
  await openButton(page).click()
  await expect(toast(page, '暂无可开启的盲盒')).toBeVisible()
  await expect(overlay(page)).toHaveCount(0)
  await expect(countLine(page)).toHaveText('拥有盲盒数量：0个')

  // The amount comes as a string this time and must read the same as a number would.
  await sandbox.fail(OPEN, { body: { code: 200, msg: 'success', data: '1' } })
  await openButton(page).click()
  await expect(overlay(page).locator('.blind__won')).toHaveText('恭喜您获得1吨确权资产~')
  // The page takes one off without a lower limit, so 0 becomes -1 once the server accepts.
  await expect(countLine(page)).toHaveText('拥有盲盒数量：-1个')
})

test('should send one opening for a double tap while the first is running', async ({ page, sandbox }) => {
  // With the reply held for 800 ms, the second tap falls into the running request.
  await sandbox.fail(OPEN, { body: { code: 200, msg: 'success', data: 1.5 }, delayMs: 800 })
  await openApp(page, 'pages/userPackages/blind_box')
  await expect(countLine(page)).toHaveText('拥有盲盒数量：3个')
  await openButton(page).click()
  // force makes the tap go out at once, even if the button is disabled or covered just then.
  await openButton(page).click({ force: true })
  await expect(overlay(page)).toBeVisible()
  await expect(countLine(page)).toHaveText('拥有盲盒数量：2个')
  // Together with the count of 2, this shows that the second tap neither sent nor subtracted
  // anything.
  expect(await sandbox.requests(OPEN)).toHaveLength(1)
})

test('should keep the count at 0 on a failed or hostile count reply', async ({ page, sandbox }) => {
  await sandbox.fail(COUNT, { status: 502, raw: '<html>502</html>', contentType: 'text/html' })
  await openApp(page, 'pages/userPackages/blind_box')
  await expect.poll(async () => (await sandbox.requests(COUNT)).length).toBe(1)
  await expect(countLine(page)).toHaveText('拥有盲盒数量：0个')
})
