/*
 * Checks the form's error texts and the read-only view of a certified record. Both start from one
 * valid form and change a few of its fields, so a result can be put down to that change. The error
 * cases also fix the order of the checks, since a form with several faults answers with the first
 * one only.
 */
import { describe, expect, it } from 'vitest'
import { certifiedForm, enterpriseError, newEnterpriseForm, type EnterpriseForm } from './enterprise'

/**
 * The spread comes first so that the four optional fields stay ''; the case of a valid form relies
 * on that.
 */
const valid: EnterpriseForm = {
  ...newEnterpriseForm(),
  invoiceHeader: '绿源林业有限公司',
  taxpayerId: '91440101MA5CXXXX0X',
  name: '张三',
  idcard: '44010619900101123X',
  address: '广州市天河路1号',
  phone: '13800000000',
}

describe('the enterprise form tests', () => {
  it.each([
    ['a valid form with the optional fields empty', {}, ''],
    ['every field empty', newEnterpriseForm(), '请填写完整信息'],
    ['no address', { address: '' }, '请填写完整信息'],
    ['an invoice header of Latin letters only', { invoiceHeader: 'Green Forest Ltd' }, '发票抬头格式错误'],
    ['an invoice header with one Chinese character', { invoiceHeader: 'Green 林 Ltd' }, ''],
    ['a taxpayer id with a hyphen', { taxpayerId: '9144-0101' }, '纳税人号格式错误'],
    ['a taxpayer id with a blank', { taxpayerId: '9144 0101' }, '纳税人号格式错误'],
    ['a taxpayer id with lower case, parentheses, "+" and "."', { taxpayerId: 'ab(12)+3.4' }, ''],
    ['a phone of 10 characters', { phone: '1380000000' }, '手机号格式错误'],
    ['a phone of 11 characters that are not digits', { phone: '010-8888888' }, ''],
    ['a bad invoice header and a bad phone', { invoiceHeader: 'abc', phone: '1' }, '发票抬头格式错误'],
  ])('should answer %s with %j', (_case, change, expected) => {
    expect(enterpriseError({ ...valid, ...change })).toBe(expected)
  })
})

describe('a certified record', () => {
  it('should show each stored value, and "无" for an empty or missing one', () => {
    // `accountName` is '' from the base form, so all three kinds of empty value, '', null and
    // untouched, must end as "无".
    const form = certifiedForm({ ...valid, zipCode: '', bank: null, bankAccount: 6222020000 })
    expect(form).toEqual({ ...valid, zipCode: '无', accountName: '无', bank: '无', bankAccount: '6222020000' })
  })
})
