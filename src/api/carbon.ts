/**
 * Forest carbon sink, points-shop goods, low-carbon life, confirmed assets, areas, forms and
 * listings.
 */
import { http, type CarbonReply, type NewCarbonReply } from '@/common/http/request1'
import type {
  GoodsCategory, GoodsOrderForm, ListedProduct, PageList, PageQuery, ProductArea, ShopGoods, ShowPageList, ShowPageQuery,
} from './records'

type Id = number | string
type Loose = Record<string, unknown>

export interface CarbonSinkListQuery {
  page: number
  pageSize: number
  type: Id
}

export interface TrainingForm {
  name: string
  gender: string | number
  job: string
  mobile: string
  id_number: string
  e_mail: string
  invoice_type: string | number
  organization: string
  invoice_message: string
}

/** One of the three carbon-sink forms, told apart by `type` ("0", "1", "2"). */
export const carbonSinkAPI = (form: { type: string; [field: string]: unknown }) =>
  http<CarbonReply>({ url: '/api/Senlin/slth_add', method: 'POST', data: form })

export const carbonSinkListAPI = ({ page, pageSize, type }: CarbonSinkListQuery) =>
  http<CarbonReply<PageList<Loose>>>({
    url: `/api/Senlin/tanhi_jl?page=${encodeURIComponent(page)}&page_size=${encodeURIComponent(pageSize)}&type=${encodeURIComponent(type)}`,
    method: 'GET',
  })

export const carbonSinkDetailAPI = (id: Id) =>
  http<CarbonReply<Loose>>({ url: `/api/Senlin/slth_get?id=${encodeURIComponent(id)}`, method: 'GET' })

export const shopTypeAPI = () => http<CarbonReply<GoodsCategory[]>>({ url: '/api/Score_Goods/allCategory', method: 'GET' })

export const shopListAPI = (query: ShowPageQuery & { goods_label: Id }) =>
  http<NewCarbonReply<ShowPageList<ShopGoods>>>({ url: '/api/Goods/getClientList', method: 'POST', data: query })

export const shopDetailAPI = (gid: Id) =>
  http<NewCarbonReply<ShopGoods>>({ url: '/api/Goods/details', method: 'POST', data: { gid } })

/** `data` is the order number. */
export const createGoodsOrderAPI = (form: GoodsOrderForm) =>
  http<NewCarbonReply<string>>({ url: '/api/Order/createGoodsOrder', method: 'POST', data: form })

export const lowcarbonListAPI = (data: { category_id: Id }) =>
  http<CarbonReply<Loose>>({ url: '/api/Score_Life/getLife', method: 'POST', data })

export const setLowcarbonListAPI = (data: { category_id: Id; score: number | string | null }) =>
  http<CarbonReply>({ url: '/api/Score_Life/addLifeScore', method: 'POST', data })

export const quequanListAPI = (query: PageQuery) =>
  http<CarbonReply<PageList<ListedProduct>>>({ url: '/api/product/getProductList', method: 'POST', data: query })

export const quequanListDetailAPI = (data: { id: Id }) =>
  http<CarbonReply<ListedProduct>>({ url: '/api/product/getProductInfo', method: 'POST', data })

export const buyQuequanAPI = (data: { id: Id; num: number | string }) =>
  http<CarbonReply>({ url: '/api/Confirmed_Assets/create', method: 'POST', data })

/** Without an argument the provinces; with a province's `pid` its cities. */
export const cityListAPI = (data?: { pid: Id }) =>
  http<CarbonReply<ProductArea[]>>({ url: '/api/product/getProductArea', method: 'POST', data })

export const qqRecordListAPI = (query: ShowPageQuery & { user_id: Id | undefined; status: Id }) =>
  http<NewCarbonReply<ShowPageList<Loose>>>({ url: '/api/User/getUserCarbonList', method: 'POST', data: query })

export const applicationAPI = (form: TrainingForm) =>
  http<CarbonReply>({ url: '/api/UserForm/addInformation', method: 'POST', data: form })

export const getApplyConfigAPI = () => http<CarbonReply<Loose[]>>({ url: '/api/UserForm/getApplyConfig', method: 'POST' })

export const listingAPI = (query: PageQuery) =>
  http<CarbonReply<PageList<ListedProduct>>>({ url: '/api/user/productList', method: 'POST', data: query })

/** `status` 1 puts the listing on the shelf, 0 takes it off. */
export const upDownAPI = (data: { id: Id; status: number }) =>
  http<CarbonReply>({ url: '/api/user/productOnOff', method: 'POST', data })
