import { describe, expect, it } from 'vitest'
import { readSinkDetail, readSinkRecords } from '@/api/carbon-replies'
import { dateTimeText, detailOf, emptyValues, listedRecord, pickerColumns, recordDetailUrl, sinkBody, statusText, tabOfLabel } from './carbon-sink'

/** What a detail reply fills in; undefined fills nothing. */
const filled = (body: unknown) => {
  const reply = readSinkDetail(body)
  return reply.ok ? detailOf(reply.data) : undefined
}

/** The records of a list page as the list shows them. */
const listedRecords = (list: unknown[]) => {
  const reply = readSinkRecords({ code: 1, data: { list, count: list.length } })
  return reply.ok ? reply.data.items.map(listedRecord) : undefined
}

describe('the request body', () => {
  it('should send the forest fields in order, then type "0"', () => {
    const values = emptyValues()
    Object.assign(values[0], { jsdd: '三明', jlmj: '120', jltime: '2021-03-01 08:00', jljs: '2021-06-30 18:00', tudi: '荒山', shuzhong: '杉木', namea: '张三', tela: '138' })
    const body = sinkBody(0, values)
    expect(Object.entries(body)).toEqual([
      ['jsdd', '三明'], ['jlmj', '120'], ['jltime', '2021-03-01 08:00'], ['jljs', '2021-06-30 18:00'],
      ['tudi', '荒山'], ['shuzhong', '杉木'], ['namea', '张三'], ['tela', '138'], ['type', '0'],
    ])
  })

  it('should send qfpt empty when no registry was chosen for the buyer', () => {
    expect(sinkBody(1, emptyValues())).toEqual({ thl: '', qfpt: '', namea: '', tela: '', type: '1' })
  })

  it('should send only the seller body after the forest tab was filled', () => {
    const values = emptyValues()
    values[0].jsdd = '三明'
    values[0].namea = '张三'
    Object.assign(values[2], { thcl: '300', qfpt: '3' })
    expect(sinkBody(2, values)).toEqual({ thcl: '300', thscsj: '', qfpt: '3', namea: '', tela: '', type: '2' })
  })
})

describe('a record opened read-only', () => {
  it.each([
    ['我是卖家', 2],
    ['我是买家', 1],
    ['我有绿色碳汇', 0],
    ['全部', 0],
    [undefined, 0],
  ])('should open the label %s on tab %i', (label, tab) => {
    expect(tabOfLabel(label)).toBe(tab)
  })

  it.each([
    [0, '审核中...'],
    ['0', '审核中...'],
    [1, '审核完成'],
    [2, ''],
    [null, ''],
    [undefined, ''],
  ])('should show status %s as "%s"', (status, text) => {
    expect(statusText(status)).toBe(text)
  })

  it('should fill the fields of the role the reply names, with its status', () => {
    const reply = { code: 1, data: { type: '1', thl: 500, qfpt: '2', namea: '张三', tela: '138', jsdd: 'not this role', status: 1 } }
    expect(filled(reply)).toEqual({ tab: 1, values: { thl: '500', qfpt: '2', namea: '张三', tela: '138' }, status: 1 })
  })

  it.each([
    ['no data', { code: 0, msg: '记录不存在' }],
    ['another type', { data: { type: '7', status: 1 } }],
    ['null', null],
    ['an HTML page', '<html>502</html>'],
  ])('should fill nothing for a reply with %s', (_, reply) => {
    expect(filled(reply)).toBeUndefined()
  })
})

describe('the records list', () => {
  it('should list each role by its label and drop rows that are not records', () => {
    expect(listedRecords([
      { id: 3, type: '0', times: '2026-12-01 10:00:00' },
      { id: 4, type: '1', times: 't' },
      { id: 5, type: '2', times: 't' },
      null,
      'x',
    ])).toEqual([
      { id: '3', type: '我有绿色碳汇', times: '2026-12-01 10:00:00' },
      { id: '4', type: '我是买家', times: 't' },
      { id: '5', type: '我是卖家', times: 't' },
    ])
  })

  it('should open the read-only form with the id and label percent-encoded', () => {
    expect(recordDetailUrl({ id: '3&x', type: '我是买家', times: '' })).toBe(`/subPackages/carbon_sink?id=3%26x&type=${encodeURIComponent('我是买家')}`)
  })
})

describe('the date-and-time text', () => {
  it('should join the picker columns as "YYYY-MM-DD HH:mm" and read them back', () => {
    const text = dateTimeText(['2021', '03', '01'], ['08', '05'])
    expect(text).toBe('2021-03-01 08:05')
    expect(pickerColumns(text, new Date())).toEqual({ date: ['2021', '03', '01'], time: ['08', '05'] })
  })

  it('should start the picker at the current time when the field is empty', () => {
    expect(pickerColumns('', new Date(2027, 0, 2, 9, 7))).toEqual({ date: ['2027', '01', '02'], time: ['09', '07'] })
  })
})
