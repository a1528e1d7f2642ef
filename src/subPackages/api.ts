/**
 * The main backend's calls that the carbon-feature pages make with a literal path: the news list
 * and the low-carbon balance (the article view's sit in `src/components/articleDetail`). Each
 * decodes its reply; `$http`'s own handling (navigation orders, the sign-in prompt, the code-0
 * toast) has run before.
 */
import { mainCall } from '@/api/call'
import { asRecord, readCarbon, records, text, type Reply } from '@/common/reply'
import type { ArticleForm, ArticleRow } from './seek-advice'
import type { Balance } from './lowcarbon'

/** The rows of an article reply (`data.data`). */
export const readArticleRows = (body: unknown): Reply<ArticleRow[]> =>
  readCarbon(body, (data) => {
    const rows = asRecord(data)?.data
    if (!Array.isArray(rows)) return undefined
    return records(rows).map((row) => ({ id: text(row.id), title: text(row.title), createtimetxt: text(row.createtimetxt), image: text(row.image) }))
  })

/** Today's gain and the balance, from the first record of the reply's list. */
export const readBalance = (body: unknown): Reply<Balance> =>
  readCarbon(body, (data) => {
    const [first] = records(data)
    return first && { today: text(first.today_green_back), total: text(first.total_green_back) }
  })

export const articleListAPI = (form: ArticleForm): Promise<Reply<ArticleRow[]>> =>
  mainCall({ url: '/api/article/index', method: 'POST', data: { ...form } }, readArticleRows)

export const greenBackAPI = (): Promise<Reply<Balance>> =>
  mainCall({ url: '/api/Green_Back/selectByUserId', method: 'GET' }, readBalance)
