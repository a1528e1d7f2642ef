/**
 * The mall platform's API tables. Each table is its own namespace: the same name may reach a
 * different path in another table, so callers import from the table they mean.
 */
export * as agentApi from './agent'
export * as productApi from './product'
export * as contendApi from './contend'
export * as integralCardApi from './integral-card'
export * as cardRaffleApi from './card-raffle'
export * as recycleApi from './recycle'
export * as groupActivityApi from './group-activity'
export * as homeActivityApi from './home-activity'
export * as groupShopApi from './group-shop'
export * as cartApi from './cart'
export * as shopApi from './shop'
export * as favoriteApi from './favorite'
export * as recyclingAssessmentApi from './recycling-assessment'
export * as userApi from './user'
export * as homePopupApi from './home-popup'
export * as searchApi from './search'
export * as communityCardApi from './community-card'
export type { MallData } from './types'
