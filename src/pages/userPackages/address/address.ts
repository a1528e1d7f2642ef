/**
 * Delivery addresses: the form's checks and its filling from a stored address, the list as
 * shown, the default change a tap prepares, and the area text the picker hands back.
 */
import type { AddressForm, UserAddress } from '@/api/records'
import { route } from '@/common/route'

/** The form as the page holds it: `id` stays null until an address is being edited. */
export interface EditableAddress extends Omit<AddressForm, 'id'> {
  id: string | number | null
}

export const newAddressForm = (): EditableAddress => ({ id: null, name: '', phone: '', address_area: '', address: '', status: 1 })

/** The first failed check's message, in the order the form asks; undefined when all pass. */
export function addressError(form: EditableAddress): string | undefined {
  if (!form.name) return '请输入姓名'
  if (!form.phone) return '请输入手机号'
  if (!form.address_area) return '请选择省市区'
  if (!form.address) return '地址不能为空'
  return undefined
}

/** A stored address put into the form for editing. */
export function formFromAddress(address: UserAddress, id: string): EditableAddress {
  return {
    id,
    name: address.user_name ?? '',
    phone: address.user_phone ?? '',
    address: address.user_address ?? '',
    address_area: address.address_area ?? '',
    status: Number(address.status) === 0 ? 0 : 1,
  }
}

/** An address as listed: `status` 1 and 0 become a flag, other values stay as sent. */
export type ListedAddress = Omit<UserAddress, 'status'> & { status?: boolean | number | string }

export function listedAddresses(list: readonly UserAddress[]): ListedAddress[] {
  return list.map((address) => {
    const status = address.status === 1 ? true : address.status === 0 ? false : address.status
    return { ...address, status }
  })
}

export const isDefault = (address: ListedAddress): boolean => address.status === true || address.status === 1

/** The change a tap on "默认地址" asks for: clear the current default, else make this one it. */
export function defaultChange(address: ListedAddress): { id: number | string; status: number } {
  return { id: address.id ?? '', status: isDefault(address) ? 0 : 1 }
}

/** The form of one address (or a new one). */
export const formUrl = (id?: number | string): string =>
  id === undefined ? route('pages/userPackages/address/add_address') : route('pages/userPackages/address/add_address', { id })

/** The picker opens here whatever area is stored: 北京市, its districts, 东城区. */
export const PRESET_AREA_CODE = '110101'

/**
 * The text of a picked area: province, city and district run together, the city left out where
 * it only repeats the province (the four municipalities).
 */
export function areaName(options: readonly ({ text?: string } | undefined)[]): string {
  const names = options.map((option) => option?.text ?? '').filter(Boolean)
  return names.filter((name, i) => i === 0 || name !== names[i - 1]).join('')
}
