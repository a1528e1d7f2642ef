// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { $tools } from '@/common/tools'
import { usePageScope, type Scope } from '@/common/scope'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import { accountName, deleteAccount, loadUserInfo, modifyIdNumber, pictureUrl } from './account'

vi.mock('@/common/tools', () => ({ $tools: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })), hideLoading: vi.fn() }))

useSandbox()

const scope = usePageScope()
let $jump: MockInstance<Scope['jump']>

beforeEach(() => {
  localStorage.clear()
  $jump = vi.spyOn(scope, 'jump').mockResolvedValue(true)
  vi.mocked($tools).mockClear()
  setStorageSync('token', 'demo-token')
  setStorageSync('userInfo', { id: 1 })
  setStorageSync('invitationCodeShow', false)
  setStorageSync('agree', true)
})

describe('the masked ID number', () => {
  it.each([
    ['44010619900101123X', '4401****123X'],
    ['440106199001011234', '4401****1234'],
    ['44010619900101123', '错误：身份证号码不合法'],
    ['44010619900101123XY', '错误：身份证号码不合法'],
    ['', '错误：身份证号码不合法'],
    [undefined, '错误：身份证号码不合法'],
  ])('should show %j as %j', (cardno, shown) => {
    expect(modifyIdNumber(cardno)).toBe(shown)
  })
})

describe('the account rows', () => {
  it.each([
    [{ mobile: '13800000000' }, '13800000000'],
    [{ mobile: '' }, '暂无'],
    [{}, '暂无'],
  ])('should name the account of %j as %j', (user, shown) => {
    expect(accountName(user)).toBe(shown)
  })

  it('should put a picture under its base only when there is a path', () => {
    expect(pictureUrl('http://img/', 'up/a.png')).toBe('http://img/up/a.png')
    expect(pictureUrl('http://img/', '')).toBe('')
    expect(pictureUrl('http://img/', null)).toBe('')
  })
})

describe('the user record', () => {
  it('should keep the record under "userInfo"', async () => {
    const user = await loadUserInfo()
    expect(user?.mobile).toBe('13800000000')
    expect(getStorageSync('userInfo')).toMatchObject({ id: 1, mobile: '13800000000' })
  })

  it.each([
    ['a refusal', { body: { code: 0, msg: '失败', data: null } }],
    ['an HTML page', { status: 502, raw: '<html></html>', contentType: 'text/html' }],
    ['no answer', { drop: true }],
  ])('should give no record for %s and keep the stored one', async (_case, failure) => {
    failPath('/carbon/api/user/oneData', failure)
    expect(await loadUserInfo()).toBeUndefined()
    expect(getStorageSync('userInfo')).toEqual({ id: 1 })
  })
})

describe('account deletion', () => {
  it('should remove the three signed-in keys, show "注销成功" and open the sign-in page after 1000 ms', async () => {
    expect(await deleteAccount(scope)).toBe(true)

    expect(requestsTo('/carbon/api/user/writeOff')).toHaveLength(1)
    for (const key of ['userInfo', 'token', 'invitationCodeShow']) expect(localStorage.getItem(key)).toBeNull()
    expect(getStorageSync('agree')).toBe(true)
    expect($tools).toHaveBeenCalledWith('注销成功', 1)
    expect($jump).toHaveBeenCalledWith('/pages/login/login1', 'router', 1000)
  })

  it.each([
    ['a refusal', { body: { code: 0, msg: '存在未完成的订单', data: null } }, '存在未完成的订单'],
    ['another code', { body: { code: 2, msg: '稍后再试', data: null } }, '稍后再试'],
  ])('should show the msg of %s and keep the account', async (_case, failure, msg) => {
    failPath('/carbon/api/user/writeOff', failure)
    expect(await deleteAccount(scope)).toBe(false)

    expect($tools).toHaveBeenCalledWith(msg, 123)
    expect($jump).not.toHaveBeenCalled()
    expect(getStorageSync('token')).toBe('demo-token')
  })

  it.each([
    ['a refusal without msg', { body: { code: 0, data: null } }],
    ['a refusal with an empty msg', { body: { code: 0, msg: '', data: null } }],
    ['a text reply', { raw: 'busy', contentType: 'text/plain' }],
  ])('should show no toast for %s and keep the account', async (_case, failure) => {
    failPath('/carbon/api/user/writeOff', failure)
    expect(await deleteAccount(scope)).toBe(false)

    expect($tools).not.toHaveBeenCalled()
    expect(getStorageSync('token')).toBe('demo-token')
  })

  it('should keep the account when no answer comes', async () => {
    failPath('/carbon/api/user/writeOff', { drop: true })
    expect(await deleteAccount(scope)).toBe(false)
    expect(getStorageSync('token')).toBe('demo-token')
  })
})
