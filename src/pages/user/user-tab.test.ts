import { describe, expect, it } from 'vitest'
import { findRoute } from '@/pages'
import { avatarUrl, confirmedTonnes, displayName, gridMenu, listMenu, menuAction, referrerLine, type MenuItem } from './user-tab'

const NEW = 'https://b2.example/'
const SRC = 'https://main.example'

describe('header', () => {
  it.each([
    [{ avatar: 'uploads/a.png' }, 'https://b2.example/uploads/a.png'],
    [{ avatar: '\\uploads\\20260101\\a.png' }, 'https://b2.example/uploads/20260101/a.png'],
    [{ avatar: '' }, 'https://main.example/uploads/images/avatar/index.png'],
    [{}, 'https://main.example/uploads/images/avatar/index.png'],
    [{ avatar: null }, 'https://main.example/uploads/images/avatar/index.png'],
  ])('should show the avatar of %j at %s', (user, url) => {
    expect(avatarUrl(user, NEW, SRC)).toBe(url)
  })

  it.each([[{ nickname: '小林' }, '小林'], [{ nickname: '' }, '默认用户'], [{}, '默认用户']])('should name %j %s', (user, name) => {
    expect(displayName(user)).toBe(name)
  })

  it.each([
    [{ superiorid: 3, topUserInfo: { nickname: '老王' } }, '推荐大使:老王'],
    [{ superiorid: '3', topUserInfo: { nickname: '老王' } }, '推荐大使:老王'],
    [{ superiorid: 0, topUserInfo: { nickname: '老王' } }, '推荐大使:暂无'],
    [{ superiorid: '0' }, '推荐大使:暂无'],
    [{ superiorid: '' }, '推荐大使:暂无'],
    [{}, '推荐大使:暂无'],
    [{ superiorid: 3, topUserInfo: null }, '推荐大使:'],
  ])('should show the referrer of %j as %s', (user, line) => {
    expect(referrerLine(user)).toBe(line)
  })

  it('should leave the confirmed tonnes blank until the second record has come', () => {
    expect(confirmedTonnes({})).toBe('')
    expect(confirmedTonnes({ money: 0 })).toBe('0')
    expect(confirmedTonnes({ money: 15.5 })).toBe('15.5')
  })
})

describe('menus', () => {
  it('should hold eight grid items and seven list items in order', () => {
    expect(gridMenu.map((item) => item.name)).toEqual(['企业认证', '开户申请', '资金明细', '积分明细', '推荐邀请', '碳中和盲盒', '上架交易', '上架列表'])
    expect(listMenu.map((item) => item.name)).toEqual(['我的订单', '我的推荐', '地址列表', '实名认证', '联系客服', '账户信息', '设置'])
  })

  it('should open each item\'s page, and only "联系客服" the service popup', () => {
    const targets = [...gridMenu, ...listMenu].map((menuItem) => [menuItem.name, menuAction(menuItem, { identity: 0 })])
    expect(Object.fromEntries(targets)).toEqual({
      企业认证: { kind: 'open', url: '/pages/userPackages/enterprise' },
      开户申请: { kind: 'open', url: '/pages/userPackages/open_account' },
      资金明细: { kind: 'open', url: '/pages/userPackages/money_detail' },
      积分明细: { kind: 'open', url: '/pages/userPackages/points_details' },
      推荐邀请: { kind: 'open', url: '/pages/userPackages/share_posters' },
      碳中和盲盒: { kind: 'open', url: '/pages/userPackages/blind_box' },
      上架交易: { kind: 'open', url: '/pages/userPackages/listing_trading' },
      上架列表: { kind: 'open', url: '/pages/userPackages/listing_list' },
      我的订单: { kind: 'open', url: '/pages/userPackages/my_orders' },
      我的推荐: { kind: 'open', url: '/pages/userPackages/my_recommendation' },
      地址列表: { kind: 'open', url: '/pages/userPackages/address_list' },
      实名认证: { kind: 'open', url: '/pages/userPackages/real_name' },
      联系客服: { kind: 'service' },
      账户信息: { kind: 'open', url: '/pages/userPackages/user_info' },
      设置: { kind: 'open', url: '/pages/userPackages/setUp/set_up' },
    })
    for (const menuItem of [...gridMenu, ...listMenu].filter((entry) => !entry.type)) {
      expect(findRoute(menuItem.url.slice(1)), menuItem.url).toBeDefined()
    }
  })

  const item = (type?: MenuItem['type']): MenuItem => ({ name: 'x', icon: 'x', url: '/pages/userPackages/x', type })
  it.each([
    [item('message'), {}, { kind: 'service' }],
    [item('determine'), { identity: 0 }, { kind: 'toast', text: '请升级为省级代理' }],
    [item('determine'), { identity: 2 }, { kind: 'open', url: '/pages/userPackages/x' }],
    [item('none'), { identity: 2 }, { kind: 'toast', text: '接口更新中' }],
    [item(), {}, { kind: 'open', url: '/pages/userPackages/x' }],
  ])('should dispatch %j for %j', (menuItem, user, action) => {
    expect(menuAction(menuItem, user)).toEqual(action)
  })
})
