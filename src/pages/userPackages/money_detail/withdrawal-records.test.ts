// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useLoadMore } from '@/common/paging/loadMore'
import { setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { withdrawalCreateInfoAPI } from '@/api/user'
import { recordRows, withdrawalRecordsPaging } from './withdrawal-records'

useSandbox()

/**
 * Leaves out the status and the expected payment time, the two fields that decide which rows
 * appear, so the row tests set them case by case.
 */
const record = {
  withdrawal_money: '100.00', withdrawal_cost_money: '7.00', withdrawal_tax_money: '6.00', withdrawal_pay_money: '87.00',
  withdrawal_create_time: '2027-01-01 08:00:00',
}
// 2027-01-04 12:00 local time, away from any date line.
const noonSeconds = Math.floor(new Date(2027, 0, 4, 12).getTime() / 1000)
const labels = (rows: { label: string }[]) => rows.map((row) => row.label)

describe('recordRows', () => {
  it('should show a record under review with its expected payment date', () => {
    expect(recordRows({ ...record, estimated_payment_time: noonSeconds, withdrawal_status: 0 })).toEqual([
      { label: '提现金额', value: '100.00' },
      { label: '手续费金额', value: '7.00' },
      { label: '税点金额', value: '6.00' },
      { label: '实际到账', value: '87.00' },
      { label: '提现申请时间', value: '2027-01-01 08:00:00' },
      { label: '预计到账时间', value: '2027-01-04' },
      { label: '状态', value: '审核中' },
    ])
  })

  // The date row needs both status 0 and a time above 0; each case breaks one of the two. Text "0"
  // must work like the number: as a status it means under review, as a time it means none.
  it.each([
    ['under review without a time', 0, 0, '审核中'],
    ['under review, status as text, time as text 0', '0', '0', '审核中'],
    ['paid with a time', 1, noonSeconds, '已到账'],
    ['of an unknown status', 7, noonSeconds, '已到账'],
  ])('should show no expected payment for a record %s', (_, withdrawal_status, estimated_payment_time, status) => {
    const rows = recordRows({ ...record, withdrawal_status, estimated_payment_time })
    expect(labels(rows)).not.toContain('预计到账时间')
    expect(rows.at(-1)).toEqual({ label: '状态', value: status })
  })

  it('should show empty rows for a record without fields', () => {
    // Six values, not seven: the date row is absent, not empty. A missing status is not 0 and
    // therefore reads "已到账".
    expect(recordRows({}).map((row) => row.value)).toEqual(['', '', '', '', '', '已到账'])
  })
})

describe('the records paging', () => {
  // `withdrawalRecordsPaging` reads the stored user once, when it builds its options, so
  // `userInfo` must be in storage before that call. Its id 1 is the `withdrawal_user` of the
  // request bodies below.
  beforeEach(() => {
    setStorageSync('token', 'demo-token')
    setStorageSync('userInfo', { id: 1 })
  })
  afterEach(() => localStorage.clear())

  it('should ask twenty records a page of the stored user and stop at the total', async () => {
    // The demo user has one record already.
    for (let i = 0; i < 44; i += 1) {
      // 44 new records and the existing one make 45, which come as pages of 20, 20 and 5.
      await withdrawalCreateInfoAPI({
        withdrawal_user: 1, withdrawal_money: '1', withdrawal_remarks: '', withdrawal_bank_name: '示例银行', withdrawal_bank_card: '6222000000001234', withdrawal_payee: '张三',
      })
    }
    const path = '/carbon2/api/Withdrawal/getUserList'
    const { state, reload, loadMore } = useLoadMore(withdrawalRecordsPaging())
    await reload()
    const sizes = [state.items.length]
    await loadMore()
    sizes.push(state.items.length)
    await loadMore()
    sizes.push(state.items.length)
    expect(sizes).toEqual([20, 40, 45])
    // With all 45 rows held, a further call resolves to false and sends nothing: the recorded
    // requests still end at page 3. Pages count from 1 here, unlike those of the funds ledger.
    expect(await loadMore()).toBe(false)
    expect(requestsTo(path).map((entry) => entry.body)).toEqual([1, 2, 3].map((showPage) => ({ withdrawal_user: 1, showNumber: 20, showPage })))
  })

  it('should keep only the record entries of a page, each row empty where a field is missing', async () => {
    // Only `{}` is a record, so one item is left of three although `total` says 3.
    failPath('/carbon2/api/Withdrawal/getUserList', { body: { code: 200, msg: '', data: { data: [null, 'text', {}], total: 3 } } })
    const { state, reload } = useLoadMore(withdrawalRecordsPaging())
    await reload()
    expect(state.items.map((item) => recordRows(item).map((row) => row.value))).toEqual([['', '', '', '', '', '已到账']])
  })

  it('should change nothing on a refused page', async () => {
    // The body carries a complete record on purpose: the code alone must refuse the page, where
    // the test above is accepted with 200. Were only the data looked at, this record would appear
    // in `items`.
    failPath('/carbon2/api/Withdrawal/getUserList', { body: { code: 500, msg: '', data: { data: [record], total: 1 } } })
    const { state, reload } = useLoadMore(withdrawalRecordsPaging())
    await reload()
    expect(state.items).toEqual([])
  })
})
