// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { PageOf, Reply } from '@/common/reply'
import PopupPagedRows from '@/test/PopupPagedRows.vue'
import PagedRows from '@/test/PagedRows.vue'
import { useLoadMore } from '@/common/paging/loadMore'

type Entry = { id: number }

const PAGE = 10
/**
 * The last page is cut to what remains: with a total of 25, page 3 gets min(10, 25 - 20) = 5
 * entries, ids 20 to 24. A page past the end has a negative length, which `Array.from` treats as
 * empty.
 */
const pageOf = (page: number, total: number): Reply<PageOf<Entry>> => ({
  ok: true,
  msg: '',
  data: { items: Array.from({ length: Math.min(PAGE, total - (page - 1) * PAGE) }, (_, at) => ({ id: (page - 1) * PAGE + at })), total },
})

/** A paged list of `total` entries on a screen that counts how often each row is drawn. */
function listScreen(total: number) {
  const draws = new Map<number, number>()
  const list = useLoadMore<Entry>({ firstPage: 1, fetchReply: (page) => Promise.resolve(pageOf(page, total)) })
  const drawn = (id: number) => {
    draws.set(id, (draws.get(id) ?? 0) + 1)
    return ''
  }
  const wrapper = mount(PagedRows, { props: { pages: list.state.pages, drawn } })
  // The mounted screen gets its pages as a prop, so what the list has loaded shows only after
  // being handed over here.
  const settle = async () => {
    await wrapper.setProps({ pages: list.state.pages })
    await nextTick()
  }
  return { wrapper, list, draws, settle }
}

describe('a list drawn page by page', () => {
  it('should draw an appended page without drawing again or re-creating the rows already shown', async () => {
    const { wrapper, list, draws, settle } = listScreen(25)
    await list.reload()
    await settle()
    // Kept to compare by identity later: a row created anew would fail `toBe` even with the same
    // content.
    const first = wrapper.find('[data-id="0"]').element
    await list.loadMore()
    await settle()
    await list.loadMore()
    await settle()
    expect(wrapper.findAll('li').map((row) => Number(row.attributes('data-index')))).toEqual(Array.from({ length: 25 }, (_, at) => at))
    expect(wrapper.find('[data-id="0"]').element).toBe(first)
    // The set folds 25 equal counts into a single 1; one row drawn twice would add a 2.
    expect(new Set(draws.values())).toEqual(new Set([1]))
  })

  it('should draw the rows anew when the list starts over from its first page', async () => {
    const { wrapper, list, draws, settle } = listScreen(15)
    await list.reload()
    // Not settled between the two loads, so both pages are drawn in one go and row 0 has a count
    // of 1 before the list starts over.
    await list.loadMore()
    await settle()
    await list.reload()
    await settle()
    expect(wrapper.findAll('li')).toHaveLength(10)
    // The second reload brings new entry objects in a new array, so row 0 is drawn again although
    // its id is the same.
    expect(draws.get(0)).toBe(2)
  })
})

describe('a list drawn page by page inside a popup', () => {
  it('should draw only an appended page, and every row again when the screen state the rows show changes', async () => {
    const draws = new Map<number, number>()
    const drawn = (id: number) => void draws.set(id, (draws.get(id) ?? 0) + 1)
    const page = (from: number) => Array.from({ length: 2 }, (_, at) => ({ id: from + at }))
    let pages = [page(0)]
    const wrapper = mount(PopupPagedRows, { props: { pages, note: 'a', drawn } })
    for (const from of [2, 4]) {
      // The outer array is new but the earlier page arrays are the same objects, which is what
      // lets their blocks go undrawn.
      pages = [...pages, page(from)]
      await wrapper.setProps({ pages })
    }
    expect([...draws.values()]).toEqual([1, 1, 1, 1, 1, 1])
    await wrapper.setProps({ note: 'b' })
    expect(wrapper.findAll('li').map((row) => row.text())).toEqual(Array(6).fill('b'))
    // The pages are untouched here; the changed note alone takes each of the six counts from 1 to
    // 2.
    expect([...draws.values()]).toEqual([2, 2, 2, 2, 2, 2])
  })
})

describe('the cost of appending a page (a measurement, printed, not a timed test)', () => {
  /** Milliseconds to append one page and draw it, to a list holding `shown` entries (median of 7). */
  async function appendCost(shown: number, flat: boolean): Promise<number> {
    const page = (from: number) => Array.from({ length: PAGE }, (_, at) => ({ id: from + at }))
    // `shown` should be a multiple of `PAGE`: 1,000 gives 100 pages of ten.
    let pages = Array.from({ length: shown / PAGE }, (_, at) => page(at * PAGE))
    const wrapper = mount(PagedRows, { props: { pages, flat, drawn: () => '' } })
    const runs: number[] = []
    // The list keeps growing between runs, so from 10 entries the seventh append starts at 70. The
    // sizes in the report are those at the start.
    for (let run = 0; run < 7; run++) {
      pages = [...pages, page(pages.length * PAGE)]
      // Started after the new page is built, so the time covers handing over the prop and drawing,
      // not making the entries.
      const started = performance.now()
      await wrapper.setProps({ pages })
      runs.push(performance.now() - started)
    }
    wrapper.unmount()
    // The comparer is needed because a plain `sort` orders numbers as text, putting 10 before 9.
    // Index 3 is the middle of seven values, so a few slow runs do not move the result far.
    return runs.sort((a, b) => a - b)[3]
  }

  it('should report the append ratio at 1,000 against 10 entries', async () => {
    // A first round warms the code up.
    await appendCost(100, false)
    await appendCost(100, true)
    const paged = { small: await appendCost(10, false), large: await appendCost(1000, false) }
    const flat = { small: await appendCost(10, true), large: await appendCost(1000, true) }
    const line = (name: string, cost: { small: number; large: number }) =>
      `${name}: ${cost.small.toFixed(2)} ms at 10 entries, ${cost.large.toFixed(2)} ms at 1,000, ratio ${(cost.large / cost.small).toFixed(2)}`
    console.log(`append one page of ${PAGE}: ${line('page by page', paged)}; ${line('one loop', flat)}`)
    // Checks only that a time was measured. The ratios are printed and not judged, since they vary
    // with the machine.
    expect(paged.large).toBeGreaterThan(0)
  })
})
