/**
 * The sandbox behind MSW for unit tests: requests to the default sandbox origin reach the same
 * handler the browser tests use. Call `useSandbox()` at the top of a test file.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { DropConnection, handle } from '../../sandbox/handle'
import { clearControl, failures, log, type Failure } from '../../sandbox/control'
import { resetState } from '../../sandbox/state'
import { sandboxOrigin } from '@/settings'

export const server = setupServer(
  http.all(`${sandboxOrigin}/*`, async ({ request }) => {
    try {
      return await handle(request)
    } catch (error) {
      if (error instanceof DropConnection) return HttpResponse.error()
      throw error
    }
  }),
)

export function useSandbox(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  beforeEach(() => {
    resetState()
    clearControl()
  })
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())
}

/** Makes the sandbox answer a path ("/carbon/api/x") with a failure. */
export function failPath(path: string, failure: Failure): void {
  failures.set(path, failure)
}

/** The requests the sandbox saw at a path. */
export function requestsTo(path: string) {
  return log.filter((entry) => entry.path === path)
}
