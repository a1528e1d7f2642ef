/*
 * Tests signing in: the form's starting state, the stored session, the remembered account, the
 * failure messages and the links to neighbouring pages. Most tests fill the form through one
 * helper and then look at the toast, the route and the browser's storage. Two further helpers read
 * that storage, one listing the names in the credential vault and one flattening stored values
 * into a single text to search for the password. Remembered credentials are checked after the page
 * loads afresh, since only then must they come from storage.
 */
import { expect, navigate, openApp, test, top, type Sandbox } from './fixtures'
import type { Page } from '@playwright/test'

const LOGIN = '/carbon/api/user/ordinaryLogin'
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

/**
 * The defaults are an account the sandbox accepts. Passing false for the last argument leaves the
 * agreement unticked.
 */
async function fillAndSubmit(page: Page, mobile = '13800000000', password = 'demo1234', tick = true): Promise<void> {
  await top(page).getByPlaceholder('请输入登录账号').fill(mobile)
  await top(page).getByPlaceholder('请输入您的密码').fill(password)
  if (tick) await top(page).getByRole('checkbox').check()
  // The exact match keeps other buttons whose names merely contain 登录 out of the lookup.
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
}

/** Everything script can read from localStorage and IndexedDB, ciphertext bytes as text. */
/** The names the credential vault holds (its key and each remembered entry). */
async function vaultNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('quorvel-credentials')
      request.onsuccess = () => done(request.result)
      request.onerror = () => fail(request.error)
    })
    // Opening a database that does not exist creates an empty one, and a transaction on a missing
    // store throws, so the store is checked first and its absence counts as no names.
    if (!db.objectStoreNames.contains('vault')) return []
    return new Promise<string[]>((done) => {
      const request = db.transaction('vault').objectStore('vault').getAllKeys()
      // Keys may be of several types; as strings they can be searched for part of a name.
      request.onsuccess = () => done(request.result.map(String))
    })
  })
}

/**
 * Joins the localStorage pairs and the values of every IndexedDB store into one text, so a single
 * search covers them all.
 */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = Object.entries(localStorage).map(([key, value]) => `${key}=${value}`)
    // Turns a stored value into searchable text, descending into objects and arrays. Bytes become
    // one character each, so a password stored as plain ASCII bytes would still be found. Buffers
    // are handled before objects because Object.values yields nothing for an ArrayBuffer.
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value))
      // This reads the whole underlying buffer, so bytes outside the view are searched as well.
      if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer))
      if (value && typeof value === 'object') return Object.values(value).map(text).join('|')
      return String(value)
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(name)
        request.onsuccess = () => done(request.result)
        request.onerror = () => fail(request.error)
      })
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((done) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll()
          request.onsuccess = () => done(request.result)
        })
        out.push(...values.map(text))
      }
      // An open connection would block a later upgrade or deletion of the database.
      db.close()
    }
    return out.join('\n')
  })
}

test('should start with empty fields, remember on and the agreement off, and refuse to sign in unticked', async ({ page, sandbox }) => {
  await openApp(page, 'pages/login/login1')
  await expect(top(page).getByRole('heading')).toHaveText('欢迎登录Quorvel')
  await expect(top(page).getByPlaceholder('请输入登录账号')).toHaveValue('')
  await expect(top(page).getByPlaceholder('请输入您的密码')).toHaveValue('')
  await expect(top(page).getByPlaceholder('请输入您的密码')).toHaveAttribute('type', 'password')
  const remember = top(page).getByRole('button', { name: '记住密码' })
  await expect(remember).toHaveAttribute('aria-pressed', 'true')
  await expect(remember.locator('img')).toHaveAttribute('src', /remember-on/)
  await expect(top(page).getByRole('checkbox')).not.toBeChecked()
  await fillAndSubmit(page, '13800000000', 'demo1234', false)
  await expect(toast(page, '请先勾选用户协议与隐私政策')).toBeVisible()
  // The missing tick is caught in the page, before any request goes out.
  expect(await sandbox.requests(LOGIN)).toHaveLength(0)
})

test('should sign in, reach the home tab a second later, send the token and remember the account', async ({ page, sandbox }) => {
  // The fake clock has to be in place before the app loads, so that the app's timers run on it.
  await page.clock.install()
  await openApp(page, 'pages/login/login1')
  // Hold the clock, so the one-second wait is measured on it alone and not on a busy machine.
  await page.clock.pauseAt(new Date(Date.now() + 1000))
  await fillAndSubmit(page)
  await expect(toast(page, '登录成功')).toBeVisible()
  const userInfo = JSON.parse((await stored(page, 'userInfo')) ?? 'null') as { token: string; id: number }
  expect(userInfo.id).toBe(1)
  // The token is stored as JSON, hence the parse; the flag below is compared as raw text.
  expect(JSON.parse((await stored(page, 'token')) ?? 'null')).toBe(userInfo.token)
  expect(await stored(page, 'invitationCodeShow')).toBe('false')
  expect((await sandbox.requests(LOGIN))[0].body).toEqual({ mobile: '13800000000', password: 'demo1234' })
  // 900 ms is still short of the one-second wait and must leave the sign-in page up. The further
  // 200 ms bring the total to 1100 ms, past the wait, and the home tab must show.
  await page.clock.runFor(900)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
  await page.clock.runFor(200)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.qv-tab-bar__item--selected')).toHaveText('首页')

  // The next request of the app carries the token.
  await navigate(page, '/pages/login/register')
  await top(page).getByPlaceholder('输入手机号').fill('13912345678')
  await top(page).getByRole('button', { name: '发送验证码' }).click()
  // Until the request is logged the lookup gives undefined, so the poll simply tries again.
  await expect.poll(async () => (await sandbox.requests('/carbon/api/Sms/send'))[0]?.headers.token).toBe(userInfo.token)

  const passwordReadable = await everythingStored(page)
  // The password must not be readable in storage, although the next start below fills it in again.
  expect(passwordReadable).not.toContain('demo1234')

  // A fresh start of the app on the sign-in page.
  await page.goto('/?again=1#/pages/login/login1')
  // The changed query makes the browser load the document anew; a change of the hash alone would
  // have stayed within the running app.
  await expect(top(page).getByPlaceholder('请输入登录账号')).toHaveValue('13800000000')
  await expect(top(page).getByPlaceholder('请输入您的密码')).toHaveValue('demo1234')
  await top(page).getByRole('button', { name: '记住密码' }).click()
  await expect(top(page).getByRole('button', { name: '记住密码' }).locator('img')).toHaveAttribute('src', /remember-off/)
  // The switch forgets the account in the background; a person opens the app again only later.
  await expect.poll(() => vaultNames(page)).not.toContainEqual(expect.stringContaining('pages/login/login1'))
  await page.reload()
  await expect(top(page).getByPlaceholder('请输入登录账号')).toHaveValue('')
  await expect(top(page).getByPlaceholder('请输入您的密码')).toHaveValue('')
  // Switching off forgets the account, but the off position itself does not outlast the reload:
  // the switch is on again, as at a first start.
  await expect(top(page).getByRole('button', { name: '记住密码' })).toHaveAttribute('aria-pressed', 'true')
})

/**
 * Each case holds a name, the injected failure and the expected toast. A null failure injects
 * nothing and uses a wrong password instead, so the refusal is the sandbox's own. Replies with a
 * message show that message, while a dropped connection has none and falls back to 登录失败.
 */
const failures: [string, Parameters<Sandbox['fail']>[1] | null, string][] = [
  ['a refusal with code 0', null, '账号或密码错误'],
  ['a 500 with a JSON body', { status: 500, body: { code: 500, msg: '服务器繁忙' } }, '服务器繁忙'],
  ['a 401', { status: 401, body: { code: 401, msg: '请先登录' } }, '请先登录'],
  ['a dropped connection', { drop: true }, '登录失败'],
]

for (const [name, failure, text] of failures) {
  test(`should show "${text}" after ${name} and write nothing`, async ({ page, sandbox }) => {
    if (failure) await sandbox.fail(LOGIN, failure)
    await openApp(page, 'pages/login/login1')
    await fillAndSubmit(page, '13800000000', failure ? 'demo1234' : 'wrong')
    await expect(toast(page, text)).toBeVisible()
    // A 401 brings a dialog offering to sign in, in addition to the toast.
    if (name === 'a 401') await expect(page.locator('.van-dialog', { hasText: '去登录' })).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
    // These are the three keys a successful sign-in writes, so all of them must still be absent.
    for (const key of ['token', 'userInfo', 'invitationCodeShow']) expect(await stored(page, key)).toBeNull()
    // Remembered all the same: the credentials are saved before the request.
    await page.reload()
    await expect(top(page).getByPlaceholder('请输入登录账号')).toHaveValue('13800000000')
  })
}

test('should open the agreement, the policy, the reset and the registration page', async ({ page }) => {
  const warnings: string[] = []
  // The listener is attached before the app opens, so that no warning is missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text())
  })
  await openApp(page, 'pages/login/login1')
  for (const [control, route] of [
    ['《用户协议》', 'pages/userPackages/user_agreement'],
    ['《隐私政策》', 'pages/userPackages/privacy_policy'],
    ['忘记密码？', 'pages/login/forget_password'],
    ['注册', 'pages/login/register'],
  ]) {
    await top(page).getByRole('button', { name: control, exact: true }).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    // Going back through the browser history puts the sign-in page on top again, where the next
    // control is looked up.
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login1')
  }
  // Each agreement link also asked for the agreement area's own page, which does not exist.
  expect(warnings.filter((text) => text.includes('pages/subpackage/userAgreement'))).toHaveLength(2)
})
