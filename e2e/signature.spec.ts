/*
 * Checks the signature page on top of the account form: drawing, undoing, clearing, uploading, and
 * handing the picture back. `openPad` builds the stack that each test starts from, so both saving
 * and going back land on the form. `inkOf` tells how much is drawn on the pad, the sandbox records
 * the uploads, and the form's own `signature` picture shows what the form received.
 */
import type { Page } from '@playwright/test'
import { expect, navigate, openApp, test, top } from './fixtures'
import { signIn } from './session'
import { FORM_ROUTE, SIGN_ROUTE, UPLOAD, draw, inkOf, toast } from './account-opening'

const pad = (page: Page) => top(page).getByTestId('signature-pad')
/**
 * The name must match in full, so a button whose label merely contains the word is not pressed.
 */
const press = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click()
// step 4 of the form is hidden behind step 1, so the picture is found by its text
const signature = (page: Page) => top(page).getByAltText('客户签字')

/** The form with the signature page on top of it. */
async function openPad(page: Page): Promise<void> {
  await openApp(page, 'pages/user/user')
  // The form must be opened before the signature page, since it is the page underneath that
  // receives the picture.
  await navigate(page, `/${FORM_ROUTE}`)
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  await navigate(page, `/${SIGN_ROUTE}`)
  await expect(top(page)).toHaveAttribute('data-route', SIGN_ROUTE)
  await expect(top(page).locator('.qv-system-bar__title')).toHaveText('签字')
  await expect(pad(page)).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test('should clear and undo strokes, an empty pad staying empty, with the buttons turned for landscape', async ({ page }) => {
  await openPad(page)
  const box = await pad(page).boundingBox()
  expect(box?.width).toBeCloseTo(390, 0)
  // These four numbers are a quarter turn clockwise (cosine 0, sine 1). The pattern stops before
  // the translation, which may have any value.
  await expect(top(page).getByRole('button', { name: '清空' })).toHaveCSS('transform', /matrix\(0, 1, -1, 0/)

  // Both buttons are pressed with nothing drawn yet, so neither may fail or leave a mark when
  // there is no stroke to remove.
  await press(page, '撤消')
  await press(page, '清空')
  expect(await inkOf(pad(page))).toBe(0)

  await draw(page, pad(page), 2)
  const twoStrokes = await inkOf(pad(page))
  expect(twoStrokes).toBeGreaterThan(0)
  // Undo takes back one stroke and not the whole drawing: the ink left must lie strictly between
  // none and that of two strokes.
  await press(page, '撤消')
  const oneStroke = await inkOf(pad(page))
  expect(oneStroke).toBeGreaterThan(0)
  expect(oneStroke).toBeLessThan(twoStrokes)
  // Drawing again after an undo gives the clear button new ink to remove besides the stroke that
  // was left.
  await draw(page, pad(page))
  await press(page, '清空')
  expect(await inkOf(pad(page))).toBe(0)
})

test('should upload the drawing turned upright and hand its path to the form', async ({ page, sandbox }) => {
  await openPad(page)
  await draw(page, pad(page))
  await press(page, '保存')
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)

  const [upload] = await sandbox.requests(UPLOAD)
  expect(upload.headers.token).toBe('demo-token')
  await expect(signature(page)).toHaveAttribute('src', `${sandbox.origin}/carbon/uploads/files/picture?n=1-1`)
  // Written sideways on a tall pad, the saved picture is wider than high.
  const size = await signature(page).evaluate(async (img: HTMLImageElement) => {
    // A picture still loading reports a natural size of 0 by 0, so the sizes are read only once it
    // is decoded.
    await img.decode()
    return { width: img.naturalWidth, height: img.naturalHeight }
  })
  expect(size.width).toBeGreaterThan(size.height)
})

test('should save a blank pad as the signature', async ({ page, sandbox }) => {
  await openPad(page)
  await press(page, '保存')
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  // An empty drawing is uploaded like any other, once, and not held back.
  expect(await sandbox.requests(UPLOAD)).toHaveLength(1)
  await expect(signature(page)).toHaveAttribute('src', /picture\?n=1-1$/)
})

test.describe('a failed upload', () => {
  // Three kinds of failure: no reply at all, a reply that claims success but lacks the path, and
  // an error page that is not JSON. The second shows that a success code alone must not close the
  // page.
  for (const [what, failure] of [
    ['a dropped connection', { drop: true }],
    ['a reply without a picture path', { body: { code: 1, msg: '上传成功', data: {} } }],
    ['an HTML error page', { status: 502, raw: '<html>bad gateway</html>' }],
  ] as const) {
    test(`should keep the drawing on ${what} and let "保存" try again`, async ({ page, sandbox }) => {
      await sandbox.fail(UPLOAD, failure)
      await openPad(page)
      await draw(page, pad(page))
      await press(page, '保存')
      await expect(toast(page, '上传失败')).toBeVisible()
      await expect(top(page)).toHaveAttribute('data-route', SIGN_ROUTE)
      // This has to be checked here: a blank pad can be saved too, so the second save succeeding
      // would not prove that the drawing survived.
      expect(await inkOf(pad(page))).toBeGreaterThan(0)

      // Clears the failure set above. No stroke is added before the next save, so it sends what
      // the pad has kept.
      await sandbox.reset()
      await press(page, '保存')
      await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
      await expect(signature(page)).toHaveAttribute('src', /picture\?n=1-1$/)
    })
  }
})

test('should leave the form\'s signature as it was when the user goes back without saving', async ({ page, sandbox }) => {
  await openPad(page)
  await draw(page, pad(page))
  await top(page).locator('.qv-system-bar__back').click()
  await expect(top(page)).toHaveAttribute('data-route', FORM_ROUTE)
  expect(await sandbox.requests(UPLOAD)).toHaveLength(0)
  // The form still shows its own placeholder picture, so strokes that were drawn but not saved
  // never reach it.
  await expect(signature(page)).toHaveAttribute('src', '/static/open_account/sign.png')
})
