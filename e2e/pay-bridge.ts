/**
 * A fake native shell for payment journeys: it lists `providers`, records every payment request
 * on `window.__payments`, and lets each payment succeed or fail as the test says. A payment that
 * succeeds is confirmed to the sandbox as the payment provider would confirm it to the backend.
 */
import type { Page } from '@playwright/test'

export interface FakePayment {
  provider?: string
  orderInfo?: Record<string, unknown>
}

export async function fakePaymentBridge(page: Page, options: { outcome?: 'pay' | 'cancel'; providers?: string[] } = {}): Promise<void> {
  await page.addInitScript(({ outcome, providers }) => {
    const payments: unknown[] = []
    Object.assign(window, {
      __payments: payments,
      QuorvelNative: {
        getProviders: async () => providers,
        requestPayment: async (request: { orderInfo?: { prepayid?: unknown } }) => {
          payments.push(request)
          if (outcome === 'cancel') throw { errMsg: 'requestPayment:fail cancel' }
          const prepayid = request.orderInfo?.prepayid
          if (prepayid) await fetch('/carbon2/pay/notify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prepayid }) })
        },
      },
    })
  }, { outcome: options.outcome ?? 'pay', providers: options.providers ?? ['wxpay', 'alipay'] })
}

export const paymentsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __payments: FakePayment[] }).__payments)
