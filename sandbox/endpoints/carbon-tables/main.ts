/**
 * The main carbon backend's table endpoints: agreement, ledgers, addresses, account deletion,
 * forest carbon sink, low-carbon life, training sign-up, own listings and the two pay tests.
 * User-bound replies belong to the user of the `token` header.
 */
import { on } from '../../router'
import { onReset, users, type SandboxUser } from '../../state'
import { carbonFail, carbonOk } from '../../replies'
import type { SandboxListing } from '../market'
import { dateTimeText, int, isUser, listOf, mainUser, nowSeconds, pageOf, pictureHandler, text } from './common'
import { ledgerOf } from './ledger'

interface Address {
  id: number
  user_name: string
  user_phone: string
  address_area: string
  user_address: string
  status: number
}

interface SinkRecord {
  id: number
  type: string
  times: string
  status: number
  [field: string]: unknown
}

/** A user's own listing: the market's listing record without its market-only fields. */
type OwnListing = Pick<SandboxListing, 'id' | 'image' | 'product_name' | 'nickname' | 'old_number' | 'price' | 'sell_number' | 'status'>

const addresses = new Map<number, Address[]>()
const sinks = new Map<number, SinkRecord[]>()
const listings = new Map<number, OwnListing[]>()
let nextId = 1

// What each role's requests hold beside the contact, so a read-only detail shows a filled form.
const sinkFields: Record<string, string>[] = [
  { jsdd: '福建省三明市', jlmj: '120公顷', jltime: '2021-03-01 08:00', jljs: '2021-06-30 18:00', tudi: '宜林荒山', shuzhong: '杉木' },
  { thl: '500吨', qfpt: '2' },
  { thcl: '300吨', thscsj: '2022-01-01 00:00', qfpt: '0' },
]

const pictureOf = (label: string, c: number) => `uploads/picture.svg?label=${encodeURIComponent(label)}&c=${c}`

onReset(() => {
  addresses.clear()
  sinks.clear()
  listings.clear()
  nextId = 1
  const demoId = 1
  addresses.set(demoId, [
    { id: nextId++, user_name: '张三', user_phone: '13800000000', address_area: '广东省广州市天河区', user_address: '天河路1号', status: 1 },
    { id: nextId++, user_name: '李四', user_phone: '13900000000', address_area: '广东省深圳市南山区', user_address: '科技园2栋', status: 0 },
  ])
  const start = nowSeconds() - 86400 * 30
  sinks.set(demoId, Array.from({ length: 14 }, (_, i) => ({
    id: nextId++,
    type: String(i % 3),
    times: dateTimeText(start + i * 86400),
    status: i % 4 === 0 ? 1 : i % 4 === 1 ? 0 : 2,
    ...sinkFields[i % 3],
    namea: '张三',
    tela: '13800000000',
  })))
  listings.set(demoId, Array.from({ length: 7 }, (_, i) => ({
    id: nextId++,
    image: i % 3 === 0 ? '' : pictureOf(`资产${i + 1}`, i),
    product_name: `林业碳汇资产${i + 1}号`,
    nickname: '演示用户',
    old_number: 10 + i,
    price: 10 + i,
    sell_number: 5 + i,
    status: i % 2 === 0 ? 1 : 0,
  })))
})

on('carbon', '/uploads/picture.svg', pictureHandler)

on('carbon', '/api/user/getUserAgreement', () =>
  new Response(
    '<h3>用户协议</h3><p>欢迎使用碳普惠服务。注册即表示您同意本协议。</p><h3>隐私政策</h3><p>我们仅为提供服务收集必要的信息，并妥善保管。</p>',
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  ))

// The funds ledger pages a bare array of entries.
on('carbon', '/api/User_account_money/getMyAccountLog', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  return carbonOk(pageOf(ledgerOf(user), int(context.body.page, 0), int(context.body.page_size, 8), 0))
})

on('carbon', '/api/user/getMyRecommend', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const recommended = users.filter((u) => u.superiorid === user.id)
  return carbonOk(recommended.map((u) => ({ id: u.id, nickname: u.nickname, money: u.money, createtime: nowSeconds() - 86400 })))
})

on('carbon', '/api/user/scoreLog', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  return carbonOk([
    { id: 1, time: dateTimeText(nowSeconds() - 3600), green_back_detail: '+30', green_back_type_name: '低碳生活', green_back_type: 1 },
    { id: 2, time: dateTimeText(nowSeconds() - 86400), green_back_detail: '+10', green_back_type_name: '阅读奖励', green_back_type: 2 },
    { id: 3, time: dateTimeText(nowSeconds() - 86400 * 2), green_back_detail: '-50', green_back_type_name: '积分兑换', green_back_type: 3 },
  ])
})

/* Addresses */

function addressFields(body: Record<string, unknown>): Omit<Address, 'id'> | string {
  const fields = { user_name: text(body.name), user_phone: text(body.phone), user_address: text(body.address), address_area: text(body.address_area), status: int(body.status, 0) === 1 ? 1 : 0 }
  if (!fields.user_name) return '请填写收货人'
  if (!/^1\d{10}$/.test(fields.user_phone)) return '请填写正确的手机号'
  if (!fields.address_area || !fields.user_address) return '请填写完整地址'
  return fields
}

function makeDefault(list: Address[], address: Address): void {
  if (address.status === 1) for (const other of list) if (other !== address) other.status = 0
}

on('carbon', '/api/user/getAllAddress', (context) => {
  const user = mainUser(context)
  return isUser(user) ? carbonOk(listOf(addresses, user)) : user
})

on('carbon', '/api/user/insetAddress', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const fields = addressFields(context.body)
  if (typeof fields === 'string') return carbonFail(fields)
  const list = listOf(addresses, user)
  const address = { id: nextId++, ...fields }
  list.push(address)
  makeDefault(list, address)
  return carbonOk(null, '添加成功')
})

on('carbon', '/api/user/updateAddress', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const address = listOf(addresses, user).find((a) => a.id === int(context.body.id, -1))
  if (!address) return carbonFail('地址不存在')
  const fields = addressFields(context.body)
  if (typeof fields === 'string') return carbonFail(fields)
  Object.assign(address, fields)
  makeDefault(listOf(addresses, user), address)
  return carbonOk(null, '修改成功')
})

on('carbon', '/api/user/addressDetail', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const address = listOf(addresses, user).find((a) => a.id === int(context.body.id, -1))
  return address ? carbonOk(address) : carbonFail('地址不存在')
})

on('carbon', '/api/user/deleteAddress', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const list = listOf(addresses, user)
  const at = list.findIndex((a) => a.id === int(context.body.id, -1))
  if (at < 0) return carbonFail('地址不存在')
  list.splice(at, 1)
  return carbonOk(null, '删除成功')
})

on('carbon', '/api/user/upStatus', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const list = listOf(addresses, user)
  const address = list.find((a) => a.id === int(context.body.id, -1))
  if (!address) return carbonFail('地址不存在')
  address.status = int(context.body.status, 0) === 1 ? 1 : 0
  makeDefault(list, address)
  return carbonOk(null, '设置成功')
})

on('carbon', '/api/user/writeOff', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  users.splice(users.indexOf(user), 1)
  user.token = ''
  return carbonOk(null, '注销成功')
})

/* Forest carbon sink */

on('carbon', '/api/Senlin/slth_add', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const type = text(context.body.type)
  if (!['0', '1', '2'].includes(type)) return carbonFail('申请类型有误')
  const fields = Object.fromEntries(Object.entries(context.body).filter(([key]) => !['id', 'status', 'times'].includes(key)))
  listOf(sinks, user).unshift({ ...fields, id: nextId++, type, times: dateTimeText(nowSeconds()), status: 0 })
  return carbonOk(null, '提交成功')
})

on('carbon', '/api/Senlin/tanhi_jl', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const type = context.query.get('type') ?? '4'
  const all = listOf(sinks, user).filter((record) => type === '4' || record.type === type)
  const page = pageOf(all, int(context.query.get('page'), 0), int(context.query.get('page_size'), 12), 0)
  return carbonOk({ list: page.map(({ id, type: kind, times }) => ({ id, type: kind, times })), count: all.length })
})

on('carbon', '/api/Senlin/slth_get', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const record = listOf(sinks, user).find((r) => r.id === int(context.query.get('id'), -1))
  return record ? carbonOk(record) : carbonFail('记录不存在')
})

/* Low-carbon life */

// The app opens on category 100; four categories, as the page's note says.
const lifeCategories = [
  { id: 100, name: '绿色出行' },
  { id: 101, name: '节约用电' },
  { id: 102, name: '垃圾分类' },
  { id: 103, name: '光盘行动' },
]
const lifeItems: Record<number, { title: string; amount: number }[]> = {
  100: [{ title: '步行或骑行上班', amount: 20 }, { title: '乘坐公共交通', amount: 15 }],
  101: [{ title: '随手关灯', amount: 5 }, { title: '空调调至26度', amount: 10 }],
  102: [],
  103: [{ title: '按需点餐不浪费', amount: 8 }],
}

on('carbon', '/api/Score_Life/getLife', (context) => {
  const category = int(context.body.category_id, 0) || lifeCategories[0].id
  const lifes = (lifeItems[category] ?? []).map((item, i) => ({
    id: category * 100 + i,
    image: `/${pictureOf(item.title.slice(0, 2), category + i)}`,
    title: item.title,
    integral: `+${item.amount}g`,
    amount: item.amount,
  }))
  return carbonOk({ categorys: lifeCategories, lifes })
})

on('carbon', '/api/Score_Life/addLifeScore', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const score = Number(context.body.score)
  if (!lifeCategories.some((c) => c.id === int(context.body.category_id, 0))) return carbonFail('请选择分类')
  if (!Number.isFinite(score) || score <= 0) return carbonFail('请选择低碳行为')
  user.today_green_back = Number(user.today_green_back ?? 0) + score
  user.total_green_back = Number(user.total_green_back ?? 0) + score
  return carbonOk(score, '提交成功')
})

/* Training sign-up */

on('carbon', '/api/UserForm/addInformation', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  if (!text(context.body.name) || !text(context.body.mobile)) return carbonFail('请填写姓名和手机号')
  return carbonOk(null, '报名成功')
})

on('carbon', '/api/UserForm/getApplyConfig', () =>
  carbonOk([
    { text: '户名', value: '碳普惠服务有限公司', isMust: true },
    { text: '开户银行', value: '示例银行广州分行', isMust: true },
    { text: '银行账号', value: '6200 0000 0000 0000', isMust: true },
    { text: '培训费用', value: '1980元/人', isMust: false },
  ]))

/* Own listings */

/** Puts a new listing of the user on the shelf, first in the user's own list. */
export function addOwnListing(user: SandboxUser, fields: Pick<OwnListing, 'image' | 'product_name' | 'price' | 'sell_number'>): void {
  listOf(listings, user).unshift({ id: nextId++, nickname: user.nickname, old_number: fields.sell_number, status: 1, ...fields })
}

on('carbon', '/api/user/productList', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const all = listOf(listings, user)
  return carbonOk({ list: pageOf(all, int(context.body.page, 0), int(context.body.page_size, 5), 0), count: all.length })
})

on('carbon', '/api/user/productOnOff', (context) => {
  const user = mainUser(context)
  if (!isUser(user)) return user
  const listing = listOf(listings, user).find((l) => l.id === int(context.body.id, -1))
  if (!listing) return carbonFail('上架记录不存在')
  const status = int(context.body.status, -1)
  if (status !== 0 && status !== 1) return carbonFail('状态有误')
  listing.status = status
  return carbonOk(null, status === 1 ? '上架成功' : '下架成功')
})

/* Payment tests that no screen calls */

on('carbon', '/api/pay/app_pay_recharge', (context) => {
  const user = mainUser(context)
  return isUser(user) ? carbonOk(null) : user
})

on('carbon', '/api/pay/testOne', () => carbonOk(null))
