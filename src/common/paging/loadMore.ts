/**
 * Loading a list page by page over pages an API function has decoded (`PageOf`, whose entries
 * the decoder has read one by one, dropping what is not a record): the list gives its first page
 * number, 0 or 1 as its backend counts. A page that fails (no answer, a reply that is not ok)
 * leaves the page number where it was, so the next bottom reach asks for the same page again; no
 * second load starts while one runs; a reload drops the answers of loads it replaced. Items are
 * replaced, never changed in place, so the state is shallow. `pages` holds the same entries page
 * by page, each page an array of its own that an appended page leaves as it was, so a list drawn
 * page by page (`PagedList`) draws only the new page.
 */
import { computed, shallowReactive } from 'vue'
import { showToast } from '@/platform/feedback'
import type { PageOf, Reply } from '@/common/reply'

/**
 * Turns a list's pages into pages of what it draws, entry by entry, reading each page once: a page
 * already read keeps its array, so `PagedList` leaves its block alone.
 */
export function pageMapper<T, U>(map: (item: T) => U): (pages: readonly (readonly T[])[]) => (readonly U[])[] {
  const read = new WeakMap<readonly T[], readonly U[]>()
  return (pages) =>
    pages.map((page) => {
      let mapped = read.get(page)
      if (!mapped) {
        mapped = page.map(map)
        read.set(page, mapped)
      }
      return mapped
    })
}

/**
 * The pages of a list that grows by appending but keeps no pages of its own (a list with its own
 * load-more state): while every entry shown before is still in its place, the pages drawn before
 * stay as they were and the entries after them make one more page; any other change starts over
 * with the whole list as one page.
 */
export function growingPages<T>(): (list: readonly T[]) => readonly (readonly T[])[] {
  let shown: readonly T[] = []
  let pages: readonly (readonly T[])[] = []
  return (list) => {
    if (list === shown) return pages
    const kept = list.length >= shown.length && shown.every((entry, at) => list[at] === entry)
    const added = list.slice(kept ? shown.length : 0)
    pages = kept ? (added.length ? [...pages, added] : pages) : added.length ? [added] : []
    shown = list
    return pages
  }
}

export type FooterStatus = 'more' | 'loading' | 'noMore'

export const FOOTER_TEXTS: Readonly<Record<FooterStatus, string>> = Object.freeze({
  more: '查看更多',
  loading: '加载中',
  noMore: '没有更多了',
})

export const END_TEXT = FOOTER_TEXTS.noMore

/**
 * The list's first page number and its page request, an API function that decodes the page
 * (`mainPage`/`secondPage` for the carbon backends): a reply that is not ok (a refusal, or a
 * request that got no answer) is a failed page, as is a fetch that rejects (an ended attempt).
 */
export interface LoadMoreOptions<T> {
  firstPage: number
  fetchReply: (page: number) => Promise<Reply<PageOf<T>>>
  /** how the end shows when the bottom is reached with everything loaded */
  end?: 'footer' | 'toast'
  /** the text of the "more" state; the market pages show none */
  moreText?: string
}

export function useLoadMore<T>(options: LoadMoreOptions<T>) {
  const first = options.firstPage
  const texts = { ...FOOTER_TEXTS, more: options.moreText ?? FOOTER_TEXTS.more }
  const state = shallowReactive({
    items: [] as T[],
    /** the entries of `items` by the page they came with; a page array is never changed */
    pages: [] as (readonly T[])[],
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
      const reply = await options.fetchReply(page)
      arrived = reply.ok ? reply.data : undefined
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
    state.pages = restart ? [arrived.items] : [...state.pages, arrived.items]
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
      state.pages = []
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

  /**
   * Shows entries that came another way in place of the pages loaded, as one page; the paging
   * (page number, total) stays as it was.
   */
  function replace(items: T[]): void {
    state.items = items
    state.pages = [items]
  }

  const footerText = computed(() => texts[state.status])

  return { state, footerText, reload, loadMore, replace }
}
