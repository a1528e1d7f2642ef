// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { isReactive } from 'vue'
import { createAppStore, store, type AppStore } from './index'
import { mallEnvironments } from './environments'
import { getStorageSync } from '@/platform/storage'
import { mallUrls } from '@/settings/mall'

let s: AppStore
beforeEach(() => {
  localStorage.clear()
  s = createAppStore()
})

describe('the app store at start', () => {
  it('should take the "prod" base URLs from the settings', () => {
    expect(s.state.env).toBe('prod')
    expect(s.state).toMatchObject({
      requestUrl: mallUrls.api,
      requestUrlZJ: mallUrls.maintenance,
      requestUrlServe: mallUrls.serve,
      requestRefactor: mallUrls.gateway,
      requestlive: mallUrls.gateway,
      liveUrl: mallUrls.live,
      requestUrlCopy: mallUrls.data,
    })
  })

  it('should let "dev" use the production maintenance check and "pre" the production live site', () => {
    const urls = { ...mallUrls, maintenance: 'https://check.example/config/getErrorPage', live: 'https://live.example' }
    const tables = mallEnvironments(urls)
    expect(tables.dev.requestUrlZJ).toBe(tables.prod.requestUrlZJ)
    expect(tables.pre.liveUrl).toBe(tables.prod.liveUrl)
    for (const name of ['dev', 'prod', 'pre'] as const) expect(tables[name].requestlive).toBe(tables[name].requestRefactor)
  })

  it('should start from the documented values', () => {
    expect(s.state).toMatchObject({
      DeBug: true, isiPhone: false, getMenu: '', getBottom: '', getTabbar: '', version: '4.2.9', nVersion: '4.5.1',
      userinfo: {}, token: '', id: '', clientid: '', phone: '', wallet: 0, debrisNum: 0, newAgeMember: false,
      address: '', classList: [], payTypeSwitch: 'APP',
      seladdressData: { id: '', address: '', pcc: '', consignee: '', phone: '', storeCode: '', community: '' },
    })
    expect(s.state.zhiChiSobotConfig).toMatchObject({ actionType: 'to_group', optionId: '4', app_key: '', group1: '', group2: '' })
  })

  it('should be one reactive instance shared by the app', () => {
    expect(isReactive(store.state)).toBe(true)
  })
})

describe('mirrored mutations', () => {
  it.each([
    ['SET_JGRID', 'jgrid', 'j-1'],
    ['SET_EQURID', 'equrid', 'e-1'],
    ['SET_TOKEN', 'token', 'mall-token'],
    ['SET_CLIENTID', 'clientid', 'client-9'],
    ['SET_ID', 'id', 42],
  ] as const)('%s should write %s to the store and to storage', (mutation, key, value) => {
    s.commit(mutation, value as never)
    expect(s.state[key]).toBe(value)
    expect(getStorageSync(key)).toBe(value)
  })

  it('should never read the mirror back: a new store starts empty', () => {
    s.commit('SET_TOKEN', 'mall-token')
    expect(createAppStore().state.token).toBe('')
  })
})

describe('SET_IPHONE', () => {
  it.each([
    [{ isiPhone: true, getMenu: 0, getBottom: 0, getTabbar: undefined }, { isiPhone: true, getMenu: 24, getBottom: 0, getTabbar: 102 }],
    [{ isiPhone: false, getMenu: '', getBottom: null, getTabbar: '' }, { isiPhone: false, getMenu: 24, getBottom: 0, getTabbar: 102 }],
    [{ isiPhone: true, getMenu: 44, getBottom: 34, getTabbar: 120 }, { isiPhone: true, getMenu: 44, getBottom: 34, getTabbar: 120 }],
    [{ isiPhone: false }, { isiPhone: false, getMenu: 24, getBottom: 0, getTabbar: 102 }],
  ])('should turn %o into %o', (payload, expected) => {
    s.commit('SET_IPHONE', payload)
    expect(s.state).toMatchObject(expected)
  })
})

describe('SET_USERINFO', () => {
  it('should leave token and id empty and set wallet to 0 after the sign-in commit', () => {
    s.state.wallet = 5
    s.commit('SET_USERINFO', { bindMobilePhoneTag: '' })
    expect(s.state).toMatchObject({ token: '', id: '', wallet: 0, bindMobilePhoneTag: '', phone: '' })
    expect(s.state.identityName).toBeUndefined()
    expect(s.state.identityCard).toBeUndefined()
    expect(s.state.alipayCode).toBeUndefined()
  })

  it.each([
    ['""', '', ''],
    ['0', 0, 0],
    ['absent', undefined, '13800000000'],
    ['null', null, '13800000000'],
    ['NaN', Number.NaN, '13800000000'],
  ])('should handle phone %s', (_label, phone, expected) => {
    s.commit('SET_USERINFO', { phone: '13800000000' })
    s.commit('SET_USERINFO', { phone })
    expect(s.state.phone).toBe(expected)
  })

  it.each([
    ['a value', 7, 7],
    ['""', '', 3],
    ['0', 0, 3],
    ['false', false, 3],
    ['null', null, 3],
  ])('should copy id only when it is %s that counts', (_label, id, expected) => {
    s.commit('SET_USERINFO', { id: 3 })
    s.commit('SET_USERINFO', { id })
    expect(s.state.id).toBe(expected)
  })

  it('should copy profile flags and counters that are present and keep the rest', () => {
    s.commit('SET_USERINFO', { nickname: 'Ann', collect: 4, debrisNum: 2, newAgeMember: true })
    s.commit('SET_USERINFO', { whetherMember: false, collect: 0, wallet: 12, bindMobilePhoneTag: '1' })
    expect(s.state).toMatchObject({
      nickname: 'Ann', collect: 0, debrisNum: 2, newAgeMember: true, whetherMember: false, wallet: 12, bindMobilePhoneTag: '1',
    })
  })

  it('should keep the wallet when the payload has wallet NaN but reset it when wallet is null', () => {
    s.commit('SET_USERINFO', { wallet: 9 })
    s.commit('SET_USERINFO', { wallet: Number.NaN })
    expect(s.state.wallet).toBe(9)
    s.commit('SET_USERINFO', { wallet: null })
    expect(s.state.wallet).toBe(0)
  })
})

describe('SET_LOGOUT', () => {
  it('should clear the profile but keep newAgeMember, debrisNum, other balances and identity', () => {
    s.commit('SET_USERINFO', {
      id: 5, phone: '1', nickname: 'Ann', whetherMember: true, newAgeMember: true, wallet: 8, collect: 3,
      debrisNum: 6, allBalance: 11, identityName: 'A', recycleCompleted: 2,
    })
    s.commit('SET_TOKEN', 't')
    s.commit('SET_ADDRESS', { id: '1', address: 'a', pcc: 'p', consignee: 'c', phone: '2', storeCode: 's', community: 'm' })
    s.commit('SET_LOGOUT')
    expect(s.state).toMatchObject({
      token: '', id: '', phone: '', nickname: '', whetherMember: false, wallet: 0, collect: 0, recycleCompleted: 0,
      newAgeMember: true, debrisNum: 6, allBalance: 11, identityName: 'A',
      seladdressData: { id: '', address: '', pcc: '', consignee: '', phone: '', storeCode: '', community: '' },
    })
    // the mirror written by SET_TOKEN stays
    expect(getStorageSync('token')).toBe('t')
  })
})

describe('plain mutations', () => {
  it('should set the home address, the selected address and the recycling classes', () => {
    const address = { id: '1', address: 'a', pcc: 'p', consignee: 'c', phone: '2', storeCode: 's', community: 'm' }
    s.commit('SET_HOMEADDRESS', 'Road 1')
    s.commit('SET_ADDRESS', address)
    s.commit('SET_CLASSLIST', [{ id: 1, name: 'phones' }])
    expect(s.state.address).toBe('Road 1')
    expect(s.state.seladdressData).toEqual(address)
    expect(s.state.classList).toEqual([{ id: 1, name: 'phones' }])
    expect(localStorage.length).toBe(0)
  })

  it('should refuse an unknown mutation', () => {
    expect(() => (s.commit as (type: string) => void)('SET_NOTHING')).toThrow(/unknown store mutation/)
  })
})
