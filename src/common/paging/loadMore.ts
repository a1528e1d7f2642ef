/**
 * Loading a list page by page, for both backends' paging styles: the main backend counts pages
 * from 0 and answers `data.list` / `data.count`, the second counts from 1 and answers
 * `data.data` / `data.total`; a list of another platform gives its own reader and first page.
 * Only record entries of a page reach the list. A page that fails (no answer, or no list in it)
 * leaves the page number where it was, so the next bottom reach asks for the same page again; no
 * second load starts while one runs; a reload drops the answers of loads it replaced. Items are
 * replaced, never changed in place, so the state is shallow.
 */
import { computed, shallowReactive } from 'vue'
import { showToast } from '@/platform/feedback'
import { asRecord, records, type PageOf, type Reply } from '@/common/reply'

export type FooterStatus = 'more' | 'loading' | 'noMore'

export const FOOTER_TEXTS: Readonly<Record<FooterStatus, string>> = Object.freeze({
  more: '查看更多',
  loading: '加载中',
  noMore: '没有更多了',
})

export const END_TEXT = FOOTER_TEXTS.noMore

/** 'main': `page` from 0, `list`/`count`; 'second': `showPage` from 1, `data`/`total`. */
export type PagingStyle = 'main' | 'second'

export type { PageOf }

/** Reads one page out of a reply body; undefined means the page failed. */
export type PageReader<T> = (body: unknown) => PageOf<T> | undefined

function readPage<T>(body: unknown, itemsKey: string, totalKey: string): PageOf<T> | undefined {
  const data = asRecord(asRecord(body)?.data)
  const items = data?.[itemsKey]
  if (!Array.isArray(items)) return undefined
  const total = Number(data?.[totalKey])
  return { items: records<T & object>(items), total: Number.isFinite(total) ? total : 0, sent: items.length }
}

export const pageReaders = {
  main: <T>(body: unknown) => readPage<T>(body, 'list', 'count'),
  second: <T>(body: unknown) => readPage<T>(body, 'data', 'total'),
} satisfies Record<PagingStyle, PageReader<unknown>>

const firstPage = (style: PagingStyle): number => (style === 'main' ? 0 : 1)

/**
 * A backend's paging style, or a reader and a first page number of the list's own, over the reply
 * body that `fetchPage` resolves with; or the first page number over pages an API function has
 * already decoded (`fetchReply`: a reply that is not ok is a failed page).
 */
type Paging<T> =
  | { style: PagingStyle; /** defaults to the style's own reader */ read?: PageReader<T>; firstPage?: undefined; fetchPage: (page: number) => Promise<unknown>; fetchReply?: undefined }
  | { style?: undefined; read: PageReader<T>; firstPage: number; fetchPage: (page: number) => Promise<unknown>; fetchReply?: undefined }
  | { style?: undefined; read?: undefined; firstPage: number; fetchPage?: undefined; fetchReply: (page: number) => Promise<Reply<PageOf<T>>> }

export type LoadMoreOptions<T> = Paging<T> & {
  /** how the end shows when the bottom is reached with everything loaded */
  end?: 'footer' | 'toast'
  /** the text of the "more" state; the market pages show none */
  moreText?: string
}

function pagingOf<T>(options: LoadMoreOptions<T>): { read: PageReader<T>; first: number; fetch: (page: number) => Promise<unknown> } {
  if (options.fetchReply) {
    const read: PageReader<T> = (reply) => {
      const decoded = reply as Reply<PageOf<T>>
      return decoded.ok ? decoded.data : undefined
    }
    return { read, first: options.firstPage, fetch: options.fetchReply }
  }
  if (options.style === undefined) return { read: options.read, first: options.firstPage, fetch: options.fetchPage }
  return { read: options.read ?? (pageReaders[options.style] as PageReader<T>), first: firstPage(options.style), fetch: options.fetchPage }
}

export function useLoadMore<T>(options: LoadMoreOptions<T>) {
  const { read, first, fetch } = pagingOf(options)
  const texts = { ...FOOTER_TEXTS, more: options.moreText ?? FOOTER_TEXTS.more }
  const state = shallowReactive({
    items: [] as T[],
    total: 0,
    /** entries sent so far, dropped ones included: the count that meets `total` */
    sent: 0,
    /** the number of the last page that arrived */
    page: first - 1,
    status: 'more' as FooterStatus,
    loading: false,
    /** a first page has arrived */
    loaded: false,
    /** the first load has ended, arrived or failed: an empty list may show its no-data picture */
    settled: false,
  })
  let generation = 0

  /** Only a bottom reach shows "加载中"; a list's own (re)load leaves the footer as it was. */
  async function load(page: number, reached: boolean): Promise<boolean> {
    const mine = generation
    // A failed page leaves the footer as it was before, never at "加载中".
    const before: FooterStatus = state.status === 'loading' ? 'more' : state.status
    state.loading = true
    if (reached) state.status = 'loading'
    let arrived: PageOf<T> | undefined
    try {
      arrived = read(await fetch(page))
    } catch {
      arrived = undefined
    }
    if (mine !== generation) return false
    state.loading = false
    state.status = before
    state.settled = true
    if (!arrived) return false
    const sent = arrived.sent ?? arrived.items.length
    const restart = page === first
    state.items = restart ? arrived.items : [...state.items, ...arrived.items]
    state.sent = restart ? sent : state.sent + sent
    state.total = arrived.total
    state.page = page
    state.loaded = true
    state.status = arrived.last ? 'noMore' : 'more'
    return true
  }

  /**
   * Starts over from the first page (on load, or when a filter changes). With `keep` the list
   * shown stays until the first page arrives, and stays as it was when that page fails.
   */
  function reload({ keep = false } = {}): Promise<boolean> {
    generation += 1
    if (!keep) {
      state.items = []
      state.total = 0
      state.sent = 0
      state.page = first - 1
      state.loaded = false
      state.settled = false
    }
    return load(first, false)
  }

  /** The bottom of the list was reached: the next page, or the end when all are loaded. */
  function loadMore(): Promise<boolean> {
    // Before a page has arrived there is no total to compare with: a load still running is left
    // to finish, and a first page that failed is asked for again.
    if (state.loading) {
      state.status = 'loading'
      return Promise.resolve(false)
    }
    if (!state.loaded) return load(first, true)
    if (state.sent >= state.total) {
      state.status = 'noMore'
      if (options.end === 'toast') showToast({ title: END_TEXT, icon: 'none' })
      return Promise.resolve(false)
    }
    return load(state.page + 1, true)
  }

  const footerText = computed(() => texts[state.status])

  return { state, footerText, reload, loadMore }
}
