/** The feature grid's tiles: two grid pages of four columns, each tile with its action. */
import { route, type AppRoute } from '@/common/route'

export interface FeatureTile {
  title: string
  /** a picture of its own under /static/functions/ */
  icon: string
  /** "router" opens the route; "rengou" and "none" only say why they do not */
  kind: 'router' | 'rengou' | 'none'
  route: string
}

const tile = (title: string, icon: string, kind: FeatureTile['kind'], path: AppRoute): FeatureTile => ({
  title,
  icon: `/static/functions/${icon}.svg`,
  kind,
  route: route(path),
})

export const gridPages: readonly (readonly FeatureTile[])[] = [
  [
    tile('低碳生活', 'lowcarbon_life', 'router', 'subPackages/lowcarbon_life'),
    tile('产品确权', 'province_property', 'router', 'subPackages/provinceProperty/provinceProperty'),
    tile('确权列表', 'confirmed_list', 'router', 'subPackages/confirmed_list'),
    // Subscriptions are not open yet: the route is kept for when they are.
    tile('认购列表', 'subscription_list', 'rengou', 'subPackages/subscription_list'),
    tile('碳计算', 'carbon_count', 'router', 'subPackages/carbon_count'),
    tile('报名入口', 'application_inlet', 'router', 'subPackages/application_inlet'),
    tile('活动入口', 'actives', 'router', 'subPackages/quorvel_actives'),
    tile('森林碳汇', 'carbon_sink', 'router', 'subPackages/carbon_sink'),
  ],
  [
    tile('碳汇记录', 'carbonsink_record', 'router', 'subPackages/carbonsink_record'),
    tile('资讯', 'seek_advice', 'router', 'subPackages/seek_advice'),
    tile('线上课程', 'online_courses', 'none', 'subPackages/online_courses'),
  ],
]

export type TileAction = { toast: string } | { open: string }

export function tileAction(page: number, index: number): TileAction | undefined {
  const chosen = gridPages[page]?.[index]
  if (!chosen) return undefined
  if (chosen.kind === 'none') return { toast: '接口更新中' }
  if (chosen.kind === 'rengou') return { toast: '暂未开启认购，请等待平台通知' }
  return { open: chosen.route }
}
