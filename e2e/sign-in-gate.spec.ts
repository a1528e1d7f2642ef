/** A call the sign-in gate refuses never answers; the lock it was sent under lets go all the same. */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top } from './fixtures'

const prompt = (page: Page) => page.locator('.qv-modal')

test('should take "确认修改" again after the sign-in prompt is cancelled, sending nothing', async ({ page, sandbox }) => {
  await openApp(page, 'pages/userPackages/edit_password/login_password')
  const confirm = top(page).getByRole('button', { name: '确认修改' })
  for (const time of [1, 2]) {
    await confirm.click()
    await expect(prompt(page), `prompt ${time}`).toContainText('去登录')
    await prompt(page).getByRole('button', { name: '取消' }).click()
    await expect(prompt(page)).toBeHidden()
    await expect(confirm).toBeEnabled()
  }
  expect(await sandbox.requests('/carbon/api/user/update')).toEqual([])
})
