/**
 * Loading a list page by page, for both backends' paging styles: the main backend counts pages
 * from 0 and answers `data.list` / `data.count`, the second counts from 1 and answers
 * `data.data` / `data.total`. A page that fails (no answer, or no list in it) leaves the page
 * number where it was, so the next bottom reach asks for the same page again; no second load
 * starts while one runs; a reload drops the answers of loads it replaced. Items are replaced,
 * never changed in place, so the state is shallow.
 */
import { computed, shallowReactive } from 'vue'
import { showToast } from '@/platform/feedback'
import { asRecord } from '@/common/http/replies'

export type FooterStatus = 'more' | 'loading' | 'noMore'

export const FOOTER_TEXTS: Readonly<Record<FooterStatus, string>> = Object.freeze({
  more: '查看更多',
  loading: '加载中',
  noMore: '没有更多了',
})

export const END_TEXT = FOOTER_TEXTS.noMore

/** 'main': `page` from 0, `list`/`count`; 'second': `showPage` from 1, `data`/`total`. */
export type PagingStyle = 'main' | 'second'

export interface PageOf<T> {
  items: T[]
  total: number
}

/** Reads one page out of a reply body; undefined means the page failed. */
export type PageReader<T> = (body: unknown) => PageOf<T> | undefined

function readPage<T>(body: unknown, itemsKey: string, totalKey: string): PageOf<T> | undefined {
  const data = asRecord(asRecord(body)?.data)
  const items = data?.[itemsKey]
  if (!Array.isArray(items)) return undefined
  const total = Number(data?.[totalKey])
  return { items: items as T[], total: Number.isFinite(total) ? total : 0 }
}

export const pageReaders = {
  main: <T>(body: unknown) => readPage<T>(body, 'list', 'count'),
  second: <T>(body: unknown) => readPage<T>(body, 'data', 'total'),
} satisfies Record<PagingStyle, PageReader<unknown>>

export const firstPage = (style: PagingStyle): number => (style === 'main' ? 0 : 1)

export interface LoadMoreOptions<T> {
  style: PagingStyle
  /** asks the backend for one page and resolves with the reply body */
  fetchPage: (page: number) => Promise<unknown>
  /** defaults to the style's own reader */
  read?: PageReader<T>
  /** how the end shows when the bottom is reached with everything loaded */
  end?: 'footer' | 'toast'
  /** the text of the "more" state; the market pages show none */
  moreText?: string
}

export function useLoadMore<T>(options: LoadMoreOptions<T>) {
  const read = options.read ?? (pageReaders[options.style] as PageReader<T>)
  const texts = { ...FOOTER_TEXTS, more: options.moreText ?? FOOTER_TEXTS.more }
  const state = shallowReactive({
    items: [] as T[],
    total: 0,
    /** the number of the last page that arrived */
    page: firstPage(options.style) - 1,
    status: 'more' as FooterStatus,
    loading: false,
    /** a first page has arrived */
    loaded: false,
    /** the first load has ended, arrived or failed: an empty list may show its no-data picture */
    settled: false,
  })
  let generation = 0

  async function load(page: number): Promise<boolean> {
    const mine = generation
    state.loading = true
    state.status = 'loading'
    let arrived: PageOf<T> | undefined
    try {
      arrived = read(await options.fetchPage(page))
    } catch {
      arrived = undefined
    }
    if (mine !== generation) return false
    state.loading = false
    state.status = 'more'
    state.settled = true
    if (!arrived) return false
    state.items = page === firstPage(options.style) ? arrived.items : [...state.items, ...arrived.items]
    state.total = arrived.total
    state.page = page
    state.loaded = true
    return true
  }

  /** Starts over from the first page (on load, or when a filter changes). */
  function reload(): Promise<boolean> {
    generation += 1
    state.items = []
    state.total = 0
    state.page = firstPage(options.style) - 1
    state.loaded = false
    state.settled = false
    return load(firstPage(options.style))
  }

  /** The bottom of the list was reached: the next page, or the end when all are loaded. */
  function loadMore(): Promise<boolean> {
    // Before a page has arrived there is no total to compare with: a load still running is left
    // to finish, and a first page that failed is asked for again.
    if (state.loading) return Promise.resolve(false)
    if (!state.loaded) return load(firstPage(options.style))
    if (state.items.length >= state.total) {
      state.status = 'noMore'
      if (options.end === 'toast') showToast({ title: END_TEXT, icon: 'none' })
      return Promise.resolve(false)
    }
    return load(state.page + 1)
  }

  const footerText = computed(() => texts[state.status])

  return { state, footerText, reload, loadMore }
}
