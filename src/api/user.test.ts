// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { failPath, useSandbox } from '@/test/sandbox'
import type { Failure } from '../../sandbox/control'
import { randOpenUserBoxAPI, userBoxNumAPI } from './blindBox'
import { addressListAPI, detailAddressListAPI, fundListAPI, getUserGoodsOrderListAPI, getUserTeamListAPI, newGetUserInfoAPI, pointsListAPI } from './user'

useSandbox()

/** A JSON body, or a text one for a string. */
const answer = (body: unknown): Failure => (typeof body === 'string' ? { status: 502, raw: body, contentType: 'text/html' } : { body })
const dataOf = <T>(reply: { ok: boolean; data?: T }) => (reply.ok ? reply.data : undefined)

describe('the funds ledger page', () => {
  const LEDGER = '/carbon/api/User_account_money/getMyAccountLog'

  it('should ask for one empty page past a last page that was full', async () => {
    failPath(LEDGER, { body: { code: 1, data: Array(8).fill({}) } })
    expect(dataOf(await fundListAPI({ page: 1, page_size: 8 }))?.total).toBe(Number.POSITIVE_INFINITY)
    failPath(LEDGER, { body: { data: [] } })
    expect(dataOf(await fundListAPI({ page: 2, page_size: 8 }))).toEqual({ items: [], total: 16, sent: 0 })
  })
})

describe('the points ledger', () => {
  const POINTS = '/carbon/api/user/scoreLog'

  it.each([
    [{ code: 1, data: [{ id: 1, time: '2027-01-01', green_back_detail: '+30', green_back_type_name: '低碳生活' }] }, 1],
    [{ code: 1, data: [] }, 0],
    [{ code: 1, data: [null, 'x', { id: 2, time: '2027-01-02' }, [3]] }, 1],
  ])('should list the points entries of %j', async (body, count) => {
    failPath(POINTS, answer(body))
    expect(dataOf(await pointsListAPI())).toHaveLength(count)
  })

  it.each([null, 'text', { code: 0, msg: '失败' }, { data: {} }])('should hold no points list in %j', async (body) => {
    failPath(POINTS, answer(body))
    expect((await pointsListAPI()).ok).toBe(false)
  })
})

describe('the blind box', () => {
  it.each([
    [{ code: 200, msg: '', data: 3 }, 3],
    [{ code: 200, msg: '', data: '2' }, 2],
    [{ code: 200, msg: '', data: 0 }, 0],
    [{ code: 200, msg: '', data: null }, undefined],
    [{ code: 200, msg: '', data: 'many' }, undefined],
    [{ code: 500, msg: '失败', data: 9 }, undefined],
    [null, undefined],
    ['<html>502</html>', undefined],
  ])('should read %j as the count %j', async (body, count) => {
    failPath('/carbon2/api/userBox/userBoxNum', answer(body))
    expect(dataOf(await userBoxNumAPI({ box_bind_user: 1, box_type: 0, box_status: 0 }))).toBe(count)
  })

  it.each([
    [{ code: 200, msg: 'success', data: 2.5 }, { ok: true, data: '2.5', msg: 'success' }],
    [{ code: 200, msg: 'success', data: '0.50' }, { ok: true, data: '0.50', msg: 'success' }],
    [{ code: 400, msg: '暂无可开启的盲盒', data: null }, { ok: false, msg: '暂无可开启的盲盒' }],
    [{ code: 1, msg: 'ok', data: 2 }, { ok: false, msg: 'ok' }],
    [null, { ok: false, msg: '' }],
    ['Bad Gateway', { ok: false, msg: '' }],
  ])('should read the opening %j as %j', async (body, reply) => {
    failPath('/carbon2/api/UserBox/randOpenUserBox', answer(body))
    expect(await randOpenUserBoxAPI(1)).toEqual(reply)
  })
})

describe('the goods orders page', () => {
  const ORDERS = '/carbon2/api/Order/getUserGoodsOrderList'
  const page = { data: [{ oid: 1 }], total: 21 }
  const query = { create_user_id: 1, showPage: 1, showNumber: 20 }

  it('should take the record orders and the total of a 200 reply', async () => {
    failPath(ORDERS, { body: { code: 200, msg: '', data: { ...page, data: [null, { oid: 1 }, 'x'] } } })
    expect(dataOf(await getUserGoodsOrderListAPI(query))).toMatchObject({ items: [{ oid: 1 }], total: 21, sent: 3 })
  })

  it.each([{ code: 500, msg: '系统繁忙', data: page }, null, '<html>502</html>', { code: 200, data: null }])('should change nothing for %j', async (body) => {
    failPath(ORDERS, answer(body))
    expect((await getUserGoodsOrderListAPI(query)).ok).toBe(false)
  })
})

describe('the addresses', () => {
  it('should keep only the record addresses of the list, each status as sent, whatever the code', async () => {
    failPath('/carbon/api/user/getAllAddress', { body: { code: 0, data: [{ id: 1, status: 1 }, { id: 3, status: '1' }, null] } })
    expect(dataOf(await addressListAPI())).toEqual([{ id: 1, status: 1 }, { id: 3, status: '1' }])
  })

  it.each([null, { code: 1 }, { data: { list: [] } }, 'text'])('should leave the list as it was for %j', async (body) => {
    failPath('/carbon/api/user/getAllAddress', answer(body))
    expect((await addressListAPI()).ok).toBe(false)
  })

  it.each([null, '<html>502</html>', { code: 0, msg: '地址不存在' }])('should fill nothing from the detail %j', async (body) => {
    failPath('/carbon/api/user/addressDetail', answer(body))
    expect((await detailAddressListAPI(2)).ok).toBe(false)
  })
})

describe('figures and ids as sent', () => {
  it.each(['30.50', '1,088.50', 'a5', 30.5])('should keep the figures and ids %j of the user records, the team and the addresses', async (written) => {
    failPath('/carbon2/api/user/getUserInfo', { body: { code: 200, data: { money: written, account_money: written } } })
    expect(dataOf(await newGetUserInfoAPI(1))).toMatchObject({ money: written, account_money: written })
    failPath('/carbon2/api/User/getUserTeamList', { body: { code: 200, data: { data: [{ id: written, money: written }], total: 1 } } })
    expect(dataOf(await getUserTeamListAPI({ showPage: 1, showNumber: 20, id: 1 }))?.items).toEqual([{ id: written, money: written }])
    failPath('/carbon/api/user/getAllAddress', { body: { code: 1, data: [{ id: written, user_name: '林' }] } })
    expect(dataOf(await addressListAPI())).toEqual([{ id: written, user_name: '林' }])
  })
})
