/*
 * Checks the listing form from typing to sending, and the shelf button. A typed text is first
 * cleaned against what the box held, then read as a price, and the price decides together with the
 * quantity whether the form is refused. One table runs these three steps in a row, so a misread
 * separator would show as a wrong price.
 */
import { describe, expect, it } from 'vitest'
import { listingRefusal, newListingForm, shelfAction, typedNumberText, typedPrice, type ListingForm } from './listing'

/**
 * Fields a case leaves out keep the defaults, among them the product name, which must not be empty
 * for a form to pass.
 */
const form = (fields: Partial<ListingForm>): ListingForm => ({ ...newListingForm(), ...fields })

describe('listingRefusal', () => {
  // Both limits are inclusive. Price 0 is a number and not '', so it is refused as too low, not as
  // incomplete.
  it.each([
    ['price 10', { price: 10, sell_number: '5' }, undefined],
    ['price 20', { price: 20, sell_number: '5' }, undefined],
    ['price 9.99', { price: 9.99, sell_number: '5' }, { text: '确权单价不能低于10', mode: 123 }],
    ['price 20.01', { price: 20.01, sell_number: '5' }, { text: '确权单价不能超过20', mode: 123 }],
    ['price 0', { price: 0, sell_number: '5' }, { text: '确权单价不能低于10', mode: 123 }],
    ['no price', { price: '' as const, sell_number: '5' }, { text: '请完善内容', mode: 0 }],
    ['no quantity and a price out of range', { price: 99, sell_number: '' }, { text: '请完善内容', mode: 0 }],
    ['a quantity of blanks', { price: 12, sell_number: '  ' }, { text: '请完善内容', mode: 0 }],
    ['a quantity of 0, left to the server', { price: 12, sell_number: '0' }, undefined],
  ])('should judge %s', (_, fields, refusal) => {
    expect(listingRefusal(form(fields))).toEqual(refusal)
  })

  it('should start with the fixed name and an empty picture', () => {
    expect(newListingForm()).toEqual({ product_name: '确权资产', price: '', sell_number: '', image: '' })
  })
})

describe('typedPrice', () => {
  it.each([
    ['12.5', 12.5],
    [' 10 ', 10],
    ['', ''],
    ['.', ''],
  ])('should read %j as %j', (text, price) => {
    expect(typedPrice(text)).toBe(price)
  })

  it.each([
    ['15,5', '', '15.5', undefined],
    ['1,9', '', '1.9', '确权单价不能低于10'],
    ['12，5', '', '12.5', undefined],
    ['12。5', '', '12.5', undefined],
    ['２０．０１', '', '20.01', '确权单价不能超过20'],
    ['-15', '', '', '请完善内容'],
    ['1e', '1', '1', '确权单价不能低于10'],
    ['12.5.', '12.5', '12.5', undefined],
  ])('should keep the price %j typed over %j as %j and refuse it with %j', (raw, before, kept, refusal) => {
    expect(typedNumberText(() => before)(raw)).toBe(kept)
    expect(listingRefusal(form({ price: typedPrice(kept), sell_number: '5' }))?.text).toBe(refusal)
  })
})

describe('shelfAction', () => {
  // `Number('')` and `Number(null)` are both 0, so without a check of their own these two would
  // offer "上架".
  it.each([
    [1, { label: '下架', status: 0 }],
    [0, { label: '上架', status: 1 }],
    ['1', { label: '下架', status: 0 }],
    [2, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('should offer for status %j the button %j', (status, action) => {
    expect(shelfAction(status)).toEqual(action)
  })
})
