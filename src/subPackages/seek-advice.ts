/** The news list: request forms, and what its replies put on screen. */
import { asRecord, records } from '@/common/reply'
import { route } from '@/common/route'

export interface NewsCategory {
  name: string
}

/** The category tabs; the tab at position i asks for category i + 1. */
export const list2: readonly NewsCategory[] = Object.freeze([{ name: '政策法规' }, { name: '低碳科普' }, { name: '碳周报' }])

/** Body of "/api/article/index"; `page` stays 1, the list shows the first page only. */
export interface ArticleForm {
  page: number
  category: number
  title: string
}

export interface ArticleRow {
  id: string
  title: string
  createtimetxt: string
  /** a full picture address, shown as it came */
  image: string
}

export const initialForm = (): ArticleForm => ({ page: 1, category: 1, title: '' })

/** The search box's text becomes the title filter; the category stays. */
export function searchForm(form: ArticleForm, keyword: string | null | undefined): ArticleForm {
  return { ...form, title: keyword || '' }
}

/** Selecting the tab at `index` (from 0) keeps the search text. */
export function categoryForm(form: ArticleForm, index: number): ArticleForm {
  return { ...form, category: index + 1 }
}

const isSuccess = (reply: Record<string, unknown> | undefined): reply is Record<string, unknown> =>
  reply !== undefined && (reply.code === 1 || reply.code === '1')

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * The banner pictures of this page: every banner's path behind the picture base, keeping only the
 * "tabbar" banners in reply order. Undefined when the reply is no success, so nothing changes.
 */
export function tabbarPictures(reply: unknown, imgUrl: string): string[] | undefined {
  const body = asRecord(reply)
  if (!isSuccess(body) || !Array.isArray(body.data)) return undefined
  return records(body.data)
    .filter((banner) => banner.type === 'tabbar' && text(banner.images) !== '')
    .map((banner) => `${imgUrl}${text(banner.images)}`)
}

/** The rows of an article reply (`data.data`), or undefined when the reply is no success. */
export function articleRows(reply: unknown): ArticleRow[] | undefined {
  const body = asRecord(reply)
  if (!isSuccess(body)) return undefined
  const rows = asRecord(body.data)?.data
  if (!Array.isArray(rows)) return undefined
  return records(rows).map((row) => ({ id: text(row.id), title: text(row.title), createtimetxt: text(row.createtimetxt), image: text(row.image) }))
}

/** The article page of a row. */
export const detailRoute = (id: string): string => route('subPackages/seek_advice_detail', { id })
