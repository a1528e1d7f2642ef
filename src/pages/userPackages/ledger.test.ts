// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { useLoadMore } from '@/common/paging/loadMore'
import { setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { channelWord, fundLedgerPaging, fundRow, type FundRow } from './ledger'

useSandbox()

const LEDGER = '/carbon/api/User_account_money/getMyAccountLog'

describe('channel word', () => {
  // Ids 4 and 5 win over `type` 8, which names an entry only when neither matched. With id 6 and
  // `type` 3 no rule holds, and the id itself is shown as text.
  it.each([
    [{ pay_type_id: 4, type: 8 }, '微信'],
    [{ pay_type_id: '4', type: 1 }, '微信'],
    [{ pay_type_id: 5, type: 8 }, '支付宝'],
    [{ pay_type_id: '5' }, '支付宝'],
    [{ pay_type_id: 6, type: 8 }, '对公'],
    [{ pay_type_id: 6, type: '8' }, '对公'],
    [{ pay_type_id: 6, type: 3 }, '6'],
    [{ type: 3 }, ''],
  ])('should name %j %s', (entry, word) => {
    expect(channelWord(entry)).toBe(word)
  })
})

describe('rows', () => {
  it('should make a row of an entry without fields without "undefined" anywhere', () => {
    expect(fundRow({})).toEqual({ time: '', money: '', channel: '' })
  })
})

describe('paging', () => {
  beforeEach(() => setStorageSync('token', 'demo-token'))

  it('should join the pages of 8 and stop after the short one without asking further', async () => {
    // The 19 rows arrive as 8, 8 and 3. The third page is shorter than the page size and ends the
    // list, so exactly three requests go out, for pages 0 to 2.
    const ledger = useLoadMore<FundRow>(fundLedgerPaging())
    await ledger.reload()
    // The condition does all the work: pages are loaded until `loadMore` resolves to a falsy
    // value.
    while (await ledger.loadMore());
    expect(ledger.state.items).toHaveLength(19)
    expect(ledger.footerText.value).toBe('没有更多了')
    expect(requestsTo(LEDGER).map((request) => request.body)).toEqual([0, 1, 2].map((page) => ({ page, page_size: 8 })))
    expect(ledger.state.items[0]).toMatchObject({ money: '100.00', channel: '微信' })
    expect(ledger.state.items[1]).toMatchObject({ money: '-20.50', channel: '支付宝' })
  })

  it.each([
    ['an object', { code: 1, data: { list: [] } }],
    ['null', null],
    ['an HTML error page', '<html>502</html>'],
  ])('should keep the page and the rows when the ledger answers %s', async (_name, body) => {
    const ledger = useLoadMore<FundRow>(fundLedgerPaging())
    await ledger.reload()
    // `times: 1` limits the failure to the next request, so the same page can succeed when it is
    // asked for again.
    failPath(LEDGER, typeof body === 'string' ? { status: 502, raw: body, contentType: 'text/html', times: 1 } : { body, times: 1 })
    await ledger.loadMore()
    expect(ledger.state.items).toHaveLength(8)
    expect(ledger.footerText.value).toBe('查看更多')
    await ledger.loadMore()
    // Page 1 is asked for twice. If the failed request moved the page on, the eight rows of page 1
    // would be skipped for good.
    expect(requestsTo(LEDGER).map((request) => (request.body as { page: number }).page)).toEqual([0, 1, 1])
    expect(ledger.state.items).toHaveLength(16)
  })

  it.each([
    ['drops the connection', { drop: true, times: 1 }],
    ['answers without a list', { body: { code: 0, msg: '' }, times: 1 }],
  ])('should keep the rows shown when the refresh on a return %s', async (_name, failure) => {
    const ledger = useLoadMore<FundRow>(fundLedgerPaging())
    await ledger.reload()
    await ledger.loadMore()
    expect(ledger.state.items).toHaveLength(16)
    failPath(LEDGER, failure)
    // Not awaited at once, so that the next line sees the rows while the refresh is still running;
    // `keep` must leave all 16 in place.
    const refresh = ledger.reload({ keep: true })
    expect(ledger.state.items).toHaveLength(16)
    await refresh
    expect(ledger.state.items).toHaveLength(16)
    await ledger.reload({ keep: true })
    // A refresh that succeeds replaces the rows with the first page: 16 become 8, not 24.
    expect(ledger.state.items).toHaveLength(8)
  })
})
