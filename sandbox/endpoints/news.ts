/**
 * News on the main backend: articles by category with a title search, one article with its read
 * count, and the reading reward. The reward carries no article id, so the sandbox counts rewards
 * per user and day and stops granting past a daily limit, as the real service may.
 */
import { carbonFail, carbonOk, carbonSignedOut } from '../replies'
import { on } from '../router'
import { onReset } from '../state'
import { dateTimeText, nowSeconds } from './carbon-tables/common'

export interface SandboxArticle {
  id: number
  /** 1 policy, 2 science, 3 weekly */
  category: number
  title: string
  createtimetxt: string
  /** a picture served by the home module, given to the app as a full address */
  picture: string
  num: number
  content: string
}

export const PAGE_SIZE = 10
export const DAILY_READ_REWARDS = 5
/** Low-carbon points granted per reward, in grams. */
export const READ_REWARD_POINTS = 5

const seeds: Omit<SandboxArticle, 'id' | 'num'>[] = [
  { category: 1, title: '碳普惠管理办法正式施行', createtimetxt: '2026-12-30 09:00', picture: '/uploads/banner/green_travel.svg', content: '<h3>办法要点</h3><p>个人低碳行为可按规则折算为碳积分。</p><p>积分可用于兑换绿色商品与服务。</p>' },
  { category: 1, title: '城市绿色出行奖励细则发布', createtimetxt: '2026-12-18 14:30', picture: '/uploads/banner/forest_sink.svg', content: '<p>乘坐公共交通、骑行和步行均可获得低碳积分。</p>' },
  { category: 1, title: '林业碳汇项目备案指引', createtimetxt: '2026-11-05 10:20', picture: '/uploads/banner/clean_sea.svg', content: '<p>申请备案前请准备林地权属证明。</p>' },
  { category: 2, title: '一度电背后的碳排放', createtimetxt: '2026-12-28 08:15', picture: '/uploads/banner/member_day.svg', content: '<p>每节约一度电，约减少0.58千克二氧化碳排放。</p><img src="/carbon/uploads/banner/member_day.svg" alt="">' },
  { category: 2, title: '垃圾分类如何减少碳排放', createtimetxt: '2026-12-02 16:45', picture: '/uploads/banner/clean_sea.svg', content: '<p>可回收物再利用能显著降低生产环节的能耗。</p>' },
  { category: 3, title: '碳周报：全国碳市场本周成交回顾', createtimetxt: '2026-12-31 18:00', picture: '/uploads/banner/forest_sink.svg', content: '<p>本周碳排放配额成交量环比上升。</p>' },
]

export const articles: SandboxArticle[] = []
/** "user id day" → rewards granted on that day */
const rewardsByDay = new Map<string, number>()

onReset(() => {
  articles.splice(0, articles.length, ...seeds.map((seed, at) => ({ ...seed, id: at + 1, num: 100 + at * 37 })))
  rewardsByDay.clear()
})

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

on('carbon', '/api/article/index', ({ body, user, request }) => {
  if (!user) return carbonSignedOut()
  const category = positive(body.category, 1)
  const title = text(body.title).trim()
  const page = positive(body.page, 1)
  const matching = articles.filter((article) => article.category === category && article.title.includes(title))
  const origin = new URL(request.url).origin
  const rows = matching
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(({ id, title: name, createtimetxt, picture }) => ({ id, title: name, createtimetxt, image: `${origin}/carbon${picture}` }))
  return carbonOk({ total: matching.length, per_page: PAGE_SIZE, current_page: page, data: rows })
})

on('carbon', '/api/article/detail', ({ body, user }) => {
  if (!user) return carbonSignedOut()
  const article = articles.find((item) => item.id === Number(text(body.id)))
  if (!article) return carbonFail('文章不存在')
  article.num += 1
  const { id, title, createtimetxt, num, content } = article
  return carbonOk({ id, title, createtimetxt, num, content })
})

on('carbon', '/api/Green_Back_Detail/addOnlineRead', ({ user }) => {
  if (!user) return carbonSignedOut()
  // The day as the phone counts it, in its zone.
  const key = `${user.id} ${dateTimeText(nowSeconds()).slice(0, 10)}`
  const granted = rewardsByDay.get(key) ?? 0
  if (granted >= DAILY_READ_REWARDS) return carbonFail('今日阅读奖励已领完')
  rewardsByDay.set(key, granted + 1)
  user.score = (Number(user.score) || 0) + READ_REWARD_POINTS
  return carbonOk(null, '奖励成功')
})
