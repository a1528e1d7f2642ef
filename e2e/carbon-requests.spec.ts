import { expect, openApp, test } from './fixtures'

// The app runs on 127.0.0.1 and the backends answer on localhost, so each call is cross-origin
// and carries the headers our clients send: a JSON body and the sign-in token.
test('should reach both carbon backends across origins with the token header', async ({ page, sandbox }) => {
  await openApp(page)
  const failed: string[] = []
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`))
  const replies = await page.evaluate(async (origin) => {
    const send = async (path: string, body: unknown) => {
      const response = await fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: 'demo-token' },
        body: JSON.stringify(body),
      })
      return response.json()
    }
    return [await send('/carbon/api/user/getAllAddress', {}), await send('/carbon2/api/userBox/userBoxNum', { box_bind_user: 1, box_type: 0, box_status: 0 })]
  }, sandbox.origin)
  expect(replies[0]).toMatchObject({ code: 1, data: [{ user_name: '张三', status: 1 }, { user_name: '李四' }] })
  expect(replies[1]).toEqual({ code: 200, msg: 'success', data: 3 })
  expect(failed).toEqual([])
  const [seen] = await sandbox.requests('/carbon/api/user/getAllAddress')
  expect(seen.headers).toMatchObject({ token: 'demo-token', 'content-type': 'application/json' })
  expect(seen.headers.origin).toMatch(/^http:\/\/127\.0\.0\.1:/)
})

test('should serve the sandbox pictures that the carbon replies point at', async ({ page, sandbox }) => {
  await openApp(page)
  const { data } = await (await page.request.post(`${sandbox.origin}/carbon2/api/Goods/details`, { data: { gid: 1 } })).json()
  const src = `${sandbox.origin}/carbon2/${String(data.goods_img).replace(/\\/g, '/')}`
  const size = await page.evaluate(async (url) => {
    const picture = new Image()
    picture.src = url
    await picture.decode()
    return picture.naturalWidth
  }, src)
  expect(size).toBeGreaterThan(0)
})
