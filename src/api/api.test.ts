/*
 * Holds every function exported by './index' to one table, whose rows pair a sample call with the
 * method, full URL and JSON body its request must carry. The table is first compared with the
 * exports themselves, so a newly exported function fails the suite until it gets a row. Each row
 * then runs twice: once to inspect the single request handed to `fetch`, and once with its path
 * set to drop the connection, where the call must still resolve. Both runs rely on the sandbox
 * that `useSandbox` sets up for the whole file.
 */
import { describe, expect, it, vi } from 'vitest'
import { failPath, useSandbox } from '@/test/sandbox'
import { urlConfig } from '@/common/http/request1'
import * as api from './index'

// Vitest hoists this call above the imports, so the API modules receive the stub although they are
// imported earlier in the text. The factory lists just two names; code under test that reads
// another export of this module gets an error from Vitest until that name is added here.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))

useSandbox()

/**
 * The helper a row uses pins which of the two configured base addresses its function must call.
 * Taking the bases from `urlConfig` lets the table hold bare paths and keeps it valid when an
 * address changes.
 */
const main = (path: string) => `${urlConfig.apiUrl}${path}`
const second = (path: string) => `${urlConfig.newBaceUrl}${path}`

/**
 * Sample arguments shared by several rows, used both as input and as expected body. They hold
 * plain strings and numbers only, because the sent body is compared after a JSON round trip, which
 * would drop undefined fields and turn dates into strings.
 */
const page = { showPage: 2, showNumber: 20 }
const addressForm = { id: '', name: '张三', phone: '13800000000', address: '1号', address_area: '广东省广州市天河区', status: 1 }
const goodsOrder = { order_extend_goods: 7, order_extend_num: 1, create_user_id: 1, order_consignee_name: '张三', order_consignee_phone: '13800000000', order_receiving_address: '广东省1号' }
const withdrawal = { withdrawal_user: 1, withdrawal_money: '100', withdrawal_remarks: '', withdrawal_bank_name: '银行', withdrawal_bank_card: '6222', withdrawal_payee: '张三' }
const training = { name: '张三', gender: 1, job: 'x', mobile: '1', id_number: '4401', e_mail: 'a@b.c', invoice_type: 1, organization: 'o', invoice_message: 'm' }

/**
 * The text of `name` before the first comma must be the export's exact name; what follows merely
 * labels a variant, as in 'cityListAPI, cities'. `call` is a closure so that building the table
 * sends nothing and each test makes its own request. A `body` of undefined means that no body is
 * sent at all, which differs from an empty object.
 */
type Row = [name: string, call: () => Promise<unknown>, method: 'GET' | 'POST', url: string, body: unknown]

/**
 * Rows also pin how arguments are reshaped: `shopDetailAPI(7)` must send { gid: 7 }, and
 * `pageSize` becomes `page_size` in the query. The two encoding rows guard the GET addresses. Type
 * '4&x=1' has to travel as 4%26x%3D1, or the server would see a separate parameter x, and id '1
 * #2' as 1%20%232, or everything from the # on would be cut off as a fragment. Letter case in
 * paths counts too: userBox and UserBox both occur.
 */
const rows: Row[] = [
  // blind box
  ['userBoxNumAPI', () => api.userBoxNumAPI({ box_bind_user: 1, box_type: 0, box_status: 0 }), 'POST', second('/api/userBox/userBoxNum'), { box_bind_user: 1, box_type: 0, box_status: 0 }],
  ['randOpenUserBoxAPI', () => api.randOpenUserBoxAPI(1), 'POST', second('/api/UserBox/randOpenUserBox'), { box_bind_user: 1 }],
  // activity products, carbon orders, payment
  ['getClientListAPI', () => api.getClientListAPI({ showPage: 1, showNumber: 10 }), 'POST', second('/api/CarbonProduct/getClientList'), { showPage: 1, showNumber: 10 }],
  ['getCarbonActivityDetailsAPI', () => api.getCarbonActivityDetailsAPI(), 'GET', second('/api/Activity/getCarbonActivityDetails'), undefined],
  ['createCarbonOrderAPI', () => api.createCarbonOrderAPI({ order_extend_num: 5, order_extend_goods: 3, create_user_id: 1 }), 'POST', second('/api/Order/createCarbonOrder'), { order_extend_num: 5, order_extend_goods: 3, create_user_id: 1 }],
  ['getCarbonOrderDetailsAPI', () => api.getCarbonOrderDetailsAPI('NO1'), 'POST', second('/api/Order/getCarbonOrderDetails'), { order_number: 'NO1' }],
  ['getOrderPayInfoAPI', () => api.getOrderPayInfoAPI({ order_number: 'NO1', order_pay_type: 1 }), 'POST', second('/api/Pay/getOrderPayInfo'), { order_number: 'NO1', order_pay_type: 1 }],
  // user, version, agreement, ledgers, addresses, account, withdrawals, avatar, team, orders
  ['newGetUserInfoAPI', () => api.newGetUserInfoAPI(1), 'POST', second('/api/user/getUserInfo'), { id: 1 }],
  ['getVersionAPI', () => api.getVersionAPI('1.5.4'), 'POST', main('/api/common/appUpdate'), { version: '1.5.4' }],
  ['getUserAgreement', () => api.getUserAgreement(), 'POST', main('/api/user/getUserAgreement'), undefined],
  ['fundListAPI', () => api.fundListAPI({ page: 0, page_size: 8 }), 'POST', main('/api/User_account_money/getMyAccountLog'), { page: 0, page_size: 8 }],
  ['recommendListAPI', () => api.recommendListAPI(), 'POST', main('/api/user/getMyRecommend'), undefined],
  ['pointsListAPI', () => api.pointsListAPI(), 'POST', main('/api/user/scoreLog'), undefined],
  ['addressListAPI', () => api.addressListAPI(), 'POST', main('/api/user/getAllAddress'), undefined],
  ['addAddressListAPI', () => api.addAddressListAPI(addressForm), 'POST', main('/api/user/insetAddress'), addressForm],
  ['editAddressListAPI', () => api.editAddressListAPI({ ...addressForm, id: 9 }), 'POST', main('/api/user/updateAddress'), { ...addressForm, id: 9 }],
  ['detailAddressListAPI', () => api.detailAddressListAPI(9), 'POST', main('/api/user/addressDetail'), { id: 9 }],
  ['delAddressListAPI', () => api.delAddressListAPI(9), 'POST', main('/api/user/deleteAddress'), { id: 9 }],
  ['editDefaultAddressAPI', () => api.editDefaultAddressAPI({ id: 9, status: 1 }), 'POST', main('/api/user/upStatus'), { id: 9, status: 1 }],
  ['logOffAccountAPI', () => api.logOffAccountAPI(), 'POST', main('/api/user/writeOff'), undefined],
  ['withdrawalCreateInfoAPI', () => api.withdrawalCreateInfoAPI(withdrawal), 'POST', second('/api/Withdrawal/createInfo'), withdrawal],
  ['withdrawalgetUserListAPI', () => api.withdrawalgetUserListAPI({ ...page, withdrawal_user: 1 }), 'POST', second('/api/Withdrawal/getUserList'), { ...page, withdrawal_user: 1 }],
  ['uploadImageFileAPI', () => api.uploadImageFileAPI({ file: 'x' }), 'POST', second('/api/User/uploadImageFile'), { file: 'x' }],
  ['setUserAvatarAPI', () => api.setUserAvatarAPI({ avatar: 'up/a.png', id: 1 }), 'POST', second('/api/User/setUserAvatar'), { avatar: 'up/a.png', id: 1 }],
  ['getTeamUserNumAPI', () => api.getTeamUserNumAPI({ id: 1 }), 'POST', second('/api/User/getTeamUserNum'), { id: 1 }],
  ['getUserTeamListAPI', () => api.getUserTeamListAPI({ ...page, id: 1 }), 'POST', second('/api/User/getUserTeamList'), { ...page, id: 1 }],
  ['getUserGoodsOrderListAPI', () => api.getUserGoodsOrderListAPI({ ...page, create_user_id: 1 }), 'POST', second('/api/Order/getUserGoodsOrderList'), { ...page, create_user_id: 1 }],
  // carbon sink, goods, low-carbon life, assets, areas, forms, listings
  ['carbonSinkAPI', () => api.carbonSinkAPI({ type: '1', area: '3' }), 'POST', main('/api/Senlin/slth_add'), { type: '1', area: '3' }],
  ['carbonSinkListAPI', () => api.carbonSinkListAPI({ page: 0, pageSize: 12, type: 4 }), 'GET', main('/api/Senlin/tanhi_jl?page=0&page_size=12&type=4'), undefined],
  ['carbonSinkListAPI, values encoded', () => api.carbonSinkListAPI({ page: 0, pageSize: 12, type: '4&x=1' }), 'GET', main('/api/Senlin/tanhi_jl?page=0&page_size=12&type=4%26x%3D1'), undefined],
  ['carbonSinkDetailAPI', () => api.carbonSinkDetailAPI(15), 'GET', main('/api/Senlin/slth_get?id=15'), undefined],
  ['carbonSinkDetailAPI, value encoded', () => api.carbonSinkDetailAPI('1 #2'), 'GET', main('/api/Senlin/slth_get?id=1%20%232'), undefined],
  ['shopTypeAPI', () => api.shopTypeAPI(), 'GET', main('/api/Score_Goods/allCategory'), undefined],
  ['shopListAPI', () => api.shopListAPI({ goods_label: 2, showPage: 1, showNumber: 100 }), 'POST', second('/api/Goods/getClientList'), { goods_label: 2, showPage: 1, showNumber: 100 }],
  ['shopDetailAPI', () => api.shopDetailAPI(7), 'POST', second('/api/Goods/details'), { gid: 7 }],
  ['createGoodsOrderAPI', () => api.createGoodsOrderAPI(goodsOrder), 'POST', second('/api/Order/createGoodsOrder'), goodsOrder],
  ['lowcarbonListAPI', () => api.lowcarbonListAPI({ category_id: 2 }), 'POST', main('/api/Score_Life/getLife'), { category_id: 2 }],
  ['setLowcarbonListAPI', () => api.setLowcarbonListAPI({ category_id: 2, score: 5 }), 'POST', main('/api/Score_Life/addLifeScore'), { category_id: 2, score: 5 }],
  ['quequanListAPI', () => api.quequanListAPI({ name: '', city_id: '', province_id: '', page: 0, page_size: 4 }), 'POST', main('/api/product/getProductList'), { name: '', city_id: '', province_id: '', page: 0, page_size: 4 }],
  ['quequanListDetailAPI', () => api.quequanListDetailAPI({ id: 3 }), 'POST', main('/api/product/getProductInfo'), { id: 3 }],
  ['buyQuequanAPI', () => api.buyQuequanAPI({ id: 3, num: 2 }), 'POST', main('/api/Confirmed_Assets/create'), { id: 3, num: 2 }],
  ['cityListAPI, provinces', () => api.cityListAPI(), 'POST', main('/api/product/getProductArea'), undefined],
  ['cityListAPI, cities', () => api.cityListAPI({ pid: 44 }), 'POST', main('/api/product/getProductArea'), { pid: 44 }],
  ['qqRecordListAPI', () => api.qqRecordListAPI({ user_id: 1, showPage: 1, showNumber: 4, status: 1 }), 'POST', second('/api/User/getUserCarbonList'), { user_id: 1, showPage: 1, showNumber: 4, status: 1 }],
  ['applicationAPI', () => api.applicationAPI(training), 'POST', main('/api/UserForm/addInformation'), training],
  ['getApplyConfigAPI', () => api.getApplyConfigAPI(), 'POST', main('/api/UserForm/getApplyConfig'), undefined],
  ['listingAPI', () => api.listingAPI({ page: 0, page_size: 5 }), 'POST', main('/api/user/productList'), { page: 0, page_size: 5 }],
  ['upDownAPI', () => api.upDownAPI({ id: 3, status: 0 }), 'POST', main('/api/user/productOnOff'), { id: 3, status: 0 }],
  // recharge and payment
  ['balancePayAPI', () => api.balancePayAPI({ money: 10 }), 'POST', main('/api/pay/app_pay_recharge'), { money: 10 }],
  ['h5PayAPI', () => api.h5PayAPI(), 'POST', main('/api/pay/testOne'), undefined],
  ['createRechargeOrderAPI', () => api.createRechargeOrderAPI({ order_extend_money: '100', create_user_id: 1 }), 'POST', second('/api/Order/createRechargeOrder'), { order_extend_money: '100', create_user_id: 1 }],
]

describe('the carbon-service API tables', () => {
  // Equality of the sets works both ways: an export without a row fails, and so does a row whose
  // name is no exported function. Sets also let one function have several rows, such as the two
  // for `cityListAPI`. Exported constants are filtered out, and exported types do not exist at run
  // time.
  it('should export exactly the functions listed here, named as the endpoints', () => {
    const functions = Object.entries(api).filter(([, value]) => typeof value === 'function').map(([name]) => name)
    expect(new Set(rows.map(([name]) => name.split(',')[0]))).toEqual(new Set(functions))
  })

  it.each(rows)('should send %s as a %s to %s with its body', async (_name, call, method, url, body) => {
    // A spy without an implementation records the call and passes it through, so the request still
    // gets its reply. It has to be in place before `call()` runs.
    const fetching = vi.spyOn(globalThis, 'fetch')
    await call()
    // Exactly one request per call, which also rules out a silent retry or a preparatory request.
    expect(fetching).toHaveBeenCalledTimes(1)
    const [sentUrl, init] = fetching.mock.calls[0]
    // The whole address is compared, query string and parameter order included; `String` accepts a
    // URL object as well as plain text.
    expect(String(sentUrl)).toBe(url)
    expect(init?.method).toBe(method)
    // Parsing makes the order of keys irrelevant. A missing body stays undefined instead of
    // reaching `JSON.parse`, which would throw on it.
    expect(init?.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body)
  })

  it.each(rows)('should resolve %s offline, not reject, when the connection drops', async (_name, call, _method, url) => {
    // Failures are set by path alone, so the origin and query are stripped: the tanhi_jl row with
    // ?page=0&page_size=12&type=4 drops on the path ending in /api/Senlin/tanhi_jl.
    failPath(new URL(url).pathname, { drop: true })
    // Keeps anything logged during the failed call out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // A rejection fails here, so callers can branch on `ok` without a catch. `offline: true` is
    // what tells a lost connection from a refusal by the server, and the empty msg leaves no
    // server text to show.
    await expect(call()).resolves.toEqual({ ok: false, offline: true, msg: '' })
  })
})
