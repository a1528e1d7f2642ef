/*
 * Runs requests, uploads and downloads against msw handlers that each test registers for its own
 * path. Where the sent request matters, the handler copies it into an outer variable that is
 * compared once the call has settled. Interceptors change plain requests but must not touch
 * transfers. An HTTP error status still resolves, while a time-out or broken connection rejects
 * with errMsg.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { addInterceptor, request } from './request'
import { downloadFile, uploadFile, type DownloadProgress } from './transfer'
import { server, useSandbox } from '@/test/sandbox'

useSandbox()
const origin = 'http://localhost:4173'

describe('request', () => {
  it('should resolve a 500 with a JSON body as an answer', async () => {
    server.use(http.post(`${origin}/x`, () => HttpResponse.json({ code: 0, msg: 'bad' }, { status: 500 })))
    const result = await request({ url: `${origin}/x`, method: 'POST', data: {} })
    expect(result.statusCode).toBe(500)
    expect(result.data).toEqual({ code: 0, msg: 'bad' })
  })

  it('should keep a text body as text', async () => {
    server.use(http.get(`${origin}/x`, () => new HttpResponse('<html>oops</html>', { status: 502 })))
    const result = await request({ url: `${origin}/x` })
    expect(result.data).toBe('<html>oops</html>')
  })

  it('should reject a time-out with errMsg', async () => {
    server.use(http.get(`${origin}/slow`, async () => {
      // The answer comes after 300 ms, well past the 50 ms limit of the call, so the time-out has
      // to win.
      await new Promise((done) => setTimeout(done, 300))
      return HttpResponse.json({})
    }))
    await expect(request({ url: `${origin}/slow`, timeout: 50 })).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('should reject a refused connection with errMsg', async () => {
    // This stands for a network failure with no status at all. The text after the prefix is left
    // open, so only the start of errMsg is matched.
    server.use(http.get(`${origin}/down`, () => HttpResponse.error()))
    await expect(request({ url: `${origin}/down` })).rejects.toHaveProperty('errMsg', expect.stringMatching(/^request:fail/))
  })

  it('should turn GET data into the query string, percent-encoded', async () => {
    let seen = ''
    server.use(http.get(`${origin}/q`, ({ request: r }) => {
      seen = r.url
      return HttpResponse.json({})
    }))
    // The address already has a query, so the data is joined with &. The space becomes %20 and the
    // & inside the value %26, so it cannot split the field; page 0 is sent although it is falsy.
    await request({ url: `${origin}/q?a=1`, data: { name: '张 三&', page: 0 } })
    expect(seen).toBe(`${origin}/q?a=1&name=%E5%BC%A0%20%E4%B8%89%26&page=0`)
  })

  it('should let an interceptor change url, timeout and headers', async () => {
    let headers: Headers | undefined
    server.use(http.post(`${origin}/moved`, ({ request: r }) => {
      headers = r.headers
      return HttpResponse.json({ ok: true })
    }))
    // The interceptor changes the options object in place and returns nothing. The returned
    // function takes it out again.
    const remove = addInterceptor((options) => {
      options.url = `${origin}/moved`
      options.timeout = 10
      options.header = { ...options.header, token: 'abc' }
    })
    try {
      const result = await request({ url: '/anything', method: 'POST', data: { a: 1 } })
      expect(result.data).toEqual({ ok: true })
      expect(headers?.get('token')).toBe('abc')
      expect(headers?.get('content-type')).toBe('application/json')
      // msw tries the handler added last first, so this slow one replaces the quick answer for the
      // same path. The second call names no time-out itself; the 10 ms set by the interceptor must
      // end it before the 100 ms are over.
      server.use(http.post(`${origin}/moved`, async () => {
        await new Promise((done) => setTimeout(done, 100))
        return HttpResponse.json({})
      }))
      await expect(request({ url: '/anything', method: 'POST' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    } finally {
      // Removal happens even when an expectation fails, otherwise the interceptor would redirect
      // the requests of later tests.
      remove()
    }
  })

  // The header name is spelled in two cases, and both must be recognised. The content type is
  // compared exactly, so an added charset would fail.
  it.each([
    ['JSON with its content type when none is named', {}, { a: 1, b: '碳' }, 'application/json', '{"a":1,"b":"碳"}'],
    ['the fields as a query string for the form content type', { 'Content-Type': 'application/x-www-form-urlencoded' }, { a: 1, b: '碳 &' }, 'application/x-www-form-urlencoded', 'a=1&b=%E7%A2%B3%20%26'],
    ['a text body as it stands', { 'content-type': 'text/plain' }, 'a=1', 'text/plain', 'a=1'],
  ])('should send %s', async (_name, header, data, type, body) => {
    let seen: { type: string | null; body: string } | undefined
    server.use(http.post(`${origin}/body`, async ({ request: r }) => {
      seen = { type: r.headers.get('content-type'), body: await r.text() }
      return HttpResponse.json({})
    }))
    await request({ url: `${origin}/body`, method: 'POST', header, data })
    expect(seen).toEqual({ type, body })
  })

  it('should upload past the interceptors with only the caller\'s headers, as multipart', async () => {
    let seen: { url: string; token: string | null; type: string; file: string; note: unknown } | undefined
    server.use(http.post(`${origin}/upload`, async ({ request: r }) => {
      const form = await r.formData()
      const file = form.get('file') as File
      seen = { url: r.url, token: r.headers.get('token'), type: r.headers.get('content-type') ?? '', file: `${file.name} ${await file.text()}`, note: form.get('note') }
      return new HttpResponse('{"code":1}')
    }))
    // Had this interceptor run, the upload would have gone to another path and carried the other
    // token, so the url and token seen by the handler prove it was passed by.
    const remove = addInterceptor((options) => {
      options.url = `${origin}/elsewhere`
      options.header = { ...options.header, token: 'from-hook' }
    })
    try {
      const result = await uploadFile({
        url: `${origin}/upload`, filePath: new File(['png'], 'a.png'), name: 'file', formData: { note: 'x' },
        header: { token: 'caller', 'content-type': 'application/json' },
      })
      // The body stays text here, whereas request parses JSON.
      expect(result).toEqual({ statusCode: 200, data: '{"code":1}' })
      expect(seen).toEqual({ url: `${origin}/upload`, token: 'caller', type: expect.stringMatching(/^multipart\/form-data; boundary=/), file: 'a.png png', note: 'x' })
    } finally {
      remove()
    }
  })

  it('should download past the interceptors, reporting progress up to 100', async () => {
    const bytes = new Uint8Array(3000).fill(7)
    // The content-length header supplies the expected total, from which the percentage can be
    // worked out.
    server.use(http.get(`${origin}/app.apk`, () => new HttpResponse(bytes, { headers: { 'content-length': '3000', 'content-type': 'application/vnd.android.package-archive' } })))
    const remove = addInterceptor((options) => {
      options.url = `${origin}/elsewhere`
    })
    const seen: DownloadProgress[] = []
    try {
      const result = await downloadFile({ url: `${origin}/app.apk`, onProgress: (progress) => seen.push(progress) })
      expect(result.statusCode).toBe(200)
      expect(result.blob.size).toBe(3000)
      expect(result.tempFilePath).toMatch(/^blob:/)
      expect(seen.at(-1)).toEqual({ progress: 100, totalBytesWritten: 3000, totalBytesExpectedToWrite: 3000 })
      // Comparing with a sorted copy shows that progress never goes backwards; equal neighbours
      // are allowed.
      expect(seen.map((progress) => progress.progress)).toEqual([...seen.map((progress) => progress.progress)].sort((a, b) => a - b))
    } finally {
      remove()
    }
  })

  it('should reject a download that outlasts its time-out with errMsg', async () => {
    server.use(http.get(`${origin}/slow.apk`, async () => {
      await new Promise((done) => setTimeout(done, 300))
      return new HttpResponse('x')
    }))
    await expect(downloadFile({ url: `${origin}/slow.apk`, timeout: 50 })).rejects.toHaveProperty('errMsg', expect.stringMatching(/^downloadFile:fail/))
  })
})
