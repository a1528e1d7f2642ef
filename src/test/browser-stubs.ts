/**
 * A browser for unit tests that run without a DOM: a memory-backed localStorage and the window and
 * navigator facts the platform layer reads. Returns the storage map for the test to seed and read.
 */
import { vi } from 'vitest'

export function stubBrowser(): Map<string, string> {
  const storage = new Map<string, string>()
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
    removeItem: (key: string) => storage.delete(key),
  })
  vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844, screen: { width: 390, height: 844 }, devicePixelRatio: 2 })
  vi.stubGlobal('navigator', { userAgent: 'test', maxTouchPoints: 0, onLine: true })
  return storage
}
