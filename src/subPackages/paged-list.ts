/**
 * A list that loads more when its bottom is reached, for both paging styles of the carbon
 * service. One load runs at a time; the footer leaves "loading" when the page arrives, and a page
 * that fails to arrive (no answer, or an answer without a list) is asked for again next time.
 */
import { reactive } from 'vue'

export type Footer = 'more' | 'loading' | 'no-more'

export interface PageOf<T> {
  items: T[]
  total: number
}

export interface PagedList<T> {
  items: T[]
  total: number
  footer: Footer
  /** the page number of the last page asked for */
  page: number
  loading: boolean
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

const count = (value: unknown, fallback: number): number => {
  const number = Number(value)
  return value !== null && value !== '' && Number.isFinite(number) && number >= 0 ? number : fallback
}

/** Main backend pages: `data.list` and `data.count`; undefined when the reply holds no list. */
export function mainPage<T>(reply: unknown, loaded: number): PageOf<T> | undefined {
  const data = record(record(reply)?.data)
  if (!data || !Array.isArray(data.list)) return undefined
  return { items: data.list as T[], total: count(data.count, loaded + data.list.length) }
}

/** Second backend pages: `data.data` and `data.total`; undefined when the reply holds no list. */
export function secondPage<T>(reply: unknown, loaded: number): PageOf<T> | undefined {
  const data = record(record(reply)?.data)
  if (!data || !Array.isArray(data.data)) return undefined
  return { items: data.data as T[], total: count(data.total, loaded + data.data.length) }
}

export interface PagedListOptions<T> {
  /** the number of the first page: 0 on the main backend, 1 on the second */
  firstPage: number
  /** asks for one page; a rejection is a failed load */
  fetch(page: number): Promise<unknown>
  /** reads a reply; undefined leaves the list as it was */
  read(reply: unknown, loaded: number): PageOf<T> | undefined
}

export function createPagedList<T>(options: PagedListOptions<T>) {
  const state = reactive({ items: [], total: 0, footer: 'more', page: options.firstPage, loading: false }) as PagedList<T>

  async function load(page: number): Promise<boolean> {
    state.loading = true
    try {
      const reply = await options.fetch(page)
      const next = options.read(reply, state.items.length)
      if (!next) return false
      state.items.push(...next.items)
      state.total = next.total
      state.page = page
      return true
    } catch {
      return false
    } finally {
      state.loading = false
    }
  }

  return {
    state,
    /** the first page */
    async start(): Promise<void> {
      await load(options.firstPage)
    },
    /** the bottom was reached: the end, or the next page */
    async lower(): Promise<void> {
      if (state.loading) return
      if (state.items.length >= state.total) {
        state.footer = 'no-more'
        return
      }
      state.footer = 'loading'
      await load(state.page + 1)
      state.footer = 'more'
    },
  }
}
