/*
 * Drives useLoadMore with a mock fetchPage whose raw bodies go through the carbon backends' own
 * page readers, or through a reader the test brings. Reloads and bottom reaches then run in turn,
 * and the tests check which page numbers were asked for, which entries are held and what the
 * footer says. Replies held back by hand put a reload, a second bottom reach or a late answer in
 * the middle of a load. The helpers that split a growing list into pages and map each page once
 * are tested without a list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { mainPage, readCarbon, readNewCarbon, secondPage, type Fields, type PageOf, type Reply } from '@/common/reply'
import { growingPages, pageMapper, useLoadMore } from './loadMore'

type Entry = { id: number }

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

// One test expects no toast at all, so calls recorded by earlier tests must not carry over.
beforeEach(() => vi.mocked(showToast).mockClear())

/** Entries `from` to `from + length - 1`. */
const entries = (from: number, length: number): Entry[] => Array.from({ length: Math.max(0, length) }, (_, i) => ({ id: from + i }))
const ids = (items: Entry[]) => items.map((item) => item.id)

/** A main-backend list of `count` items served `size` at a time. */
const mainList = (count: number, size: number) => (page: number) =>
  Promise.resolve({ code: 1, msg: '', data: { list: entries(page * size, Math.min(size, count - page * size)), count } })

/** A second-backend list of `total` items served `size` at a time. */
const secondList = (total: number, size: number) => (showPage: number) =>
  Promise.resolve({ code: 200, msg: '', data: { data: entries((showPage - 1) * size, Math.min(size, total - (showPage - 1) * size)), total } })

type ReadPage = (body: unknown) => Reply<PageOf<Entry>>

const entry = (fields: Fields): Entry => ({ id: Number(fields.id) })

/** Each carbon backend's first page number and page reply, as its API functions read them. */
const backends = {
  main: { firstPage: 0, read: (body: unknown) => readCarbon(body, mainPage(entry)) },
  second: { firstPage: 1, read: (body: unknown) => readNewCarbon(body, secondPage(entry)) },
} satisfies Record<string, { firstPage: number; read: ReadPage }>

/**
 * When own is given, it replaces both the first page number and the reader of style; end and
 * moreText go to the list unchanged.
 */
type Options = { style?: keyof typeof backends; own?: { firstPage: number; read: ReadPage }; end?: 'footer' | 'toast'; moreText?: string }

/** A list over the bodies `serve` answers (the mock `fetchPage`), each read as its API function would. */
function setUp({ style = 'main', own, ...options }: Options, serve: (page: number) => Promise<unknown>) {
  // A one-time answer set on this mock replaces serve for a single call; later calls fall back to
  // serve.
  const fetchPage = vi.fn(serve)
  const { firstPage, read } = own ?? backends[style]
  // A rejected fetchPage rejects fetchReply too, while a body that cannot be read becomes a reply
  // that is not ok, so both kinds of failure reach the list.
  return { fetchPage, ...useLoadMore<Entry>({ ...options, firstPage, fetchReply: async (page) => read(await fetchPage(page)) }) }
}

/** A main-backend list with its first page loaded and the next page held until `arrive`. */
async function firstPageThenHold() {
  // Does nothing until the held page is asked for; only then does the promise put its own resolver
  // here.
  let arrive: (body: unknown) => void = () => {}
  const list = setUp({ style: 'main' }, mainList(9, 4))
  await list.reload()
  list.fetchPage.mockImplementationOnce(() => new Promise((done) => (arrive = done)))
  // The wrapper reads arrive when it is called. Returning arrive itself would hand out the empty
  // function, because the resolver is set later, by the next loadMore.
  return { list, arrive: (body: unknown) => arrive(body) }
}

describe('load more', () => {
  it('should leave a list of count 0 empty and show the end on the bottom without a request', async () => {
    const list = setUp({ style: 'main' }, mainList(0, 4))
    await list.reload()
    expect(list.state.items).toEqual([])
    expect(list.state.loaded).toBe(true)
    expect(list.footerText.value).toBe('查看更多')
    await list.loadMore()
    // A count of 0 is already met by the first page, so the bottom reach only turns the footer to
    // its end text.
    expect(list.fetchPage.mock.calls).toEqual([[0]])
    expect(list.footerText.value).toBe('没有更多了')
  })

  it('should send no second request when the first page holds the whole total', async () => {
    const list = setUp({ style: 'main' }, mainList(4, 4))
    await list.reload()
    await list.loadMore()
    await list.loadMore()
    expect(list.fetchPage.mock.calls).toEqual([[0]])
    expect(list.state.status).toBe('noMore')
  })

  // Nine entries by four come as 4, 4 and 1 on pages 0 to 2; 45 by twenty come as 20, 20 and 5 on
  // pages 1 to 3.
  it.each([
    ['main', mainList(9, 4), [0, 1, 2], 9],
    ['second', secondList(45, 20), [1, 2, 3], 45],
  ] as const)('should page a %s-backend list to its end and then ask no more', async (style, serve, pages, total) => {
    const list = setUp({ style }, serve)
    await list.reload()
    // loadMore resolves to a true value while it brings a page and to a false one at the end,
    // which stops this loop.
    while (await list.loadMore());
    expect(list.fetchPage.mock.calls.map(([page]) => page)).toEqual(pages)
    expect(ids(list.state.items)).toEqual(Array.from({ length: total }, (_, i) => i))
    expect(list.footerText.value).toBe('没有更多了')
  })

  it('should show "加载中" while a page loads and leave it when the page arrives', async () => {
    const { list, arrive } = await firstPageThenHold()
    const loading = list.loadMore()
    expect(list.footerText.value).toBe('加载中')
    // Eight of nine entries are now held, so the footer goes back to the "more" text and not to
    // the end.
    arrive({ code: 1, data: { list: entries(4, 4), count: 9 } })
    await loading
    expect(list.footerText.value).toBe('查看更多')
  })

  // The first case rejects; the others answer with a body that the reader cannot turn into a page.
  // All must leave the list as it was.
  it.each([
    ['no answer', () => Promise.reject({ errMsg: 'request:fail' })],
    ['an HTML error page', () => Promise.resolve('<html>502</html>')],
    ['null', () => Promise.resolve(null)],
    ['a reply without a list', () => Promise.resolve({ code: 0, msg: '失败', data: null })],
  ])('should keep the page number after a failed page (%s) and ask for the same page again', async (_name, failing) => {
    const list = setUp({ style: 'main' }, mainList(9, 4))
    await list.reload()
    list.fetchPage.mockImplementationOnce(failing)
    await list.loadMore()
    // The page number moves on only with a page that arrived. Had it moved on failure, the next
    // load would ask for page 2 and entries 4 to 7 would be lost.
    expect(list.state.page).toBe(0)
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
    expect(list.footerText.value).toBe('查看更多')
    await list.loadMore()
    expect(list.fetchPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 1])
    expect(list.state.items).toHaveLength(8)
  })

  it('should start one load for a double bottom reach', async () => {
    const list = setUp({ style: 'second' }, secondList(45, 20))
    await list.reload()
    // Both calls start before any reply is in, so the second must see the first one's load under
    // way. Two loads would ask for page 2 twice or skip a page.
    await Promise.all([list.loadMore(), list.loadMore()])
    expect(list.fetchPage.mock.calls).toEqual([[1], [2]])
    expect(list.state.items).toHaveLength(40)
  })

  it('should drop a page that arrives after a reload', async () => {
    const { list, arrive } = await firstPageThenHold()
    const stale = list.loadMore()
    // The held answer was used up by the loadMore above, so this reload gets page 0 from the list
    // at once and finishes first.
    await list.reload()
    // Id 100 occurs nowhere else in the list, so it would give away a stale page that was
    // appended.
    arrive({ code: 1, data: { list: entries(100, 1), count: 9 } })
    await stale
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
    expect(list.state.page).toBe(0)
  })

  it('should toast "没有更多了" at the end where the list has no footer', async () => {
    const list = setUp({ style: 'second', end: 'toast' }, secondList(0, 20))
    await list.reload()
    await list.loadMore()
    expect(showToast).toHaveBeenCalledWith({ title: '没有更多了', icon: 'none' })
    // With a total of 0 the end is known after the first page, so the toast comes without another
    // request.
    expect(list.fetchPage.mock.calls).toEqual([[1]])
  })

  it.each(['footer', 'toast'] as const)('should keep "加载中" and not show the end (%s) when the bottom is reached while the first page loads', async (end) => {
    let arrive: (body: unknown) => void = () => {}
    // Each request stays open until arrive is called, so the bottom is reached while the first
    // page is still on its way.
    const list = setUp({ style: 'second', end }, () => new Promise((done) => (arrive = done)))
    const first = list.reload()
    await list.loadMore()
    // The bottom reach sends nothing, but it does turn the footer to the loading text, which a
    // reload alone does not do.
    expect(list.footerText.value).toBe('加载中')
    expect(showToast).not.toHaveBeenCalled()
    expect(list.fetchPage.mock.calls).toEqual([[1]])
    arrive({ code: 200, data: { data: entries(0, 2), total: 2 } })
    await first
    expect(ids(list.state.items)).toEqual([0, 1])
  })

  it('should ask for the first page again on the bottom reach after the first page failed', async () => {
    const list = setUp({ style: 'main' }, mainList(9, 4))
    list.fetchPage.mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }))
    const first = list.reload()
    // settled tells that the first load has ended, well or badly; loaded tells that a page has
    // come in. A failure therefore sets only settled.
    expect(list.state.settled).toBe(false)
    await first
    // The failed first load has ended: an empty list may show its no-data picture.
    expect([list.state.loaded, list.state.settled]).toEqual([false, true])
    await list.loadMore()
    // With no page held yet, the bottom reach asks for page 0 again and does not go on to page 1.
    expect(list.fetchPage.mock.calls).toEqual([[0], [0]])
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
    expect(list.state.page).toBe(0)
  })

  it.each([
    ['查看更多', undefined],
    ['', ''],
  ])('should show the "more" text %j, not "加载中", while the list loads its own first page', async (text, moreText) => {
    const list = setUp({ style: 'main', moreText }, mainList(9, 4))
    const first = list.reload()
    // Checked before the reply and again after it: the loading text belongs to a bottom reach, not
    // to the list's own first load.
    expect(list.footerText.value).toBe(text)
    await first
    expect(list.footerText.value).toBe(text)
  })

  it('should leave the end shown while a reload asks for the first page again', async () => {
    const list = setUp({ style: 'main' }, mainList(4, 4))
    await list.reload()
    await list.loadMore()
    expect(list.footerText.value).toBe('没有更多了')
    const again = list.reload()
    // The end text stays until the new first page is in, so the footer does not flicker; after
    // that the bottom has not been reached again and the "more" text returns.
    expect(list.footerText.value).toBe('没有更多了')
    await again
    expect(list.footerText.value).toBe('查看更多')
  })

  it('should keep only the record entries of a page and end where the entries sent meet the total', async () => {
    // Each page sends six entries, of which only two are records: page 0 keeps ids 0 and 1, page 1
    // keeps 2 and 3.
    const odd = (page: number) => [null, ...entries(page * 2, 1), 'text', 7, [1], ...entries(page * 2 + 1, 1)]
    const list = setUp({ style: 'main' }, (page) => Promise.resolve({ code: 1, data: { list: page < 2 ? odd(page) : [], count: 12 } }))
    await list.reload()
    expect(ids(list.state.items)).toEqual([0, 1])
    await list.loadMore()
    await list.loadMore()
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
    expect(list.footerText.value).toBe('没有更多了')
    // The end is counted by entries sent, 6 + 6 = 12, not by the four kept. Counting kept entries
    // would ask for page 2 although the total is used up.
    expect(list.fetchPage.mock.calls).toEqual([[0], [1]])
  })

  it('should page a list of its own reader and first page, showing the end after a last page yet asking on', async () => {
    const read: ReadPage = (body) => {
      const list = (body as { list?: Entry[] } | null)?.list
      // An infinite total is never reached, so only last can show the end here: ten entries mean
      // more may follow, three mean the last page.
      return list ? { ok: true, msg: '', data: { items: list, total: Number.POSITIVE_INFINITY, last: list.length < 10 } } : { ok: false, msg: '' }
    }
    const list = setUp({ own: { read, firstPage: 1 } }, (page) => Promise.resolve({ list: entries((page - 1) * 10, page === 1 ? 10 : 3) }))
    await list.reload()
    expect(list.footerText.value).toBe('查看更多')
    await list.loadMore()
    expect(list.footerText.value).toBe('没有更多了')
    // After a last page the list still asks on, as new entries may have appeared. This failed
    // request changes neither the footer nor the page number, so page 3 is asked for twice.
    list.fetchPage.mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail' }))
    await list.loadMore()
    expect(list.footerText.value).toBe('没有更多了')
    await list.loadMore()
    expect(list.fetchPage.mock.calls).toEqual([[1], [2], [3], [3]])
    // Ten entries from page 1 and three each from pages 2 and 3; the failed request added none.
    expect(list.state.items).toHaveLength(16)
  })

  it('should keep the list shown through a reload that keeps it, and as it was when the reload fails', async () => {
    const list = setUp({ style: 'main' }, mainList(9, 4))
    await list.reload()
    await list.loadMore()
    list.fetchPage.mockImplementationOnce(() => Promise.resolve('<html>502</html>'))
    // With keep, the eight entries stay in place while page 0 is asked for, and an unreadable
    // answer leaves both them and page number 1 untouched.
    const failed = list.reload({ keep: true })
    expect(list.state.items).toHaveLength(8)
    await failed
    expect([list.state.items.length, list.state.page]).toEqual([8, 1])
    await list.reload({ keep: true })
    // A kept reload that succeeds replaces the whole list, so the entries of page 1 are gone.
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
  })
})

describe('load more over decoded pages', () => {
  it('should page over replies an API function decoded, a reply that is not ok failing its page', async () => {
    const serve = mainList(6, 4)
    const fetchReply = vi.fn(async (page: number) => readCarbon(await serve(page), mainPage((entry) => ({ id: Number(entry.id) }))))
    const list = useLoadMore<Entry>({ firstPage: 0, fetchReply })
    await list.reload()
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
    // A decoded reply that is not ok counts as a failed page although its promise resolves, so
    // page 1 is asked for again.
    fetchReply.mockResolvedValueOnce({ ok: false, msg: '' })
    await list.loadMore()
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3])
    await list.loadMore()
    expect(ids(list.state.items)).toEqual([0, 1, 2, 3, 4, 5])
    expect(fetchReply.mock.calls.map(([page]) => page)).toEqual([0, 1, 1])
    // The six entries already meet the count, so this call only turns the footer to its end text.
    await list.loadMore()
    expect(list.footerText.value).toBe('没有更多了')
  })
})

describe('the pages of a list', () => {
  it('should hold the entries page by page, keep the pages already there when one is appended, and start over on a reload', async () => {
    const list = setUp({ style: 'main' }, mainList(9, 4))
    await list.reload()
    // Kept to compare by identity below: appending must leave this very array in place, while a
    // reload must make a new one even though its entries are equal.
    const first = list.state.pages[0]
    await list.loadMore()
    await list.loadMore()
    expect(list.state.pages.map((page) => ids([...page]))).toEqual([[0, 1, 2, 3], [4, 5, 6, 7], [8]])
    expect(list.state.pages[0]).toBe(first)
    expect(list.state.pages.flat()).toEqual(list.state.items)
    await list.reload()
    expect(list.state.pages.map((page) => ids([...page]))).toEqual([[0, 1, 2, 3]])
    expect(list.state.pages[0]).not.toBe(first)
  })

  it('should read each page once when its entries are turned into what the list draws', () => {
    const read = vi.fn((entry: Entry) => `#${entry.id}`)
    const mapped = pageMapper(read)
    const pages = [entries(0, 2), entries(2, 2)]
    const once = mapped(pages)
    const again = mapped([...pages, entries(4, 1)])
    expect(again).toEqual([['#0', '#1'], ['#2', '#3'], ['#4']])
    // The mapped page is the same array as before, so what draws it can tell that nothing changed.
    // Four entries were read the first time and one the second, five in all.
    expect(again[0]).toBe(once[0])
    expect(read).toHaveBeenCalledTimes(5)
  })

  it('should show entries that came another way as the one page of the list, and page on after them', async () => {
    const list = setUp({ style: 'main' }, mainList(9, 4))
    await list.reload()
    // Replacing the entries leaves the page number at 0, so the next bottom reach asks for page 1
    // and appends ids 4 to 7 after the two put in.
    list.replace(entries(100, 2))
    expect(list.state.pages.map((page) => ids([...page]))).toEqual([[100, 101]])
    expect(ids(list.state.items)).toEqual([100, 101])
    await list.loadMore()
    expect(list.fetchPage.mock.calls).toEqual([[0], [1]])
    expect(list.state.pages.map((page) => ids([...page]))).toEqual([[100, 101], [4, 5, 6, 7]])
  })

  // Each row is a run of lists given to one splitter: the steps, the ids expected page by page,
  // and whether the first page is still the array made at the first step.
  it.each([
    ['an appended page keeps the pages before it', [entries(0, 2), 'append', 'same'], [[0, 1], [2, 3]], true],
    ['a list that starts over makes one page', [entries(0, 2), 'restart'], [[10, 11, 12]], false],
    ['a list whose shown entries changed makes one page', [entries(0, 2), 'swap'], [[1, 0, 2]], false],
    ['an empty list has no pages', [[]], [], false],
  ] as const)('should split a growing list into pages: %s', (_name, steps, expected, keepsFirst) => {
    const pagesOf = growingPages<Entry>()
    let list: Entry[] = []
    let first: readonly Entry[] | undefined
    for (const step of steps) {
      if (step === 'append') list = [...list, ...entries(2, 2)]
      else if (step === 'restart') list = entries(10, 3)
      else if (step === 'swap') list = [list[1], list[0], ...entries(2, 1)]
      else if (step !== 'same') list = [...step]
      const pages = pagesOf(list)
      // Set once, at the first step that yields a page, so later steps are compared with the
      // earliest array.
      first ??= pages[0]
    }
    // Giving the same list once more must add no page. An empty list yields none, so there is no
    // first page to compare.
    const pages = pagesOf(list)
    expect(pages.map((page) => ids([...page]))).toEqual(expected)
    if (pages.length) expect(pages[0] === first).toBe(keepsFirst)
  })
})
