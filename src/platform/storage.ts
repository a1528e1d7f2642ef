/**
 * Synchronous key-value storage over localStorage. Keys are used as given; values are JSON, so a
 * boolean stays a boolean and an object an object. A value that is not JSON reads as its raw text,
 * and an absent key reads as "". A write that the browser refuses (storage full, site data
 * blocked) is logged once per key, never with its value, and the app goes on without it.
 */
export function getStorageSync<T = unknown>(key: string): T | '' {
  let raw: string | null
  try {
    raw = localStorage.getItem(key)
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as T
  }
}

const refused = new Set<string>()

function write(key: string, change: () => void): void {
  try {
    change()
  } catch (error) {
    if (refused.has(key)) return
    refused.add(key)
    console.log('存储写入失败：', key, error instanceof Error ? error.name : '')
  }
}

export function setStorageSync(key: string, value: unknown): void {
  write(key, () => localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value)))
}

export function removeStorageSync(key: string): void {
  write(key, () => localStorage.removeItem(key))
}

export function clearStorageSync(): void {
  write('', () => localStorage.clear())
}
