// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import {
  addBankCardAPI, bankCardListAPI, type BankCard, cardLabel, cardTail, delBankCardAPI, getShowBankCardNo, isCardFormComplete,
} from './bank-card'

/**
 * Failures and recorded requests are matched by this path, which carries a `/carbon` prefix that
 * the url given to `mainCall` leaves out.
 */
const CARDS = '/carbon/api/User_Blank/select'
/**
 * Folds a failed reply into an empty list, so the request tests can compare cards directly; a
 * failure then shows as missing cards.
 */
const cards = async () => {
  const reply = await bankCardListAPI()
  return reply.ok ? reply.data : []
}

useSandbox()

describe('getShowBankCardNo', () => {
  // Nineteen characters hide 19 - 8 = 11, and eleven asterisks cut in fours give "**** **** ***";
  // nine characters hide one. Eight is the longest number shown whole.
  it.each([
    ['16 characters', '6222021234561234', '6222 **** **** 1234'],
    ['19 characters', '6222021234567890123', '6222 **** **** *** 0123'],
    ['9 characters', '123456789', '1234 * 6789'],
    ['12 characters', '123456789012', '1234 **** 9012'],
    ['8 characters, whole', '12345678', '12345678'],
    ['a short number, whole', '123', '123'],
    ['nothing for an empty number', '', ''],
    ['nothing for a missing number', undefined, ''],
    ['a number value like its digits', 6222021234561234, '6222 **** **** 1234'],
  ])('should show %s as %j', (_, number, shown) => {
    expect(getShowBankCardNo(number)).toBe(shown)
  })
})

describe('the card sheet label', () => {
  // A card without fields gives "()" because the parentheses belong to the template and both texts
  // come out empty.
  it.each<[BankCard, string, string]>([
    [{ blank_name: '示例银行', blank_number: '6222021234561234' }, '示例银行(1234)', '1234'],
    [{ blank_name: '短号银行', blank_number: '12' }, '短号银行(12)', '12'],
    [{}, '()', ''],
  ])('should label %j as %j', (card, label, tail) => {
    expect(cardLabel(card)).toBe(label)
    expect(cardTail(card.blank_number)).toBe(tail)
  })
})

describe('the card list reply', () => {
  beforeEach(() => setStorageSync('token', 'demo-token'))
  afterEach(() => localStorage.clear())

  it('should read the record cards of a code-1 reply and fill missing fields with nothing', async () => {
    // Four entries go in and two cards come out: `null` and 'x' are no records and are dropped,
    // while `{}` is one and stays as a card without values.
    failPath(CARDS, { body: { code: 1, data: [{ id: 3, blank_name: '示例银行', blank_number: 123456789 }, null, 'x', {}] } })
    // `id` alone may stay undefined, and `toEqual` treats that like an absent key; the number
    // 123456789 must come back as text.
    expect(await bankCardListAPI()).toEqual({ ok: true, msg: '', data: [
      { id: 3, blank_username: '', blank_name: '示例银行', blank_number: '123456789', createtime_str: '' },
      { id: undefined, blank_username: '', blank_name: '', blank_number: '', createtime_str: '' },
    ] })
  })

  // Each of these must fail as a whole instead of passing for a user without cards, even code 0
  // with a proper list beside it.
  it.each([
    { body: null }, { status: 502, raw: '<html>502</html>', contentType: 'text/html' }, { body: { code: 0, msg: '失败', data: [] } },
    { body: { code: 1, data: null } }, { body: { code: 1, data: { list: [] } } },
  ])('should read no cards from %j', async (failure) => {
    failPath(CARDS, failure)
    expect((await bankCardListAPI()).ok).toBe(false)
  })
})

describe('isCardFormComplete', () => {
  // The blanks count as filled because each field is compared with '' and not trimmed.
  it.each([
    [{ blank_username: '张三', blank_name: '示例银行', blank_number: '6222' }, true],
    [{ blank_username: '张三', blank_name: '示例银行', blank_number: '' }, false],
    [{ blank_username: '', blank_name: '示例银行', blank_number: '6222' }, false],
    [{ blank_username: ' ', blank_name: ' ', blank_number: ' ' }, true],
  ])('should take %j as complete: %s', (form, complete) => {
    expect(isCardFormComplete(form)).toBe(complete)
  })
})

describe('the card requests', () => {
  beforeEach(() => setStorageSync('token', 'demo-token'))
  afterEach(() => localStorage.clear())

  it('should list, bind and unbind cards of the signed-in user on the main backend', async () => {
    // The sandbox starts with one card, and the later steps build on it: two after the add, one
    // again after the delete.
    const first = await cards()
    expect(first.map((card) => card.blank_name)).toEqual(['示例银行广州分行'])
    expect(requestsTo('/carbon/api/User_Blank/select')[0].method).toBe('GET')

    expect(await addBankCardAPI({ blank_username: '李四', blank_name: '测试银行', blank_number: '6222000011112222' })).toMatchObject({ ok: true })
    expect(requestsTo('/carbon/api/User_Blank/add')[0].body).toEqual({ blank_username: '李四', blank_name: '测试银行', blank_number: '6222000011112222' })
    const both = await cards()
    expect(both.map((card) => card.blank_number)).toEqual(['6222021234567890123', '6222000011112222'])
    // The form has no time field, so the value comes with the listed record; only its shape is
    // tested.
    expect(both[1].createtime_str).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

    expect(await delBankCardAPI(both[0].id)).toMatchObject({ ok: true })
    expect(requestsTo('/carbon/api/User_Blank/del')[0].body).toEqual({ id: both[0].id })
    expect((await cards()).map((card) => card.blank_name)).toEqual(['测试银行'])
    // Deleting the same id again must fail, with the backend's own text handed on in `msg`.
    expect(await delBankCardAPI(both[0].id)).toMatchObject({ ok: false, msg: '银行卡不存在' })
  })

  it('should refuse a card with an empty field', async () => {
    // `addBankCardAPI` posts the form without calling `isCardFormComplete`, so the refusal has to
    // come from the reply. The unchanged list shows that nothing was stored.
    expect(await addBankCardAPI({ blank_username: '李四', blank_name: '测试银行', blank_number: '' })).toMatchObject({ ok: false })
    expect(await cards()).toHaveLength(1)
  })
})
