import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { addInterceptor, request } from './request'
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
      await new Promise((done) => setTimeout(done, 300))
      return HttpResponse.json({})
    }))
    await expect(request({ url: `${origin}/slow`, timeout: 50 })).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('should reject a refused connection with errMsg', async () => {
    server.use(http.get(`${origin}/down`, () => HttpResponse.error()))
    await expect(request({ url: `${origin}/down` })).rejects.toHaveProperty('errMsg', expect.stringMatching(/^request:fail/))
  })

  it('should turn GET data into the query string, percent-encoded', async () => {
    let seen = ''
    server.use(http.get(`${origin}/q`, ({ request: r }) => {
      seen = r.url
      return HttpResponse.json({})
    }))
    await request({ url: `${origin}/q?a=1`, data: { name: '张 三&', page: 0 } })
    expect(seen).toBe(`${origin}/q?a=1&name=%E5%BC%A0%20%E4%B8%89%26&page=0`)
  })

  it('should let an interceptor change url, timeout and headers', async () => {
    let headers: Headers | undefined
    server.use(http.post(`${origin}/moved`, ({ request: r }) => {
      headers = r.headers
      return HttpResponse.json({ ok: true })
    }))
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
      server.use(http.post(`${origin}/moved`, async () => {
        await new Promise((done) => setTimeout(done, 100))
        return HttpResponse.json({})
      }))
      await expect(request({ url: '/anything', method: 'POST' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    } finally {
      remove()
    }
  })
})
