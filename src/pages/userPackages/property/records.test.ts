/*
 * Checks what the asset pages show for a record: the masked seller, the card of each record kind
 * and the address a certificate leads to. The cards differ in which fields they read and in
 * whether the figure carries a "T".
 */
import { describe, expect, it } from 'vitest'
import { certificateRoute, maskPhoneNumber, recordCard } from './records'

describe('maskPhoneNumber', () => {
  // Only the first eleven digits in a row are masked, so a twelfth digit stays behind the mask and
  // a second number stays readable. Ten digits, or digits split by dashes, do not match.
  it.each([
    ['13812345678', '138****5678'],
    ['卖家13812345678号', '卖家138****5678号'],
    ['138123456789', '138****56789'],
    ['13812345678 and 13987654321', '138****5678 and 13987654321'],
    ['绿源林业', '绿源林业'],
    ['1381234567', '1381234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['', ''],
  ])('should show %j as %j', (seller, shown) => {
    expect(maskPhoneNumber(seller)).toBe(shown)
  })

  // The number 13812345678 has eleven digits but is still refused, because the type is checked
  // before the pattern.
  it.each([[undefined], [null], [13812345678]])('should show "无效的电话号码格式" for the seller %j that is not text', (seller) => {
    expect(maskPhoneNumber(seller)).toBe('无效的电话号码格式')
  })
})

describe('recordCard', () => {
  it('should show a confirmation record\'s tonnes with "T" and a transaction record\'s price bare', () => {
    expect(recordCard('confirmation', { num: 2.5, time: '2026-12-20 10:15:00' })).toEqual({ title: '确权数量', time: '2026-12-20 10:15:00', figure: '2.5T' })
    expect(recordCard('transaction', { price: '125.00', time: '2026-12-28' })).toEqual({ title: '确权量', time: '2026-12-28', figure: '125.00' })
  })

  it('should show a certificate with its account type beside its name and its tonnage in "T"', () => {
    expect(recordCard('certificate', { id: 3, product_name: '南岭森林碳汇', account_type: '个人账户', createtime: '2026-12-20', tonnage: 10 }))
      .toEqual({ title: '南岭森林碳汇', tag: '个人账户', time: '2026-12-20', figure: '10T' })
  })

  it('should show nothing for missing fields rather than "undefined"', () => {
    // The unit is appended to an empty text, so a lone "T" remains.
    expect(recordCard('confirmation', {})).toEqual({ title: '确权数量', time: '', figure: 'T' })
  })
})

it('should lead a certificate tap to the detail page beside the list with the id encoded', () => {
  expect(certificateRoute(31)).toBe('/pages/userPackages/property/certificateDetail?id=31')
  // Unencoded, the "&" would end the id and start a second parameter.
  expect(certificateRoute('a&b=1')).toBe('/pages/userPackages/property/certificateDetail?id=a%26b%3D1')
})
