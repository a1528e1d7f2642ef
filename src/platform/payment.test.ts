// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getPaymentProviders, requestPayment } from './payment'

// Each test sets its own shell, and the first one needs none to be present.
afterEach(() => {
  delete window.QuorvelNative
})

describe('in-app payment', () => {
  it('should refuse like the platform and list no provider without a native shell', async () => {
    await expect(requestPayment({ provider: 'wxpay', orderInfo: {} })).rejects.toEqual({ errMsg: 'requestPayment:fail not supported' })
    await expect(getPaymentProviders()).resolves.toEqual([])
  })

  it('should hand the request to the shell and keep only the text entries of its provider list', async () => {
    const seen: unknown[] = []
    window.QuorvelNative = {
      // Names come back only for the payment service, so asking for another kind would yield an
      // empty list and fail the test. The 7 must be filtered out.
      getProviders: async (service) => (service === 'payment' ? ['wxpay', 7 as never, 'alipay'] : []),
      requestPayment: async (request) => void seen.push(request),
    }
    await expect(getPaymentProviders()).resolves.toEqual(['wxpay', 'alipay'])
    // The quotes inside the value show that the order information reaches the shell without being
    // parsed or re-encoded.
    await requestPayment({ provider: 'wxpay', orderInfo: { partnerid: '"1"' } })
    expect(seen).toEqual([{ provider: 'wxpay', orderInfo: { partnerid: '"1"' } }])
  })

  // Only a text errMsg is carried over. An Error has a message but no errMsg, so "boom" is lost
  // and the fallback is used, as it is for a rejection with undefined.
  it.each([
    ['its own errMsg', { errMsg: 'requestPayment:fail cancel' }, 'requestPayment:fail cancel'],
    ['an error without errMsg', new Error('boom'), 'requestPayment:fail'],
    ['nothing at all', undefined, 'requestPayment:fail'],
  ])('should reject a failed payment with %s as { errMsg }', async (_, thrown, errMsg) => {
    window.QuorvelNative = { requestPayment: () => Promise.reject(thrown) }
    await expect(requestPayment({ provider: 'wxpay' })).rejects.toEqual({ errMsg })
  })
})
