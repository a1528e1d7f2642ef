/**
 * Forest carbon sink, low-carbon life, confirmed assets, areas, forms and listings (the points
 * shop of the same table is `shop.ts`). Each function decodes its reply; a transport failure
 * resolves `offline()` after the client's toast.
 */
import { jsonCall } from './call'
import type { PageOf, Reply } from '@/common/reply'
import {
  readAreas, readConfirmationOrders, readGrantedPoints, readLifeList, readListing, readListingPage, readSinkDetail,
  readSinkRecords, readTransferRows, type CarbonSinkDetail, type CarbonSinkRecord, type ConfirmationOrder, type LifeList,
  type ListedProduct, type ProductArea, type TransferRow,
} from './carbon-replies'
import { readDone } from './plain-replies'
import type { PageQuery, ShowPageQuery } from './records'

export type {
  CarbonSinkDetail, CarbonSinkRecord, ConfirmationOrder, LifeBehaviour, LifeCategory, LifeList, ListedProduct, ProductArea, TransferRow,
} from './carbon-replies'

/**
 * An id may be held as a number or as its text. The POST calls send it in the form the caller
 * gives, while the GET calls put it through encodeURIComponent, which makes it text.
 */
type Id = number | string

/**
 * These are the caller's names; carbonSinkListAPI writes `pageSize` into the URL as `page_size`.
 */
export interface CarbonSinkListQuery {
  page: number
  pageSize: number
  type: Id
}

/**
 * The form is handed over whole as the request data, so these keys are the field names the backend
 * receives, and renaming one changes the request.
 */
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
export const carbonSinkAPI = (form: { type: string; [field: string]: unknown }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/Senlin/slth_add', method: 'POST', data: form }, readDone)

/**
 * The query is built into the URL by hand, so page 1, pageSize 10 and type "2" end in
 * `?page=1&page_size=10&type=2`. Each value is encoded, which keeps an `&` or `=` inside a type
 * from starting a new parameter.
 */
export const carbonSinkListAPI = ({ page, pageSize, type }: CarbonSinkListQuery): Promise<Reply<PageOf<CarbonSinkRecord>>> =>
  jsonCall({
    url: `/api/Senlin/tanhi_jl?page=${encodeURIComponent(page)}&page_size=${encodeURIComponent(pageSize)}&type=${encodeURIComponent(type)}`,
    method: 'GET',
  }, readSinkRecords)

/**
 * The detail carries `type` and `status` as typed values and also repeats each entry of the record
 * as text under `fields`.
 */
export const carbonSinkDetailAPI = (id: Id): Promise<Reply<CarbonSinkDetail>> =>
  jsonCall({ url: `/api/Senlin/slth_get?id=${encodeURIComponent(id)}`, method: 'GET' }, readSinkDetail)

/**
 * A reply with just one of the two lists is still read, leaving the other undefined; with neither
 * list, the reader finds no data.
 */
export const lowcarbonListAPI = (data: { category_id: Id | undefined }): Promise<Reply<LifeList>> =>
  jsonCall({ url: '/api/Score_Life/getLife', method: 'POST', data }, readLifeList)

/** The data is the points granted. */
export const setLowcarbonListAPI = (data: { category_id: Id | undefined; score: number | string | null }): Promise<Reply<number | string>> =>
  jsonCall({ url: '/api/Score_Life/addLifeScore', method: 'POST', data }, readGrantedPoints)

/**
 * Shares readListingPage with listingAPI, so a change to that reader alters both lists.
 */
export const quequanListAPI = (query: PageQuery): Promise<Reply<PageOf<ListedProduct>>> =>
  jsonCall({ url: '/api/product/getProductList', method: 'POST', data: query }, readListingPage)

/**
 * The reader takes the record whatever the reply's code, so a caller can't infer a success code
 * from getting a listing.
 */
export const quequanListDetailAPI = (data: { id: Id }): Promise<Reply<ListedProduct>> =>
  jsonCall({ url: '/api/product/getProductInfo', method: 'POST', data }, readListing)

/**
 * The reply's data is typed unknown, so a caller can act on the outcome but not on any field of
 * the created order.
 */
export const buyQuequanAPI = (data: { id: Id; num: number | string }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/Confirmed_Assets/create', method: 'POST', data }, readDone)

/** Without an argument the provinces; with a province's `pid` its cities. */
export const cityListAPI = (data?: { pid: Id }): Promise<Reply<ProductArea[]>> =>
  jsonCall({ url: '/api/product/getProductArea', method: 'POST', data }, readAreas)

/**
 * This list is decoded with readNewCarbon and secondPage, unlike the other paged lists here, which
 * use readCarbon and mainPage. The two kinds of reader can't be swapped without changing what is
 * accepted.
 */
export const qqRecordListAPI = (query: ShowPageQuery & { user_id: Id | undefined; status?: Id }): Promise<Reply<PageOf<ConfirmationOrder>>> =>
  jsonCall({ url: '/api/User/getUserCarbonList', method: 'POST', data: query }, readConfirmationOrders)

export const applicationAPI = (form: TrainingForm): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/UserForm/addInformation', method: 'POST', data: form }, readDone)

/**
 * A row's `isMust` is true just for a literal `true`: a row sent with `isMust: 1` comes out as
 * false. A reply without a list of rows gives an empty array.
 */
export const getApplyConfigAPI = (): Promise<Reply<TransferRow[]>> =>
  jsonCall({ url: '/api/UserForm/getApplyConfig', method: 'POST' }, readTransferRows)

/**
 * The rows have the same ListedProduct shape as those of quequanListAPI but come from the
 * `/api/user` path, beside the shelf switch in upDownAPI.
 */
export const listingAPI = (query: PageQuery): Promise<Reply<PageOf<ListedProduct>>> =>
  jsonCall({ url: '/api/user/productList', method: 'POST', data: query }, readListingPage)

/** `status` 1 puts the listing on the shelf, 0 takes it off. */
export const upDownAPI = (data: { id: Id; status: number }): Promise<Reply<unknown>> =>
  jsonCall({ url: '/api/user/productOnOff', method: 'POST', data }, readDone)
