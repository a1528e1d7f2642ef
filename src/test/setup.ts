// Unit tests run without a DOM unless a file asks for one (// @vitest-environment happy-dom).
import { afterAll } from 'vitest'

// Some kit components measure themselves on a short timer after mounting; let those timers run
// while the DOM still exists, rather than after the environment is torn down.
afterAll(async () => {
  if (typeof window !== 'undefined') await new Promise((done) => setTimeout(done, 400))
})
