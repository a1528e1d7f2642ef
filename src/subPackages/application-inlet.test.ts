import { describe, expect, it } from 'vitest'
import { readTransferRows } from '@/api/carbon-replies'
import { readDone } from '@/api/plain-replies'
import { FORM_ENTRIES, signUpBody } from './application-inlet'

/** The rows a config reply shows. */
const transferRows = (body: unknown) => {
  const reply = readTransferRows(body)
  return reply.ok ? reply.data : undefined
}

describe('training sign-up body', () => {
  it('should send eight empty texts and no gender for an untouched form', () => {
    expect(signUpBody({ texts: {} })).toEqual({
      name: '',
      job: '',
      mobile: '',
      id_number: '',
      e_mail: '',
      invoice_type: '',
      organization: '',
      invoice_message: '',
    })
  })

  it.each([
    [1, '男'],
    [0, '女'],
  ] as const)('should send gender %s once "%s" is chosen, with the texts by field', (gender, _text) => {
    const texts = Object.fromEntries(FORM_ENTRIES.filter((e) => e.kind !== 'gender').map((e) => [e.field, `v-${e.field}`]))
    const body = signUpBody({ texts, gender })
    expect(body.gender).toBe(gender)
    expect(body).toMatchObject({ name: 'v-name', mobile: 'v-mobile', invoice_message: 'v-invoice_message' })
  })

  it('should mark only the two invoice entries with "*"', () => {
    expect(FORM_ENTRIES.filter((e) => e.must).map((e) => e.label)).toEqual(['开票类型（专票/普票）', '开票信息'])
  })
})

describe('transfer rows', () => {
  it('should keep the rows as given, with the mark only where isMust is true', () => {
    const reply = {
      code: 1,
      data: [
        { text: '户名', value: '示例公司', isMust: true },
        { text: '费用', value: 1980, isMust: false },
        { text: '备注', isMust: 'yes' },
      ],
    }
    expect(transferRows(reply)).toEqual([
      { text: '户名', value: '示例公司', isMust: true },
      { text: '费用', value: '1980', isMust: false },
      { text: '备注', value: '', isMust: false },
    ])
  })

  it.each([null, '<html>502</html>', {}, { code: 1, data: [] }, { code: 0, data: null }, { data: [null, 'x'] }])(
    'should show no rows for the reply %j',
    (reply) => {
      expect(transferRows(reply as never)).toEqual([])
    },
  )

  it.each([
    [{ code: 1 }, true],
    [{ code: 0, msg: 'x' }, false],
    [{ code: '1' }, true],
    [null, false],
    ['ok', false],
  ])('should count %j as signed up: %s', (reply, expected) => {
    expect(readDone(reply).ok).toBe(expected)
  })
})
