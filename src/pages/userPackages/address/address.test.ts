import { describe, expect, it } from 'vitest'
import { addressError, areaName, defaultChange, formFromAddress, formUrl, listedAddresses, newAddressForm } from './address'

const filled = { ...newAddressForm(), name: '张三', phone: '13800000000', address_area: '广东省广州市天河区', address: '天河路1号' }

describe('the address form', () => {
  it.each([
    ['every field empty', newAddressForm(), '请输入姓名'],
    ['no name', { ...filled, name: '' }, '请输入姓名'],
    ['no phone', { ...filled, phone: '' }, '请输入手机号'],
    ['no area', { ...filled, address_area: '' }, '请选择省市区'],
    ['no street', { ...filled, address: '' }, '地址不能为空'],
    ['a phone of any form', { ...filled, phone: 'abc' }, undefined],
  ])('should answer %s with %s', (_, form, error) => {
    expect(addressError(form)).toBe(error)
  })

  it('should start as a new default address with a null id', () => {
    expect(newAddressForm()).toEqual({ id: null, name: '', phone: '', address_area: '', address: '', status: 1 })
  })

  it('should fill the form from a stored address, keeping its area', () => {
    const address = { id: 2, user_name: '李四', user_phone: '139', user_address: '科技园2栋', address_area: '广东省深圳市南山区', status: 0 }
    expect(formFromAddress(address, '2')).toEqual({ id: '2', name: '李四', phone: '139', address: '科技园2栋', address_area: '广东省深圳市南山区', status: 0 })
  })
})

describe('the address list', () => {
  it('should turn status 1 and 0 into a flag and keep other values', () => {
    const list = listedAddresses([{ id: 1, status: 1 }, { id: 2, status: 0 }, { id: 3, status: '1' }])
    expect(list.map((a) => a.status)).toEqual([true, false, '1'])
  })

  it('should clear the current default and make another address the default', () => {
    const [current, other] = listedAddresses([{ id: 1, status: 1 }, { id: 2, status: 0 }])
    expect([defaultChange(current), defaultChange(other)]).toEqual([{ id: 1, status: 0 }, { id: 2, status: 1 }])
  })

  it('should open the form relative to the list, the id percent-encoded', () => {
    expect([formUrl(), formUrl(5), formUrl('5&x')]).toEqual(['/pages/userPackages/address/add_address', '/pages/userPackages/address/add_address?id=5', '/pages/userPackages/address/add_address?id=5%26x'])
  })
})

describe('the picked area', () => {
  it.each([
    [['广东省', '广州市', '天河区'], '广东省广州市天河区'],
    [['北京市', '北京市', '东城区'], '北京市东城区'],
    [['北京市', '市辖区', '东城区'], '北京市市辖区东城区'],
    [['台湾省', undefined, ''], '台湾省'],
  ])('should name %j as "%s"', (texts, name) => {
    expect(areaName(texts.map((text) => (text === undefined ? undefined : { text })))).toBe(name)
  })
})
