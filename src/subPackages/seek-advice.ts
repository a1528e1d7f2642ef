/** The news list: the request form and its rows. */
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

/** The article page of a row. */
export const detailRoute = (id: string): string => route('subPackages/seek_advice_detail', { id })
