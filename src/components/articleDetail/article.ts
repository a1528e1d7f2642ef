/** What the article view reads from the main backend's article and reading-reward replies. */
import { anything, asRecord, readCarbon, text } from '@/common/reply'

export interface Article {
  title: string
  createtimetxt: string
  /** the read count */
  num: string
  /** server HTML, shown only through the rich-text component */
  content: string
}

export const emptyArticle = (): Article => ({ title: '', createtimetxt: '', num: '', content: '' })

function articleFrom(data: unknown): Article {
  const article = asRecord(data)
  if (!article) return emptyArticle()
  return { title: text(article.title), createtimetxt: text(article.createtimetxt), num: text(article.num), content: text(article.content) }
}

/** The article of a detail reply, or undefined when the reply is no success. */
export function articleOf(reply: unknown): Article | undefined {
  const read = readCarbon(reply, articleFrom)
  return read.ok ? read.data : undefined
}

/** Whether the reading reward was granted. */
export const isRewarded = (reply: unknown): boolean => readCarbon(reply, anything).ok
