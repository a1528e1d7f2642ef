/*
 * Exercises the carbon calculator, which adds up the pieces tapped in one category and shows the
 * sum in a popup. No sign-in and no replaced replies are involved; the state under test is the set
 * of counters, which lasts while its tab stays selected and is cleared by a change of tab.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'

const rows = (page: Page) => top(page).locator('.counter__row')
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })
const count = (page: Page, label: string) => rows(page).filter({ hasText: label }).locator('.counter__num')
/**
 * exact is needed because role names otherwise match on a part of the text.
 */
const step = (page: Page, label: string, sign: '+' | '-') => top(page).getByRole('button', { name: `${label} ${sign}`, exact: true })
/**
 * Looked up on the whole page, unlike the rows and tabs, which are searched inside the top page.
 */
const result = (page: Page) => page.locator('.counter__result')

async function tapTimes(page: Page, label: string, sign: '+' | '-', times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) await step(page, label, sign).click()
}

test.beforeEach(async ({ page }) => {
  await openApp(page, 'subPackages/carbon_count')
})

test('should count only the selected category and show the plain sum in kg', async ({ page }) => {
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('碳计算')
  await expect(top(page).getByRole('tab')).toHaveText(['衣', '食', '住', '行', '用'])
  await expect(tab(page, '衣')).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page).locator('.counter__label')).toHaveText(['衣（1件）', '裤（1件）', '鞋（1双）', '袜（1双）', '包（1个）', '帽（1顶）'])

  // A minus at 0 has no effect, so the two taps that follow lead to 2 and not to 1.
  await step(page, '衣（1件）', '-').click()
  await expect(count(page, '衣（1件）')).toHaveText('0')
  await tapTimes(page, '衣（1件）', '+', 2)
  await tapTimes(page, '鞋（1双）', '+', 3)
  await top(page).getByRole('button', { name: '算一算' }).click()
  await expect(result(page)).toBeVisible()
  // Each piece counts as 1 whatever its kind: 2 + 3 = 5. textContent is compared directly because
  // toHaveText would fold the three non-breaking spaces into one.
  expect(await result(page).locator('.counter__result-text').textContent()).toBe('累计消耗碳: \u00a0\u00a0\u00a05kg')

  await result(page).getByRole('button', { name: '返回' }).click()
  await expect(result(page)).toBeHidden()
  await expect(count(page, '衣（1件）')).toHaveText('2')
  await expect(count(page, '鞋（1双）')).toHaveText('3')
})

test('should start every count over when another tab is selected and keep them on the same tab', async ({ page }) => {
  await tapTimes(page, '裤（1件）', '+', 4)
  // Selecting the tab that is already active must not clear anything.
  await tab(page, '衣').click()
  await expect(count(page, '裤（1件）')).toHaveText('4')

  await tab(page, '食').click()
  await expect(rows(page)).toHaveCount(8)
  await tapTimes(page, '肉（千克）', '+', 1)
  await tab(page, '衣').click()
  await expect(rows(page).locator('.counter__num')).toHaveText(Array(6).fill('0'))

  await top(page).getByRole('button', { name: '算一算' }).click()
  // Neither the 4 from the first tab nor the 1 from the second is left in the sum.
  expect(await result(page).locator('.counter__result-text').textContent()).toBe('累计消耗碳: \u00a0\u00a0\u00a00kg')
  // A tap beside the popup closes it like "返回".
  await page.mouse.click(20, 820)
  // The click is measured from the viewport's top left corner, so the viewport has to be higher
  // than 820 px and the popup clear of that point.
  await expect(result(page)).toBeHidden()
})
