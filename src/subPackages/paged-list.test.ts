/*
 * Runs the paged list against fake backends that record which pages were asked for. The first
 * tests cover the two readers alone; the rest drive a list through start and then lower, checking
 * items, footer and requested page numbers together. Each test builds its own list and fake,
 * because a list keeps its items and page between calls. The request log matters as much as the
 * items, since a repeated or needless request could leave the items looking right.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPagedList, mainPage, secondPage } from './paged-list'

/** A main-backend list of `total` numbered items, served `size` a page. */
function mainBackend(total: number, size = 4) {
  // Items are numbered from 1 but pages from 0: with total 5 and size 4, page 1 slices from index
  // 4 and returns just [5].
  const items = Array.from({ length: total }, (_, n) => n + 1)
  return vi.fn(async (page: number) => ({ code: 1, data: { list: items.slice(page * size, page * size + size), count: total } }))
}

// The readers ignore the code, so a reply without one still loads. With a missing or unreadable
// count the total falls back to loaded plus received, here 0 + 1 = 1, which makes the list count
// as complete.
describe('reading pages', () => {
  it.each([
    [{ code: 1, data: { list: [1, 2], count: 5 } }, { items: [1, 2], total: 5 }],
    [{ code: 0, data: { list: [], count: 0 } }, { items: [], total: 0 }],
    [{ data: { list: [1] } }, { items: [1], total: 1 }],
    [{ data: { list: [1], count: 'x' } }, { items: [1], total: 1 }],
    [null, undefined],
    ['<html>500</html>', undefined],
    [{ code: 1, data: null }, undefined],
    [{ code: 1, data: { list: 'x' } }, undefined],
  ])('should read the main reply %j as %j', (reply, page) => {
    expect(mainPage(reply, 0)).toEqual(page)
  })

  it('should read the second backend\'s data.data and data.total', () => {
    expect(secondPage({ code: 200, data: { data: [7], total: 9 } }, 0)).toEqual({ items: [7], total: 9 })
    // Rows under the main backend's key are not picked up; the two readers are not
    // interchangeable.
    expect(secondPage({ code: 200, data: { list: [7] } }, 0)).toBeUndefined()
  })
})

describe('loading more', () => {
  it('should load five items as 4 + 1 and then show the end without another request', async () => {
    const fetch = mainBackend(5)
    const list = createPagedList<number>({ firstPage: 0, fetch, read: mainPage })
    await list.start()
    expect(list.state.items).toEqual([1, 2, 3, 4])
    expect(list.state.footer).toBe('more')

    // Not awaited on purpose: lower sets the footer before its first await, so "loading" can be
    // seen only while the request is pending.
    const more = list.lower()
    expect(list.state.footer).toBe('loading')
    await more
    expect(list.state.items).toEqual([1, 2, 3, 4, 5])
    // The footer returns to "more" even though all five items are in. The end is noticed on the
    // next call, when 5 loaded is compared with a total of 5.
    expect(list.state.footer).toBe('more')

    await list.lower()
    expect(list.state.footer).toBe('no-more')
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1])
  })

  // After an empty first page 0 loaded already meets a total of 0, so lower ends the list without
  // a request.
  it('should show the end at once for an empty list and ask nothing more', async () => {
    const fetch = mainBackend(0)
    const list = createPagedList<number>({ firstPage: 0, fetch, read: mainPage })
    await list.start()
    expect(list.state.footer).toBe('more')
    await list.lower()
    expect(list.state.footer).toBe('no-more')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('should start no second load while one runs', async () => {
    const fetch = mainBackend(9)
    const list = createPagedList<number>({ firstPage: 0, fetch, read: mainPage })
    await list.start()
    // The first call sets the loading flag synchronously, so the other two return at once. One
    // page is added, giving 4 + 4 = 8 items.
    await Promise.all([list.lower(), list.lower(), list.lower()])
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1])
    expect(list.state.items).toHaveLength(8)
  })

  // Both failures must end alike: a rejection is caught inside the load, and an unreadable answer
  // makes the reader return undefined. Neither moves the page number on.
  it.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an answer without a list', () => Promise.resolve('<html>502</html>')],
  ])('should ask for the same page again after %s', async (_, failure) => {
    const served = mainBackend(9)
    let call = 0
    // Only the second request fails. The third is served normally, and it asks for page 1 again
    // because the page is stored only after a successful read.
    const fetch = vi.fn((page: number) => (++call === 2 ? failure() : served(page)))
    const list = createPagedList<number>({ firstPage: 0, fetch, read: mainPage })
    await list.start()
    await list.lower()
    expect(list.state.items).toHaveLength(4)
    expect(list.state.footer).toBe('more')
    await list.lower()
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1, 1])
    expect(list.state.items).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  })

  // With pages counted from 1 the slice starts at (page - 1) * 4. After 4, 8 and 9 items the
  // fourth load attempt finds 9 of 9 and makes no request.
  it('should count second-backend pages from 1 and load nine orders as 4, 4 and 1', async () => {
    const orders = Array.from({ length: 9 }, (_, n) => n)
    const fetch = vi.fn(async (page: number) => ({ code: 200, data: { data: orders.slice((page - 1) * 4, page * 4), total: 9 } }))
    const list = createPagedList<number>({ firstPage: 1, fetch, read: secondPage })
    await list.start()
    await list.lower()
    await list.lower()
    await list.lower()
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(list.state.items).toHaveLength(9)
    expect(list.state.footer).toBe('no-more')
  })
})
