// The carbon-service API tables in one place; the mall platform's tables live in ./mall.
export * from './blindBox'
export * from './carbonOrder'
export * from './user'
export * from './carbon'
export { shopTypeAPI, shopListAPI, shopDetailAPI, createGoodsOrderAPI, type GoodsList, type GoodsDetail } from './shop'
export * from './pay'
export type * from './records'
