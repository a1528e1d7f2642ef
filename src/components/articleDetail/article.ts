/**
 * What the article view shows, and its two calls of the main backend with a literal path (one
 * article and the reading reward), each decoding its reply; `$http`'s own handling has run before.
 */
import { mainCall } from '@/api/call'
import { readDone } from '@/api/plain-replies'
import { asRecord, readCarbon, text, type Reply } from '@/common/reply'

export interface Article {
  title: string
  createtimetxt: string
  /** the read count */
  num: string
  /** server HTML, shown only through the rich-text component */
  content: string
}

export const emptyArticle = (): Article => ({ title: '', createtimetxt: '', num: '', content: '' })

/** The article of a detail reply; a success without one shows an empty article. */
export const readArticle = (body: unknown): Reply<Article> =>
  readCarbon(body, (data) => {
    const article = asRecord(data)
    if (!article) return emptyArticle()
    return { title: text(article.title), createtimetxt: text(article.createtimetxt), num: text(article.num), content: text(article.content) }
  })

export const articleDetailAPI = (id: string): Promise<Reply<Article>> =>
  mainCall({ url: '/api/article/detail', method: 'POST', data: { id } }, readArticle)

/** The reward names no article: the server decides what a reading is worth. */
export const readingRewardAPI = (): Promise<Reply<unknown>> =>
  mainCall({ url: '/api/Green_Back_Detail/addOnlineRead', method: 'GET' }, readDone)
